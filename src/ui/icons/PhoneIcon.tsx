/*
 * Draws a telephone handset in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The handset is a single closed contour built from relative steps, so changing one step shifts
 * the points after it up to the close.
 */
export function PhoneIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A telephone handset. */}
      <Path
        d="M11 7.5l2.8.6 1.4 4.4-2 1.6c1 2.6 3 4.6 5.7 5.7l1.6-2 4.4 1.4.6 2.8c0 1.6-1.4 3-3 3C15.3 25 7 16.7 8 10.5c0-1.6 1.4-3 3-3z"
        fill="none"
        stroke={logoColor}
      />
    </Svg>
  );
}
