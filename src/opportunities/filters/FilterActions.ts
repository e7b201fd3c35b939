// The option lists of the filters and of the profile's location pickers.
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { Constants } from '../../app/constants/Constants';
import { ShowError } from '../../app/feedback/Feedback';
import { failureText, serverMessage } from '../../app/profile/failureBody';
import { UnusableData } from '../../app/profile/UnusableData';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations, type MutationType } from '../../app/store/Mutations';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import type { LocationRecord, RegionRecord } from './LocationRecords';
import type { RequestTypeOption } from './FilterReducer';

function isRegionList(body: unknown): body is RegionRecord[] {
  return Array.isArray(body) && body.every((entry) => entry !== null && typeof entry === 'object' && typeof (entry as RegionRecord).shortname === 'string');
}

function isOptionList(body: unknown): body is RequestTypeOption[] {
  return Array.isArray(body) && body.every((entry) => entry !== null && typeof entry === 'object');
}

type Types = { fetching: MutationType; success: MutationType; error: MutationType };

// One GET whose reply, once checked and narrowed, fills an option list; a failure
// empties the list and is shown. Never rejects.
function fetchOptions<Reply, Options>(types: Types, path: string, check: (body: unknown) => body is Reply, narrow: (reply: Reply) => Options): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: types.fetching });
    let options: Options;
    try {
      const body = await handleResponse(await fetch(`${endpointUrl()}${path}`, { method: 'GET', headers: authHeader(getState().auth.access_token) }));
      if (!check(body)) throw new UnusableData(`The ${path} reply is not the list it should be`);
      options = narrow(body);
    } catch (failure) {
      dispatch({ type: types.error, payload: failureText(failure) });
      ShowError(serverMessage(failure) ?? null, failure);
      return;
    }
    dispatch({ type: types.success, payload: options });
  };
}

/** Fills `filters.locations` with the locations of the signed-in user's region ("au" without one). */
function fetchLocations(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(
      fetchOptions(
        { fetching: Mutations.FILTER_LOCATIONS_FETCHING, success: Mutations.FILTER_LOCATIONS_SUCCESS, error: Mutations.FILTER_LOCATIONS_ERROR },
        'locations/v2',
        isRegionList,
        // No region of that code: the reply as it came.
        (regions) => HelperFunctions.handleLocations<LocationRecord>(regions, getState().auth.region ?? Constants.defaultRegion) as LocationRecord[],
      ),
    );
}

/** Fills `filters.opportunities` with the request types. */
function fetchRequestTypes(): AppThunk<Promise<void>> {
  return fetchOptions(
    { fetching: Mutations.FILTER_REQUEST_TYPE_FETCHING, success: Mutations.FILTER_REQUEST_TYPE_SUCCESS, error: Mutations.FILTER_REQUEST_TYPE_ERROR },
    'opportunities/v2',
    isOptionList,
    (types) => types,
  );
}

export const FilterActions = { fetchLocations, fetchRequestTypes };
