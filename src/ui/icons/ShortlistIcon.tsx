/*
 * Draws a three-row checklist in the caller's colour, with text lines and ticks as separate paths.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * Ticks and lines share the heights 11, 16 and 21, so moving a row means editing both paths.
 */
export function ShortlistIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A list with every row ticked. */}
      <Path d="M13 11h12M13 16h12M13 21h8" fill="none" stroke={logoColor} />
      <Path d="M7 11l1.5 1.5L11 10M7 16l1.5 1.5L11 15M7 21l1.5 1.5L11 20" fill="none" stroke={logoColor} strokeMiterlimit={10} />
    </Svg>
  );
}
