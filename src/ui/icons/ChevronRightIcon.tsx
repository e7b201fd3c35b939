/*
 * Draws a right-pointing chevron as one open stroke in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The two arms meet at (20, 16), halfway down the 32-unit box.
 */
export function ChevronRightIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M13 9l7 7-7 7" fill="none" stroke={logoColor} />
    </Svg>
  );
}
