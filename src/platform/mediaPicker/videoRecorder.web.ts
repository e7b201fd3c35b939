// Records one video with the browser's camera and MediaRecorder, in a dialog of our
// own: the live picture, the running time, "Record" then "Stop", and "Cancel" (or
// Escape). The camera is let go whichever way the dialog closes.
import { element, textButton } from '../domElements';
import type { MediaPickerError } from './types';

/**
 * The cancelled and error forms match those of a media pick, so the caller passes them on
 * unchanged and converts only a recorded file.
 */
export type RecordingResult =
  | { status: 'recorded'; file: File }
  | { status: 'cancelled' }
  | { status: 'error'; error: MediaPickerError };


/**
 * Both parts are needed, since browsers leave `mediaDevices` undefined on pages without a secure
 * context. When this is false, the camera pick for a video falls back to the file chooser.
 */
export function canRecordVideo(): boolean {
  return typeof MediaRecorder !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/**
 * A thrown value that is neither kind of error gets a name that matches no comparison made here,
 * so it counts as a general failure.
 */
function errorName(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : '';
}

/**
 * NotFoundError from the first request can mean a missing microphone or a missing camera. Asking
 * again for pictures alone tells them apart: without a camera the second request rejects too, and
 * that error reaches the caller.
 */
async function openCamera(): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
  } catch (error) {
    // A device without a microphone still records pictures.
    if (errorName(error) === 'NotFoundError') return navigator.mediaDevices.getUserMedia({ video: true });
    throw error;
  }
}



/**
 * Rounds down to whole seconds, then splits off minutes: 65400 ms is 65 s, shown as 1:05. Minutes
 * are not capped, so an hour reads 60:00.
 */
function clock(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The camera is opened before any of the dialog is built, so a refusal or a missing device returns
 * an error with nothing to take down.
 */
export async function recordVideo(): Promise<RecordingResult> {
  let stream: MediaStream;
  try {
    stream = await openCamera();
  } catch (error) {
    const code = errorName(error) === 'NotFoundError' ? 'unavailable' : 'failed';
    return { status: 'error', error: { code, message: 'The camera could not be started.' } };
  }

  return new Promise((settle) => {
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
      { background: '#fff', color: '#202124', borderRadius: '12px', overflow: 'hidden', width: 'min(92vw, 420px)', boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)' },
      'videoRecorder',
    );
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Record a video');

    const preview = element('video', { display: 'block', width: '100%', aspectRatio: '4 / 3', objectFit: 'cover', background: '#000' }, 'videoRecorder.preview');
    // Keeps the microphone from being played back through the speakers; browsers also let muted
    // video start by itself.
    preview.muted = true;
    preview.autoplay = true;
    preview.playsInline = true;
    preview.srcObject = stream;

    const time = element('span', { fontSize: '15px', fontVariantNumeric: 'tabular-nums', color: '#5f6368' }, 'videoRecorder.time');
    time.textContent = clock(0);
    const cancel = textButton('Cancel', 'videoRecorder.cancel');
    const record = textButton('Record', 'videoRecorder.record');
    const actions = element('div', { display: 'flex', alignItems: 'center', gap: '4px', padding: '8px 12px' });
    const spacer = element('span', { flex: '1' });
    actions.append(time, spacer, cancel, record);
    dialog.append(preview, actions);
    overlay.appendChild(dialog);

    // Stays null until the first press on Record, which is how the button's handler tells starting
    // from stopping.
    let recorder: MediaRecorder | null = null;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let done = false;

    // The single way out, for a recording, a cancel or an error. The first call wins: `done` makes
    // later ones return, such as the recorder's stop event after a cancel.
    function finish(result: RecordingResult): void {
      if (done) return;
      done = true;
      clearInterval(ticker);
      for (const track of stream.getTracks()) track.stop();
      // The capture flag has to match the one used when adding the listener, or the listener would
      // stay on the document.
      document.removeEventListener('keydown', onKeyDown, true);
      overlay.remove();
      settle(result);
    }

    function start(): void {
      const chunks: Blob[] = [];
      const active = new MediaRecorder(stream);
      recorder = active;
      // Started without a time slice, the recorder hands over its data when it stops, and that
      // event comes before `stop`, so the chunks are complete when the file is built.
      active.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      active.addEventListener('stop', () => {
        // Drops the codec part: "video/webm;codecs=vp8" becomes "video/webm", which also decides
        // the file's extension.
        const type = (active.mimeType || 'video/webm').split(';')[0] ?? 'video/webm';
        const extension = type === 'video/mp4' ? 'mp4' : 'webm';
        const file = new File(chunks, `video-${Date.now()}.${extension}`, { type });
        finish({ status: 'recorded', file });
      });
      active.addEventListener('error', () => finish({ status: 'error', error: { code: 'failed', message: 'The recording failed.' } }));
      const startedAt = Date.now();
      // The time is measured from the start and not counted in ticks, so late ticks cause no
      // drift; four ticks a second keep the shown second close to the real one.
      ticker = setInterval(() => {
        time.textContent = clock(Date.now() - startedAt);
      }, 250);
      active.start();
      record.textContent = 'Stop';
      record.style.color = '#d93025';
    }

    function onKeyDown(event: KeyboardEvent): void {
      if (event.key !== 'Escape') return;
      // Listening in the capture phase, this keeps Escape from also reaching handlers in the page
      // under the dialog.
      event.stopPropagation();
      abandon();
    }

    function abandon(): void {
      // What was recorded so far is dropped: finishing first makes the recorder's stop a no-op.
      const active = recorder;
      finish({ status: 'cancelled' });
      if (active && active.state !== 'inactive') active.stop();
    }

    // One button does both jobs. Stopping does not close the dialog itself: the recorder's stop
    // event builds the file and finishes. Further presses in between find the recorder inactive
    // and do nothing.
    record.addEventListener('click', () => {
      if (!recorder) start();
      else if (recorder.state !== 'inactive') recorder.stop();
    });
    cancel.addEventListener('click', abandon);
    document.addEventListener('keydown', onKeyDown, true);
    document.body.appendChild(overlay);
    record.focus();
  });
}
