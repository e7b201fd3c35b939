// The signed-in user's own record on the server, and the lists the profile screens
// pick from. Results land in the profile slice, a few in auth and one in billboard.
import { Analytics } from '../../analytics/Analytics';
import { platform } from '../../platform';
import { handleError, handleResponse } from '../api/ApiHelpers';
import { signOut } from '../auth/signOut';
import type { DeviceZoneMeta } from '../auth/AuthReducer';
import { CaptureException, getUserRole, HandleResponseError, ShowError, ShowSuccess } from '../feedback/Feedback';
import type { AppDispatch, AppThunk } from '../store/AppState';
import { appStore } from '../store/appStore';
import { Mutations } from '../store/Mutations';
import { login } from '../session/signInRoad';
import { failureBody, failureText, serverMessage } from './failureBody';
import { fetchUserProfile, fetchUserProfileResult } from './fetchUserProfile';
import { filePart, type PickedFile } from './filePart';
import { PackageActions } from './PackageActions';
import {
  PAYMENT_DETAILS_KEYS,
  type CustomField,
  type OpportunityType,
  type PaymentDetails,
  type ProfileTag,
  type UserRecord,
} from './ProfileRecords';
import {
  accepted,
  asList,
  asRecord,
  jsonHeaders,
  multipartHeaders,
  ownPath,
  send,
  type GetState,
} from './profileRequests';
import { UnusableData } from './UnusableData';
import { userPath } from './userPath';

/** A picker entry; `key` is the id of the location, sub-region, event type or tag. */
export type PickerOption = { readonly key: number | string; readonly label?: string };

/** The fields of a user update; `password` (with its confirmation) changes the password first. */
export type UserFields = { readonly [field: string]: unknown };

export type PasswordChange = { readonly password: unknown; readonly password_confirmation: unknown };

/** The profile picture after cropping, which adds its width and height. */
export type { UserFetchResult } from './fetchUserProfile';

export type CroppedImage = PickedFile & { readonly width: number; readonly height: number };

const DEFAULT_OPPORTUNITIES_PATH = 'opportunities/v2?level=parent&opportunity_type=opportunity_type';
const TAGS_PATH = 'tags?page_size=1000&sort=name';
const REFETCH_DELAY_MS = 100;

const PROFILE_UPDATED = 'Profile successfully updated';

const SectionNames = {
  basedIn: 'Based in',
  subRegion: 'Sub Region',
  locatedIn: 'Located In',
  eventTypes: 'Event Types',
  tags: 'What I Am Known For',
} as const;

function appEvent(name: string): void {
  platform.appAnalytics
    .logEvent(name, { event_category: 'profile', UserType: getUserRole() })
    .catch((failure: unknown) => CaptureException(failure));
}

// The analytics functions do nothing while no service is held.
function identify(getState: GetState, user: UserRecord): void {
  Analytics.LoginAnalytics.identify(getState().auth.analytics, user);
}

function sectionEdit(getState: GetState, sectionName: string): void {
  Analytics.AccountAnalytics.accountSectionEditEvent(getState().auth.analytics, sectionName);
}

function deviceZone(): DeviceZoneMeta {
  return { deviceTimezone: platform.device.getTimeZone() };
}

// A failed save: the server's message when it gave one, else the generic error.
function failUpdate(dispatch: AppDispatch, failure: unknown): void {
  const message = serverMessage(failure);
  if (message) {
    ShowError(message, failure);
    dispatch({ type: Mutations.PROFILE_UPDATE_ERROR, payload: failureText(failure) });
  } else {
    dispatch({ type: Mutations.PROFILE_UPDATE_ERROR });
    ShowError(null, failure);
  }
}

// A failed list fetch of a screen the user opened: the server's message when it gave
// one, else the generic text (an empty list alone would read as nothing to pick); the
// error action lowers the loading flag.
function failListFetch(dispatch: AppDispatch, type: string, failure: unknown): void {
  const message = serverMessage(failure);
  ShowError(message ?? null, failure);
  dispatch(message ? { type, payload: failureText(failure) } : { type });
}

