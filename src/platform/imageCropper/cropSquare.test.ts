// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialFrame, moveFrame, resizeFrame, sourceSquare } from './cropSquare';

/**
 * The shorter side, 240, caps the square. At full size that leaves 120 spare pixels across and
 * none down, so x can run from 0 to 120 while y stays at 0.
 */
const landscape = { width: 360, height: 240 };

describe('the crop square', () => {
  it('starts as the largest square, centred', () => {
    expect(initialFrame(landscape)).toEqual({ x: 60, y: 0, side: 240 });
    expect(initialFrame({ width: 200, height: 300 })).toEqual({ x: 0, y: 50, side: 200 });
  });

  it.each([
    ['left, past the edge', -500, 0, { x: 0, y: 0, side: 240 }],
    ['right, past the edge', 500, 30, { x: 120, y: 0, side: 240 }],
    ['within the picture', 25, 0, { x: 85, y: 0, side: 240 }],
  ])('moves %s and stays inside the picture', (_how, dx, dy, frame) => {
    // Each case starts at x 60: 60 - 500 stops at 0, 60 + 500 stops at 120, and 60 + 25 gives 85.
    // The 30 down has no effect because a full-height square has no vertical room.
    expect(moveFrame(initialFrame(landscape), dx, dy, landscape)).toEqual(frame);
  });

  it('resizes about its centre, no smaller than a fifth and no larger than the picture allows', () => {
    const start = initialFrame(landscape);
    // The centre (180, 120) is kept, so half the new side, 60, comes off each coordinate.
    expect(resizeFrame(start, 120, landscape)).toEqual({ x: 120, y: 60, side: 120 });
    // A fifth of 240 is 48.
    expect(resizeFrame(start, 1, landscape).side).toBe(48);
    // Growing near an edge pushes the square back inside.
    expect(resizeFrame({ x: 0, y: 0, side: 100 }, 240, landscape)).toEqual({ x: 0, y: 0, side: 240 });
  });

  it('reads the frame back in the picture’s own pixels, whole and inside it', () => {
    // A 3000 x 2000 picture drawn at 0.12.
    const natural = { width: 3000, height: 2000 };
    expect(sourceSquare({ x: 60, y: 0, side: 240 }, 0.12, natural)).toEqual({ x: 500, y: 0, side: 2000 });
    // 120.4 / 0.12 is about 1003.3 and 120.2 / 0.12 about 1001.7, so they round separately to 1003
    // and 1002.
    expect(sourceSquare({ x: 120.4, y: 60, side: 120.2 }, 0.12, natural)).toEqual({ x: 1003, y: 500, side: 1002 });
    // Rounding never reaches past an edge.
    expect(sourceSquare({ x: 120.4, y: 119.9, side: 120.2 }, 0.12, natural)).toEqual({ x: 1003, y: 998, side: 1002 });
    expect(sourceSquare({ x: 119.99, y: 0, side: 240.01 }, 0.12, natural)).toEqual({ x: 1000, y: 0, side: 2000 });
  });
});
