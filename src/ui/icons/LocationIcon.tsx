/*
 * Draws a map pin with a round opening in its head.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The even-odd rule turns the inner circle into a hole whatever its winding; `logoColor` reaches
 * the outline only.
 */
export function LocationIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A map pin. */}
      <Path
        fillRule="evenodd"
        d="M16 6.5c-4 0-7 3-7 7 0 5 7 12 7 12s7-7 7-12c0-4-3-7-7-7zm0 4.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 0 1 0-5z"
        fill="#000"
        stroke={logoColor}
      />
    </Svg>
  );
}
