/** The width classes and the layout rules every screen shares. */
import { useWindowDimensions } from 'react-native';

import { layout } from './theme';

export interface WidthClasses {
  width: number;
  /**
   * Below 340 layout units: the smallest phones, and a desk browser zoomed to 400 %. Every tight
   * window is compact too.
   */
  tightWidth: boolean;
  /** Below 375 layout units. */
  compactWidth: boolean;
  /** Below 400 layout units; every compact window is narrow too. */
  narrowWidth: boolean;
}

export function widthClasses(width: number): WidthClasses {
  return { width, tightWidth: width < 340, compactWidth: width < 375, narrowWidth: width < 400 };
}

/** Recomputed whenever the window changes size (rotation, split screen). */
export function useWidthClasses(): WidthClasses {
  const { width } = useWindowDimensions();
  return widthClasses(width);
}

/** Full width up to the content cap, centred. */
export const contentWidth = {
  width: '100%',
  maxWidth: layout.contentMaxWidth,
  alignSelf: 'center',
} as const;
