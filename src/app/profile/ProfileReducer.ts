/*
 * Holds the profile slice of the store: the signed-in user with flags for the role, the lists the
 * profile picks from, and the user's packages split into active and available. Each action yields
 * a new state by copying, or the same object when there is nothing to change. Fetches follow a
 * cycle of processing, success and error, each with its own loading flag. A successful save raises
 * needsUpdate, which the start of the next profile fetch lowers. Package changes edit the held
 * lists directly and raise isUpdating, and a revert action can put back lists supplied in its
 * payload.
 */
import { Mutations } from '../store/Mutations';
import type { AppAction } from '../store/AppAction';
import { Constants } from '../constants/Constants';
import type { OpportunityType, PackageOption, PackageRecord, ProfileTag, UserRecord } from './ProfileRecords';
import { wholeNumberOf } from './wholeNumberOf';

export type { OpportunityType, PackageOption, PackageRecord, ProfileTag } from './ProfileRecords';

/** The user record as the slice holds it. */
export type ProfileUserRecord = UserRecord;

/** The online event types, gathered into one entry at the end of the list. */
export type OnlineOpportunityGroup = {
  readonly name: 'online';
  readonly type: 'online';
  /**
   * Children carry just a name and an id; the other fields of the original entries are dropped.
   */
  readonly children: readonly { name: string; id: number }[];
};

/**
 * Both fields hold the same text, the type shared by one or more tags.
 */
export type TagType = { readonly name: string; readonly key: string };

/**
 * Ids may come as text or numbers, and the budget in any form; the reducer turns all three into
 * whole numbers before using them.
 */
export type PackageBudgetChange = { id: number | string; package_option_id: number | string; budget: unknown };
export type PackageOptionRef = { id: number | string; package_option_id: number | string };

export type ProfileState = {
  user: ProfileUserRecord | null;
  isLoading: boolean;
  /**
   * Raised by a profile save and also by package changes that found their target; the success or
   * error of a profile update lowers it.
   */
  isUpdating: boolean;
  needsUpdate: boolean;
  /**
   * Stays true after a save until the next save starts or an update fails.
   */
  updateSuccess: boolean;
  opportunities: readonly (OpportunityType | OnlineOpportunityGroup)[];
  fetchingOpportunities: boolean;
  fetchingTags: boolean;
  fetchingTimezones: boolean;
  fetchingPackages: boolean;
  allTimezones: readonly string[];
  allTags: readonly ProfileTag[];
  processedTagTypes: readonly TagType[];
  activePackages: readonly PackageRecord[];
  availablePackages: readonly PackageRecord[];
  /**
   * Taken from the package fetch; opting in or out later moves list entries but does not refresh
   * this record.
   */
  featuredPackage: PackageRecord | null;
  /**
   * The payload of a failed profile fetch or update, as received. List fetches that fail do not
   * write here.
   */
  error: unknown;
  marketingMediaUploading: boolean;
  isClient: boolean;
  isManager: boolean;
  isTalent: boolean;
};

/**
 * Also the state after a sign-out, handed out as this very object, so nothing may modify it in
 * place.
 */
export const profileInitialState: ProfileState = {
  user: null,
  isLoading: false,
  isUpdating: false,
  needsUpdate: false,
  updateSuccess: false,
  opportunities: [],
  fetchingOpportunities: false,
  fetchingTags: false,
  fetchingTimezones: false,
  fetchingPackages: false,
  allTimezones: [],
  allTags: [],
  processedTagTypes: [],
  activePackages: [],
  availablePackages: [],
  featuredPackage: null,
  error: null,
  marketingMediaUploading: false,
  isClient: false,
  isManager: false,
  isTalent: false,
};

const ONLINE = 'online';

/**
 * Lays the fields over the held user one level deep: keys missing from the payload stay, nested
 * objects are replaced whole. A payload that is null or no object leaves the user as is, and a
 * null user simply contributes no keys.
 */
function withFields(user: ProfileUserRecord | null, fields: unknown): ProfileUserRecord | null {
  if (fields === null || typeof fields !== 'object') return user;
  return { ...user, ...(fields as ProfileUserRecord) };
}

