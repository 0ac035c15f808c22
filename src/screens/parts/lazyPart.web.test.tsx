/*
 * Checks how a lazily loaded part draws: at once when preloaded, behind the Suspense fallback when
 * not, and after repeated failures. Each test builds its own part with `lazyPart`, since a part
 * keeps its loaded component and its promise.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyPart } from './lazyPart.web';

function Section({ name }: { name: string }) {
  return <Text>{name} section</Text>;
}

function drawn(part: ReturnType<typeof lazyPart<{ name: string }>>) {
  // Asynchronous, since the part may suspend while it is drawn.
  return renderAsync(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <part.Part name="Orders" />
      </Suspense>
    </View>,
  );
}

describe('a screen part in a chunk of its own', () => {
  // Two of the tests switch to fake timers; without this they would stay on for whatever runs
  // next.
  afterEach(() => jest.useRealTimers());
  // React shows a boundary's content again at most every 300 ms: the tests advance past that.

  it('draws on its first render, without the fallback, once loaded ahead', async () => {
    const load = jest.fn(() => Promise.resolve(Section));
    const part = lazyPart(load);
    await part.preload();
    await drawn(part);
    expect(screen.getByText('Orders section')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // A second preload returns the promise already kept, so `load` still counts one call.
    await part.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until a part not loaded ahead is in', async () => {
    jest.useFakeTimers();
    // Holds the promise's `resolve`, so the test decides when the part arrives and can see the
    // fallback first.
    let arrive: (component: typeof Section) => void = () => undefined;
    const part = lazyPart(() => new Promise<typeof Section>((resolve) => (arrive = resolve)));
    await drawn(part);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(Section));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Orders section')).toBeTruthy();
  });

  it('tries a failed fetch again, with growing pauses, until it comes', async () => {
    jest.useFakeTimers();
    // Fails twice, then succeeds on the third call and any later one.
    const load = jest
      .fn<Promise<typeof Section>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Section);
    const part = lazyPart(load);
    await drawn(part);
    // The first pause is 1000 ms: at 999 there is still one call, and 1 ms more brings the second.
    // That fails too, so the third comes after the next pause of 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(load).toHaveBeenCalledTimes(3);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Orders section')).toBeTruthy();
  });
});
