// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nextPageToLoad } from './nextPageToLoad';

/**
 * These map the function's three roles to field names, so one slice can hold an active list and
 * its archive side by side.
 */
const active = { loadingNext: 'isLoadingNext', currentPage: 'currentPage', totalPages: 'totalPages' };
const archive = { loadingNext: 'isLoadingArchivedNext', currentPage: 'currentArchivedPage', totalPages: 'totalArchivedPages' };

describe('the next page at the end of the list', () => {
  // The answer is the current page plus one while that stays within the total: 1 of 3 gives 2, 3
  // of 3 gives null. A missing total also gives null, so the list asks for nothing.
  it.each([
    ['a later page remains', { currentPage: 1, totalPages: 3 }, 2],
    ['the last page is in', { currentPage: 3, totalPages: 3 }, null],
    ['nothing has loaded yet', { currentPage: 0, totalPages: 0 }, null],
    ['the page count is absent', { currentPage: 1 }, null],
    ['a later page is loading', { currentPage: 1, totalPages: 3, isLoadingNext: true }, null],
    // The first-page flag is not consulted.
    ['page 1 is reloading', { currentPage: 1, totalPages: 3, isLoading: true }, 2],
  ])('when %s', (_case, model, page) => {
    expect(nextPageToLoad(model, active)).toBe(page);
  });

  it("reads an archive's own keys, whatever the active list's say", () => {
    // The active keys alone would give null, being on the last page and loading. The archive
    // stands at 1 of 2, so the 2 must come from its own keys.
    const slice = { currentPage: 3, totalPages: 3, isLoadingNext: true, currentArchivedPage: 1, totalArchivedPages: 2, isLoadingArchivedNext: false };
    expect(nextPageToLoad(slice, archive)).toBe(2);
    expect(nextPageToLoad({ ...slice, isLoadingArchivedNext: true }, archive)).toBeNull();
    expect(nextPageToLoad(null, active)).toBeNull();
  });
});
