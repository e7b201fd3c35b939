import type { ReactElement } from 'react';
import { Circle, Path, Svg } from '../../ui/icons/svgPrimitives';

type Props = { size: number };

/** The app's own logo mark: a white star and two sparkles on a brand-orange disc. */
export function LogoMark({ size }: Props): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FF6138" />
      <Path
        d="M60 24l9.4 26.1 27.7.9-21.9 17 7.7 26.6L60 79 37.1 94.6l7.7-26.6-21.9-17 27.7-.9z"
        fill="#FFFFFF"
      />
      <Path d="M92 22l1.9 6.1L100 30l-6.1 1.9L92 38l-1.9-6.1L84 30l6.1-1.9z" fill="#FFFFFF" />
      <Path d="M27 82l1.4 4.6L33 88l-4.6 1.4L27 94l-1.4-4.6L21 88l4.6-1.4z" fill="#FFFFFF" />
    </Svg>
  );
}
