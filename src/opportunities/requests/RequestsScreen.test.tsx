/*
 * Renders the Requests screen against fakes and checks what each kind of user sees: the
 * placeholder, the list, or the list with its create button. The tests go through draw, which
 * builds the store, installs a fake navigation, replaces fetch, dispatches a profile and a login,
 * and only then renders. What draw returns lets a test look at the URLs asked for, the navigation
 * commands and the opened links. The replaced fetch is a global, so it is put back after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppModules, TenantDetails } from '../../app/config/ConfigReducer';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import type { ComponentLayout } from '../../platform/navigation/types';
import { testScreen } from '../../ui/components/testScreen';
import { RequestsScreen } from './RequestsScreen';

type Case = { role: 'client' | 'manager' | 'talent'; workspace: string; create_bookings: unknown; allowed?: string };

function draw({ role, workspace, create_bookings, allowed = 'talent,client,manager' }: Case) {
  const app = testScreen({
    workspace,
    appConfig: { requests_module: 1, create_bookings } as AppModules,
    tenantDetails: { app_allowed_roles: allowed } as TenantDetails,
  });
  const navigation = createFakeNavigation();
  installPlatform({ navigation });
  const asked: string[] = [];
  // Answers any URL with one empty page and notes the URL first, so a test can check what was
  // asked without a server.
  vi.stubGlobal('fetch', async (input: string) => {
    asked.push(input);
    return new Response(JSON.stringify({ data: [], meta: { last_page: 1 } }), { status: 200 });
  });
  // The role and the token go in before the render, because the screen's selectors read the
  // profile on the first draw and its mount effect fetches at once.
  app.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 103, role } });
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'token-1', refresh_token: 'r' } });
  app.render(<RequestsScreen componentId={ScreenIds.Requests} />);
  return { app, navigation, asked };
}

afterEach(() => vi.unstubAllGlobals());

describe('the Requests tab', () => {
  it('shows a client of the marketplace\'s own workspace only the placeholder, and still fetches the requests', async () => {
    const { asked, app } = draw({ role: 'client', workspace: 'tandrell', create_bookings: true });
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('requests.list')).toBeNull();
    expect(screen.queryByTestId('requests.create')).toBeNull();
    // The fetch starts in an effect and runs asynchronously, so the URL has to be waited for.
    // Comparing only the end leaves the host open but pins the status, the page size and page 1.
    await waitFor(() => expect(asked.some((url) => url.endsWith('requests?status=active&page_size=10&page=1'))).toBe(true));
    fireEvent.click(screen.getByText('View on web'));
    await waitFor(() => expect(app.fakes.url.opened).toHaveLength(1));
  });

  it('offers an allowed client elsewhere the "+" that pushes the new-request wizard', async () => {
    const { navigation } = draw({ role: 'client', workspace: 'acme', create_bookings: true });
    expect(screen.getByTestId('requests.list')).toBeTruthy();
    fireEvent.click(screen.getByTestId('requests.create'));
    await waitFor(() => expect(navigation.commandsNamed('push')).toHaveLength(1));
    const pushed = navigation.commandsNamed('push')[0]!.params.layout as ComponentLayout;
    expect(pushed.component.name).toBe(ScreenIds.CreateRequest);
  });

  // Each row changes one condition of the allowed client above. The first shows that a truthy 1 is
  // not enough, since the screen compares with true.
  it.each<[string, Case]>([
    ['a switch of 1 rather than true', { role: 'client', workspace: 'acme', create_bookings: 1 }],
    ['a manager', { role: 'manager', workspace: 'acme', create_bookings: true }],
    ['a client the tenant does not allow', { role: 'client', workspace: 'acme', create_bookings: true, allowed: 'talent' }],
  ])('has no "+" for %s', (_case, given) => {
    draw(given);
    // Finding the list first proves that the screen was drawn, so the missing button cannot be
    // explained by a placeholder or an empty render.
    expect(screen.getByTestId('requests.list')).toBeTruthy();
    expect(screen.queryByTestId('requests.create')).toBeNull();
  });
});
