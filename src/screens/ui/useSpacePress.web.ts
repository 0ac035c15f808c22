import { useMemo } from 'react';

/**
 * Space presses a control that is not a button (a switch): react-native-web presses on Enter for
 * any control but on Space only for buttons. Spread on the Pressable.
 */
export function useSpacePress(press: () => void): object {
  return useMemo(
    () => ({
      onKeyDown: (event: { key: string; preventDefault(): void }) => {
        if (event.key !== ' ') return;
        event.preventDefault();
        press();
      },
    }),
    [press],
  );
}
