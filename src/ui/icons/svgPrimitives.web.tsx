// The browser's own SVG elements behind the names and props of react-native-svg's,
// for the few the first screens draw: react-native-svg renders these same elements
// with the same attributes on the web, without its props machinery.
import { createElement, type ReactElement, type ReactNode } from 'react';

type Paint = {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  children?: ReactNode;
};

type SvgProps = Paint & { width?: number | string; height?: number | string; viewBox?: string };

export function Svg(props: SvgProps): ReactElement {
  return createElement('svg', props);
}

export function G(props: Paint): ReactElement {
  return createElement('g', props);
}

export function Path(props: Paint & { d: string }): ReactElement {
  return createElement('path', props);
}

export function Circle(props: Paint & { cx?: number; cy?: number; r?: number }): ReactElement {
  return createElement('circle', props);
}
