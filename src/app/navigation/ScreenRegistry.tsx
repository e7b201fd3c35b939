// Every screen, modal, overlay and top-bar component the app can show, registered
// under its identifier behind the persistence gate. A screen that a later release
// builds stands here as a placeholder: replace its row's component when it comes.
import type { ComponentType } from 'react';
import type { Persistor } from 'redux-persist';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import type { PaletteInput } from '../../ui/theme';
import { NotificationButton } from '../../ui/components/NotificationButton';
import { KitGallery } from '../../ui/gallery/KitGallery';
import { BottomSlidingModal } from '../../ui/overlays/BottomSlidingAlert';
import { ImagePickerOptions } from '../../ui/overlays/ImagePickerOverlay';
import { PickerScreen, ReduxPickerScreen } from '../../ui/pickers';
import { LoadingScreen } from '../screens/LoadingScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { ResetPasswordScreen } from '../screens/ResetPasswordScreen';
import { StaticScreen } from '../screens/StaticScreen';
import { UpdateVersionScreen } from '../screens/UpdateVersionScreen';
import type { AppStore } from '../store/AppState';
import { completePalette } from './completePalette';
import { placeholderScreen } from './PlaceholderScreen';
import { DevScreenIds, ScreenIds, type ScreenId } from './ScreenIds';
import { wrapScreen } from './ScreenWrapper';

export { DevScreenIds, ScreenIds, type ScreenId } from './ScreenIds';

/**
 * A row holds the bare component. Store, persistor and palette join it when `registerScreens`
 * walks the table, so the same rows serve a first registration and a later one in another palette.
 * The type checks that an identifier belongs to `ScreenId`, but not that each identifier has a row
 * or that no identifier comes twice; a second row would be registered after the first.
 */
type Registration = readonly [ScreenId, ComponentType<ScreenProps>];

// In registration order.
const screenTable: readonly Registration[] = [
  [ScreenIds.Loading, LoadingScreen],
  [ScreenIds.Login, LoginScreen],
  [ScreenIds.RegisterStepZero, placeholderScreen('RegisterStepZero')],
  [ScreenIds.RegisterStepOne, placeholderScreen('RegisterStepOne')],
  [ScreenIds.RegisterStepThree, placeholderScreen('RegisterStepThree')],
  [ScreenIds.RegisterStepFour, placeholderScreen('RegisterStepFour')],
  [ScreenIds.RegisterStepFive, placeholderScreen('RegisterStepFive')],
  [ScreenIds.ForgotPassword, ResetPasswordScreen],
  [ScreenIds.Static, StaticScreen],
  [ScreenIds.RegistrationScreen, placeholderScreen('RegistrationScreen')],
  [ScreenIds['model.Request'], placeholderScreen('RequestDetailsScreen')],
  [ScreenIds['model.Comment'], placeholderScreen('CommentScreen')],
  [ScreenIds['model.Chat'], placeholderScreen('ChatThreadScreen')],
  [ScreenIds['model.BookingChat'], placeholderScreen('BookingChatScreen')],
  [ScreenIds.Billboard, placeholderScreen('BillboardScreen')],
  [ScreenIds['model.LocationView'], placeholderScreen('LocationViewScreen')],
  [ScreenIds.Requests, placeholderScreen('ActiveRequestsScreen')],
  [ScreenIds.CreateRequest, placeholderScreen('CreateRequestScreen')],
  [ScreenIds.Bookings, placeholderScreen('BookingsScreen')],
  [ScreenIds.ArchiveRequests, placeholderScreen('ArchivedRequestsScreen')],
  [ScreenIds.ArchiveBookings, placeholderScreen('ArchivedBookingsScreen')],
  [ScreenIds.Chat, placeholderScreen('ChatInboxScreen')],
  [ScreenIds.Profile, placeholderScreen('ProfileScreen')],
  [ScreenIds['profile.Social'], placeholderScreen('SocialMediaScreen')],
  [ScreenIds['profile.Payment'], placeholderScreen('PaymentDetailsScreen')],
  [ScreenIds['profile.Locations'], placeholderScreen('BioScreen')],
  [ScreenIds['profile.EventTypes'], placeholderScreen('OpportunitiesScreen')],
  [ScreenIds['profile.Tags'], placeholderScreen('UpdateTagsScreen')],
  [ScreenIds['profile.Biometrics'], placeholderScreen('UpdateBiometricsScreen')],
  [ScreenIds['profile.Contracts'], placeholderScreen('TalentContractsScreen')],
  [ScreenIds['profile.Packages'], placeholderScreen('PackagesScreen')],
  [ScreenIds['profile.Account'], placeholderScreen('AccountDetailsScreen')],
  [ScreenIds['profile.AdditionalDetails'], placeholderScreen('AdditionalDetailsScreen')],
  [ScreenIds['profile.VideoShoutouts'], placeholderScreen('VideoShoutoutsScreen')],
  [ScreenIds['profile.VirtualAppearences'], placeholderScreen('VirtualAppearancesScreen')],
  [ScreenIds['profile.ManageStars'], placeholderScreen('ManageStarsScreen')],
  [ScreenIds['profile.Picker'], PickerScreen],
  [ScreenIds['profile.ReduxPicker'], ReduxPickerScreen],
  [ScreenIds['profile.Editor'], placeholderScreen('BioEditorScreen')],
  [ScreenIds.OldVersion, UpdateVersionScreen],
  [ScreenIds.VideoMessage, placeholderScreen('VideoRecordScreen')],
  [ScreenIds.Upload, placeholderScreen('VideoUploadScreen')],
  [ScreenIds.VideoPreview, placeholderScreen('VideoPreviewScreen')],
  [ScreenIds.Notifications, placeholderScreen('NotificationsScreen')],
  [ScreenIds.Filters, placeholderScreen('FiltersScreen')],
  [ScreenIds.BottomSlidingAlert, BottomSlidingModal],
  [ScreenIds.ImagePickerOverlay, ImagePickerOptions],
  [ScreenIds.NotificationButton, NotificationButton],
  [ScreenIds.ApplyForStars, placeholderScreen('ApplyForStarsScreen')],
  [ScreenIds['profile.Career'], placeholderScreen('CareerScreen')],
  [ScreenIds['profile.MyTags'], placeholderScreen('MyTagsScreen')],
];

