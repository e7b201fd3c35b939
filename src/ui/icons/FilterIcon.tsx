/*
 * Draws two slider tracks with ring-shaped knobs in the caller's colour.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { FixedGlyphIconProps } from './IconProps';

/** Two sliders; always drawn 16 by 16. */
export function FilterIcon({ logoColor = defaultLogoColor }: FixedGlyphIconProps): ReactElement {
  // Each track breaks where its knob sits: the upper knob spans 20 ± 2.5, so the line stops at
  // 17.5 and resumes at 22.5.
  return (
    <Svg width={16} height={16} viewBox="0 0 32 32">
      <Path d="M7 11.5h10.5M22.5 11.5H25M7 20.5h1.5M13.5 20.5H25" fill="none" stroke={logoColor} />
      <Circle cx={20} cy={11.5} r={2.5} fill="none" stroke={logoColor} />
      <Circle cx={11} cy={20.5} r={2.5} fill="none" stroke={logoColor} />
    </Svg>
  );
}
