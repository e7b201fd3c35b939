// The option lists of the filters and of the profile's location pickers.
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { Constants } from '../../app/constants/Constants';
import { ShowError } from '../../app/feedback/Feedback';
import { failureText, serverMessage } from '../../app/profile/failureBody';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { HelperFunctions, type RegionLike } from '../../app/utils/HelperFunctions';
import type { LocationRecord } from './FilterReducer';

/** Fills `filters.locations` with the locations of the signed-in user's region; never rejects. */
function fetchLocations(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.FILTER_LOCATIONS_FETCHING });
    let regions: RegionLike<LocationRecord>[];
    try {
      const reply = await fetch(`${endpointUrl()}locations/v2`, { method: 'GET', headers: authHeader(getState().auth.access_token) });
      const body = await handleResponse(reply);
      if (!Array.isArray(body)) throw new TypeError('The locations reply is not a list');
      regions = body as RegionLike<LocationRecord>[];
    } catch (failure) {
      dispatch({ type: Mutations.FILTER_LOCATIONS_ERROR, payload: failureText(failure) });
      ShowError(serverMessage(failure) ?? null, failure);
      return;
    }
    const code = getState().auth.region ?? Constants.defaultRegion;
    // No region of that code: the reply as it came.
    const locations = HelperFunctions.handleLocations(regions, code) as LocationRecord[];
    dispatch({ type: Mutations.FILTER_LOCATIONS_SUCCESS, payload: locations });
  };
}

export const FilterActions = { fetchLocations };
