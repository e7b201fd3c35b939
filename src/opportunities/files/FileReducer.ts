import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';

/** A fraction from 0 to 1, or, after an onboarding upload, the local address of the video. */
export type TransferProgress = number | { readonly progress: number; readonly link: string };

export type FilesState = { progress: TransferProgress };

export const filesInitialState: FilesState = { progress: 0 };

export function FileReducer(state: FilesState = filesInitialState, action: AppAction): FilesState {
  switch (action.type) {
    case Mutations.UPDATE_UPLOAD_PROGRESS:
      return { ...state, progress: action.payload as TransferProgress };
    case Mutations.AUTH_LOGOUT:
      return filesInitialState;
    default:
      return state;
  }
}