/**
 * Order is kept within both parts, and the group is added even when no entry is online, with an
 * empty children list.
 */
function regroupOpportunities(types: readonly OpportunityType[]): (OpportunityType | OnlineOpportunityGroup)[] {
  const online = types.filter((entry) => entry.type === ONLINE).map(({ name, id }) => ({ name, id }));
  return [...types.filter((entry) => entry.type !== ONLINE), { name: ONLINE, type: ONLINE, children: online }];
}

function tagTypesOf(tags: readonly ProfileTag[]): TagType[] {
  // A Set remembers insertion order, so types appear in the order of their first tag: X, Y, X
  // gives X, Y.
  return [...new Set(tags.map((tag) => tag.type))].map((type) => ({ name: type, key: type }));
}

/**
 * Applies the change to one option of one package and copies only the objects on the way to it.
 * Null means the package or the option was not found, which callers turn into returning the old
 * state.
 */
function replaceOption(
  packages: readonly PackageRecord[],
  ref: PackageOptionRef,
  change: (option: PackageOption) => PackageOption,
): PackageRecord[] | null {
  const packageId = wholeNumberOf(ref.id);
  const optionId = wholeNumberOf(ref.package_option_id);
  // The comparison is strict against a number, so a held package must have a numeric id to be
  // found.
  const held = packages.find((entry) => entry.id === packageId);
  const options = held?.package_options ?? [];
  // Without this check an unknown option would still produce new lists and raise isUpdating
  // although nothing had changed.
  if (!held || !options.some((option) => option.id === optionId)) return null;
  const changed = { ...held, package_options: options.map((option) => (option.id === optionId ? change(option) : option)) };
  return packages.map((entry) => (entry === held ? changed : entry));
}

