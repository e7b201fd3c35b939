/*
 * Draws an outlined globe in one constant colour.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphIconProps } from './IconProps';

const INK = '#18181B';

/** A globe in fixed ink: `logoColor` is accepted and not used. */
export function GlobeIcon({ size = 20 }: GlyphIconProps): ReactElement {
  // The view box is 16 units, so at size 20 a one-unit stroke comes out 1.25 points wide, against
  // 0.625 in a 32-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zM1.5 8h13M8 1.5C6 3.5 5.2 5.7 5.2 8s.8 4.5 2.8 6.5M8 1.5c2 2 2.8 4.2 2.8 6.5s-.8 4.5-2.8 6.5"
        fill="none"
        stroke={INK}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
