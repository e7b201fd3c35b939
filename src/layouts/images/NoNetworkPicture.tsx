import type { ReactElement } from 'react';
import { Circle, G, Path, Svg } from '../../ui/icons/svgPrimitives';

type Props = { size: number };

/** The app's own no-network picture: a signal fan struck through, on a soft disc. */
export function NoNetworkPicture({ size }: Props): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill="#FF6138" fillOpacity={0.14} />
      <G fill="none" stroke="#FF6138" strokeWidth={4.5} strokeLinecap="round">
        <Path d="M17 35a33 33 0 0 1 46 0" />
        <Path d="M24.5 43a22 22 0 0 1 31 0" />
        <Path d="M32 51a11 11 0 0 1 16 0" />
        <Path d="M20 20l40 40" />
      </G>
      <Circle cx={40} cy={59} r={3.5} fill="#FF6138" />
    </Svg>
  );
}
