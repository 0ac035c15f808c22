/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { createElement } from 'react';

import { colorSets } from './theme';
import { useStylesAhead } from './useStylesAhead.web';
import { makeStyles, ThemeContext } from './useTheme';

const idle: (() => void)[] = [];

// Emptied in place, since the stub below pushes to this same array.
beforeEach(() => {
  idle.length = 0;
  Object.assign(globalThis, { requestIdleCallback: (task: () => void) => idle.push(task) });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});

/**
 * Takes tasks from the front until none is left, including those a slice queues for its remaining
 * sets while it runs.
 */
function runIdle(): void {
  while (idle.length > 0) (idle.shift() as () => void)();
}

describe('style sets made ahead on the web', () => {
  it('makes every declared set for the colours in force, once, and a set declared later too', () => {
    const build = jest.fn((c: (typeof colorSets)['light']) => ({ box: { color: c.text } }));
    const useBox = makeStyles(build);
    renderHook(() => useStylesAhead(colorSets.dark));
    runIdle();
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenLastCalledWith(colorSets.dark);

    // A chunk of screens declares its sets after the first pass.
    const late = jest.fn(() => ({ box: { flex: 1 } }));
    // Declaring calls the listener that the hook registered, which queues a slice; the set itself
    // is not built until that slice runs.
    makeStyles(late);
    expect(late).not.toHaveBeenCalled();
    runIdle();
    expect(late).toHaveBeenCalledTimes(1);

    // The screen's first draw takes the set made ahead.
    const drawn = renderHook(() => useBox(), {
      wrapper: ({ children }) =>
        createElement(ThemeContext.Provider, { value: colorSets.dark }, children),
    });
    expect(drawn.result.current.box).toBeDefined();
    // The count stays at one because the provider passes the same colour object that the slice
    // used, and made styles are kept by that object.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('goes on past a set that cannot be made', () => {
    // Declared before `after`, so the slice meets the failing set first and must still count it as
    // done to reach the next.
    makeStyles(() => {
      throw new Error('no colour');
    });
    const after = jest.fn(() => ({ box: { flex: 1 } }));
    makeStyles(after);
    // The colours and the listener of the test above are still in the module, so the declarations
    // have already queued a task. A slice reads the colours when it runs, hence light here.
    renderHook(() => useStylesAhead(colorSets.light));
    runIdle();
    expect(after).toHaveBeenCalledWith(colorSets.light);
  });
});
