/*
 * Draws a person with a plus sign on a blue round tile.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * Head, shoulders and plus are separate outlines that do not overlap, so one path with the default
 * fill rule is enough.
 */
export function AddStarsIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 40 40" size={size} style={style} x={0} side={40} discColor={TileColors.blueDisc}>
      {/* A person with a plus: add someone to the list. */}
      <Path
        d="M12.5 15a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0zM9 29c0-4.7 3.6-7.5 8-7.5s8 2.8 8 7.5zM27 11h2v3h3v2h-3v3h-2v-3h-3v-2h3z"
        fill={TileColors.ink}
      />
    </RoundTile>
  );
}