function refetchUserSoon(): void {
  setTimeout(() => {
    void appStore().dispatch(fetchUserProfile());
  }, REFETCH_DELAY_MS);
}

function keysOf(options: readonly PickerOption[]): (number | string)[] {
  return options.map((option) => option.key);
}

/** Changes the password on the server. Completes with {success: true}; fails with {success: false}. */
function updatePassword({ password, password_confirmation }: PasswordChange): AppThunk<Promise<{ success: true }>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PROFILE_UPDATING });
    let reply: UserRecord;
    try {
      const sent = await send(ownPath(getState, '/update_password'), {
        method: 'PUT',
        headers: jsonHeaders(getState),
        body: JSON.stringify({ password, password_confirmation }),
      });
      reply = asRecord<UserRecord>(await handleResponse(sent), 'password');
    } catch (failure) {
      failUpdate(dispatch, failure);
      throw { success: false };
    }
    dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: reply });
    appEvent('update_profile_password');
    ShowSuccess('Password successfully updated');
    return { success: true };
  };
}

/**
 * Saves `fields` on the user (the password first, when `password` is among them).
 * Completes with the updated record; fails with false once the failure is shown.
 */
function updateUser(fields: UserFields): AppThunk<Promise<UserRecord>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PROFILE_UPDATING });
    if ('password' in fields) {
      try {
        await dispatch(updatePassword({ password: fields.password, password_confirmation: fields.password_confirmation }));
      } catch {
        // The refusal has been shown; nothing more is sent.
        throw false;
      }
    }
    let user: UserRecord;
    try {
      // The password went through its own call; the record's update does not carry it.
      const { password: _password, password_confirmation: _confirmation, ...record } = fields;
      const reply = await send(ownPath(getState), { method: 'PUT', headers: jsonHeaders(getState), body: JSON.stringify(record) });
      user = asRecord<UserRecord>(await handleResponse(reply), 'user');
    } catch (failure) {
      failUpdate(dispatch, failure);
      throw false;
    }
    identify(getState, user);
    dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: user });
    appEvent('update_profile');
    ShowSuccess(PROFILE_UPDATED);
    return user;
  };
}

/** Saves the whole list of custom fields. Completes with true; fails with false. */
function updateCustomFields(list: readonly CustomField[]): AppThunk<Promise<true>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PROFILE_UPDATING });
    let saved: CustomField[];
    try {
      const reply = await send(ownPath(getState, '/custom_field'), { method: 'POST', headers: jsonHeaders(getState), body: JSON.stringify(list) });
      saved = asList<CustomField>(await handleResponse(reply), 'custom fields');
    } catch (failure) {
      failUpdate(dispatch, failure);
      throw false;
    }
    dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: { custom_fields: saved } });
    appEvent('update_custom_field');
    ShowSuccess(PROFILE_UPDATED);
    return true;
  };
}

/**
 * Registers a new talent with the account form's fields and signs them in. The body
 * carries the client secret, which the server needs; it is never logged or reported.
 */
function signUpUser(fields: UserFields): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PROFILE_UPDATING });
    const { client_id, client_secret } = getState().config.apiConfig;
    let user: UserRecord;
    try {
      const reply = await send('register-talent', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ ...fields, mobile_application: true, client_secret, client_id, grant_type: 'password' }),
      });
      user = asRecord<UserRecord>(await handleResponse(reply), 'registration');
    } catch (failure) {
      failUpdate(dispatch, failure);
      return;
    }
    await dispatch(login(String(fields.email), String(fields.password), user));
  };
}

// A profile section saved as a whole: PROFILE_UPDATE_SUCCESS with what `saved` makes
// of the reply, then the app event and the confirmation.
function saveSection(
  path: string,
  method: 'PUT' | 'POST',
  body: unknown,
  eventName: string,
  saved: (reply: unknown) => object = (reply) => asRecord(reply, 'profile'),
  afterSave?: (dispatch: AppDispatch) => Promise<void>,
): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PROFILE_UPDATING });
    let payload: object;
    try {
      const reply = await send(ownPath(getState, path), { method, headers: jsonHeaders(getState), body: JSON.stringify(body) });
      payload = saved(await handleResponse(reply));
    } catch (failure) {
      failUpdate(dispatch, failure);
      return;
    }
    dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload });
    await afterSave?.(dispatch);
    appEvent(eventName);
    ShowSuccess(PROFILE_UPDATED);
  };
}

