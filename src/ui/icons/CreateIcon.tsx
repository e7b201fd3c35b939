/*
 * Draws an outlined pencil and the line it writes on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The pencil's tip at (9, 23) and the separate line from x = 16 share y = 23, so they sit on one
 * baseline.
 */
export function CreateIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 32 32" size={size} style={style} x={0} side={32} discColor={TileColors.disc}>
      {/* A pencil writing a line. */}
      <Path
        d="M19.5 9.5l3 3L13 22l-4 1 1-4zM17.5 11.5l3 3"
        fill="none"
        stroke={TileColors.glyph}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M16 23h7" fill="none" stroke={TileColors.glyph} strokeLinecap="round" strokeLinejoin="round" />
    </RoundTile>
  );
}
