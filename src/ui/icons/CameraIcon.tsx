/*
 * Draws an outlined camera in the caller's colour from a body path and a lens circle.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

/**
 * Neither shape is filled, so whatever lies behind the icon shows through both the body and the
 * lens.
 */
export function CameraIcon({ size = 32, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A camera body and its lens. */}
      <Path
        d="M7.5 11.5h4l2-2.5h5l2 2.5h4a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 6 23V13a1.5 1.5 0 0 1 1.5-1.5z"
        fill="none"
        stroke={logoColor}
      />
      <Circle cx={16} cy={17} r={4.5} fill="none" stroke={logoColor} />
    </Svg>
  );
}
