import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Svg } from './svgElements';

interface IconBoxProps {
  size: number;
  /** Side of the square drawing box, in box units. */
  box: number;
  children: ReactNode;
}

/**
 * The square an icon occupies. The size sits on a plain view because the Svg root rounds numeric
 * widths down to whole units; at 100% of its parent it keeps fractional sizes exact. Icons are
 * pictures only: they take no touches and are hidden from assistive technology.
 */
export function IconBox({ size, box, children }: IconBoxProps) {
  return (
    <View style={{ width: size, height: size }} pointerEvents="none" accessible={false} aria-hidden>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${box} ${box}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {children}
      </Svg>
    </View>
  );
}
