/*
 * Draws a megaphone with sound waves as outlines on a round tile.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The waves are open curves, so the path is stroked, not filled. Without a stroke width it uses 1
 * unit, about 0.67 at size 32 on the 48-unit viewBox.
 */
export function AnnouncementIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 48 48" size={size} style={style} x={0} side={48} discColor={TileColors.disc}>
      {/* A megaphone with sound waves. */}
      <Path
        d="M15 21h4l9-5.5v17L19 27h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zM19 21v6M17.5 27l1.8 6h2.6l-1.6-6M32 20.5a4.5 4.5 0 0 1 0 7M34.5 17.5a8.5 8.5 0 0 1 0 13"
        fill="none"
        stroke={TileColors.glyph}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
