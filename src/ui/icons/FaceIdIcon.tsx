/*
 * Draws a framed face in the caller's colour by mapping a list of path strings to strokes that
 * share one style.
 */
import type { ReactElement } from 'react';
import { Path, Svg } from './svgPrimitives';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * Each path string doubles as its React key, so the strings in the list must stay distinct.
 */
export function FaceIdIcon({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A face framed by the four corners of a scanner. */}
      {[
        'M7 12V9a2 2 0 0 1 2-2h3',
        'M20 7h3a2 2 0 0 1 2 2v3',
        'M25 20v3a2 2 0 0 1-2 2h-3',
        'M12 25H9a2 2 0 0 1-2-2v-3',
        'M12.5 13v2',
        'M19.5 13v2',
        'M16 13v4.5h-1',
        'M12.5 20.5c2 1.5 5 1.5 7 0',
      ].map((d) => (
        <Path key={d} d={d} fill="none" stroke={logoColor} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
