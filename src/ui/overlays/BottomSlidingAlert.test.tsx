/*
 * Opens the sheet through RootNavigation on a host that lists the open overlays, then checks what
 * the sheet draws and how it leaves. Time is faked, so a test moves the slide along with elapse
 * and can look just before and just after its end. The lifecycle tests tell two ways out apart: a
 * close from within slides out, removes the overlay and then calls onDismiss, while a removal from
 * outside never calls it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { PixelRatio, Text, TouchableOpacity } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootNavigation, type SlidingAlertOptions } from '../../app/navigation/RootNavigation';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { resetPlatform } from '../../platform';
import { ShareIcon } from '../icons';
import { elapse, overlayTestHost, type OverlayTestHost } from './overlayTestHost';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests
// time the real ones on fake timers.
const testEnv = vi.hoisted(() => {
  // vi.hoisted lifts this above the imports, so the new value is in place by the time
  // react-native-web loads. The old one is returned for afterAll.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return before;
});
afterAll(() => {
  process.env.NODE_ENV = testEnv;
});

// The animation ends on the first frame at or after its 500 ms.
const SLIDE_AND_A_FRAME = 500 + 17;

let host: OverlayTestHost;

beforeEach(() => {
  // The fake timers come before the host, so that whatever the host schedules runs on the fake
  // clock.
  vi.useFakeTimers();
  host = overlayTestHost();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

async function showSheet(options: SlidingAlertOptions): Promise<void> {
  // Showing mounts the sheet and starts its slide; the wait after it brings the sheet to rest, so
  // tests using this helper begin with a sheet in place.
  await act(() => RootNavigation.showBottomSlidingModal(options));
  await elapse(SLIDE_AND_A_FRAME);
}

// A foot with the two ways content closes its sheet.
function closingButtons(close: (keepOpen?: boolean) => void) {
  // The second button calls close with no argument; undefined counts as false, so it closes the
  // sheet.
  return (
    <>
      <TouchableOpacity testID="sheet.keepOpen" onPress={() => close(true)}>
        <Text>Keep open</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="sheet.close" onPress={() => close()}>
        <Text>Close</Text>
      </TouchableOpacity>
    </>
  );
}

describe('BottomSlidingModal content', () => {
  it('draws a title-only sheet with its heading and the wave, and nothing else', async () => {
    await showSheet({ title: 'Copied to clipboard' });
    const sheet = screen.getByTestId('bottomSlidingAlert.sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Copied to clipboard');
    expect(within(sheet).getByTestId('bottomSlidingAlert.wave').querySelector('svg')?.getAttribute('width')).toBe('457');
    expect(within(sheet).queryByTestId('bottomSlidingAlert.subTitle')).toBeNull();
    // The whole text of the sheet equals the title, which rules out stray text from the parts that
    // were not given.
    expect(sheet.textContent).toBe('Copied to clipboard');
  });

  // An option passed as undefined takes the default of true, so leaving it out and passing
  // undefined come to the same.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showWaveBackground %s draws the wave: %s', async (showWaveBackground, drawn) => {
    await showSheet({ title: 'Get Verified', showWaveBackground });
    expect(screen.queryByTestId('bottomSlidingAlert.wave') !== null).toBe(drawn);
  });

  it('draws the icon, title, subtitle and top component, then the body, then the foot', async () => {
    await showSheet({
      title: 'Want more requests? Share your profile!',
      subTitle: 'Your followers want to know that they can book you on Tandrell.',
      topIcon: <ShareIcon />,
      topComponent: () => <Text>top component</Text>,
      body: () => <Text>the body</Text>,
      bottomAction: closingButtons,
    });
    const sheet = screen.getByTestId('bottomSlidingAlert.sheet');
    // textContent joins the texts in document order with nothing between them, so this one string
    // checks both that the parts are there and that they follow each other correctly.
    expect(sheet.textContent).toBe(
      'Want more requests? Share your profile!Your followers want to know that they can book you on Tandrell.top componentthe bodyKeep openClose',
    );
    expect(sheet.querySelector('svg')).not.toBeNull();
  });

  it.each([
    [2, 15],
    [3, 3],
    [1.5, 3],
  ])('at pixel ratio %s gives the sheet a height share of %s against the tap area’s 1', async (ratio, share) => {
    // The ratio is read while the sheet renders, so it has to be mocked before the sheet is shown.
    // A share of 15 against 1 gives the sheet 15/16 of the height, and 3 against 1 gives 3/4.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await showSheet({ title: 'Get Verified' });
    expect(getComputedStyle(screen.getByTestId('bottomSlidingAlert.sheet')).flexGrow).toBe(String(share));
    expect(getComputedStyle(screen.getByTestId('bottomSlidingAlert.tapArea')).flexGrow).toBe('1');
  });
});

describe('BottomSlidingModal lifecycle', () => {
  it('slides up from 1000 below its place over 500 ms', async () => {
    await act(() => RootNavigation.showBottomSlidingModal({ title: 'Get Verified' }));
    // Read before any time has passed, so this is the starting offset; a negative `bottom` puts
    // the sheet below its place.
    expect(getComputedStyle(screen.getByTestId('bottomSlidingAlert.sheet')).bottom).toBe('-1000px');
    await elapse(SLIDE_AND_A_FRAME);
    expect(getComputedStyle(screen.getByTestId('bottomSlidingAlert.sheet')).bottom).toBe('0px');
  });

  it('stays open when its content closes it with true', async () => {
    const onDismiss = vi.fn();
    await showSheet({ title: 'Get Verified', bottomAction: closingButtons, onDismiss });
    fireEvent.click(screen.getByTestId('sheet.keepOpen'));
    // Four times as long as a slide out takes, so a close started by mistake would have finished
    // by now.
    await elapse(2000);
    expect(host.overlays()).toEqual([ScreenIds.BottomSlidingAlert]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap above it', () => fireEvent.click(screen.getByTestId('bottomSlidingAlert.tapArea'))],
    ['its content closing it', () => fireEvent.click(screen.getByTestId('sheet.close'))],
  ])('on %s slides out over 500 ms, dismisses its overlay, then calls onDismiss once', async (_how, closeIt) => {
    const overlaysWhenDismissed: string[][] = [];
    // Notes which overlays are open at the moment of the call. The [[]] expected later therefore
    // proves two things: there was one call, and the overlay had already gone.
    const onDismiss = vi.fn(() => overlaysWhenDismissed.push(host.overlays()));
    await showSheet({ title: 'Get Verified', bottomAction: closingButtons, onDismiss });

    closeIt();
    // Further closes while it slides out change nothing.
    fireEvent.click(screen.getByTestId('bottomSlidingAlert.tapArea'));
    fireEvent.click(screen.getByTestId('sheet.close'));
    // One millisecond short of the slide's end, when the overlay must still be there and the
    // caller must not have been told.
    await elapse(499);
    expect(host.overlays()).toEqual([ScreenIds.BottomSlidingAlert]);
    expect(onDismiss).not.toHaveBeenCalled();

    // The remaining 517 - 499 = 18 ms carry the slide over its end and the frame that completes
    // it.
    await elapse(SLIDE_AND_A_FRAME - 499);
    expect(host.overlays()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(onDismiss).toHaveBeenCalledWith();
    expect(overlaysWhenDismissed).toEqual([[]]);
    await elapse(2000);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('turns round at once when closed while still sliding in', async () => {
    const onDismiss = vi.fn();
    await act(() => RootNavigation.showBottomSlidingModal({ title: 'Get Verified', onDismiss }));
    // At 200 of 500 ms the sheet is still on its way up. If the close waited for the slide in to
    // end, it would need 300 + 500 = 800 ms, and the overlay would still be open after the 517 ms
    // below.
    await elapse(200);
    fireEvent.click(screen.getByTestId('bottomSlidingAlert.tapArea'));
    await elapse(SLIDE_AND_A_FRAME);
    expect(host.overlays()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('is removed by the next sheet without its onDismiss, even while sliding out', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await showSheet({ title: 'First', onDismiss: first });
    await act(() => RootNavigation.showBottomSlidingModal({ title: 'Second', onDismiss: second }));
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Second']);

    await elapse(SLIDE_AND_A_FRAME);
    fireEvent.click(screen.getByTestId('bottomSlidingAlert.tapArea'));
    // The second sheet is caught 200 ms into its slide out: its close has begun, but onDismiss is
    // still to come. Removing the overlay from outside must cancel that call too.
    await elapse(200);
    await act(() => host.navigation.dismissAllOverlays());
    await elapse(2000);

    expect(host.overlays()).toEqual([]);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('lets the image picker open above it; the next sheet removes both', async () => {
    const sheetDismissed = vi.fn();
    const pickerDismissed = vi.fn();
    await showSheet({ title: 'Get Verified', onDismiss: sheetDismissed });
    await act(() => RootNavigation.showImagePickerOptions({ onSelectImage: vi.fn(), onDismiss: pickerDismissed }));
    expect(host.overlays()).toEqual([ScreenIds.BottomSlidingAlert, ScreenIds.ImagePickerOverlay]);

    await act(() => RootNavigation.showBottomSlidingModal({ title: 'We’re reviewing your video' }));
    // Both sheets share one overlay id, so this list can't tell the old from the new; the heading
    // checked next does.
    expect(host.overlays()).toEqual([ScreenIds.BottomSlidingAlert]);
    expect(screen.getByRole('heading').textContent).toBe('We’re reviewing your video');
    await elapse(2000);
    expect(sheetDismissed).not.toHaveBeenCalled();
    expect(pickerDismissed).not.toHaveBeenCalled();
  });
});