/** Saves locations (`basedIn`, `locationRegion` or `locations`), then refetches the user. */
function saveLocations(body: Readonly<Record<string, unknown>>): AppThunk {
  return saveSection('/talent_locations', 'PUT', body, 'update_locations', undefined, (dispatch) => dispatch(fetchUserProfile()));
}

function saveBasedIn(option: PickerOption): AppThunk<void> {
  return (dispatch, getState) => {
    sectionEdit(getState, SectionNames.basedIn);
    void dispatch(saveLocations({ basedIn: option.key }));
  };
}

function saveSubRegion(option: PickerOption): AppThunk<void> {
  return (dispatch, getState) => {
    sectionEdit(getState, SectionNames.subRegion);
    void dispatch(saveLocations({ locationRegion: option.key }));
  };
}

function saveLocatedIn(options: readonly PickerOption[]): AppThunk<void> {
  return (dispatch, getState) => {
    sectionEdit(getState, SectionNames.locatedIn);
    void dispatch(saveLocations({ locations: keysOf(options) }));
  };
}

/** Saves the event types the user is available for. */
function saveOpportunities(options: readonly PickerOption[]): AppThunk {
  return async (dispatch, getState) => {
    sectionEdit(getState, SectionNames.eventTypes);
    await dispatch(saveSection('/talent_opportunities', 'PUT', { opportunities: keysOf(options) }, 'update_opportunities'));
  };
}

/** Saves the user's tags of one tag type. */
function saveTags(options: readonly PickerOption[], type: string): AppThunk {
  return async (dispatch, getState) => {
    sectionEdit(getState, SectionNames.tags);
    await dispatch(saveSection('/talent_tags', 'PUT', { tags: { [type]: keysOf(options) } }, 'update_tags'));
  };
}

// What a failed payment save may report: the reply's status only, as its body can
// quote the bank details that were sent.
function reportablePaymentFailure(failure: unknown): unknown {
  if (failure !== null && typeof failure === 'object' && 'status' in failure) {
    const { status, statusText } = failure as { status: unknown; statusText?: unknown };
    return { status, statusText };
  }
  if (failure instanceof UnusableData) return failure;
  return failure instanceof Error ? { name: failure.name, message: failure.message } : 'Payment details not saved';
}

/**
 * Saves the payment details that are set, in the server's order. Completes with
 * whether they were saved; a failure has been shown by then.
 */
function updateUserPayment(details: PaymentDetails): AppThunk<Promise<boolean>> {
  const body: Record<string, unknown> = {};
  for (const key of PAYMENT_DETAILS_KEYS) {
    const value = details[key];
    if (value !== null && value !== undefined) body[key] = value;
  }
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PROFILE_UPDATING });
    let saved: PaymentDetails;
    try {
      const reply = await send(ownPath(getState, '/payment_details'), { method: 'POST', headers: jsonHeaders(getState), body: JSON.stringify(body) });
      saved = asRecord<PaymentDetails>(await handleResponse(reply), 'payment details');
    } catch (failure) {
      dispatch({ type: Mutations.PROFILE_UPDATE_ERROR });
      ShowError(serverMessage(failure) ?? null, reportablePaymentFailure(failure));
      return false;
    }
    dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: { payment_details: saved } });
    appEvent('update_payment_details');
    ShowSuccess(PROFILE_UPDATED);
    return true;
  };
}

/**
 * Uploads a new profile picture, square from the top left corner. Completes once the
 * upload is answered; the refetch it starts, and the confirmation after it, run on.
 */
