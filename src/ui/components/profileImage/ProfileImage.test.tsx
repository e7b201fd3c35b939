/*
 * Tests the round profile picture and the header band that contains it. Each test draws into a
 * fresh store and theme, and a fake navigation records the overlays that a press opens. The picker
 * is therefore checked through the overlay's name and passed props, and picking a photo is played
 * by calling the callback found there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenIds } from '../../../app/navigation/ScreenIds';
import type { PickedFile } from '../../../app/profile/filePart';
import { installPlatform } from '../../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../testScreen';
import { ProfileHeader } from './ProfileHeader';
import { ProfileImage } from './ProfileImage';

let navigation: FakeNavigation;
let tested: TestScreen;

// testScreen() installs fake facilities of its own, so the navigation that overlays() reads is
// installed after it. Fresh fakes for each test keep an overlay opened in one from being counted
// in the next.
beforeEach(() => {
  tested = testScreen();
  navigation = createFakeNavigation();
  installPlatform({ navigation });
});

/**
 * A function rather than a value, so that each call takes a new snapshot after the press.
 */
const overlays = () => navigation.getSnapshot().overlays;
const picture = 'https://cdn.test/jo.png';

describe('ProfileImage', () => {
  it.each([
    { scale: 1, side: '200px' },
    { scale: 0.6, side: '120px' },
    { scale: 0.25, side: '50px' },
  ])('at scale $scale it is $side across', ({ scale, side }) => {
    tested.render(<ProfileImage profileUrl={picture} scale={scale} />);
    // The frame's side is 200 × scale, so 0.25 gives 50px; width and height are both read to prove
    // it is square.
    const frame = getComputedStyle(screen.getByTestId('profileImage'));
    expect([frame.width, frame.height]).toEqual([side, side]);
  });

  it('without uploadImage has no camera badge and a press opens nothing', () => {
    tested.render(<ProfileImage profileUrl={picture} />);
    expect(screen.queryByTestId('profileImage.camera')).toBeNull();
    fireEvent.click(screen.getByTestId('profileImage'));
    expect(overlays()).toHaveLength(0);
  });

  it('while updating shows a spinner and a press opens nothing', () => {
    tested.render(<ProfileImage profileUrl={picture} uploadImage={vi.fn()} isUpdating />);
    expect(screen.getByTestId('profileImage.spinner')).toBeTruthy();
    // uploadImage is given here, so it is isUpdating alone that disables the press.
    fireEvent.click(screen.getByTestId('profileImage'));
    expect(overlays()).toHaveLength(0);
  });

  it('opens the photo picker without the file manager, and hands on the picked photo; a cancel hands on nothing', async () => {
    const uploadImage = vi.fn();
    tested.render(<ProfileImage profileUrl={picture} uploadImage={uploadImage} />);
    expect(screen.getByTestId('profileImage.camera')).toBeTruthy();

    // The async act lets the promise started by the press settle before the overlays are read.
    await act(async () => fireEvent.click(screen.getByTestId('profileImage')));
    const [overlay] = overlays();
    expect(overlay?.name).toBe(ScreenIds.ImagePickerOverlay);
    expect(overlay?.passProps).toMatchObject({ cameraMediaType: 'photo', showFileManagerOption: false });

    // Dismissing the overlay stands for a cancel: it closes without onSelectImage being called.
    await act(() => navigation.dismissOverlay(overlay!.id));
    expect(uploadImage).not.toHaveBeenCalled();

    const photo: PickedFile = { uri: 'blob:photo', name: 'me.jpg', type: 'image/jpeg', size: 2048, width: 400, height: 400 };
    // The callback was captured with the overlay's props, so it can still be called after the
    // dismissal and passes the file straight to uploadImage.
    (overlay!.passProps.onSelectImage as (file: PickedFile) => void)(photo);
    expect(uploadImage).toHaveBeenCalledWith(photo);
  });
});

describe('ProfileHeader', () => {
  it.each([
    { tagline: 'Olympic swimmer', texts: ['Jo Park', 'Olympic swimmer'] },
    { tagline: '', texts: ['Jo Park'] },
  ])('with tagline $tagline shows $texts on the primary band', ({ tagline, texts }) => {
    tested.render(<ProfileHeader name="Jo Park" tagline={tagline} profileUrl={picture} />);
    const band = screen.getByTestId('profileHeader');
    expect([getComputedStyle(band).height, getComputedStyle(band).backgroundColor]).toEqual(['145px', 'rgb(255, 97, 56)']);
    // textContent joins the texts with nothing between them, as in "Jo ParkOlympic swimmer".
    expect(band.textContent).toBe(texts.join(''));
    expect(getComputedStyle(screen.getByTestId('profileHeader.image')).width).toBe('120px');
  });
});
