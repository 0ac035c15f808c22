import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { useColors } from './useTheme';

/**
 * Keeps the phone's window behind the app on the screen colour of the look in force, so that
 * the keyboard, a rotation or a slow first draw shows the app's own background, never the
 * launch colour of the other look. Draws nothing.
 */
export function WindowBackground() {
  const screen = useColors().screen;
  useEffect(() => {
    try {
      void SystemUI.setBackgroundColorAsync(screen).catch(() => {});
    } catch {
      // A window without the module keeps its launch colour.
    }
  }, [screen]);
  return null;
}
