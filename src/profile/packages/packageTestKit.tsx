// The package screens as the profile tab pushes them, over the real profile slice,
// with the package updates recorded instead of sent.
import { act, cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import type { PackageOption, PackageRecord } from '../../app/profile/ProfileRecords';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { deepFreeze } from '../../test/deepFreeze';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';

export const SCREEN_ID = 'packageScreen';

export function anOption(id: number, fields: Partial<PackageOption> = {}): PackageOption {
  return { id, label: `${id} minutes`, budget: null, opted_in: false, ...fields };
}

export function aPackage(fields: Partial<PackageRecord> = {}): PackageRecord {
  return { id: 1, name: 'Video Shoutouts', opted_in: 0, featured_package: 0, package_budget_id: null, package_options: [anOption(11)], ...fields };
}

export type PackageScreenTest = TestScreen & {
  nav: FakeNavigation;
  /** The bodies of the package updates posted, in order. */
  posted: unknown[];
  held(): { available: readonly PackageRecord[]; active: readonly PackageRecord[] };
};

/** Signs the star in with `packages` held (frozen, as a store must never be written into) and draws `screen`. */
export async function showPackageScreen(packages: PackageRecord[], screen: (store: PackageScreenTest) => ReactElement): Promise<PackageScreenTest> {
  cleanup();
  const app = testScreen();
  const nav = createFakeNavigation();
  installPlatform({ navigation: nav });
  await nav.setRoot({
    stack: {
      children: [
        { component: { id: 'profile', name: 'profile' } },
        { component: { id: SCREEN_ID, name: SCREEN_ID, options: { topBar: { leftButtons: [{ id: Constants.popStep }, { id: Constants.closeScreen }] } } } },
      ],
    },
  });
  const posted: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      posted.push(JSON.parse(String(init.body)));
      // The update reads only the status of its answer.
      return { status: 200, ok: true } as Response;
    }),
  );
  const { dispatch } = app.store;
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101 }, meta: { deviceTimezone: 'UTC' } });
  dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 101, slug: 'riley-hart', role: 'talent', region: { shortname: 'au' } } });
  dispatch({ type: Mutations.PACKAGE_FETCH_SUCCESS, payload: deepFreeze(packages) });
  const test: PackageScreenTest = Object.assign(app, {
    nav,
    posted,
    held: () => ({ available: app.store.getState().profile.availablePackages, active: app.store.getState().profile.activePackages }),
  });
  app.render(screen(test));
  return test;
}

/** The package as the screens are handed it: the record the profile slice holds. */
export function heldPackage(test: PackageScreenTest, id: number): PackageRecord {
  const { available, active } = test.held();
  const found = [...available, ...active].find((entry) => entry.id === id);
  if (!found) throw new Error(`No package ${id} is held`);
  return found;
}

/** Waits, inside React's test scope, until the package update behind a flow has its answer. */
export function updateAnswered(test: PackageScreenTest): Promise<void> {
  return act(async () => {
    while (test.store.getState().profile.isUpdating) await new Promise<void>((resolve) => setTimeout(resolve, 1));
  });
}
