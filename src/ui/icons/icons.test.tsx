/*
 * Renders the icons into a DOM and checks the SVG attributes that come out: sizes, view boxes,
 * colours, clip references and press behaviour. Most cases pass an element through `svgOf`, and
 * the colour checks then feed the result to `coloursIn`. The expected colours are literal values,
 * so a palette change has to be matched here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Glyph } from './Glyph';
import {
  BothOnlineInPerson,
  CalendarIcon,
  CheckIcon,
  ChevronRightIcon,
  FilterIcon,
  GlobeIcon,
  ModalBackground,
  PlusRoundedIcon,
  SaveIcon,
  SortIcon,
  TikTokIcon,
  Ulvex,
} from './index';

/**
 * Searches only the container of its own render, so several calls in one test do not see each
 * other's drawings. It throws when no svg is found, which lets callers use the result without a
 * null check.
 */
function svgOf(element: ReactElement): SVGSVGElement {
  const { container } = render(element);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no <svg> drawn');
  return svg;
}

function coloursIn(svg: SVGSVGElement): string[] {
  // Colours come in document order, fill before stroke for each shape; missing attributes and
  // `none` are dropped. A colour set on a group is not collected.
  return [...svg.querySelectorAll('path, rect, circle')].flatMap((el) => [el.getAttribute('fill'), el.getAttribute('stroke')]).filter((c): c is string => c !== null && c !== 'none');
}

describe('icon surfaces', () => {
  // The first column names the case. Sizes are strings because `getAttribute` returns text.
  test.each([
    ['a round tile at its default size', <CheckIcon />, '0 0 81 80', '32', '32'],
    ['a glyph at a given size', <ChevronRightIcon size={16} />, '0 0 32 32', '16', '16'],
    ['the filter glyph, whatever style is passed', <FilterIcon style={{ width: 40, height: 40 }} />, '0 0 32 32', '16', '16'],
    ['the sort glyph', <SortIcon />, '0 0 12 7', '12', '7'],
    ['the wordmark', <Ulvex />, '0 0 740 91', '180', '19'],
    ['the sheet wave', <ModalBackground width={457} height={239} />, '0 0 375 197', '457', '239'],
    ['the note mark', <TikTokIcon />, '0 0 448 512', '20', '20'],
    ['the globe', <GlobeIcon size={30} />, '0 0 16 16', '30', '30'],
  ])('%s', (_case, element, viewBox, width, height) => {
    const svg = svgOf(element);

    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('width')).toBe(width);
    expect(svg.getAttribute('height')).toBe(height);
  });
});

describe('icon colours', () => {
  test('a round tile ignores the caller colour; the save tile takes it', () => {
    // The first entry is the disc's fill and the second is the glyph's colour.
    expect(coloursIn(svgOf(<CheckIcon logoColor="#FF0000" />))).toEqual(['#F5F8FC', '#5447F0']);
    expect(coloursIn(svgOf(<SaveIcon logoColor="#FF0000" />))).toEqual(['#F5F8FC', '#FF0000']);
    expect(coloursIn(svgOf(<SaveIcon />))).toEqual(['#F5F8FC', '#5447F0']);
  });

  test('glyphs default to the text colour; the globe keeps its own ink', () => {
    expect(coloursIn(svgOf(<ChevronRightIcon />))).toEqual(['rgb(51,51,51)']);
    expect(coloursIn(svgOf(<ChevronRightIcon logoColor="white" />))).toEqual(['white']);
    expect(coloursIn(svgOf(<GlobeIcon logoColor="#FF0000" />))).toEqual(['#18181B']);
  });

  test('the add toggle swaps its disc and ring and shows a check once selected', () => {
    const plus = svgOf(<PlusRoundedIcon fillColor="#FF6138" />);
    const check = svgOf(<PlusRoundedIcon fillColor="#FF6138" selected />);

    // Three entries: the circle's fill, the circle's stroke and the mark's stroke; the mark's own
    // fill is `none`.
    expect(coloursIn(plus)).toEqual(['white', '#FF6138', '#FF6138']);
    expect(coloursIn(check)).toEqual(['#FF6138', 'white', 'white']);
    expect(check.querySelector('path')?.getAttribute('d')).not.toBe(plus.querySelector('path')?.getAttribute('d'));
  });

  test('two drawings of the clipped badge each use their own clip', () => {
    const { container } = render(
      <>
        <BothOnlineInPerson />
        <BothOnlineInPerson />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    const refs = [...container.querySelectorAll('g')].map((group) => group.getAttribute('clip-path'));

    // A set of size two shows that the ids differ; the ordered comparison then shows that each
    // group refers to the clip of its own drawing.
    expect(new Set(ids).size).toBe(2);
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('CalendarIcon', () => {
  test('with a press handler it is a button that calls it with no arguments', () => {
    const onPress = vi.fn();
    render(<CalendarIcon onPress={onPress} />);

    fireEvent.click(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Fails if the press event is passed along as an argument.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('without one it is the bare drawing', () => {
    render(<CalendarIcon />);

    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Glyph', () => {
  test('draws the named path at the given size and colour', () => {
    const svg = svgOf(<Glyph name="bell" size={30} color="#ABCDEF" />);

    expect(svg.getAttribute('width')).toBe('30');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // Checks only that the path begins with a move command, so the exact outline in the icon
    // package can change.
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(coloursIn(svg)).toEqual(['#ABCDEF']);
  });
});
