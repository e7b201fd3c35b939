/*
 * Drives the browser picker through a jsdom page: a test starts a pick, finds the hidden file
 * input that the call has already put in the document, plays the browser's part by dispatching
 * `change` or `cancel` on it, and only then awaits the result. The input is there before any await
 * because the picker runs synchronously up to the chooser's promise. One picker and one set of
 * fake alerts serve all the tests, while object addresses and the click spy are made anew for
 * each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAlerts } from '../alerts/fake';
import { FILE_INPUT_TEST_ID } from './fileChooser.web';
import { createWebMediaPicker } from './index.web';

const alerts = createFakeAlerts();
const picker = createWebMediaPicker({ alerts });

/**
 * Throws instead of returning null, so a pick that opened no chooser fails here and not at a later
 * assertion.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
  if (!input) throw new Error('No file input is open');
  return input;
}

// What the browser does when the user chooses files in its chooser.
function choose(...files: File[]): void {
  const input = fileInput();
  // The input's own `files` takes only a FileList, so a property on the element itself shadows it;
  // the chooser needs just a length and iteration, which an array has.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const photo = () => new File(['jpeg bytes'], 'beach.jpg', { type: 'image/jpeg' });
const video = () => new File(['mp4 bytes'], 'clip.mp4', { type: 'video/mp4' });

let addresses: Blob[];
let opened: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // `push` returns the new length, so starting from an empty list makes the first address of each
  // test blob:test/1.
  addresses = [];
  // jsdom has no object addresses; number them in order of creation.
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:test/${addresses.push(blob)}`);
  // Without this jsdom would log that it cannot open a chooser.
  opened = vi.fn();
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(opened);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The tap test defines this on `navigator` itself, which restoring mocks does not undo; left
  // there, later picks would stop to ask for a tap.
  Reflect.deleteProperty(navigator, 'userActivation');
  document.body.innerHTML = '';
});

describe('web media picker', () => {
  it.each([
    ['photo', 'image/*'],
    ['video', 'video/*'],
    ['both', 'image/*,video/*'],
  ] as const)('offers the library’s %s files and reads the one chosen', async (mediaType, accept) => {
    const result = picker.launchLibrary({ mediaType, selectionLimit: 1 });
    expect(fileInput().accept).toBe(accept);
    expect(fileInput().multiple).toBe(false);
    expect(fileInput().hasAttribute('capture')).toBe(false);

    choose(mediaType === 'video' ? video() : photo());
    const picked = await result;
    // The sizes are the byte lengths of the contents: "mp4 bytes" is 9 and "jpeg bytes" is 10.
    expect(picked).toEqual({
      status: 'picked',
      assets: [mediaType === 'video'
        ? { uri: 'blob:test/1', fileName: 'clip.mp4', fileSize: 9, type: 'video/mp4' }
        : { uri: 'blob:test/1', fileName: 'beach.jpg', fileSize: 10, type: 'image/jpeg' }],
    });
    expect(document.querySelector('input')).toBeNull();
  });

  it('asks a phone’s browser for its camera when a photo is taken', async () => {
    const result = picker.launchCamera({ mediaType: 'photo' });
    expect(fileInput().getAttribute('capture')).toBe('environment');
    expect(fileInput().accept).toBe('image/*');
    choose(photo());
    expect((await result).status).toBe('picked');
  });

  it('refuses a file of another kind than asked for, as a library would never offer it', async () => {
    const result = picker.launchLibrary({ mediaType: 'photo', selectionLimit: 1 });
    choose(new File(['%PDF'], 'contract.pdf', { type: 'application/pdf' }));
    expect(await result).toEqual({ status: 'error', error: { code: 'unsupported', message: 'Choose a photo.' } });
    // The kind is checked before any asset is built, so a refused file never gets an object
    // address.
    expect(addresses).toEqual([]);
  });

  it('reports a closed chooser as cancelled, and a second chooser closes the first', async () => {
    const first = picker.launchLibrary({ mediaType: 'photo', selectionLimit: 1 });
    const second = picker.launchLibrary({ mediaType: 'video', selectionLimit: 1 });
    // The second call closes the open chooser before it adds its own input, so the first pick
    // settles without any event and one input remains.
    expect(await first).toEqual({ status: 'cancelled' });
    expect(document.querySelectorAll('input')).toHaveLength(1);

    fileInput().dispatchEvent(new Event('cancel'));
    expect(await second).toEqual({ status: 'cancelled' });
    expect(document.querySelector('input')).toBeNull();
  });

  it('picks any document and keeps the app’s own copy of its bytes', async () => {
    const result = picker.pickDocument({ copyToDocuments: true });
    expect(fileInput().accept).toBe('');
    choose(new File(['a,b'], 'rates', { type: '' }));

    // The copy's address is made before the original's, hence 1 for the copy and 2 for the file. A
    // file without a type is reported as application/octet-stream.
    expect(await result).toEqual({
      status: 'picked',
      file: { uri: 'blob:test/2', name: 'rates', type: 'application/octet-stream', size: 3, fileCopyUri: 'blob:test/1' },
    });
    expect(addresses[0]).not.toBe(addresses[1]);
    expect(await addresses[0]?.text()).toBe('a,b');
  });

  it('asks for a tap first when the one that started the pick is too long ago', async () => {
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: false }, configurable: true });
    const declined = picker.launchLibrary({ mediaType: 'photo', selectionLimit: 1 });
    // With no recent tap the input is in the page but not clicked; the click happens inside the
    // press on Continue.
    expect(opened).not.toHaveBeenCalled();
    expect(alerts.current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Continue']);
    alerts.press('Cancel');
    expect(await declined).toEqual({ status: 'cancelled' });

    const continued = picker.launchLibrary({ mediaType: 'photo', selectionLimit: 1 });
    alerts.press('Continue');
    expect(opened).toHaveBeenCalledOnce();
    choose(photo());
    expect((await continued).status).toBe('picked');
  });
});
