/*
 * Draws a check mark on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The 80-unit disc starts at 0.5 in an 81-unit box, which leaves half a unit on either side.
 */
export function CheckIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 81 80" size={size} style={style} x={0.5} side={80} discColor={TileColors.disc}>
      {/* A bold check mark. */}
      <Path d="M24.5 41l5-5 8 8 16-16 5 5-21 21z" fill={TileColors.glyph} />
    </RoundTile>
  );
}
