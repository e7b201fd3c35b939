/*
 * Draws an outlined clipboard on a coloured disc through `RoundTile`.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * The board's outline is left open between x = 12.5 and x = 19.5 along its top, and the clip is
 * exactly that wide, so no line runs behind it.
 */
export function PasteIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 32 32" size={size} style={style} x={0} side={32} discColor={TileColors.disc}>
      {/* A clipboard holding a written sheet. */}
      <Path
        d="M12.5 10H11a1 1 0 0 0-1 1v13a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V11a1 1 0 0 0-1-1h-1.5M13.5 8.5h5a1 1 0 0 1 1 1V11a.5.5 0 0 1-.5.5h-6a.5.5 0 0 1-.5-.5V9.5a1 1 0 0 1 1-1zM13 16h6M13 19h6M13 22h4"
        fill="none"
        stroke={TileColors.glyph}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
