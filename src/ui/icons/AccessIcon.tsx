/*
 * Draws an open padlock on a round tile, with the caller's size and style handed to the tile.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * Even-odd filling leaves the keyhole open, as it lies inside the body's outline. The disc's side
 * equals the viewBox width.
 */
export function AccessIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 32 32" size={size} style={style} x={0} side={32} discColor={TileColors.disc}>
      {/* An open padlock with its keyhole. */}
      <Path
        fillRule="evenodd"
        d="M11.5 15V12.5a4.5 4.5 0 0 1 9 0V13H19v-.5a3 3 0 0 0-6 0V15zM11.5 15h9a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 10 22.5v-6a1.5 1.5 0 0 1 1.5-1.5zM14.6 18.6a1.4 1.4 0 1 1 2.1 1.2l.3 1.7h-2l.3-1.7a1.4 1.4 0 0 1-.7-1.2z"
        fill={TileColors.glyph}
      />
    </RoundTile>
  );
}
