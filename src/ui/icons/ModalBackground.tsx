/*
 * Draws a filled shape with a wavy top edge, scaled to the given width and height.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { fillColor?: string; width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** The wave drawn along the bottom edge of the bottom sheets. */
export function ModalBackground({ fillColor = '#5447F0', width = 20, height = 20, style = {} }: Props): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 197" style={style}>
      <Path d="M0 62C58 22 118 12 188 40S318 92 375 50V197H0Z" fill={fillColor} />
    </Svg>
  );
}
