/*
 * Builds icons from outlines alone. Most go through defineIcon, whose draw function receives
 * nothing but the colour; the eye also depends on its off prop, so it is put together by hand from
 * IconBox and memo and has to supply its own defaults and display name.
 */
import { memo } from 'react';
import { Circle, Path, Polyline, Rect } from './svgElements';

import { defineIcon } from './defineIcon';
import { IconBox } from './IconBox';
import { stroke } from './paint';
import type { EyeIconProps } from './types';

export const CheckCircleIcon = defineIcon(
  'CheckCircleIcon',
  { size: 18, color: '#FFFFFF' },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(color, 2)} />
      <Polyline points="8.5,12.3 10.9,14.7 15.8,9.6" {...stroke(color, 2.2, 'both')} />
    </>
  ),
);

export const XCircleIcon = defineIcon('XCircleIcon', { size: 18, color: '#DC2626' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(color, 2)} />
    <Path d="M9.5 9.5L14.5 14.5M14.5 9.5L9.5 14.5" {...stroke(color, 2.2, 'caps')} />
  </>
));

/**
 * The default size is small, so the line is heavier than 2: at 13 across, 2.2 comes out near 1.2
 * units wide.
 */
export const ClockIcon = defineIcon('ClockIcon', { size: 13, color: '#D97706' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(color, 2.2)} />
    <Polyline points="12,7.5 12,12.5 15,14" {...stroke(color, 2.2, 'caps')} />
  </>
));

/**
 * The shackle's legs end at y 10.5, the top edge of the body, so the two strokes meet without a
 * gap.
 */
export const LockIcon = defineIcon('LockIcon', { size: 18, color: '#0284C7' }, (color) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2.5} ry={2.5} {...stroke(color, 2)} />
    <Path d="M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5" {...stroke(color, 2, 'caps')} />
  </>
));

/**
 * The arc flags 1 1 take the long way round, clockwise from (20, 12) to (18.6, 7.5). The opening
 * left at the upper right holds the arrowhead, whose corner is at (20, 8).
 */
export const RefreshIcon = defineIcon('RefreshIcon', { size: 18, color: '#0F766E' }, (color) => (
  <>
    <Path d="M20 12A8 8 0 1 1 18.6 7.5" {...stroke(color, 2, 'both')} />
    <Path d="M20 4.5V8H16.5" {...stroke(color, 2, 'both')} />
  </>
));

// The lids leave the corners steeply and level off at the top and bottom, so the eye reads as an
// almond rather than a lens.
const LIDS =
  'M2 12C5 7.6 8.3 5.5 12 5.5C15.7 5.5 19 7.6 22 12C19 16.4 15.7 18.5 12 18.5C8.3 18.5 5 16.4 2 12Z';

function Eye({ size = 18, color = '#64748B', off = false }: EyeIconProps) {
  return (
    <IconBox size={size} box={24}>
      <Path d={LIDS} {...stroke(color, 2)} />
      <Circle cx={12} cy={12} r={2.8} {...stroke(color, 2)} />
      {off ? <Path d="M4 4L20 20" {...stroke(color, 2, 'caps')} /> : null}
    </IconBox>
  );
}
Eye.displayName = 'EyeIcon';
export const EyeIcon = memo(Eye);