export function ProfileReducer(state: ProfileState = profileInitialState, action: AppAction): ProfileState {
  switch (action.type) {
    case Mutations.PROFILE_FETCH_PROCESSING:
      return { ...state, needsUpdate: false, isLoading: true, error: null };
    case Mutations.PROFILE_FETCH_SUCCESS: {
      // Read from the payload, not from the merged user: a reply without a role lowers all three
      // flags even if the held record has one.
      const role = (action.payload as ProfileUserRecord | null)?.role;
      return {
        ...state,
        user: withFields(state.user, action.payload),
        isLoading: false,
        error: null,
        isClient: role === Constants.userTypes.client,
        isManager: role === Constants.userTypes.manager,
        isTalent: role === Constants.userTypes.talent,
      };
    }
    case Mutations.PROFILE_FETCH_ERROR:
      // A failure the server did not explain (no body) keeps the record held.
      if (action.payload === undefined) return { ...state, isLoading: false };
      // With a server body the held user is dropped, but the role flags keep their last values.
      return { ...state, user: null, isLoading: false, error: action.payload };
    case Mutations.PROFILE_UPDATING:
      return { ...state, isUpdating: true, updateSuccess: false };
    case Mutations.PROFILE_UPDATE_SUCCESS:
      // The role flags are left alone even if the payload brings a new role; the fetch that
      // needsUpdate calls for sets them.
      return { ...state, user: withFields(state.user, action.payload), isUpdating: false, needsUpdate: true, updateSuccess: true };
    case Mutations.PROFILE_UPDATE_ERROR:
      return { ...state, isUpdating: false, updateSuccess: false, error: action.payload };
    case Mutations.OPPORTUNITIES_FETCH_PROCESSING:
      return { ...state, fetchingOpportunities: true };
    case Mutations.OPPORTUNITIES_FETCH_SUCCESS:
      return { ...state, opportunities: regroupOpportunities(action.payload as OpportunityType[]), fetchingOpportunities: false };
    case Mutations.OPPORTUNITIES_FETCH_ERROR:
      return { ...state, fetchingOpportunities: false };
    case Mutations.TAGS_FETCH_PROCESSING:
      return { ...state, fetchingTags: true };
    case Mutations.TAGS_FETCH_SUCCESS: {
      const tags = (action.payload as { data: ProfileTag[] }).data;
      return { ...state, allTags: tags, processedTagTypes: tagTypesOf(tags), fetchingTags: false };
    }
    case Mutations.TAGS_FETCH_ERROR:
      return { ...state, fetchingTags: false };
    case Mutations.TIMEZONE_FETCH_PROCESSING:
      return { ...state, fetchingTimezones: true };
    case Mutations.TIMEZONE_FETCH_SUCCESS:
      return { ...state, allTimezones: action.payload as string[], fetchingTimezones: false };
    case Mutations.TIMEZONE_FETCH_ERROR:
      return { ...state, fetchingTimezones: false };
    case Mutations.PACKAGE_FETCH_PROCESSING:
      return { ...state, fetchingPackages: true };
    case Mutations.PACKAGE_FETCH_SUCCESS: {
      const packages = action.payload as PackageRecord[];
      // Both filters test the same truthiness, so each package lands in exactly one list, whether
      // the flag is a boolean, 0, 1, null or absent.
      return {
        ...state,
        availablePackages: packages.filter((entry) => !entry.opted_in),
        activePackages: packages.filter((entry) => Boolean(entry.opted_in)),
        featuredPackage: packages.find((entry) => Boolean(entry.featured_package)) ?? null,
        fetchingPackages: false,
      };
    }
    case Mutations.PACKAGE_FETCH_ERROR:
      return { ...state, fetchingPackages: false };
    case Mutations.MARKETING_MEDIA_UPLOADING:
      return { ...state, marketingMediaUploading: action.payload as boolean };
    case Mutations.PACKAGE_UPDATE_OPT_IN: {
      const packageId = wholeNumberOf((action.payload as { id: unknown }).id);
      // Only the available list is searched, so opting in a package that is already active finds
      // nothing and cannot add it twice.
      const held = state.availablePackages.find((entry) => entry.id === packageId);
      if (!held) return state;
      return {
        ...state,
        availablePackages: state.availablePackages.filter((entry) => entry !== held),
        activePackages: [...state.activePackages, { ...held, opted_in: 1 }],
        isUpdating: true,
      };
    }
    case Mutations.PACKAGE_UPDATE_BUDGET: {
      const change = action.payload as PackageBudgetChange;
      const budget = wholeNumberOf(change.budget);
      // A budget above 0 switches the option on and stores the whole part, so "150.75" becomes
      // 150. Anything else, such as 0, "-5" or "abc", switches it off and leaves the previous
      // budget in place.
      const activePackages = replaceOption(state.activePackages, change, (option) =>
        budget > 0 ? { ...option, opted_in: true, budget } : { ...option, opted_in: false },
      );
      return activePackages ? { ...state, activePackages, isUpdating: true } : state;
    }
    case Mutations.PACKAGE_UPDATE_OPT_OUT: {
      // The id is compared as given, without conversion, so it must have the same type as the held
      // one: "1" does not match 1.
      const packageId = (action.payload as PackageRecord).id;
      const held = state.activePackages.find((entry) => entry.id === packageId);
      if (!held) return state;
      // The entry moved is the held record, not the payload, so other fields sent along are
      // ignored. Clearing package_budget_id drops the package's budget choice, while its options
      // stay unchanged.
      return {
        ...state,
        activePackages: state.activePackages.filter((entry) => entry !== held),
        availablePackages: [...state.availablePackages, { ...held, opted_in: 0, package_budget_id: null }],
        isUpdating: true,
      };
    }
    case Mutations.PACKAGE_OPTION_OPT_OUT: {
      const activePackages = replaceOption(state.activePackages, action.payload as PackageOptionRef, (option) => ({
        ...option,
        opted_in: false,
      }));
      return activePackages ? { ...state, activePackages, isUpdating: true } : state;
    }
    case Mutations.PACKAGE_UPDATE_REVERT: {
      // The caller supplies both lists, typically as they were before a change, since the slice
      // keeps no earlier copy itself.
      const { availablePackages, activePackages } = action.payload as { availablePackages: readonly PackageRecord[]; activePackages: readonly PackageRecord[] };
      return { ...state, availablePackages, activePackages };
    }
    case Mutations.AUTH_LOGOUT:
      return profileInitialState;
    default:
      // Returning the same object for foreign actions is what Redux-style stores rely on to detect
      // that a slice did not change.
      return state;
  }
}
