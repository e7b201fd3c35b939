/*
 * Draws an outlined calendar page in the caller's colour and wraps it in a touchable button when a
 * press handler is given.
 */
import type { ReactElement } from 'react';
import { TouchableHighlight } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../theme/Colors';
import { defaultLogoColor } from './defaultLogoColor';
import type { GlyphIconProps } from './IconProps';

type Props = GlyphIconProps & { onPress?: () => void };

export function CalendarIcon({ size = 20, logoColor = defaultLogoColor, onPress }: Props): ReactElement {
  // Built once so that both return paths below show the same drawing.
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* A calendar page: its binding rings, header line and days. */}
      <Rect x={5.5} y={8.038} width={21} height={17.462} rx={1.5} fill="none" stroke={logoColor} />
      <Path d="M11 6v4M21 6v4" fill="none" stroke={logoColor} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.5 13h21M10 17.5h2M15 17.5h2M20 17.5h2M10 21h2M15 21h2" fill="none" stroke={logoColor} />
    </Svg>
  );
  // Without a handler the icon has no button role and no touch surface of its own.
  if (!onPress) return drawing;
  // The arrow around `onPress` drops the press event, so the handler is called with no arguments.
  return (
    <TouchableHighlight
      role="button"
      onPress={() => onPress()}
      underlayColor={Colors.greyBackground}
      activeOpacity={0.7}
      style={{ backgroundColor: 'transparent' }}
    >
      {drawing}
    </TouchableHighlight>
  );
}
