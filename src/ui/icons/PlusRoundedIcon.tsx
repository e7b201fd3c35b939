/*
 * Draws a two-state round toggle whose colours and mark depend on `selected`; it holds no state
 * and handles no presses itself.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; fillColor?: string; selected?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Both marks span x = 13 to 27 in the 40-unit box, so the width stays the same when the state
 * changes.
 */
const PLUS = 'M20 13v14M13 20h14';
const CHECK = 'M13 20.5l4.5 4.5 9.5-9.5';

/** An add toggle: a ringed plus, or once selected a filled disc with a check. */
export function PlusRoundedIcon({ size = 32, fillColor = '#D4D4D8', selected = false, style = {} }: Props): ReactElement {
  // The two colours trade places: with `#FF6138` selected, the disc is `#FF6138` and the ring and
  // check are white.
  const disc = selected ? fillColor : 'white';
  const ink = selected ? 'white' : fillColor;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
      <Circle cx={20} cy={20} r={19} fill={disc} stroke={ink} strokeWidth={2} />
      <Path
        d={selected ? CHECK : PLUS}
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
