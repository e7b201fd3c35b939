// The square the user frames over a picture drawn at `scale` times its size: kept
// inside the drawn picture while it moves and resizes, and read back in the
// picture's own pixels.
export type Size = { width: number; height: number };

/** The frame in drawn pixels: top-left corner and side. */
export type Frame = { x: number; y: number; side: number };

export type SourceSquare = { x: number; y: number; side: number };

/** The smallest side a frame may shrink to, as a share of the largest. */
export const SMALLEST_SHARE = 0.2;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function largestSide(drawn: Size): number {
  return Math.min(drawn.width, drawn.height);
}

/** The largest square, centred. */
export function initialFrame(drawn: Size): Frame {
  const side = largestSide(drawn);
  return { x: (drawn.width - side) / 2, y: (drawn.height - side) / 2, side };
}

export function moveFrame(frame: Frame, dx: number, dy: number, drawn: Size): Frame {
  return {
    side: frame.side,
    x: clamp(frame.x + dx, 0, drawn.width - frame.side),
    y: clamp(frame.y + dy, 0, drawn.height - frame.side),
  };
}

/** Resizes about the frame's centre, within the smallest and largest sides. */
export function resizeFrame(frame: Frame, side: number, drawn: Size): Frame {
  const largest = largestSide(drawn);
  const next = clamp(side, largest * SMALLEST_SHARE, largest);
  const centre = { x: frame.x + frame.side / 2, y: frame.y + frame.side / 2 };
  return moveFrame({ side: next, x: centre.x - next / 2, y: centre.y - next / 2 }, 0, 0, drawn);
}

/** The frame in the picture's own pixels: whole, at least one, and inside the picture. */
export function sourceSquare(frame: Frame, scale: number, natural: Size): SourceSquare {
  const side = clamp(Math.round(frame.side / scale), 1, Math.min(natural.width, natural.height));
  return {
    side,
    x: clamp(Math.round(frame.x / scale), 0, natural.width - side),
    y: clamp(Math.round(frame.y / scale), 0, natural.height - side),
  };
}
