/*
 * Renders the root component with and without a configuration problem. `mockProblem` feeds the
 * mocked config module, so a test sets it before rendering, and it returns to null afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import './controller/testing/mocks';
import App from './App';

/**
 * Given up front because `SafeAreaProvider` holds back its children until it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

let mockProblem: string | null = null;

// A getter lets a value set inside a test count although the module is already loaded. Jest hoists
// this call and accepts the outer variable because its name starts with `mock`.
jest.mock('./service/config', () =>
  Object.defineProperty({ ...jest.requireActual('./service/config') }, 'API_BASE_PROBLEM', {
    get: () => mockProblem,
  }),
);

afterEach(() => {
  mockProblem = null;
});

test("opens on the splash picture once the phone's preferences are read", async () => {
  render(<App initialMetrics={METRICS} />);
  expect(await screen.findByLabelText('Zelvor Wallet is starting')).toBeTruthy();
});

test('draws the configuration problem instead of the app', () => {
  mockProblem = 'EXPO_PUBLIC_API_BASE is not an absolute URL (it is "agents/api").';
  render(<App initialMetrics={METRICS} />);
  expect(screen.getByText(mockProblem)).toBeTruthy();
  expect(screen.getByText('This build cannot reach the service')).toBeTruthy();
  expect(screen.queryByLabelText('Zelvor Wallet is starting')).toBeNull();
});
