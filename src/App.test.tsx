import { render, screen } from '@testing-library/react-native';

import App from './App';

test('draws the app name', () => {
  render(<App />);
  expect(screen.getByText('Zelvor Wallet')).toBeTruthy();
});
