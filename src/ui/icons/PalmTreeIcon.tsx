/*
 * Draws an outlined palm tree on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The trunk ends at (16.5, 13) and the five fronds start from that same point, so shifting the
 * crown means changing every one of those starts together.
 */
export function PalmTreeIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 32 32" size={size} style={style} x={0} side={32} discColor={TileColors.disc}>
      {/* A palm tree on the ground line. */}
      <Path
        d="M10 25h12M15 25c.5-4 1-8 1.5-12M16.5 13c-2-2.5-5-3-7.5-1.5M16.5 13c2-2.5 5-3 7.5-1.5M16.5 13c-1.5.5-4 2.5-4.5 5.5M16.5 13c1.5.5 4 2.5 4.5 5.5M16.5 13c0-2 1-4 3-5"
        fill="none"
        stroke={TileColors.glyph}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
