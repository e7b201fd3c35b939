// Every screen, modal, overlay and top-bar component the app can show: one row per id.
// To add a screen, replace its placeholder (or add a row) with
// `lazy(() => import('../feature/XScreen').then((m) => m.XScreen))`: it is fetched when first shown.
import type { ComponentType } from 'react';
import type { Persistor } from 'redux-persist';
import { completePalette } from '../app/navigation/completePalette';
import { DevScreenIds, ScreenIds, type ScreenId } from '../app/navigation/ScreenIds';
import { wrapScreen } from '../app/navigation/ScreenWrapper';
import { LoadingScreen } from '../app/screens/LoadingScreen';
import { LoginScreen } from '../app/screens/LoginScreen';
import type { AppStore } from '../app/store/AppState';
import { platform } from '../platform';
import type { ScreenProps } from '../platform/navigation/types';
import type { PaletteInput } from '../ui/theme';
import { lazy, LazyScreen } from './lazyScreen';

export { DevScreenIds, ScreenIds, type ScreenId } from '../app/navigation/ScreenIds';

// The Loading and sign-in screens come with the first script; every other screen in its own chunk.
type Registration = readonly [ScreenId, ComponentType<ScreenProps> | LazyScreen];

// In registration order.
const screenTable: readonly Registration[] = [
  [ScreenIds.Loading, LoadingScreen],
  [ScreenIds.Login, LoginScreen],
  [ScreenIds.RegisterStepZero, lazy(() => import('../profile/signup/RegisterStepZero').then((m) => m.RegisterStepZero))],
  [ScreenIds.RegisterStepOne, lazy(() => import('../profile/signup/RegisterStepOne').then((m) => m.RegisterStepOne))],
  [ScreenIds.RegisterStepThree, lazy(() => import('../profile/signup/RegisterStepThree').then((m) => m.RegisterStepThree))],
  [ScreenIds.RegisterStepFour, lazy(() => import('../profile/signup/RegisterStepFour').then((m) => m.RegisterStepFour))],
  [ScreenIds.RegisterStepFive, lazy(() => import('../profile/signup/RegisterStepFive').then((m) => m.RegisterStepFive))],
  [ScreenIds.ForgotPassword, lazy(() => import('../app/screens/ResetPasswordScreen').then((m) => m.ResetPasswordScreen))],
  [ScreenIds.Static, lazy(() => import('../app/screens/StaticScreen').then((m) => m.StaticScreen))],
  [ScreenIds.RegistrationScreen, lazy(() => import('../profile/signup/RegistrationScreen').then((m) => m.RegistrationScreen))],
  [ScreenIds['model.Request'], lazy(() => import('../opportunities/detail/RequestDetailsScreen').then((m) => m.RequestDetailsScreen))],
  [ScreenIds['model.Comment'], lazy(() => import('../opportunities/detail/CommentScreen').then((m) => m.CommentScreen))],
  [ScreenIds['model.Chat'], lazy(() => import('../messaging/chat/ChatThreadScreen').then((m) => m.ChatThreadScreen))],
  [ScreenIds['model.BookingChat'], lazy(() => import('../messaging/chat/BookingChatScreen').then((m) => m.BookingChatScreen))],
  [ScreenIds.Billboard, lazy(() => import('../opportunities/discover/BillboardScreen').then((m) => m.BillboardScreen))],
  [ScreenIds['model.LocationView'], lazy(() => import('../opportunities/detail/LocationViewScreen').then((m) => m.LocationViewScreen))],
  [ScreenIds.Requests, lazy(() => import('../opportunities/requests/RequestsScreen').then((m) => m.RequestsScreen))],
  [ScreenIds.CreateRequest, lazy(() => import('../opportunities/wizard/CreateRequestScreen').then((m) => m.CreateRequestScreen))],
  [ScreenIds.Bookings, lazy(() => import('../opportunities/bookings/BookingsScreen').then((m) => m.BookingsScreen))],
  [ScreenIds.ArchiveRequests, lazy(() => import('../opportunities/requests/ArchiveRequestsScreen').then((m) => m.ArchiveRequestsScreen))],
  [ScreenIds.ArchiveBookings, lazy(() => import('../opportunities/bookings/ArchiveBookingsScreen').then((m) => m.ArchiveBookingsScreen))],
  [ScreenIds.Chat, lazy(() => import('../messaging/chat/ChatInboxScreen').then((m) => m.ChatInboxScreen))],
  [ScreenIds.Profile, lazy(() => import('../profile/menu/ProfileScreen').then((m) => m.ProfileScreen))],
  [ScreenIds['profile.Social'], lazy(() => import('../profile/social/SocialMediaScreen').then((m) => m.SocialMediaScreen))],
  [ScreenIds['profile.Payment'], lazy(() => import('../profile/payment/PaymentDetailsScreen').then((m) => m.PaymentDetailsScreen))],
  [ScreenIds['profile.Locations'], lazy(() => import('../profile/locations/BioScreen').then((m) => m.BioScreen))],
  [ScreenIds['profile.EventTypes'], lazy(() => import('../profile/sections/OpportunitiesScreen').then((m) => m.OpportunitiesScreen))],
  [ScreenIds['profile.Tags'], lazy(() => import('../profile/sections/UpdateTagsScreen').then((m) => m.UpdateTagsScreen))],
  [ScreenIds['profile.Biometrics'], lazy(() => import('../profile/biometrics/UpdateBiometricsScreen').then((m) => m.UpdateBiometricsScreen))],
  [ScreenIds['profile.Contracts'], lazy(() => import('../profile/contracts/TalentContractsScreen').then((m) => m.TalentContractsScreen))],
  [ScreenIds['profile.Packages'], lazy(() => import('../profile/packages/PackagesScreen').then((m) => m.PackagesScreen))],
  [ScreenIds['profile.Account'], lazy(() => import('../profile/account/AccountDetailsScreen').then((m) => m.AccountDetailsScreen))],
  [ScreenIds['profile.AdditionalDetails'], lazy(() => import('../profile/additional/AdditionalDetailsScreen').then((m) => m.AdditionalDetailsScreen))],
  [ScreenIds['profile.VideoShoutouts'], lazy(() => import('../profile/packages/VideoShoutoutsScreen').then((m) => m.VideoShoutoutsScreen))],
  [ScreenIds['profile.VirtualAppearences'], lazy(() => import('../profile/packages/VirtualAppearancesScreen').then((m) => m.VirtualAppearancesScreen))],
  [ScreenIds['profile.ManageStars'], lazy(() => import('../profile/contracts/ManageStarsScreen').then((m) => m.ManageStarsScreen))],
  [ScreenIds['profile.Picker'], lazy(() => import('../ui/pickers/PickerScreen').then((m) => m.PickerScreen))],
  [ScreenIds['profile.ReduxPicker'], lazy(() => import('../ui/pickers/ReduxPickerScreen').then((m) => m.ReduxPickerScreen))],
  [ScreenIds['profile.Editor'], lazy(() => import('../profile/media/BioEditorScreen').then((m) => m.BioEditorScreen))],
  [ScreenIds.OldVersion, lazy(() => import('../app/screens/UpdateVersionScreen').then((m) => m.UpdateVersionScreen))],
  [ScreenIds.VideoMessage, lazy(() => import('../opportunities/video/VideoRecordScreen').then((m) => m.VideoRecordScreen))],
  [ScreenIds.Upload, lazy(() => import('../opportunities/video/VideoUploadScreen').then((m) => m.VideoUploadScreen))],
  [ScreenIds.VideoPreview, lazy(() => import('../opportunities/video/VideoPreviewScreen').then((m) => m.VideoPreviewScreen))],
  [ScreenIds.Notifications, lazy(() => import('../messaging/notifications/NotificationsScreen').then((m) => m.NotificationsScreen))],
  [ScreenIds.Filters, lazy(() => import('../opportunities/filters/FiltersScreen').then((m) => m.FiltersScreen))],
  [ScreenIds.BottomSlidingAlert, lazy(() => import('../ui/overlays/BottomSlidingAlert').then((m) => m.BottomSlidingModal))],
  [ScreenIds.ImagePickerOverlay, lazy(() => import('../ui/overlays/ImagePickerOverlay').then((m) => m.ImagePickerOptions))],
  [ScreenIds.NotificationButton, lazy(() => import('../ui/components/NotificationButton').then((m) => m.NotificationButton))],
  [ScreenIds.ApplyForStars, lazy(() => import('../opportunities/manager/ApplyForStarsScreen').then((m) => m.ApplyForStarsScreen))],
  [ScreenIds['profile.Career'], lazy(() => import('../profile/tagging/CareerScreen').then((m) => m.CareerScreen))],
  [ScreenIds['profile.MyTags'], lazy(() => import('../profile/tagging/MyTagsScreen').then((m) => m.MyTagsScreen))],
];

