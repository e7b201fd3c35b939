/*
 * Draws a profile card on a blue round tile.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import type { TileIconProps } from './IconProps';
import { RoundTile } from './RoundTile';
import { TileColors } from './tileColors';

/**
 * Portrait and text bars lie inside the card's outline, so even-odd filling cuts them out and the
 * disc shows through. Without that rule they could merge into a solid card.
 */
export function ApplicantIcon({ size = 32, style = {} }: TileIconProps): ReactElement {
  return (
    <RoundTile viewBox="0 0 40 40" size={size} style={style} x={0} side={40} discColor={TileColors.blueDisc}>
      {/* A profile card: portrait on the left, details on the right. */}
      <Path
        fillRule="evenodd"
        d="M12 12h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2zM14 18.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0zM12.5 25.5c0-2.4 1.8-3.5 4-3.5s4 1.1 4 3.5zM22 17h5v1.5h-5zM22 21h5v1.5h-5z"
        fill={TileColors.ink}
      />
    </RoundTile>
  );
}
