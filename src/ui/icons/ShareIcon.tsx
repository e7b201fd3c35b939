/*
 * Draws an outlined share arrow and box on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The box's top edge is open from x = 34 to x = 47, centred on the arrow's shaft at 40.5, so the
 * shaft passes through the gap.
 */
export function ShareIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 81 80" size={size} style={style} x={0.5} side={80} discColor={TileColors.disc}>
      {/* An arrow rising out of an open box. */}
      <Path
        d="M40.5 20v24M32 28.5l8.5-8.5 8.5 8.5M34 35h-5a2 2 0 0 0-2 2v19a2 2 0 0 0 2 2h23a2 2 0 0 0 2-2V37a2 2 0 0 0-2-2h-5"
        fill="none"
        stroke={TileColors.glyph}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