/** Hands the kit, under `screenId`, the wrapped `component`; screens built from now on use it. */
export function registerScreen(
  screenId: string,
  component: ComponentType<ScreenProps> | LazyScreen,
  store: AppStore,
  persistor: Persistor,
  palette: PaletteInput = {},
): void {
  // A plain component can be used at once, while a lazy row gives null until its module has
  // arrived, so the same row can take either road below at different times. Static, for example,
  // gives null at the first registration and is registered with a loader; once it has been shown,
  // registering again finds it loaded and takes the direct road, so a change of palette brings no
  // second loading view.
  const screen = component instanceof LazyScreen ? component.loaded : component;
  if (screen) {
    // Wrapped once per registration and outside the factory, so that each call of the factory
    // returns the same component type. Wrapped inside it, every call would make a new type, and
    // React would throw away the mounted screen and its state when the type changed. The palette
    // is fixed here too: a later registration makes another wrapper and leaves this one as it was.
    const Wrapped = wrapScreen(screen, store, persistor, palette);
    platform.navigation.registerComponent(screenId, () => Wrapped);
    // Ends here so that a loaded screen is not registered a second time, under the same id, with a
    // loader.
    return;
  }
  // Only a LazyScreen whose module has not arrived gets this far, since a plain component is never
  // null. The compiler cannot carry that conclusion from `screen` back to `component`, hence the
  // cast; a change to the test above has to keep it true.
  const lazyScreen = component as LazyScreen;
  // Registering starts no import here; the loader only keeps hold of the store, the persistor and
  // the palette. If the screens are registered twice before the first fetch, there are two
  // loaders, but both end at the same `LazyScreen.load()`, which hands out one shared promise. The
  // module is then imported once, and each loader wraps it in the palette of its own registration.
  platform.navigation.registerLazyComponent(screenId, async () => {
    // A failed import rejects the loader's promise before anything is wrapped. LazyScreen has
    // dropped its own promise by then, so running the loader again starts a new import instead of
    // repeating the old failure.
    const Wrapped = wrapScreen(await lazyScreen.load(), store, persistor, palette);
    // The wrapper is made before the factory is returned, so here too repeated calls of the
    // factory give one component type.
    return () => Wrapped;
  });
}

