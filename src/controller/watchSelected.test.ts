/*
 * Checks `watchSelected` against a real zustand store with two fields, so that a write can change
 * the watched field, the other one or neither. Each test collects the calls its listener gets and
 * compares the whole list, which also catches a call too many.
 */
import { createStore } from 'zustand/vanilla';
import { shallow } from 'zustand/vanilla/shallow';

import { watchSelected } from './watchSelected';

const makeStore = () =>
  createStore<{ tab: string; count: number }>()(() => ({ tab: 'Home', count: 0 }));

describe('watchSelected', () => {
  it('calls with the new and the previous value only when the selected value changes', () => {
    const store = makeStore();
    const seen: [string, string][] = [];
    watchSelected(
      store,
      (s) => s.tab,
      (tab, before) => seen.push([tab, before]),
    );
    // Neither this write nor the second 'Orders' may show up below: the first leaves the tab
    // alone, the other sets the value it already has.
    store.setState({ count: 1 });
    store.setState({ tab: 'Orders' });
    store.setState({ tab: 'Orders' });
    store.setState({ tab: 'History' });
    expect(seen).toEqual([
      ['Orders', 'Home'],
      ['History', 'Orders'],
    ]);
  });

  it('fires at once with the current value, and compares with the equality given', () => {
    const store = makeStore();
    const seen: (readonly [string, number])[] = [];
    watchSelected(
      store,
      (s) => [s.tab, s.count] as const,
      (value) => seen.push(value),
      {
        equalityFn: shallow,
        fireImmediately: true,
      },
    );
    // The selector builds a new array on each write, so `Object.is` would see a change here.
    // `shallow` compares the two items and finds them equal.
    store.setState({ tab: 'Home', count: 0 });
    store.setState({ count: 2 });
    expect(seen).toEqual([
      ['Home', 0],
      ['Home', 2],
    ]);
  });

  it('stops after the unsubscribe', () => {
    const store = makeStore();
    const listener = jest.fn();
    const stop = watchSelected(store, (s) => s.count, listener);
    stop();
    store.setState({ count: 5 });
    expect(listener).not.toHaveBeenCalled();
  });
});
