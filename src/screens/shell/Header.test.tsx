import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { agentRecord, syncAnswer } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { Header } from './Header';

describe('Header', () => {
  it('draws the name, the agent ID and the online look', () => {
    renderWithWallet(<Header />, {
      sync: syncAnswer({
        agent: agentRecord({ full_name: 'Asha Rao', agent_code: 'ZA1', is_online: true }),
      }),
    });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('ID: ZA1')).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });
});
