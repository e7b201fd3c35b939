// A square cropper of our own for the browser: the picture in a dialog with a square
// frame that the user drags (or moves with the arrow keys) and sizes with a slider;
// "Choose" draws the framed square, at the picture's own resolution, into a new
// picture of the same type where the browser can write that type (else PNG);
// "Cancel" or Escape closes it without a crop.
import { DIALOG_ACCENT, element, textButton } from '../domElements';
import { initialFrame, moveFrame, resizeFrame, SMALLEST_SHARE, sourceSquare, type Frame, type Size } from './cropSquare';
import type { CropResult, ImageCropper } from './types';

/**
 * Limit in CSS pixels for both the width and the height of the drawn picture.
 */
const STAGE_MAX = 360;
/**
 * Counted in drawn pixels: at a scale of 0.12 one key press shifts the crop by about 67 of the
 * picture's own pixels.
 */
const KEY_STEP = 8;
const WRITABLE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const UNREADABLE: CropResult = { status: 'error', error: { message: 'The picture could not be read.' } };



/**
 * Gives null for a failed fetch, an error status or bytes that do not decode, so the caller has
 * one failure to handle. On success the caller takes over `shownUrl` and has to revoke it. Going
 * through a blob yields the picture's type and a local address, which keeps the canvas readable
 * for encoding.
 */
async function loadPicture(path: string): Promise<{ image: HTMLImageElement; type: string; shownUrl: string } | null> {
  try {
    const reply = await fetch(path);
    if (!reply.ok) return null;
    const bytes = await reply.blob();
    const shownUrl = URL.createObjectURL(bytes);
    const image = new Image();
    image.src = shownUrl;
    try {
      // `show` reads the natural size straight away and divides by it, so the picture has to be
      // decoded before it is handed on.
      await image.decode();
    } catch {
      // No caller will receive this address, so it is released here.
      URL.revokeObjectURL(shownUrl);
      return null;
    }
    return { image, type: bytes.type, shownUrl };
  } catch {
    return null;
  }
}

/**
 * Resolves to null when the browser cannot encode the canvas. The quality of 0.92 matters for JPEG
 * and WebP; PNG ignores it.
 */
function encode(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.92));
}

