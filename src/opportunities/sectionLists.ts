// What the requests and the bookings slices share: a current list and an archive, each
// paged (see pagedList) and each sorted and filtered on its own, under the same flag,
// page, sort and filter keys in both slices.
import type { AppAction } from '../app/store/AppAction';
import type { MutationType } from '../app/store/Mutations';
import { defaultFilters } from './filters/defaultFilters';
import type { FilterSet } from './filters/FilterSet';
import type { SortOption } from './filters/SortOption';
import { pagedList, reduceLists, type PagedListTypes } from './pagedList';

export type SectionListsState = {
  isLoading: boolean;
  isLoadingNext: boolean;
  currentPage: number;
  totalPages: number;
  filterBy: FilterSet;
  sortBy: SortOption | null;
  isLoadingArchived: boolean;
  isLoadingArchivedNext: boolean;
  currentArchivedPage: number;
  totalArchivedPages: number;
  archivedFilterBy: FilterSet;
  archivedSortBy: SortOption | null;
  error: unknown;
};

export type SectionListsTypes = {
  readonly active: PagedListTypes;
  readonly archived: PagedListTypes;
  readonly setFilters: MutationType;
  readonly setSort: MutationType;
  readonly setArchivedFilters: MutationType;
  readonly setArchivedSort: MutationType;
};

export type SectionLists<State> = {
  /** Both lists as a section starts: no rows' paging, nothing loading, the default filters, no sort. */
  readonly initialState: SectionListsState;
  /** The slice after `action` when it is one of the two lists' actions; the same slice object otherwise. */
  reduce(state: State, action: AppAction): State;
};

/** The two lists of a section whose records sit under `items.active` and `items.archived`. */
export function sectionLists<State extends SectionListsState>(
  items: { readonly active: keyof State; readonly archived: keyof State },
  types: SectionListsTypes,
): SectionLists<State> {
  const active = pagedList<State>(
    { items: items.active, refreshing: 'isLoading', loading: 'isLoadingNext', page: 'currentPage', lastPage: 'totalPages', error: 'error' },
    types.active,
  );
  const archived = pagedList<State>(
    {
      items: items.archived,
      refreshing: 'isLoadingArchived',
      loading: 'isLoadingArchivedNext',
      page: 'currentArchivedPage',
      lastPage: 'totalArchivedPages',
      error: 'error',
    },
    types.archived,
  );
  const initialState: SectionListsState = {
    isLoading: false,
    isLoadingNext: false,
    currentPage: 0,
    totalPages: 0,
    filterBy: defaultFilters,
    sortBy: null,
    isLoadingArchived: false,
    isLoadingArchivedNext: false,
    currentArchivedPage: 0,
    totalArchivedPages: 0,
    archivedFilterBy: defaultFilters,
    archivedSortBy: null,
    error: null,
  };

  function reduce(state: State, action: AppAction): State {
    switch (action.type) {
      case types.setFilters:
        return { ...state, filterBy: action.payload as FilterSet };
      case types.setSort:
        return { ...state, sortBy: action.payload as SortOption };
      case types.setArchivedFilters:
        return { ...state, archivedFilterBy: action.payload as FilterSet };
      case types.setArchivedSort:
        return { ...state, archivedSortBy: action.payload as SortOption };
      default:
        return reduceLists([active, archived], state, action);
    }
  }

  return { initialState, reduce };
}