function updateProfileImage(image: CroppedImage): AppThunk {
  return async (dispatch, getState) => {
    let uploaded: unknown;
    try {
      const side = String(Math.min(image.width, image.height));
      const form = new FormData();
      form.append('profile_image', await filePart(image), image.name);
      form.append('profile_image_crop[width]', side);
      form.append('profile_image_crop[height]', side);
      form.append('profile_image_crop[x]', '0');
      form.append('profile_image_crop[y]', '0');
      form.append('profile_image_crop[scaleX]', '1');
      form.append('profile_image_crop[scaleY]', '1');
      dispatch({ type: Mutations.PROFILE_UPDATING });
      Analytics.AccountAnalytics.accountProfileImageUploadEvent(getState().auth.analytics);
      const reply = await send(ownPath(getState, '/profile_image'), { method: 'POST', headers: multipartHeaders(getState), body: form });
      uploaded = await handleResponse(reply);
    } catch (failure) {
      ShowError(serverMessage(failure) ?? null, failure);
      dispatch({ type: Mutations.PROFILE_UPDATE_ERROR, payload: failureText(failure) });
      return;
    }
    void dispatch(fetchUserProfile()).then(() => {
      ShowSuccess('Profile photo updated successfully.');
      dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: uploaded });
    });
  };
}

/** Shows dates in the device's time zone (true) or the profile's (false). */
function useDeviceLocale(flag: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.AUTH_UPDATE_TIMEZONE_DEVICE_DEFAULT, payload: flag, meta: deviceZone() });
  };
}

/** Saves the profile's time zone; only a 200 reply counts as saved. */
function updateUserTimezone(option: PickerOption): AppThunk {
  return async (dispatch, getState) => {
    let reply: Response;
    try {
      reply = await send(ownPath(getState, '/date_time_options'), {
        method: 'POST',
        headers: jsonHeaders(getState),
        body: JSON.stringify({ timezone: option.key }),
      });
    } catch (failure) {
      // No reply: nothing changes.
      ShowError(null, failure);
      return;
    }
    if (reply.status === 200) {
      dispatch({ type: Mutations.AUTH_UPDATE_TIMEZONE, payload: option.key, meta: deviceZone() });
      appEvent('update_timezone_details');
      ShowSuccess('Timezone successfully updated');
    } else {
      // A 401 signs the user out, as on every other call.
      const failure = reply.status === 401 ? await handleResponse(reply).then(() => handleError(reply), (refused: unknown) => refused) : handleError(reply);
      ShowError(null, failure);
      dispatch({ type: Mutations.PROFILE_UPDATE_ERROR, payload: failure });
    }
  };
}

/** Fetches the event types: the profile's tree by default, or the list at `path`. */
function fetchAllOpportunities(path: string = DEFAULT_OPPORTUNITIES_PATH): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.OPPORTUNITIES_FETCH_PROCESSING });
    let types: OpportunityType[];
    try {
      const reply = await send(path, { method: 'GET', headers: jsonHeaders(getState) });
      types = asList<OpportunityType>(await handleResponse(reply), 'event types');
    } catch (failure) {
      failListFetch(dispatch, Mutations.OPPORTUNITIES_FETCH_ERROR, failure);
      return;
    }
    dispatch({ type: Mutations.OPPORTUNITIES_FETCH_SUCCESS, payload: types });
  };
}

/** Fetches every tag (the first 1000, by name). */
function fetchAllTags(): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.TAGS_FETCH_PROCESSING });
    let tags: { data: ProfileTag[] };
    try {
      const reply = await send(TAGS_PATH, { method: 'GET', headers: jsonHeaders(getState) });
      const page = asRecord<{ data?: unknown }>(await handleResponse(reply), 'tags');
      tags = { ...page, data: asList<ProfileTag>(page.data, 'tags') };
    } catch (failure) {
      failListFetch(dispatch, Mutations.TAGS_FETCH_ERROR, failure);
      return;
    }
    dispatch({ type: Mutations.TAGS_FETCH_SUCCESS, payload: tags });
  };
}

