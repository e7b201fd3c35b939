// The demo client in a workspace of its own, whose switches are the stand-in tenant's:
// where the tenant allows it, the Requests tab offers the new-request wizard.
import { expect, type Page } from '@playwright/test';
import type { TokenPair } from './signIn';

export type Tenant = { createBookings: boolean };
export type ClientWizard = { start(tokens: TokenPair, tenant: Tenant): Promise<unknown> };

// The app as its entry starts it, in a client workspace whose switches are the stand-in
// tenant's, signed in with the tokens the test was given.
export const clientWizardEntry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { installPlatform } from './src/platform';
import { createWebPlacesAutocomplete } from './src/platform/places/index.web';
import { BuildSettings } from './src/app/config/BuildSettings';
import { DefaultTenantConfig } from './src/app/config/DefaultTenantConfig';
import { ClientRoleOverrides } from './src/app/config/RoleOverrides';
import { fetchTranslations } from './src/app/config/loadConfig';
import { ProfileActions } from './src/app/profile/ProfileActions';
import { RootNavigation } from './src/app/navigation/RootNavigation';
import { Mutations } from './src/app/store/Mutations';
import { signInStore } from './e2e/support/pageStore';

const { store } = startApp();
installPlatform({ places: createWebPlacesAutocomplete({ endpoint: BuildSettings.placesEndpoint, key: BuildSettings.placesKey }) });

window.harness = {
  async start(tokens, tenant) {
    signInStore(store, tokens, { id: 103, name: 'Jamie Client' });
    const modules = { ...DefaultTenantConfig.modules, ...ClientRoleOverrides.modules, create_bookings: tenant.createBookings };
    store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: modules });
    store.dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: 'harbourline' });
    await store.dispatch(ProfileActions.fetchUserProfile());
    await store.dispatch(fetchTranslations()).catch(() => undefined);
    await RootNavigation.goHome(modules, store.getState().config.colorConfig);
  },
};
mountApp();
`;

/** Types `value` into the open date or time picker and confirms it. */
export async function pickInDialog(page: Page, value: string): Promise<void> {
  const dialog = page.getByTestId('datePicker');
  await dialog.getByTestId('datePicker.input').fill(value);
  await dialog.getByTestId('datePicker.confirm').click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses the row `label` in the open picker modal. */
export async function choosePickerRow(page: Page, label: string): Promise<void> {
  const modal = page.getByRole('dialog');
  await modal.getByText(label, { exact: true }).click();
  await expect(modal).toHaveCount(0);
}
