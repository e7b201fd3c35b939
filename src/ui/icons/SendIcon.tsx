/*
 * Draws an outlined paper plane in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The second stroke runs from the inner corner (15.5, 17.5) to the nose (25, 8) and forms the
 * fold.
 */
export function SendIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A paper plane. */}
      <Path d="M7 15.5L25 8l-5.5 17-4-7.5zM15.5 17.5L25 8" fill="none" stroke={logoColor} />
    </Svg>
  );
}
