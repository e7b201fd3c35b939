/*
 * Draws a calendar page with a check mark in a single colour, without a tile.
 */
import type { ReactElement } from 'react';
import { Path, Svg } from './svgPrimitives';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * Even-odd filling leaves the area below the page's header empty, and the second path draws the
 * check mark inside that opening.
 */
export function BookingIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A calendar page with a check mark on it. */}
      <Path
        fillRule="evenodd"
        d="M8 8h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2zM8 13v11h16V13zM10 8V6a1 1 0 0 1 2 0v2zM20 8V6a1 1 0 0 1 2 0v2z"
        fill={logoColor}
      />
      <Path d="M11.5 18.5l1.5-1.5 2 2 4.5-4.5 1.5 1.5-6 6z" fill={logoColor} />
    </Svg>
  );
}
