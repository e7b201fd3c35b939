/*
 * Draws a downward chevron as one open stroke in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { FixedGlyphIconProps } from './IconProps';

/** A small downward chevron; always drawn 12 by 7. */
export function SortIcon({ logoColor = defaultLogoColor }: FixedGlyphIconProps): ReactElement {
  // Size and view box match, so one unit is one point.
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7">
      <Path d="M1 1l5 5 5-5" fill="none" stroke={logoColor} />
    </Svg>
  );
}
