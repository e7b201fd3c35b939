import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type PieSlice = { readonly value: number; readonly color: string; readonly key: string };

type Props = {
  /** Side of the square the chart is drawn in. */
  size: number;
  /** Drawn clockwise from the top; negative and non-finite values count as 0. */
  slices: readonly PieSlice[];
  testID?: string;
};

function point(centre: number, radius: number, turn: number): string {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
}

/** A pie of `slices`, each in proportion to its value; nothing is drawn while all are 0. */
export function PieChart({ size, slices, testID = 'pieChart' }: Props): ReactElement {
  const values = slices.map((slice) => (Number.isFinite(slice.value) && slice.value > 0 ? slice.value : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  const centre = size / 2;
  const radius = size / 2;
  let start = 0;
  const drawn = slices.map((slice, index) => {
    const part = total > 0 ? values[index]! / total : 0;
    const from = start;
    start += part;
    if (part <= 0) return null;
    // A whole circle cannot be drawn as one arc.
    if (part >= 1) return <Circle key={slice.key} testID={`${testID}.${slice.key}`} cx={centre} cy={centre} r={radius} fill={slice.color} />;
    const largeArc = part > 0.5 ? 1 : 0;
    const d = `M ${centre} ${centre} L ${point(centre, radius, from)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(centre, radius, from + part)} Z`;
    return <Path key={slice.key} testID={`${testID}.${slice.key}`} d={d} fill={slice.color} />;
  });
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {drawn}
    </Svg>
  );
}