function fetchAllTimezones(): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.TIMEZONE_FETCH_PROCESSING });
    let zones: string[];
    try {
      const reply = await send('timezones', { method: 'GET', headers: jsonHeaders(getState) });
      zones = asList<string>(await handleResponse(reply), 'time zones');
    } catch (failure) {
      const message = serverMessage(failure);
      ShowError(message ?? null, failure);
      dispatch({ type: Mutations.TIMEZONE_FETCH_ERROR, payload: message ? failureText(failure) : failure });
      return;
    }
    dispatch({ type: Mutations.TIMEZONE_FETCH_SUCCESS, payload: zones });
  };
}

/** Adds a marketing photo to the profile of `user`; the record is refetched shortly after. */
function uploadMediaFile({ file, user }: { file: PickedFile; user: UserRecord }): AppThunk {
  return async (dispatch, getState) => {
    Analytics.AccountAnalytics.accountMediaImageUploadEvent(getState().auth.analytics);
    dispatch({ type: Mutations.MARKETING_MEDIA_UPLOADING, payload: true });
    try {
      const form = new FormData();
      form.append('newPhotoFile', await filePart(file), file.name);
      const reply = await send(userPath(user.id, '/talent_marketing_photo'), { method: 'POST', headers: multipartHeaders(getState), body: form });
      await handleResponse(reply);
    } catch (failure) {
      dispatch({ type: Mutations.MARKETING_MEDIA_UPLOADING, payload: false });
      const body = failureBody(failure);
      const errors = body !== null && typeof body === 'object' && 'errors' in body ? body.errors : undefined;
      const first: unknown = errors !== null && typeof errors === 'object' && 'text' in errors && Array.isArray(errors.text) ? errors.text[0] : undefined;
      if (typeof first === 'string' && first !== '') ShowError(first);
      else ShowError(null, failure);
      return;
    }
    dispatch({ type: Mutations.MARKETING_MEDIA_UPLOADING, payload: false });
    refetchUserSoon();
  };
}

/** Removes a marketing photo by its address; the record is refetched shortly after. */
function deleteMediaImage(user: UserRecord, photoUrl: string): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.MARKETING_MEDIA_UPLOADING, payload: true });
    try {
      const path = userPath(user.id, `/talent_marketing_photo?photoUrl=${encodeURIComponent(photoUrl)}`);
      await accepted(await send(path, { method: 'DELETE', headers: jsonHeaders(getState) }));
    } catch (failure) {
      dispatch({ type: Mutations.MARKETING_MEDIA_UPLOADING, payload: false });
      HandleResponseError(failure);
      return;
    }
    dispatch({ type: Mutations.MARKETING_MEDIA_UPLOADING, payload: false });
    refetchUserSoon();
  };
}

/** Asks the server to delete the account; the user is signed out once it has agreed. */
function deleteAccount(): AppThunk {
  return async (dispatch, getState) => {
    Analytics.AccountAnalytics.accountDeleteAccountClickEvent(getState().auth.analytics);
    try {
      await accepted(await send(ownPath(getState, '/request_deletion'), { method: 'PUT', headers: jsonHeaders(getState) }));
    } catch (failure) {
      HandleResponseError(failure);
      return;
    }
    await dispatch(signOut());
  };
}

export const ProfileActions = {
  fetchUserProfile,
  fetchUserProfileResult,
  updateUser,
  updateCustomFields,
  updatePassword,
  signUpUser,
  saveLocations,
  saveBasedIn,
  saveSubRegion,
  saveLocatedIn,
  saveOpportunities,
  updateProfileImage,
  saveTags,
  updateUserPayment,
  useDeviceLocale,
  updateUserTimezone,
  fetchAllOpportunities,
  fetchAllTags,
  fetchAllTimezones,
  fetchAllPackages: PackageActions.fetchAllPackages,
  uploadMediaFile,
  deleteMediaImage,
  packageOptIn: PackageActions.packageOptIn,
  packageOptOut: PackageActions.packageOptOut,
  updatePackages: PackageActions.updatePackages,
  deleteAccount,
};
