/*
 * Draws an outlined speech bubble in the caller's colour.
 */
import type { ReactElement } from 'react';
import { Path, Svg } from './svgPrimitives';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The tail is part of the bubble's own contour, dropping from y = 21 to a point at (10, 25).
 */
export function SpeechIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A speech bubble. */}
      <Path
        d="M9 8h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H9a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z"
        fill="none"
        stroke={logoColor}
      />
    </Svg>
  );
}
