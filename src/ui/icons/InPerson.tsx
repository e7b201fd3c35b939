/*
 * Draws a head and shoulders as one filled path in the caller's colour.
 */
import type { ReactElement } from 'react';
import { Path, Svg } from './svgPrimitives';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * The head is two half-turn arcs around (16, 11); the shoulders close along y = 26.
 */
export function InPerson({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A person: someone there in the flesh. */}
      <Path d="M12 11a4 4 0 1 0 8 0a4 4 0 1 0-8 0zM8 26c0-4.5 3.6-8 8-8s8 3.5 8 8z" fill={logoColor} />
    </Svg>
  );
}
