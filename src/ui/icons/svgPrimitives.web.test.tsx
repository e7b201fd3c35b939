/*
 * Draws each sample twice, once with the browser elements and once with react-native-svg's, and
 * compares the HTML that comes out. A sample is a function of the kit, so the same drawing can be
 * made with either set. The whole markup string is compared, so one differing attribute or an
 * extra wrapper fails the case.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import * as Library from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { Circle, G, Path, Svg } from './svgPrimitives.web';

type Kit = { Svg: typeof Svg; G: typeof G; Path: typeof Path; Circle: typeof Circle };

/**
 * The cast goes through unknown because the library types its components with props of its own;
 * the samples are checked against the props in Kit.
 */
const library = { Svg: Library.Svg, G: Library.G, Path: Library.Path, Circle: Library.Circle } as unknown as Kit;
const light: Kit = { Svg, G, Path, Circle };

function markup(draw: (kit: Kit) => ReactElement, kit: Kit): string {
  // Each render gets a container of its own, so the two drawings of a case stay apart in the page.
  return render(draw(kit)).container.innerHTML;
}

// What the first screens draw with these elements: the page must come out the same
// as with the vector library.
describe('the light SVG elements draw what the vector library draws on the web', () => {
  it.each<[string, (kit: Kit) => ReactElement]>([
    ['a filled path in a sized box', (k) => <k.Svg width={24} height={24} viewBox="0 0 24 24"><k.Path d="M0 0h24v24z" fill="#123456" /></k.Svg>],
    ['an even-odd path', (k) => <k.Svg width={30} height={30} viewBox="0 0 32 32"><k.Path fillRule="evenodd" d="M8 8h16v16H8z" fill="red" /></k.Svg>],
    ['stroked circles with opacities', (k) => <k.Svg width={90} height={90} viewBox="0 0 120 120"><k.Circle cx={60} cy={60} r={52} fill="none" stroke="#FF6138" strokeWidth={6} strokeOpacity={0.35} /><k.Circle cx={60} cy={60} r={40} fill="#FF6138" fillOpacity={0.12} /></k.Svg>],
    ['a group passing its stroke on', (k) => <k.Svg width={80} height={80} viewBox="0 0 80 80"><k.G fill="none" stroke="#FF6138" strokeWidth={4.5} strokeLinecap="round"><k.Path d="M17 35a33 33 0 0 1 46 0" /></k.G></k.Svg>],
    ['rounded joins', (k) => <k.Svg width={100} height={100} viewBox="0 0 32 32"><k.Path d="M7 12V9" fill="none" stroke="white" strokeLinecap="round" strokeLinejoin="round" /></k.Svg>],
  ])('%s', (_case, draw) => {
    expect(markup(draw, light)).toBe(markup(draw, library));
  });
});
