import { memo, type ReactNode } from 'react';

import { IconBox } from './IconBox';
import type { IconProps } from './types';

interface IconDefaults {
  size: number;
  color: string;
}

/** A one-colour icon on the 24 by 24 box, drawn by `draw` in the colour it is given. */
export function defineIcon(
  name: string,
  defaults: IconDefaults,
  draw: (color: string) => ReactNode,
) {
  function Icon({ size = defaults.size, color = defaults.color }: IconProps) {
    return (
      <IconBox size={size} box={24}>
        {draw(color)}
      </IconBox>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
