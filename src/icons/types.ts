/** Props shared by every line icon: the square it fills and the one colour it draws in. */
export interface IconProps {
  /** Width and height of the square, in layout units; the drawing box is scaled to fill it. */
  size?: number;
  /** Colour of every stroke and filled shape. */
  color?: string;
}

export interface EyeIconProps extends IconProps {
  /** Draws the eye crossed out. */
  off?: boolean;
}

export interface BrandMarkProps {
  size?: number;
}
