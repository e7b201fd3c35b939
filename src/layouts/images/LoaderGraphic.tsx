import type { ReactElement } from 'react';
import { Circle, Path, Svg } from '../../ui/icons/svgPrimitives';

type Props = { size: number };

/** The app's own loader graphic: a brand-orange star inside a ring, drawn to pulse. */
export function LoaderGraphic({ size }: Props): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} fill="none" stroke="#FF6138" strokeWidth={6} strokeOpacity={0.35} />
      <Circle cx={60} cy={60} r={40} fill="#FF6138" fillOpacity={0.12} />
      <Path d="M60 32l7.3 20.3 21.6.7-17 13.2 6 20.7L60 74.8 42.1 86.9l6-20.7-17-13.2 21.6-.7z" fill="#FF6138" />
    </Svg>
  );
}
