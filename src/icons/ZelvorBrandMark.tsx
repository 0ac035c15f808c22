import { memo, useId } from 'react';
import { Defs, LinearGradient, Path, Rect, Stop } from './svgElements';

import { IconBox } from './IconBox';
import type { BrandMarkProps } from './types';

const BRAND_GRADIENT = ['#0EA5E9', '#0D9488'] as const;

/** The initial Z, filled, centred on the tile. */
const MONOGRAM = 'M13.6 11.5H26.6V14.8L17.7 25.2H27V28.5H13V25.2L21.9 14.8H13.6Z';

function BrandMark({ size = 34 }: BrandMarkProps) {
  // Each mark needs its own gradient id: on the web all marks share one document.
  const gradientId = `zelvor-mark-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <IconBox size={size} box={40}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={0}
          y1={0}
          x2={40}
          y2={40}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={BRAND_GRADIENT[0]} />
          <Stop offset={1} stopColor={BRAND_GRADIENT[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={40} height={40} rx={12} ry={12} fill={`url(#${gradientId})`} />
      <Path d={MONOGRAM} fill="#FFFFFF" />
    </IconBox>
  );
}
BrandMark.displayName = 'ZelvorBrandMark';
export const ZelvorBrandMark = memo(BrandMark);
