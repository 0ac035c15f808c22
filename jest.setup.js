/* global jest */
// The phone's key-value store has no native module under jest: keep it in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's preset makes performance.now a jest.fn over Date.now, which records every call
// with its result; React's scheduler asks for the time for every unit of work, so a long property
// test kept millions of calls (a few MB a rendered case). The same clock, without the record:
const readClock = Date.now;
global.performance.now = () => readClock();