export function createWebImageCropper(): ImageCropper {
  // Cancels the dialog now showing; null when there is none. `openCropper` sets it and the
  // dialog's own `close` clears it.
  let closeOpen: (() => void) | null = null;

  // Builds and attaches the dialog, then returns the function that cancels it. The outcome goes
  // through `settle`, at most once, whichever way the dialog closes.
  function show(image: HTMLImageElement, type: string, settle: (result: CropResult) => void): () => void {
    const natural: Size = { width: image.naturalWidth, height: image.naturalHeight };
    // A 400 px window leaves 400 * 0.92 - 32 = 336; a wide one stops at 360 and a very narrow one
    // at 160.
    const room = Math.max(160, Math.min(STAGE_MAX, window.innerWidth * 0.92 - 32));
    // One factor for both axes keeps the proportions: 3000 x 2000 in a room of 360 gives 0.12,
    // drawn as 360 x 240. A picture smaller than the room is enlarged, with a factor above 1.
    const scale = Math.min(room / natural.width, room / natural.height);
    const drawn: Size = { width: Math.round(natural.width * scale), height: Math.round(natural.height * scale) };
    // Held in drawn pixels and replaced rather than mutated, so a drag can keep the frame it
    // started from. Whoever assigns it calls `draw` afterwards.
    let frame: Frame = initialFrame(drawn);

    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483001',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.6)',
      fontFamily: 'system-ui, sans-serif',
    });
    const dialog = element(
      'div',
      { background: '#fff', color: '#202124', borderRadius: '12px', padding: '20px 16px 8px', boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)' },
      'imageCropper',
    );
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    const heading = element('h2', { margin: '0 0 4px', fontSize: '18px', fontWeight: '600' });
    heading.id = 'imageCropper-title';
    heading.textContent = 'Crop the picture';
    dialog.setAttribute('aria-labelledby', heading.id);
    const hint = element('p', { margin: '0 0 12px', fontSize: '14px', color: '#5f6368' });
    hint.textContent = 'Drag the square over the part to keep.';

    const stage = element('div', {
      position: 'relative',
      width: `${drawn.width}px`,
      height: `${drawn.height}px`,
      margin: '0 auto',
      overflow: 'hidden',
      borderRadius: '4px',
      touchAction: 'none',
      userSelect: 'none',
      background: '#000',
    });
    image.draggable = false;
    image.alt = '';
    Object.assign(image.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', pointerEvents: 'none' });
    const frameBox = element(
      'div',
      {
        position: 'absolute',
        boxSizing: 'border-box',
        border: '2px solid #fff',
        // Dims what is cut away; the thirds help to frame a face.
        boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.55)',
        backgroundImage:
          'linear-gradient(to right, transparent 33%, rgba(255,255,255,.5) 33%, rgba(255,255,255,.5) calc(33% + 1px), transparent calc(33% + 1px), transparent 66%, rgba(255,255,255,.5) 66%, rgba(255,255,255,.5) calc(66% + 1px), transparent calc(66% + 1px)),' +
          'linear-gradient(to bottom, transparent 33%, rgba(255,255,255,.5) 33%, rgba(255,255,255,.5) calc(33% + 1px), transparent calc(33% + 1px), transparent 66%, rgba(255,255,255,.5) 66%, rgba(255,255,255,.5) calc(66% + 1px), transparent calc(66% + 1px))',
        cursor: 'move',
        outlineColor: DIALOG_ACCENT,
      },
      'imageCropper.frame',
    );
    // Makes the square focusable, which the arrow keys depend on: `onKeyDown` acts on them only
    // when the square is the target.
    frameBox.tabIndex = 0;
    frameBox.setAttribute('role', 'slider');
    frameBox.setAttribute('aria-label', 'Crop square; move with the arrow keys');
    stage.append(image, frameBox);

    const largest = initialFrame(drawn).side;
    const size = element('input', { display: 'block', width: `${drawn.width}px`, margin: '12px auto 0', accentColor: DIALOG_ACCENT }, 'imageCropper.size');
    size.type = 'range';
    size.min = String(Math.round(largest * SMALLEST_SHARE));
    size.max = String(largest);
    size.step = '1';
    size.setAttribute('aria-label', 'Crop size');

    const cancel = textButton('Cancel', 'imageCropper.cancel');
    const confirm = textButton('Choose', 'imageCropper.confirm');
    const actions = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '4px', marginTop: '8px' });
    actions.append(cancel, confirm);
    dialog.append(heading, hint, stage, size, actions);
    overlay.appendChild(dialog);

    // Brings the square and the slider in line with `frame`. Setting the slider's value from
    // script fires no `input` event, so this does not loop back into a resize.
    function draw(): void {
      Object.assign(frameBox.style, { left: `${frame.x}px`, top: `${frame.y}px`, width: `${frame.side}px`, height: `${frame.side}px` });
      size.value = String(Math.round(frame.side));
    }

    // Encoding takes time, and the user may cancel meanwhile; the first outcome wins and later
    // calls to `close` do nothing.
    let closed = false;
    function close(result: CropResult): void {
      if (closed) return;
      closed = true;
      overlay.remove();
      document.removeEventListener('keydown', onKeyDown, true);
      // Clears the shared entry only if it still belongs to this dialog, which is why `show`
      // returns this same `abandon` function.
      if (closeOpen === abandon) closeOpen = null;
      settle(result);
    }
    function abandon(): void {
      close({ status: 'cancelled' });
    }

    // The square is computed before the wait for encoding, so moving the frame meanwhile does not
    // alter the crop.
    async function choose(): Promise<void> {
      const square = sourceSquare(frame, scale, natural);
      const canvas = element('canvas', {});
      canvas.width = square.side;
      canvas.height = square.side;
      const context = canvas.getContext('2d');
      const outType = WRITABLE_TYPES.includes(type) ? type : 'image/png';
      // Source and target squares have equal sides, so pixels are copied without resizing.
      if (context) context.drawImage(image, square.x, square.y, square.side, square.side, 0, 0, square.side, square.side);
      const blob = context ? await encode(canvas, outType) : null;
      if (!blob) {
        close({ status: 'error', error: { message: 'The picture could not be cropped.' } });
        return;
      }
      // The blob's own type comes first, since a browser that cannot write the requested type
      // produces PNG instead. The new address is left unrevoked because the receiver of the result
      // still needs it.
      close({
        status: 'cropped',
        image: { path: URL.createObjectURL(blob), width: square.side, height: square.side, mime: blob.type || outType, size: blob.size },
      });
    }

    // Listens on the document in the capture phase, so Escape works wherever the focus is and goes
    // no further to the page beneath.
    function onKeyDown(event: KeyboardEvent): void {
      if (event.key === 'Escape') {
        event.stopPropagation();
        abandon();
        return;
      }
      // Leaves the slider's arrow keys and the buttons' Enter to the browser.
      if (event.target !== frameBox) return;
      const steps: Record<string, [number, number]> = { ArrowLeft: [-KEY_STEP, 0], ArrowRight: [KEY_STEP, 0], ArrowUp: [0, -KEY_STEP], ArrowDown: [0, KEY_STEP] };
      const step = steps[event.key];
      if (step) {
        event.preventDefault();
        frame = moveFrame(frame, step[0], step[1], drawn);
        draw();
      } else if (event.key === 'Enter') {
        event.preventDefault();
        void choose();
      }
    }

    let drag: { pointerId: number; startX: number; startY: number; from: Frame } | null = null;
    frameBox.addEventListener('pointerdown', (event) => {
      drag = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, from: frame };
      // Moves keep arriving here even when the pointer leaves the square.
      frameBox.setPointerCapture(event.pointerId);
      frameBox.focus();
    });
    frameBox.addEventListener('pointermove', (event) => {
      if (!drag || drag.pointerId !== event.pointerId) return;
      // Measured from the start of the drag, not from the last event, so overshoot is not lost.
      // From x 60 with a limit of 120, dragging 200 right stops at 120, and coming back to 30
      // right of the start gives 90.
      frame = moveFrame(drag.from, event.clientX - drag.startX, event.clientY - drag.startY, drawn);
      draw();
    });
    const endDrag = () => {
      drag = null;
    };
    frameBox.addEventListener('pointerup', endDrag);
    frameBox.addEventListener('pointercancel', endDrag);
    size.addEventListener('input', () => {
      frame = resizeFrame(frame, Number(size.value), drawn);
      draw();
    });
    cancel.addEventListener('click', abandon);
    confirm.addEventListener('click', () => void choose());
    document.addEventListener('keydown', onKeyDown, true);

    draw();
    document.body.appendChild(overlay);
    // Focus takes effect only once the overlay is in the document.
    confirm.focus();
    return abandon;
  }

  return {
    async openCropper({ path }) {
      // One cropper at a time: a new one closes the one showing, uncropped.
      closeOpen?.();
      const picture = await loadPicture(path);
      if (!picture) return UNREADABLE;
      const result = await new Promise<CropResult>((settle) => {
        // The promise runs this at once, so `closeOpen` is set as soon as the dialog shows.
        closeOpen = show(picture.image, picture.type, settle);
      });
      // Waits for the dialog to close, as the picture is on show until then.
      URL.revokeObjectURL(picture.shownUrl);
      return result;
    },
  } satisfies ImageCropper;
}
