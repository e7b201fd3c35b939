/*
 * Draws an outlined hourglass on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The glyph is centred on x = 40.5, the middle of a disc that starts at 0.5 and is 80 wide; moving
 * one means moving the other.
 */
export function ComingSoonIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 80 80" size={size} style={style} x={0.5} side={80} discColor={TileColors.disc}>
      {/* An hourglass with sand settled at the bottom. */}
      <Path
        d="M29 22h23M29 58h23M32 22c0 9 8.5 12.5 8.5 18S32 49 32 58M49 22c0 9-8.5 12.5-8.5 18S49 49 49 58M35.5 54h10"
        fill="none"
        stroke={TileColors.glyph}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
