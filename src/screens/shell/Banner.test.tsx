import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CheckCircleIcon, XCircleIcon } from '../../icons';
import { colorSets } from '../theme';
import { renderWithWallet } from '../testing/render';
import { Banner } from './Banner';

const toastLooks = colorSets.light.toast;

describe('Banner', () => {
  it('draws nothing without a toast', () => {
    renderWithWallet(<Banner />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it.each([
    ['error', XCircleIcon, toastLooks.error],
    ['success', CheckCircleIcon, toastLooks.success],
    ['info', CheckCircleIcon, toastLooks.info],
    ['warning', CheckCircleIcon, toastLooks.info],
  ] as const)('the %s look', (type, Icon, look) => {
    const view = renderWithWallet(<Banner />, {
      state: { toast: { id: 1, type: type as 'info', title: 'Title', subtitle: 'More' } },
    });
    expect(screen.getByTestId('banner')).toHaveStyle({ borderColor: look.border });
    // The icons are memoised; the renderer sees the function inside.
    const drawn = (Icon as unknown as { type: ComponentType }).type;
    expect(view.UNSAFE_getByType(drawn).props).toMatchObject({ size: 18, color: look.icon });
    expect(screen.getByText('More')).toBeTruthy();
  });

  it.each([[''], [undefined]])('leaves the subtitle line out when it is %p', (subtitle) => {
    renderWithWallet(<Banner />, {
      state: { toast: { id: 1, type: 'success', title: 'Saved', subtitle } },
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBe('Saved');
  });
});
