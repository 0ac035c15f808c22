/*
 * Renders the header over a wallet state built from a sync answer, then checks the texts it draws
 * and the wallet methods its controls call. The cases vary the agent record or the window width
 * handed to renderWithWallet. The view it returns gives access to the wallet, for spying on its
 * methods, and to a resize that redraws the same header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { agentRecord, syncAnswer } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { Header } from './Header';

/**
 * The header passes its text styles as an array with the size in a later entry, so the array has
 * to be flattened before the size can be read.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
/**
 * The lookup by type throws unless exactly one Image is drawn, so a second image in the header
 * would break this helper.
 */
const logoSize = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).width;

describe('Header', () => {
  it('draws the name, the agent ID and the online look', () => {
    renderWithWallet(<Header />, {
      sync: syncAnswer({
        agent: agentRecord({ full_name: 'Asha Rao', agent_code: 'ZA1', is_online: true }),
      }),
    });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Agent')).toBeTruthy();
    expect(screen.getByText('ID: ZA1')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('without an agent record: the fallback name, the dash as ID (copied as is) and the offline switch', async () => {
    const view = renderWithWallet(<Header />, { sync: syncAnswer({ agent: undefined }) });
    expect(screen.getByText('Zelvor Agent')).toBeTruthy();
    expect(screen.getByText('ID: —')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    const copy = jest.spyOn(view.wallet, 'copyToClipboard');
    // The press starts an asynchronous copy that nobody awaits; the async act lets it settle
    // before the expectation runs.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ID: —' }));
    });
    expect(copy).toHaveBeenCalledWith('—', 'Agent ID');
  });

  // An empty, a blank and a missing name end alike: the three spaces trim to an empty string,
  // which is falsy and gives way to the default.
  it.each([
    ['', 'Zelvor Agent'],
    ['   ', 'Zelvor Agent'],
    [undefined, 'Zelvor Agent'],
  ])('a name of %p draws %p', (fullName, shown) => {
    renderWithWallet(<Header />, {
      sync: syncAnswer({ agent: agentRecord({ full_name: fullName }) }),
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The widths are the two sides of the limit: 374 still counts as compact (logo 36, name 14.5),
  // while 375 already gets the regular sizes (40 and 15.5).
  it('draws a smaller logo and name below 375 wide, and follows a rotation', () => {
    const view = renderWithWallet(<Header />, { width: 374, sync: syncAnswer() });
    expect(logoSize()).toBe(36);
    expect(fontSizeOf('Asha Rao')).toBe(14.5);
    view.resize(375);
    expect(logoSize()).toBe(40);
    expect(fontSizeOf('Asha Rao')).toBe(15.5);
  });

  it('the switch asks the wallet to change presence', () => {
    const view = renderWithWallet(<Header />, { sync: syncAnswer() });
    // The mock replaces the real method, so the presence change itself does not run here; only the
    // call is counted.
    const toggle = jest.spyOn(view.wallet, 'toggleOnline').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('switch'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
