/*
 * Draws an outlined bookmark on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/** The one round tile whose glyph takes the caller's colour. */
export function SaveIcon({ size = 32, style = {}, logoColor = TileColors.glyph }: TileIconProps): ReactElement {
  // When no colour is passed, the default gives the same glyph colour as the other tiles. The
  // ribbon's notch at x = 40.5 lies on the disc's vertical centre line.
  return (
    <RoundTile viewBox="0 0 81 80" size={size} style={style} x={0.5} side={80} discColor={TileColors.disc}>
      {/* A bookmark ribbon. */}
      <Path
        d="M31 25a3 3 0 0 1 3-3h13a3 3 0 0 1 3 3v33l-9.5-7-9.5 7z"
        fill="none"
        stroke={logoColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
