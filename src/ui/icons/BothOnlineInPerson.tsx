import { useId, type ReactElement } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

export function BothOnlineInPerson({ size = 20, logoColor = defaultLogoColor }: GlyphIconProps): ReactElement {
  // Ids are page-wide on the web: each drawing needs its own clip.
  const clipId = `clip${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={5} y={8} width={22.792} height={16} />
        </ClipPath>
      </Defs>
      {/* A screen beside a person: online and in person. */}
      <G clipPath={`url(#${clipId})`} fill={logoColor}>
        <Path fillRule="evenodd" d="M6.5 9h11a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1zM6.8 10.3v7.4h10.4v-7.4z" />
        <Path d="M11 19h2v2.5h2V23H9v-1.5h2z" />
        <Path d="M21 13a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z" />
        <Path d="M19.5 25c0-4 1.8-6.5 4-6.5s4.5 2.5 4.5 6.5z" />
      </G>
    </Svg>
  );
}
