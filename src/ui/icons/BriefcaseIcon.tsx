/*
 * Draws an outlined briefcase on a coloured disc by passing the glyph to `RoundTile` as a child,
 * so both scale in one 32-unit view box.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * A `logoColor` is accepted through the props type but not read, so the glyph stays in
 * `TileColors.glyph`.
 */
export function BriefcaseIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 32 32" size={size} style={style} x={0} side={32} discColor={TileColors.disc}>
      {/* A briefcase with its handle and clasp. */}
      <Path
        d="M9.5 12h13a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 8 21.5v-8A1.5 1.5 0 0 1 9.5 12zM13 12v-1.5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1V12M8 17h6.5M17.5 17H24M14.5 16h3v2h-3z"
        fill="none"
        stroke={TileColors.glyph}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}
