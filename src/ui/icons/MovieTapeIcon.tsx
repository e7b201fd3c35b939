/*
 * Draws an outlined strip of film on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The rails at x = 12 and x = 20 split the frame into three columns, and the short ticks at y =
 * 12, 16 and 20 divide the outer two.
 */
export function MovieTapeIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 32 32" size={size} style={style} x={0} side={32} discColor={TileColors.disc}>
      {/* A strip of film with its sprocket holes. */}
      <Path
        d="M10 8h12a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H10a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM12 8v16M20 8v16M9 12h3M9 16h3M9 20h3M20 12h3M20 16h3M20 20h3"
        fill="none"
        stroke={TileColors.glyph}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
