/*
 * Renders the video screens over fake platform services and checks what they show, upload and
 * close. The tests start from overDetail, which puts a booking modal and then the screen's own
 * modal on a fake navigation, so a dismissal can be read from the ids that remain. The screen is
 * rendered separately, with a componentId equal to its modal's id; that match is what lets a top
 * bar press reach it. Upload progress is set by dispatching to the store, while recordings,
 * uploads and the file viewer move on only when a test tells their fakes to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import { ModalFunctions, type ModalDescriptor } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen } from '../../ui/components/testScreen';
import type { TransferProgress } from '../files/FileReducer';
import { VideoMessageConfig } from './VideoMessageConfig';
import { VideoPreviewScreen } from './VideoPreviewScreen';
import { VideoRecordScreen, WHAT_NEXT } from './VideoRecordScreen';
import { UploadTexts, VideoUploadScreen } from './VideoUploadScreen';

// The booking detail with a modal above it, as the video screens are opened.
async function overDetail(descriptor: ModalDescriptor) {
  const app = testScreen();
  const nav = createFakeNavigation();
  // Has to come before openBasicModal, so that both modals land in the one `nav` whose snapshot is
  // read below.
  installPlatform({ navigation: nav });
  await nav.showModal({ stack: { children: [{ component: { id: 'booking-modal', name: ScreenIds['model.Request'] } }] } });
  await ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  // `modalIds` takes a new snapshot at each call and lists the modals from the bottom up.
  return { app, nav, modalIds: () => nav.getSnapshot().modals.map((modal) => modal.children[0]?.id) };
}

describe('VideoUploadScreen', () => {
  // The progress is dispatched before the render, so the first drawing already shows it.
  // `parentId` names the modal that completing the booking has to close.
  async function openAt(progress: TransferProgress) {
    const opened = await overDetail(VideoMessageConfig.uploadModal('booking-modal'));
    opened.app.store.dispatch({ type: Mutations.UPDATE_UPLOAD_PROGRESS, payload: progress });
    opened.app.render(<VideoUploadScreen componentId="upload-modal" parentId="booking-modal" />);
    return opened;
  }

  // The rows stand on both sides of the 0.97 threshold. 0.97 itself is not above it and still
  // reads as travelling; 0.975 is above it, sweeps, and is cut from 97.5 to 97%. At exactly 1 the
  // sweep stops and the button appears.
  it.each<[number, string, string, boolean]>([
    [0.5, '50%', UploadTexts.travelling, false],
    [0.97, '97%', UploadTexts.travelling, false],
    [0.975, '97%', UploadTexts.almost, true],
    [1, '100%', UploadTexts.done, false],
  ])('at %s reads %s and "%s"', async (progress, percent, text, sweeping) => {
    await openAt(progress);

    expect(screen.getByTestId('upload.percent').textContent).toBe(percent);
    expect(screen.getByTestId('upload.text').textContent).toBe(text);
    expect(screen.queryByTestId('upload.progress.indeterminate') !== null).toBe(sweeping);
    expect(screen.queryByText('Complete Booking') !== null).toBe(progress === 1);
  });

  it('takes the close button only once the booking is complete, then closes the modal below and itself', async () => {
    const { app, nav, modalIds } = await openAt(0.99);

    // At 0.99 the upload is not done, so the press is ignored and both modals stay.
    await act(async () => nav.pressTopBarButton(Constants.closeModal, 'upload-modal'));
    expect(modalIds()).toEqual(['booking-modal', 'upload-modal']);

    // Wrapped in act so that the new render and its effects have run: the listener was bound on
    // the first render and learns of `done` only through the ref that the effect refreshes.
    await act(async () => {
      app.store.dispatch({ type: Mutations.UPDATE_UPLOAD_PROGRESS, payload: 1 });
    });
    await act(async () => nav.pressTopBarButton(Constants.closeModal, 'upload-modal'));
    expect(modalIds()).toEqual([]);
    // Logged once although the screen has rendered again, as the effect depends on the component
    // id alone.
    expect(app.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'VideoUploadScreen', screen_class: 'VideoUploadScreen' }]);
  });

  it('"Complete Booking" closes the modal it was opened over and itself', async () => {
    const { modalIds } = await openAt(1);

    // The button reaches the same completeBooking as the close button, without going through the
    // navigation listener.
    await act(async () => fireEvent.click(screen.getByText('Complete Booking')));

    expect(modalIds()).toEqual([]);
  });
});

describe('VideoRecordScreen', () => {
  // Opens the recorder for booking 6043 and returns the gestures the tests share. None of them
  // delivers a file, so each test decides when, or whether, the recording arrives.
  async function openRecorder() {
    const opened = await overDetail(VideoMessageConfig.recordModal(6043, 'Farewell Video'));
    opened.app.render(<VideoRecordScreen componentId="video-message-modal" itemId={6043} itemName="Farewell Video" />);
    const { camera, alerts } = opened.app.fakes;
    const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
    // Two taps on the same button, start and then stop. After this the sheet is up, but the
    // recording is still pending.
    const record = async () => {
      await act(async () => camera.ready());
      await press('videoMessage.record');
      await press('videoMessage.record');
    };
    // Answers the sheet with the option's position in WHAT_NEXT, the same index that the screen
    // branches on.
    const choose = (option: string) => act(async () => alerts.choose(WHAT_NEXT.options.indexOf(option as never)));
    return { ...opened, camera, alerts, press, record, choose };
  }

  it('draws its controls once the camera is ready, and hides the flip button while recording', async () => {
    const { camera, press, app } = await openRecorder();
    expect(screen.queryByTestId('videoMessage.record')).toBeNull();

    await act(async () => camera.ready());
    await press('videoMessage.flip');
    // The camera starts on 'front', so a single flip gives 'back'.
    expect(camera.renders.at(-1)?.type).toBe('back');
    await press('videoMessage.record');

    expect(screen.getByTestId('videoMessage.record.stop')).toBeTruthy();
    expect(screen.queryByTestId('videoMessage.flip')).toBeNull();
    // One recording, still running, because the second tap has not come.
    expect(camera.recordings).toEqual([{ stopped: false }]);
    expect(app.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'VideoRecordScreen', screen_class: 'VideoRecordScreen' }]);
  });

  it('stops on the second tap and asks what next; "Upload Video" uploads the recording and opens the upload modal once', async () => {
    const { camera, alerts, record, choose, app, modalIds } = await openRecorder();
    await record();

    expect(camera.recordings).toEqual([{ stopped: true }]);
    expect(alerts.actionSheets.at(-1)).toMatchObject({ title: 'What next?', options: ['Upload Video', 'Preview Video', 'Cancel & Retry'], cancelButtonIndex: 2 });
    // The file arrives after the sheet; the choice waits for it.
    await choose('Upload Video');
    await act(async () => camera.deliver('file:///cache/Camera/recording-1.mp4'));

    expect(app.fakes.upload.calls.map((call) => call.file)).toEqual([
      { uri: 'file:///cache/Camera/recording-1.mp4', name: '6043tandrell_video_message.mp4', type: 'video/mpeg' },
    ]);
    // The new modal lies on top of the recorder, which stays open during the upload.
    expect(modalIds()).toEqual(['booking-modal', 'video-message-modal', 'upload-modal']);

    // With the upload modal recorded as open, a second upload opens no second modal.
    app.store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'upload-modal', action: 'open' } });
    // This round delivers the file before the choice is made, the reverse of the first, so the
    // wait in recordedFile is tried in both orders.
    await record();
    await act(async () => camera.deliver('file:///cache/Camera/recording-2.mp4'));
    await choose('Upload Video');
    // Both uploads were sent; only the opening of the modal was skipped, because its id was
    // already in openModals.
    expect(app.fakes.upload.calls).toHaveLength(2);
    expect(modalIds()).toEqual(['booking-modal', 'video-message-modal', 'upload-modal']);
  });

  it('keeps the recording when its upload fails: only the upload modal closes, the choices come back, and it goes again', async () => {
    const { camera, alerts, record, choose, app, modalIds } = await openRecorder();
    await record();
    await act(async () => camera.deliver('file:///cache/Camera/recording-1.mp4'));
    await choose('Upload Video');
    // Counted just before the failure, so that the check below proves exactly one more sheet.
    const sheets = alerts.actionSheets.length;

    await act(async () => app.fakes.upload.fail({ status: null, code: null, detail: 'The storage service could not be reached.' }));

    expect(modalIds()).toEqual(['booking-modal', 'video-message-modal']);
    expect(alerts.actionSheets).toHaveLength(sheets + 1);
    expect(alerts.actionSheets.at(-1)?.title).toBe('What next?');
    // No new recording is made in between. The second call carries the first file's address again,
    // taken from the promise kept by the recorder.
    await choose('Upload Video');
    expect(app.fakes.upload.calls.map((call) => call.file.uri)).toEqual(['file:///cache/Camera/recording-1.mp4', 'file:///cache/Camera/recording-1.mp4']);
    expect(modalIds()).toEqual(['booking-modal', 'video-message-modal', 'upload-modal']);
  });

  it('"Preview Video" opens the recording, and leaving the viewer offers the same choices again', async () => {
    const { camera, alerts, record, choose, app } = await openRecorder();
    await record();
    await act(async () => camera.deliver('file:///cache/Camera/recording-1.mp4'));

    await choose('Preview Video');
    expect(app.fakes.downloads.opened.map((entry) => entry.uri)).toEqual(['file:///cache/Camera/recording-1.mp4']);
    const sheets = alerts.actionSheets.length;
    // Closing the viewer is what lets the screen's wait on openFile end, and only then is the next
    // sheet due.
    await act(async () => app.fakes.downloads.closeViewer());

    expect(alerts.actionSheets).toHaveLength(sheets + 1);
    await choose('Upload Video');
    // Previewing does not use the recording up: the same file can still be uploaded.
    expect(app.fakes.upload.calls[0]?.file.uri).toBe('file:///cache/Camera/recording-1.mp4');
  });

  it('says that nothing was recorded when the recording failed', async () => {
    const { camera, alerts, record, choose, app } = await openRecorder();
    await record();
    // The sheet is already showing, since it opens at the stop tap. The failure becomes null in
    // the recorder, so the choice ends in an alert and nothing is sent.
    await act(async () => camera.failRecording());

    await choose('Upload Video');

    expect(alerts.alerts.at(-1)?.title).toBe('Nothing was recorded');
    expect(app.fakes.upload.calls).toEqual([]);
  });
});

describe('VideoPreviewScreen', () => {
  it('shows the video page in a web view and closes with its close button', async () => {
    const { app, nav, modalIds } = await overDetail(VideoMessageConfig.previewModal('https://videos.test/6043'));
    app.render(<VideoPreviewScreen componentId="video-preview-modal" link="https://videos.test/6043" />);

    expect(app.fakes.webView.renders.at(-1)?.source).toEqual({ uri: 'https://videos.test/6043' });
    await act(async () => nav.pressTopBarButton(Constants.closeModal, 'video-preview-modal'));
    // Only the preview goes. Unlike a completed upload, it leaves the modal below it open.
    expect(modalIds()).toEqual(['booking-modal']);
  });
});
