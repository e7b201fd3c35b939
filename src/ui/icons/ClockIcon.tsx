/*
 * Draws an outlined clock in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * Two half-turn arcs close the face around (16, 16), which is also the point where the two hands
 * join.
 */
export function ClockIcon({ size = 32, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A clock face and its hands. */}
      <Path d="M16 7a9 9 0 1 1 0 18a9 9 0 1 1 0-18z" fill="none" stroke={logoColor} />
      <Path d="M16 11v5l3.5 2.5" fill="none" stroke={logoColor} />
    </Svg>
  );
}
