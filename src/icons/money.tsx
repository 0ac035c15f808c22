/*
 * Builds icons on the shared 24-unit box: each definition passes defineIcon its defaults and a
 * draw function that spreads stroke props onto plain shapes. Everything here is an outline, so the
 * colour arrives only through stroke. The two tray icons share one path constant, which keeps
 * their lower halves identical.
 */
import { Circle, Path, Rect } from './svgElements';

import { defineIcon } from './defineIcon';
import { stroke } from './paint';

export const BankIcon = defineIcon('BankIcon', { size: 18, color: '#0284C7' }, (color) => (
  <>
    <Path d="M3 10L12 4L21 10Z" {...stroke(color, 2, 'both')} />
    <Path d="M5 10V18M9.5 10V18M14.5 10V18M19 10V18" {...stroke(color, 2, 'both')} />
    <Path d="M3 20H21" {...stroke(color, 2, 'both')} />
  </>
));

// The bowl of the rupee sign leaves the top bar level, is upright at its rightmost point and
// comes back level into the leg.
export const CoinsIcon = defineIcon('CoinsIcon', { size: 18, color: '#059669' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...stroke(color, 2)} />
    <Path
      d="M9.5 9.5H14.5M9.5 12.2H14M10.5 9.5C12.3 9.5 13.2 10.3 13.2 11.4C13.2 12.6 12.2 13.3 10.5 13.3L13.8 16.5"
      {...stroke(color, 1.9, 'both')}
    />
  </>
));

/**
 * The three large squares span 3.5 to 10 and 14 to 20.5. With half of the 2-unit stroke added they
 * reach 2.5 and 21.5, inside the box, and a gap of 2 stays open between neighbours.
 */
export const QrIcon = defineIcon('QrIcon', { size: 22, color: '#0D9488' }, (color) => (
  <>
    <Rect x={3.5} y={3.5} width={6.5} height={6.5} rx={1.5} ry={1.5} {...stroke(color, 2)} />
    <Rect x={14} y={3.5} width={6.5} height={6.5} rx={1.5} ry={1.5} {...stroke(color, 2)} />
    <Rect x={3.5} y={14} width={6.5} height={6.5} rx={1.5} ry={1.5} {...stroke(color, 2)} />
    <Path d="M14 14H17V17H14Z" {...stroke(color, 2, 'caps')} />
    <Path d="M17 17H20.5V20.5H17Z" {...stroke(color, 2, 'caps')} />
    <Path d="M14 20.5H16.5" {...stroke(color, 2, 'caps')} />
  </>
));

/**
 * The lower arrow is the upper one turned half way round the centre (12, 12): the tip at (18, 8.5)
 * becomes (6, 15.5). Move one and the other has to follow.
 */
export const TransferIcon = defineIcon('TransferIcon', { size: 20, color: '#0284C7' }, (color) => (
  <>
    <Path d="M6 8.5H18M18 8.5L14.5 5M18 8.5L14.5 12" {...stroke(color, 2, 'both')} />
    <Path d="M18 15.5H6M6 15.5L9.5 12M6 15.5L9.5 19" {...stroke(color, 2, 'both')} />
  </>
));

/**
 * The floor lies at y 20.5, so its stroke starts at 19.5. The arrows above must end short of that:
 * the upload shaft stops at 15.5, or 16.5 with its round cap.
 */
const TRAY = 'M4.5 16.5V18.5A2 2 0 0 0 6.5 20.5H17.5A2 2 0 0 0 19.5 18.5V16.5';

export const DownloadActionIcon = defineIcon(
  'DownloadActionIcon',
  { size: 20, color: '#0284C7' },
  (color) => (
    <>
      <Path d="M12 4V14.5" {...stroke(color, 2, 'both')} />
      <Path d="M12 14.5L8 10.5M12 14.5L16 10.5" {...stroke(color, 2, 'both')} />
      <Path d={TRAY} {...stroke(color, 2, 'both')} />
    </>
  ),
);

export const UploadActionIcon = defineIcon(
  'UploadActionIcon',
  { size: 20, color: '#0284C7' },
  (color) => (
    <>
      <Path d="M12 15.5V5" {...stroke(color, 2, 'both')} />
      <Path d="M12 5L8 9M12 5L16 9" {...stroke(color, 2, 'both')} />
      <Path d={TRAY} {...stroke(color, 2, 'both')} />
    </>
  ),
);
