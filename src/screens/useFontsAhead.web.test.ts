/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { fontSizes, weights } from './theme';
import { useFontsAhead } from './useFontsAhead.web';

/**
 * Stands in for the browser's idle queue: tasks wait here until the test runs them, so it decides
 * when a slice happens.
 */
const idle: (() => void)[] = [];

beforeEach(() => {
  idle.length = 0;
  Object.assign(globalThis, { requestIdleCallback: (task: () => void) => idle.push(task) });
});

// The stub goes on the global object, so it is taken off again after the test.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});

describe('the theme fonts matched ahead on the web', () => {
  it('lays out a hidden line in each size and weight of the face in force, and leaves nothing', () => {
    const fonts: string[] = [];
    const appended = jest.spyOn(document.body, 'appendChild');
    // jsdom lays nothing out: the width read is where the browser would match the font.
    const read = jest
      .spyOn(HTMLElement.prototype, 'offsetWidth', 'get')
      .mockImplementation(function (this: HTMLElement) {
        fonts.push(this.style.font);
        return 0;
      });
    const family = '"NotoSansTamil_400Regular",sans-serif';
    const { rerender } = renderHook((ready: boolean) => useFontsAhead(family, ready), {
      initialProps: false,
    });
    // With `ready` false the effect returns before it fills its waiting list, so nothing may be
    // queued.
    expect(idle).toHaveLength(0);
    rerender(true);
    // A slice that runs out of its 4 ms queues another one, so the loop goes on until no task is
    // left.
    while (idle.length > 0) (idle.shift() as () => void)();
    const line = appended.mock.calls[0][0] as HTMLElement;
    expect(line.getAttribute('aria-hidden')).toBe('true');
    expect(line.style.visibility).toBe('hidden');
    expect(document.body.childElementCount).toBe(0);
    // Holds while no two sizes and no two weights in the theme share a value, as equal fonts would
    // collapse in the set.
    expect(new Set(fonts).size).toBe(Object.keys(weights).length * Object.keys(fontSizes).length);
    expect(fonts.every((font) => font.includes('NotoSansTamil_400Regular'))).toBe(true);
    read.mockRestore();
    appended.mockRestore();
  });
});
