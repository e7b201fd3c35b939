/*
 * Draws a laptop as one filled path in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The screen is a second rectangle inside the lid; the even-odd rule cuts it out, leaving a bezel
 * 1.5 units wide.
 */
export function Online({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A laptop: taking part over a screen. */}
      <Path
        fillRule="evenodd"
        d="M9.5 9h13a1.5 1.5 0 0 1 1.5 1.5V20H8v-9.5A1.5 1.5 0 0 1 9.5 9zM9.5 10.5v8h13v-8zM5 21.5h22l-1.5 2h-19z"
        fill={logoColor}
      />
    </Svg>
  );
}
