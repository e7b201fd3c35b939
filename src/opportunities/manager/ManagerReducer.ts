/*
 * Keeps the manager's star list and one `loading` flag, which the calls in `ManagerActions` share,
 * and returns to the initial state on logout.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { StarSummary } from './StarSummary';

export type ManagerState = {
  talentListLoaded: boolean;
  managedTalent: readonly StarSummary[];
  loading: boolean;
};

export const managerInitialState: ManagerState = {
  talentListLoaded: false,
  managedTalent: [],
  loading: false,
};

export function ManagerReducer(state: ManagerState = managerInitialState, action: AppAction): ManagerState {
  switch (action.type) {
    case Mutations.SET_MANAGED_TALENT:
      // Storing the list also lowers the flag, since `fetchManagedStars` lowers it itself just on
      // failure.
      return { ...state, managedTalent: action.payload as readonly StarSummary[], talentListLoaded: true, loading: false };
    case Mutations.MANAGER_ACTION_IN_PROGRESS:
      return { ...state, loading: action.payload as boolean };
    case Mutations.AUTH_LOGOUT:
      return managerInitialState;
    default:
      return state;
  }
}
