import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

type Props = { logoColor?: string };

/** The product's logo mark: a star between two sparkles, on a fixed surface. */
export function Logo({ logoColor = '#FFFFFF' }: Props): ReactElement {
  return (
    <Svg width={162.836} height={117} viewBox="0 0 162.836 117">
      <G fill={logoColor}>
        <Path d="M81.42 5L94.94 42.39L134.68 43.7L103.29 68.11L114.33 106.3L81.42 84L48.5 106.3L59.54 68.11L28.16 43.7L67.9 42.39ZM24 16L26.83 27.17L38 30L26.83 32.83L24 44L21.17 32.83L10 30L21.17 27.17ZM139 76L141.12 83.88L149 86L141.12 88.12L139 96L136.88 88.12L129 86L136.88 83.88Z" />
      </G>
    </Svg>
  );
}
