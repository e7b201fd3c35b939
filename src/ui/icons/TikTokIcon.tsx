/*
 * Draws a filled note mark in the caller's colour, with an optional style for the surface.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

type Props = GlyphIconProps & { style?: StyleProp<ViewStyle> };

/** The video network's note mark, for the social-links tiles. */
export function TikTokIcon({ size = 20, logoColor = defaultLogoColor, style }: Props): ReactElement {
  // The box is taller than it is wide, so height sets the scale: at size 20 the drawing area is
  // 17.5 wide, centred with 1.25 left on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 448 512" style={style}>
      <Path
        d="M240 40H310C318 105 362 148 420 150V222C378 222 340 210 310 190V338A125 125 0 1 1 185 213V283A55 55 0 1 0 240 338Z"
        fill={logoColor}
      />
    </Svg>
  );
}