/** Hands the kit, under `screenId`, the wrapped `component`; screens built from now on use it. */
export function registerScreen(
  screenId: string,
  component: ComponentType<ScreenProps>,
  store: AppStore,
  persistor: Persistor,
  palette: PaletteInput = {},
): void {
  // The wrapper is built here, once per registration, and not inside the function below. React
  // treats a new component type as a different component, so wrapping on each call of that
  // function would remount the screen and lose its state.
  const Wrapped = wrapScreen(component, store, persistor, palette);
  // The kit receives a function that returns the component. What it returns carries the screen's
  // own `options`, because `wrapScreen` copies them from the inner component when there are any.
  platform.navigation.registerComponent(screenId, () => Wrapped);
}

// A palette given at registration reaches screens whole, even a tenant's own colour set.
function registrationPalette(palette: PaletteInput | undefined): PaletteInput {
  // No palette and an empty one both stay `{}`, whereas `completePalette({})` would give the whole
  // shared palette and hide that none was set. A palette with one name set comes back as all of
  // `Colors` with that one colour replaced. One whose single name is undefined has a key, so it is
  // completed too and equals the shared palette.
  return !palette || Object.keys(palette).length === 0 ? {} : completePalette(palette);
}

/**
 * Registers every identifier. Without a palette screens get an empty `appColors`
 * (the start-up registration, before any configuration load).
 */
export function registerScreens(store: AppStore, persistor: Persistor, palette?: PaletteInput): void {
  // Completed once per pass, so the screens registered below share one palette object.
  const appColors = registrationPalette(palette);
  // Rows are registered synchronously in table order, each with a wrapper of its own and so with a
  // theme of its own. An error thrown for one row ends the loop, and the rows after it stay
  // unregistered in this pass.
  for (const [screenId, component] of screenTable) registerScreen(screenId, component, store, persistor, appColors);
  // The gallery is kept out of the table because it is registered in development builds alone;
  // Vite replaces `import.meta.env.DEV` with a constant when it builds. `registerScreen` takes a
  // plain string, so this identifier need not belong to `ScreenId`.
  if (import.meta.env.DEV) registerScreen(DevScreenIds.KitGallery, KitGallery, store, persistor, appColors);
}
