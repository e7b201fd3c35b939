/*
 * Draws a framed landscape as one path in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * Under the even-odd rule the frame fills, the window inside it empties, and the hills and sun
 * inside the window fill again; they must stay within the window for this to hold.
 */
export function PhotoIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A framed picture of hills under the sun. */}
      <Path
        fillRule="evenodd"
        d="M7.5 8h17A1.5 1.5 0 0 1 26 9.5v13a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 6 22.5v-13A1.5 1.5 0 0 1 7.5 8zM7 9v14h18V9zM8.5 22l5-6.5 3.5 4 2.5-2.5 4 5zM18.5 12.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z"
        fill={logoColor}
        stroke={logoColor}
      />
    </Svg>
  );
}
