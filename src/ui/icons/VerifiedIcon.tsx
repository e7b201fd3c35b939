/*
 * Draws a check mark inside a scalloped seal on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The seal reaches 22 units each way from (40.5, 40), the disc's centre. The check is a closed
 * shape and is filled, while the seal is only stroked, so the disc colour shows between them.
 */
export function VerifiedIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 81 80" size={size} style={style} x={0.5} side={80} discColor={TileColors.disc}>
      {/* A seal outline around a solid check mark. */}
      <Path d="M31.5 40.5l3-3 4.5 4.5 9-9 3 3-12 12z" fill={TileColors.glyph} />
      <Path
        d="M40.5 18l4.79 4.13 6.21-1.18 2.08 5.97 5.97 2.08-1.18 6.21L62.5 40l-4.13 4.79 1.18 6.21-5.97 2.08-2.08 5.97-6.21-1.18L40.5 62l-4.79-4.13-6.21 1.18-2.08-5.97-5.97-2.08 1.18-6.21L18.5 40l4.13-4.79-1.18-6.21 5.97-2.08 2.08-5.97 6.21 1.18z"
        fill="none"
        stroke={TileColors.glyph}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
