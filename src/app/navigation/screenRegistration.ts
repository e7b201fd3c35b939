// The screen registry sits at the top, beside the entry, and imports every screen, so
// nothing below may import it. A configuration load (and a workspace switch) still
// registers the screens again in the new palette: through the registration the entry
// installs here at start-up.
import type { Persistor } from 'redux-persist';
import type { PaletteInput } from '../../ui/theme';
import type { AppStore } from '../store/AppState';
import { appPersistor, appStore } from '../store/appStore';

export type ScreenRegistration = (store: AppStore, persistor: Persistor, palette?: PaletteInput) => void;

let registration: ScreenRegistration | null = null;

/** Installed once at start-up by the entry (tests install their own). */
export function installScreenRegistration(register: ScreenRegistration): void {
  registration = register;
}

/** Registers every screen again in `palette`, with the entry's own store and persistor. */
export function registerScreensAgain(palette: PaletteInput): void {
  registration?.(appStore(), appPersistor(), palette);
}
