import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

type Props = {
  viewBox: string;
  size: number;
  style: StyleProp<ViewStyle>;
  /** Left edge and side of the disc's square inside the view box. */
  x: number;
  side: number;
  discColor: string;
  children: ReactNode;
};

/** A disc behind a glyph; it scales with the glyph, so small sizes show the whole disc. */
export function RoundTile({ viewBox, size, style, x, side, discColor, children }: Props): ReactElement {
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style}>
      <Rect x={x} y={0} width={side} height={side} rx={side / 2} fill={discColor} />
      {children}
    </Svg>
  );
}
