/*
 * Draws five level bars in a single colour, without a tile behind them.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The bars are centred on y 16 and, rounded ends included, stand 8, 14, 20, 14 and 8 units tall.
 */
export function AudioIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* Level bars of a sound. */}
      <Path
        d="M7 13a1 1 0 0 1 2 0v6a1 1 0 0 1-2 0zM11 10a1 1 0 0 1 2 0v12a1 1 0 0 1-2 0zM15 7a1 1 0 0 1 2 0v18a1 1 0 0 1-2 0zM19 10a1 1 0 0 1 2 0v12a1 1 0 0 1-2 0zM23 13a1 1 0 0 1 2 0v6a1 1 0 0 1-2 0z"
        fill={logoColor}
      />
    </Svg>
  );
}
