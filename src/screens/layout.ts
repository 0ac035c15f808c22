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
  /**
   * 1024 layout units and wider (a laptop's browser): the navigation is a rail at the left, the
   * content uses the width up to its desk cap, and Orders shows the chosen order beside the list.
   */
  deskWidth: boolean;
}

/** The narrowest window that gets the desk layout. */
export const DESK_MIN_WIDTH = 1024;

export function widthClasses(width: number): WidthClasses {
  return {
    width,
    tightWidth: width < 340,
    compactWidth: width < 375,
    narrowWidth: width < 400,
    deskWidth: width >= DESK_MIN_WIDTH,
  };
}

/** Recomputed whenever the window changes size (rotation, split screen). */
export function useWidthClasses(): WidthClasses {
  const { width } = useWindowDimensions();
  return widthClasses(width);
}

/** Full width up to the content cap, centred: a phone's column, and the desk's forms. */
export const contentWidth = {
  width: '100%',
  maxWidth: layout.contentMaxWidth,
  alignSelf: 'center',
} as const;

/** Full width up to the desk's cap, centred. */
export const deskContentWidth = {
  width: '100%',
  maxWidth: layout.deskMaxWidth,
  alignSelf: 'center',
} as const;

/** Whether the desk layout is in force. */
export function useDeskWidth(): boolean {
  return useWindowDimensions().width >= DESK_MIN_WIDTH;
}