// A palette given at registration reaches screens whole, even a tenant's own colour set.
function registrationPalette(palette: PaletteInput | undefined): PaletteInput {
  // An empty object is truthy, so the keys have to be counted as well. Undefined and `{}` both
  // give `{}`, which tells screens that no palette was given; completing them would hand out a
  // full set of defaults instead. A set that names three colours has one key or more, so it goes
  // through `completePalette` and comes out with all 41 entries.
  return !palette || Object.keys(palette).length === 0 ? {} : completePalette(palette);
}

/**
 * Registers every identifier. Without a palette screens get an empty `appColors`
 * (the start-up registration, before any configuration load).
 */
export function registerScreens(store: AppStore, persistor: Persistor, palette?: PaletteInput): void {
  // Worked out once before the loop, so every row is given the same palette object.
  const appColors = registrationPalette(palette);
  // Runs over the whole table at each call, including the call a configuration load makes through
  // the start-up hook. Rows already fetched are registered directly and the others get a new
  // loader, so both kinds take on the new palette for screens built later. The order of the rows
  // is the order of registration, which the tests compare with the order of `ScreenIds`.
  for (const [screenId, component] of screenTable) registerScreen(screenId, component, store, persistor, appColors);
  // `kitGallery` is a constant declared further down, so this function must not be called while
  // the module is still being evaluated. In a production build it is null and the row is skipped.
  if (kitGallery) registerScreen(DevScreenIds.KitGallery, kitGallery, store, persistor, appColors);
}

// Development builds only: a production build leaves the gallery out altogether.
const kitGallery = import.meta.env.DEV ? lazy(() => import('../ui/gallery/KitGallery').then((m) => m.KitGallery)) : null;

// Fetched in idle time once the first screen is drawn, so that the roads out of the
// sign-in (the home tabs, their top-bar bell and first modals) show no spinner.
const fetchedWhenIdle: readonly ScreenId[] = [
  ScreenIds.Billboard,
  ScreenIds.Requests,
  ScreenIds.Bookings,
  ScreenIds.Chat,
  ScreenIds.Profile,
  ScreenIds.NotificationButton,
  ScreenIds.Notifications,
  ScreenIds.Filters,
  ScreenIds['model.Request'],
  ScreenIds.BottomSlidingAlert,
  ScreenIds.ForgotPassword,
  ScreenIds.OldVersion,
];

/** Fetches the modules of the screens most likely next; a failed fetch is tried again when the screen is shown. */
export function prefetchScreens(): void {
  // The fetches are started one after another without waiting, and each has its own catch, so one
  // rejected fetch neither stops the others nor surfaces as an unhandled rejection. Call it after
  // `registerScreens`, since the navigation kit is given only ids here and learns their loaders
  // from the registration.
  for (const screenId of fetchedWhenIdle) platform.navigation.preloadComponent(screenId).catch(() => undefined);
}
