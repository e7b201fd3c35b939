// The kit's two overlay screens registered on an in-memory navigation kit and drawn
// by its host, inside a real store and theme over fake device facilities, for tests
// that open them as the app does.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { installPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { testScreen } from '../components/testScreen';
import { BottomSlidingModal } from './BottomSlidingAlert';
import { ImagePickerOptions } from './ImagePickerOverlay';

export type OverlayTestHost = {
  fakes: FakePlatform;
  navigation: FakeNavigation;
  /** Screen ids of the overlays on screen, bottom first. */
  overlays(): string[];
};

export function overlayTestHost(): OverlayTestHost {
  const { fakes, render } = testScreen();
  const navigation = createFakeNavigation();
  installPlatform({ navigation });
  navigation.registerComponent(ScreenIds.BottomSlidingAlert, () => BottomSlidingModal);
  navigation.registerComponent(ScreenIds.ImagePickerOverlay, () => ImagePickerOptions);
  render(<NavigationView navigation={navigation} />);
  return { fakes, navigation, overlays: () => navigation.getSnapshot().overlays.map((overlay) => overlay.name) };
}

/** Lets `ms` of fake time pass, with the animation frames and promises they start. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
