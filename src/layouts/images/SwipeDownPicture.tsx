/*
 * Draws a static picture from vector shapes placed in a 208 by 208 view box, so the size prop
 * scales the whole square and no coordinate depends on it. Shapes paint in source order, the disc
 * first and the arrow last, and each group hands its paint settings to its children.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { size: number };

/** The app's own empty-list picture: a phone with an empty list and a pull-down arrow. */
export function SwipeDownPicture({ size }: Props): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 208 208">
      <Circle cx={104} cy={104} r={100} fill="#F5F8FC" />
      <Rect x={66} y={36} width={76} height={136} rx={12} fill="#FFFFFF" stroke="#D4D4D8" strokeWidth={3} />
      <Rect x={94} y={44} width={20} height={4} rx={2} fill="#D4D4D8" />
      <G fill="#E4E4E7">
        <Rect x={76} y={104} width={56} height={14} rx={4} />
        <Rect x={76} y={124} width={56} height={14} rx={4} />
        <Rect x={76} y={144} width={36} height={14} rx={4} />
      </G>
      <G fill="none" stroke="#FF6138" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M104 58v30" />
        <Path d="M92 77l12 12 12-12" />
      </G>
    </Svg>
  );
}
