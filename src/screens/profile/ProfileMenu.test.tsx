/*
 * Covers the menu through the whole Profile screen: the agent card, the account count, the way
 * into the two sub-views and signing out. The agent record comes in through a sync answer, while
 * the form fields and the payment methods are set directly in the state. That split lets a test
 * tell loaded data from typed data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { agentRecord, paymentMethod, syncAnswer } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { ProfileScreen } from './ProfileScreen';

/**
 * Holds render options with the state nested inside, so tests that add state fields have to spread
 * MENU.state as well; spreading MENU alone would let a new state replace this one.
 */
const MENU = { state: { activeTab: 'Profile' as const, profileView: 'menu' as const } };

describe('Profile menu', () => {
  it('draws the agent as the service sent it', () => {
    renderWithWallet(<ProfileScreen />, {
      ...MENU,
      sync: syncAnswer({
        agent: agentRecord({ full_name: 'asha Rao', phone: '9800000001', state: 'Karnataka' }),
      }),
    });
    // The avatar letter is the capital of 'asha Rao', while the name itself is shown exactly as it
    // was sent.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('asha Rao')).toBeTruthy();
    expect(screen.getByText('Agent ID: AG-1001 (Tap to copy)')).toBeTruthy();
    expect(screen.getByText('9800000001')).toBeTruthy();
    expect(screen.getByText('Karnataka')).toBeTruthy();
  });

  // Undefined, empty and blank values must look the same on the card: a blank name is no name, and
  // no avatar may show a space.
  it.each([
    ['absent', { full_name: undefined, phone: undefined, state: undefined }],
    ['empty', { full_name: '', phone: '', state: '' }],
    ['blank', { full_name: '   ', phone: ' ', state: '  ' }],
  ])('falls back when name, phone and state are %s', (_, fields) => {
    renderWithWallet(<ProfileScreen />, {
      ...MENU,
      sync: syncAnswer({ agent: agentRecord(fields) }),
    });
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.getByText('Complete Your Profile')).toBeTruthy();
    expect(screen.getByText('Add mobile number & Aadhaar details')).toBeTruthy();
    expect(screen.queryByText('Karnataka')).toBeNull();
  });

  it('shows the unsaved form never, only the loaded record', () => {
    // The typed name is put only into the form's state field and the record holds another name, so
    // seeing the typed one would mean that the card reads the wrong source.
    renderWithWallet(<ProfileScreen />, {
      state: { ...MENU.state, profileName: 'Typed But Unsaved' },
      sync: syncAnswer({ agent: agentRecord({ full_name: 'Asha Rao' }) }),
    });
    expect(screen.queryByText('Typed But Unsaved')).toBeNull();
  });

  it('copies the agent ID, and the dash when the agent has none', () => {
    // With no agent code the card shows a dash, and the press copies that same dash.
    const view = renderWithWallet(<ProfileScreen />, {
      ...MENU,
      sync: syncAnswer({ agent: agentRecord({ agent_code: undefined }) }),
    });
    const copy = jest.spyOn(view.wallet, 'copyToClipboard').mockResolvedValue();
    fireEvent.press(screen.getByText('Agent ID: — (Tap to copy)'));
    expect(copy).toHaveBeenCalledWith('—', 'Agent ID');
  });

  it('counts every account, uncapped, and opens the two views', () => {
    // Four accounts exceed the three named in the title, and just the first is active. The
    // expected 4/3 thus shows that the count is neither capped nor limited to active accounts.
    const view = renderWithWallet(<ProfileScreen />, {
      state: {
        ...MENU.state,
        paymentMethods: [1, 2, 3, 4].map((id) => paymentMethod(id, { active: id === 1 })),
      },
      sync: syncAnswer(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Receiving Accounts (4/3)' }));
    expect(view.wallet.getState().profileView).toBe('accounts');
    // The accounts view offers one edit button for each of the four accounts, which confirms that
    // it lists them all.
    expect(screen.getAllByRole('button', { name: /^Edit \/ Change/ })).toHaveLength(4);
    // The accounts view has replaced the menu, so the menu must be brought back before its other
    // row can be pressed.
    view.setState({ profileView: 'menu' });
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    expect(view.wallet.getState().profileView).toBe('personal');
  });

  it('shows 0/3 with no accounts', () => {
    renderWithWallet(<ProfileScreen />, { ...MENU, sync: syncAnswer() });
    // The row's texts are drawn under the control, which is named by the title.
    expect(
      screen.getByText('Receiving Accounts (0/3)', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Receiving Accounts (0/3)' })).toBeTruthy();
  });

  it('signs out at once, also while another action runs', () => {
    // A running save is simulated, because signing out must not wait for it.
    const view = renderWithWallet(<ProfileScreen />, {
      state: { ...MENU.state, busyAction: 'save-prof' },
      sync: syncAnswer(),
    });
    // The stub keeps the real sign-out from running, so only the single call is observed.
    const signOut = jest.spyOn(view.wallet, 'signOut').mockResolvedValue();
    const button = screen.getByRole('button', { name: 'Sign Out' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
