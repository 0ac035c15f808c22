import { render, screen } from '@testing-library/react-native';

import App from './App';

let mockProblem: string | null = null;

jest.mock('./service/config', () =>
  Object.defineProperty({ ...jest.requireActual('./service/config') }, 'API_BASE_PROBLEM', {
    get: () => mockProblem,
  }),
);

afterEach(() => {
  mockProblem = null;
});

test('draws the app name', () => {
  render(<App />);
  expect(screen.getByText('Zelvor Wallet')).toBeTruthy();
});

test('draws the configuration problem instead of the app', () => {
  mockProblem = 'EXPO_PUBLIC_API_BASE is not an absolute URL (it is "agents/api").';
  render(<App />);
  expect(screen.getByText(mockProblem)).toBeTruthy();
  expect(screen.getByText('This build cannot reach the service')).toBeTruthy();
  expect(screen.queryByText('Zelvor Wallet')).toBeNull();
});
