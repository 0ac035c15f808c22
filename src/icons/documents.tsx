/*
 * Builds three icons by handing defineIcon a name, a default size and colour, and a draw function
 * that runs at render with the colour in force. Coordinates live in the 24-unit box, so a stroke
 * of 2 at size 22 comes out about 1.8 units wide.
 */
import { Path, Rect } from './svgElements';

import { defineIcon } from './defineIcon';
import { stroke } from './paint';

export const CopyIcon = defineIcon('CopyIcon', { size: 15, color: '#0D9488' }, (color) => (
  <>
    <Rect x={8} y={8} width={12} height={12} rx={2.5} ry={2.5} {...stroke(color, 2)} />
    {/* Only the part of the back sheet that the front one leaves uncovered. */}
    <Path
      d="M16 8V6A2 2 0 0 0 14 4H6A2 2 0 0 0 4 6V14A2 2 0 0 0 6 16H8"
      {...stroke(color, 2, 'caps')}
    />
  </>
));

/**
 * Both text lines are subpaths of one path, so one set of stroke props covers them.
 */
export const LedgerIcon = defineIcon('LedgerIcon', { size: 22, color: '#0D9488' }, (color) => (
  <>
    <Path d="M5 4.5H16.5A2.5 2.5 0 0 1 19 7V19.5H7A2 2 0 0 1 5 17.5Z" {...stroke(color, 2)} />
    <Path d="M8.5 9H15.5M8.5 13H14" {...stroke(color, 2, 'caps')} />
  </>
));

export const OrdersIcon = defineIcon('OrdersIcon', { size: 22, color: '#0D9488' }, (color) => (
  <>
    <Rect x={4} y={3.5} width={16} height={17} rx={3} ry={3} {...stroke(color, 2)} />
    <Path d="M8 9H16M8 13H14M8 17H11.5" {...stroke(color, 2, 'caps')} />
  </>
));
