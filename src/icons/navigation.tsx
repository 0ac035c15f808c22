/*
 * Builds icons that mix outlines from stroke with small filled dots from solid, both taking the
 * one colour that defineIcon hands to the draw function.
 */
import { Circle, Path, Polyline, Rect } from './svgElements';

import { defineIcon } from './defineIcon';
import { solid, stroke } from './paint';

/**
 * The door's legs end at y 21, on the centre line of the floor stroke, so their flat ends
 * disappear inside it.
 */
export const HomeIcon = defineIcon('HomeIcon', { size: 20, color: '#007AFF' }, (color) => (
  <>
    <Path
      d="M3 10.5L12 3.5L21 10.5V19.5A1.5 1.5 0 0 1 19.5 21H4.5A1.5 1.5 0 0 1 3 19.5Z"
      {...stroke(color, 2, 'joins')}
    />
    <Path d="M9.5 21V14.5H14.5V21" {...stroke(color, 2, 'joins')} />
  </>
));

export const CartIcon = defineIcon('CartIcon', { size: 20, color: '#007AFF' }, (color) => (
  <>
    <Polyline points="3,4 5.5,4 7.8,14.5 18.2,14.5 20.5,7 6.2,7" {...stroke(color, 2, 'both')} />
    <Circle cx={9} cy={19} r={1.5} {...solid(color)} />
    <Circle cx={17} cy={19} r={1.5} {...solid(color)} />
  </>
));

/**
 * The clasp's arc joins two points 4 apart with radius 2, which makes it an exact half circle. Its
 * right side at 21.5 lies on the wallet's own edge, 2.5 + 19.
 */
export const WalletIcon = defineIcon('WalletIcon', { size: 22, color: '#0D9488' }, (color) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={3.5} ry={3.5} {...stroke(color, 2)} />
    <Path d="M15.5 10.5H21.5V14.5H15.5A2 2 0 0 1 15.5 10.5Z" {...stroke(color, 2)} />
    <Circle cx={16} cy={12.5} r={0.9} {...solid(color)} />
  </>
));

export const ChartIcon = defineIcon('ChartIcon', { size: 20, color: '#64748B' }, (color) => (
  <Path d="M5 20V13M12 20V5M19 20V10" {...stroke(color, 2.2, 'caps')} />
));

// Shoulders are half ellipses: upright where they meet the baseline, level at the top.
export const UserIcon = defineIcon('UserIcon', { size: 20, color: '#64748B' }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} {...stroke(color, 2)} />
    <Path d="M4.5 20.5A7.5 6 0 0 1 19.5 20.5" {...stroke(color, 2, 'caps')} />
  </>
));

/**
 * The shoulders run from 3 to 16, twice the arc's radius of 6.5, and the head sits over their
 * middle at 9.5. That leaves room for the plus, which reaches 23 with its round caps.
 */
export const UserPlusIcon = defineIcon('UserPlusIcon', { size: 20, color: '#0284C7' }, (color) => (
  <>
    <Circle cx={9.5} cy={8} r={3.5} {...stroke(color, 2)} />
    <Path d="M3 19.5A6.5 5 0 0 1 16 19.5" {...stroke(color, 2, 'caps')} />
    <Path d="M19 8V14M16 11H22" {...stroke(color, 2, 'caps')} />
  </>
));
