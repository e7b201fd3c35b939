// The user's packages: fetched, opted in and out locally in the profile slice, and
// posted back whole.
import { handleResponse } from '../api/ApiHelpers';
import { HandleResponseError } from '../feedback/Feedback';
import type { AppDispatch, AppThunk } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import { failureText } from './failureBody';
import type { PackageOption, PackageRecord } from './ProfileRecords';
import { accepted, asList, jsonHeaders, ownPath, send, type GetState } from './profileRequests';

/** A package opt-in for one option: the package id, the option's id and its budget. */
export type PackageChoice = { readonly id: number | string; readonly package_option_id: number | string; readonly budget: unknown };

import { VIRTUAL_APPEARANCE_PACKAGE_ID } from './ProfileRecords';

export { VIRTUAL_APPEARANCE_PACKAGE_ID };

/**
 * Fetches the user's packages (with `token` when given) and tells Discover whether to
 * advertise the featured one: only while the user has not opted in to it.
 */
function fetchAllPackages(token?: string | null): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PACKAGE_FETCH_PROCESSING });
    let packages: PackageRecord[];
    try {
      const reply = await send(ownPath(getState, '/packages'), { method: 'GET', headers: jsonHeaders(getState, token) });
      packages = asList<PackageRecord>(await handleResponse(reply), 'packages');
    } catch (failure) {
      HandleResponseError(failure);
      dispatch({ type: Mutations.PACKAGE_FETCH_ERROR, payload: failure });
      return;
    }
    dispatch({ type: Mutations.PACKAGE_FETCH_SUCCESS, payload: packages });
    const advertise = packages.some((entry) => Boolean(entry.featured_package) && !entry.opted_in);
    dispatch({ type: Mutations.BILLBOARD_SET_SHOW_PACKAGE, payload: advertise });
  };
}

/** The packages as the server last held them, before a choice shown ahead of its update. */
export type HeldPackages = {
  readonly availablePackages: readonly PackageRecord[];
  readonly activePackages: readonly PackageRecord[];
  readonly showPackage: boolean;
};

function heldPackages(getState: GetState): HeldPackages {
  const { availablePackages, activePackages } = getState().profile;
  return { availablePackages, activePackages, showPackage: getState().billboard.showPackage };
}

/**
 * Posts the whole package list, opt-ins and budgets included. A choice is shown before
 * the server has it: when the update fails, `before` is put back so the screen shows
 * what the server holds.
 */
function updatePackages(packages: readonly PackageRecord[], before?: HeldPackages): AppThunk {
  return async (dispatch, getState) => {
    try {
      const reply = await send(ownPath(getState, '/packages'), { method: 'POST', headers: jsonHeaders(getState), body: JSON.stringify({ packages }) });
      await accepted(reply);
    } catch (failure) {
      if (before) {
        dispatch({ type: Mutations.PACKAGE_UPDATE_REVERT, payload: before });
        dispatch({ type: Mutations.BILLBOARD_SET_SHOW_PACKAGE, payload: before.showPackage });
      }
      dispatch({ type: Mutations.PROFILE_UPDATE_ERROR, payload: failureText(failure) });
      HandleResponseError(failure);
      return;
    }
    dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS });
  };
}

/** An option counts as chosen only with a true flag (true, or the server's 1); null or none is not chosen. */
export function isTicked(option: { readonly opted_in?: unknown }): boolean {
  return Boolean(option.opted_in);
}

function postPackages(dispatch: AppDispatch, getState: GetState, before: HeldPackages): void {
  const { availablePackages, activePackages } = getState().profile;
  void dispatch(updatePackages([...availablePackages, ...activePackages], before));
}

/**
 * Opts in to a package. For the virtual appearance every option of `pkg` is applied as
 * it stands (opted out, or in at its budget) to the held record; for any other package `pkg` is the
 * choice of its first option. Advertising stops when it is the featured package.
 */
function packageOptIn(pkg: PackageRecord | PackageChoice, featuredPackage?: PackageRecord | null): AppThunk<void> {
  return (dispatch, getState) => {
    const before = heldPackages(getState);
    dispatch({ type: Mutations.PROFILE_UPDATING });
    if (Number(pkg.id) === VIRTUAL_APPEARANCE_PACKAGE_ID) {
      const options = (pkg as PackageRecord).package_options ?? [];
      const choiceOf = (option: PackageOption): PackageChoice => ({ id: pkg.id, package_option_id: option.id, budget: option.budget });
      // The package becomes active before its options are applied, so that an option
      // unticked ahead of a ticked one is opted out too.
      const firstTicked = options.find(isTicked);
      if (firstTicked) dispatch({ type: Mutations.PACKAGE_UPDATE_OPT_IN, payload: choiceOf(firstTicked) });
      for (const option of options) {
        dispatch({ type: isTicked(option) ? Mutations.PACKAGE_UPDATE_BUDGET : Mutations.PACKAGE_OPTION_OPT_OUT, payload: choiceOf(option) });
      }
    } else {
      dispatch({ type: Mutations.PACKAGE_UPDATE_OPT_IN, payload: pkg });
      dispatch({ type: Mutations.PACKAGE_UPDATE_BUDGET, payload: pkg });
    }
    if (featuredPackage && featuredPackage.id === pkg.id) dispatch({ type: Mutations.BILLBOARD_SET_SHOW_PACKAGE, payload: false });
    postPackages(dispatch, getState, before);
  };
}

/** Opts out of a whole package; a featured one is advertised again. */
function packageOptOut(pkg: PackageRecord): AppThunk<void> {
  return (dispatch, getState) => {
    const before = heldPackages(getState);
    dispatch({ type: Mutations.PACKAGE_UPDATE_OPT_OUT, payload: pkg });
    if (pkg.featured_package) dispatch({ type: Mutations.BILLBOARD_SET_SHOW_PACKAGE, payload: true });
    postPackages(dispatch, getState, before);
  };
}

export const PackageActions = {
  fetchAllPackages,
  updatePackages,
  packageOptIn,
  packageOptOut,
};
