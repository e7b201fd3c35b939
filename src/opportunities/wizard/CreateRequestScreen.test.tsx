/*
 * Walks the create-request wizard from its first page to the posted request, over a stubbed fetch
 * and fake navigation, pickers, alerts and places. Before each test a client is signed in, the
 * wizard is rendered and its lists are awaited, since the pickers have nothing to offer earlier.
 * The helpers then act as a user would: they press a box, find the picker modal in the navigation
 * snapshot and call back through its props. The fetch stub records each call in `sent`, where the
 * tests read the posted body, and `createReply` decides how the server answers a submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { aPlace } from '../../platform/places/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { CreateRequestScreen, EXIT_MESSAGE, EXIT_TITLE, REQUEST_TYPES_PATH } from './CreateRequestScreen';

/**
 * Set as the timezone of the client's region below; the times sent with a request are expected in
 * this zone, not in the device's.
 */
const ZONE = 'Australia/Adelaide';

// Request types as the server lists them, by category.
const requestTypes = [
  { id: 81, name: 'Guest Speaker', type: 'opportunity_type', category_id: 1, appearance_type: 'in_person', points: 300 },
  { id: 82, name: 'Panel Host', type: 'opportunity_type', category_id: 1, appearance_type: 'both', points: 250 },
  { id: 83, name: 'Store Appearance', type: 'opportunity_type', category_id: 2, appearance_type: 'in_person', points: 200 },
  { id: 84, name: 'Live Stream Q&A', type: 'opportunity_type', category_id: 3, appearance_type: 'online', points: 150 },
];
/**
 * The ids are the `category_id` values above: Speaking has two request types, the other categories
 * one each.
 */
const categories = [
  { id: 1, name: 'Speaking' },
  { id: 2, name: 'Appearances' },
  { id: 3, name: 'Online' },
];
const stars = [
  { id: 101, name: 'Riley Hart', profile_image_url: null },
  { id: 104, name: 'Sam Ortiz', profile_image_url: null },
];

/**
 * One recorded fetch. `path` is what follows `/api/`; `body` is the parsed JSON, or null when no
 * text body was sent.
 */
type Sent = { path: string; method: string; body: Record<string, unknown> | null };

/**
 * All four are set anew before each test, so calls, entries and replies do not leak from one into
 * the next.
 */
let app: TestScreen;
let navigation: FakeNavigation;
let sent: Sent[];
/**
 * A function rather than a Response, because a response body can be read only once and a test may
 * swap in a refusal.
 */
let createReply: () => Response;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

// The order counts: navigation, the fetch stub and the profile are in place before the render,
// because the wizard asks for its lists as soon as it opens.
beforeEach(async () => {
  app = testScreen();
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  sent = [];
  createReply = () => json({ id: 7001, name: 'Awards Night', status: 'vetting' }, 201);
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    // The greedy pattern strips everything through the last `/api/`, so an address ending in
    // `/api/categories/` is matched as `categories/`.
    const path = String(input).replace(/^.*\/api\//, '');
    sent.push({ path, method: init.method ?? 'GET', body: typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null });
    // The lists are matched by the start of the path, so their query strings do not matter. The
    // create call has to match in full, and whatever is left gets a 404.
    if (path.startsWith('categories')) return json(categories);
    if (path.startsWith('our-stars')) return json({ data: stars });
    if (path.startsWith('opportunities/show')) return json(requestTypes);
    if (path === 'requests/') return createReply();
    return json({ message: 'Not found.' }, 404);
  });
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'token-1', refresh_token: 'r' } });
  // The posted request is expected to carry this id as `client` and this region's id as
  // `region_id`.
  app.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 103, role: 'client', region: { id: 1, timezone: ZONE } } });
  // The hall spells out its address parts so that each posted address field can be checked. It
  // names no coordinates, so the latitude expected later is the default from aPlace.
  app.fakes.places.places = [aPlace({ place_id: 'oval' }), aPlace({ place_id: 'hall', name: 'George Street Hall', formatted_address: '300 George Street, Sydney NSW 2000, Australia', parts: { street_number: '300', route: 'George Street', locality: 'Sydney', administrative_area_level_1: 'New South Wales', country: 'Australia', postal_code: '2000' } })];
  // The wizard lies above another screen, so closing it is a pop. Its left button carries the id
  // that the closing test presses.
  await navigation.setRoot({ stack: { children: [{ component: { id: 'requests', name: 'requests' } }, { component: { id: 'wizard', name: 'wizard', options: { topBar: { leftButtons: [{ id: Constants.closeScreen }] } } } }] } });
  app.render(<CreateRequestScreen componentId="wizard" />);
  // Waiting for the categories and then the request types keeps a test from opening a picker that
  // is still empty.
  await waitFor(() => expect(app.store.getState().requests.categories).toHaveLength(3));
  await waitFor(() => expect(app.store.getState().profile.opportunities.length).toBeGreaterThan(0));
});

// Gives back the real fetch, which the next beforeEach stubs again.
afterEach(() => vi.unstubAllGlobals());

/**
 * Functions, not elements: the button is looked up at each use, so a test does not hold on to one
 * from an earlier page.
 */
const forward = () => screen.getByTestId('wizard.buttons.primary');
const back = () => screen.getByTestId('wizard.buttons.secondary');
/**
 * Reads the accessibility attribute; an element without it counts as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * The async act also lets promise work started by the click run before the test goes on.
 */
async function press(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}

/** The picker modal open under `id`: its entries and what it calls back. */
function picker(id: string) {
  // The pickers are not rendered in these tests. Their component is found in the navigation
  // snapshot and driven through the props it was opened with.
  const shown = navigation.getSnapshot().modals.map((modal) => modal.children[0]).find((component) => component?.id === id);
  if (!shown) throw new Error(`no picker ${id} is open`);
  const props = shown.passProps as { all: PickerItem[]; selected: PickerItem[]; onItemClick: (choice: unknown) => void; searchUpdated: (text: string) => unknown; queryString: string };
  return props;
}

/**
 * Opens the picker from its box, hands the entry with this label to onItemClick and closes the
 * modal. An unknown label throws with the labels on offer, which shows whether the list was empty
 * or merely different.
 */
async function choose(boxTestId: string, modalId: string, label: string): Promise<void> {
  await press(screen.getByTestId(`${boxTestId}.press`));
  const { all, onItemClick } = picker(modalId);
  const entry = all.find((item) => item.label === label);
  if (!entry) throw new Error(`${modalId} offers no ${label}: ${all.map((item) => item.label).join(', ')}`);
  await act(async () => onItemClick(entry));
  // Closed by hand, so that the next lookup does not find this picker with its old props.
  await act(() => navigation.dismissAllModals());
}

/**
 * Category first: the type box is not drawn until one is chosen, and a later change of category
 * clears the type.
 */
async function chooseType(category: string, type: string): Promise<void> {
  await choose('wizard.category.box', 'categories-modal', category);
  await choose('wizard.type.box', 'opportunities-modal', type);
}

/**
 * Replaces the whole value of the field in one change; it does not add to what is there.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/**
 * Press first, pick second: the fake date picker answers the request that the press has made.
 */
async function pickDate(field: string, value: Date): Promise<void> {
  await press(screen.getByTestId(`wizard.${field}.picker`));
  await act(async () => app.fakes.datePicker.pick(value));
}

/**
 * Takes the number at the end of the page's test id, so `wizard.page.3` gives 3. Pages count from
 * zero and only those in the current flow, so they differ from the step numbers.
 */
const pageShown = () => Number(screen.getByTestId(/^wizard\.page\.\d$/).getAttribute('data-testid')?.split('.').at(-1));

describe('the create-request wizard', () => {
  it('fetches its lists when it opens, and starts on one page with nothing to go on with', () => {
    // arrayContaining accepts the calls in any order and allows others beside them.
    expect(sent.map((call) => call.path)).toEqual(expect.arrayContaining(['categories/', expect.stringMatching(/^our-stars\/authed\?app=all&search_terms=&/), REQUEST_TYPES_PATH]));
    expect(forward().textContent).toBe('Next');
    expect(disabled(forward())).toBe(true);
    expect(disabled(back())).toBe(true);
    expect(screen.queryByTestId('wizard.type.box')).toBeNull();
    expect(screen.getByTestId('wizard.category.box').textContent).toContain('PLEASE SELECT');
  });

  it('offers only the request types of the chosen category, and a category change clears the type and its budget', async () => {
    await choose('wizard.category.box', 'categories-modal', 'Speaking');
    await press(screen.getByTestId('wizard.type.box.press'));
    // Both have category_id 1; the types of the other two categories are left out.
    expect(picker('opportunities-modal').all.map((item) => item.label)).toEqual(['Guest Speaker', 'Panel Host']);
    await act(() => navigation.dismissAllModals());
    await choose('wizard.type.box', 'opportunities-modal', 'Guest Speaker');
    expect(screen.getByTestId('wizard.budget.perStar').textContent).toBe('300 Points');

    // Guest Speaker belongs to category 1, so moving to category 2 drops it, and the budget box
    // goes with it.
    await choose('wizard.category.box', 'categories-modal', 'Appearances');
    expect(screen.queryByTestId('wizard.budget.box')).toBeNull();
    expect(screen.getByTestId('wizard.type.box').textContent).toContain('PLEASE SELECT');
  });

  it('multiplies the budget by the stars wanted, and a new type starts again at one star', async () => {
    await chooseType('Speaking', 'Guest Speaker');
    const total = () => (screen.getByTestId('wizard.total.input') as HTMLInputElement).value;
    expect(total()).toBe('300');
    await press(screen.getByTestId('wizard.stars.plus'));
    await press(screen.getByTestId('wizard.stars.plus'));
    // One star plus two presses is three stars, at 300 points each.
    expect(total()).toBe('900');
    // Never below one star.
    for (let i = 0; i < 3; i += 1) await press(screen.getByTestId('wizard.stars.minus'));
    // Three presses from three stars would have reached zero; the count stops at 1.
    expect((screen.getByTestId('wizard.stars.input') as HTMLInputElement).value).toBe('1');
    // Back to two stars, so that the reset caused by the new type can be seen.
    await press(screen.getByTestId('wizard.stars.plus'));

    await choose('wizard.category.box', 'categories-modal', 'Appearances');
    await choose('wizard.type.box', 'opportunities-modal', 'Store Appearance');
    // One star at 200 points. Had the two stars been kept, this would read 400.
    expect(total()).toBe('200');
    expect((screen.getByTestId('wizard.stars.input') as HTMLInputElement).value).toBe('1');
  });

  // The flow follows the type's `appearance_type`. Only an in-person request goes without the
  // complete-by date and only an online one without the event date, while 'both' asks for the two
  // of them.
  it.each([
    { flow: 'in person', category: 'Speaking', pick: 'Guest Speaker', pages: 6, completeBy: false, date: true },
    { flow: 'in person and online', category: 'Speaking', pick: 'Panel Host', pages: 6, completeBy: true, date: true },
    { flow: 'online', category: 'Online', pick: 'Live Stream Q&A', pages: 4, completeBy: true, date: false },
  ])('walks $pages pages for an $flow request, with the date cards that flow asks for', async ({ category, pick, pages, completeBy, date }) => {
    await chooseType(category, pick);
    type('wizard.name.input', 'Awards Night');
    const seen: string[] = [];
    // `page` counts the pages turned and `seen` collects the steps drawn on them, because the
    // online flow jumps from step 2 to step 5.
    for (let page = 0; page < pages; page += 1) {
      expect(pageShown()).toBe(page);
      seen.push(screen.getByTestId(/^wizard\.step\d\.scroll$/).getAttribute('data-testid') ?? '');
      if (page === 1) {
        expect(screen.queryByTestId('wizard.complete_by_date.box') !== null).toBe(completeBy);
        expect(screen.queryByTestId('wizard.date.box') !== null).toBe(date);
        // Date months count from zero, so 7 is August. Noon keeps the chosen day well away from
        // midnight.
        if (completeBy) await pickDate('complete_by_date', new Date(2027, 7, 1, 12));
        if (date) await pickDate('date', new Date(2027, 7, 20, 12));
      }
      if (seen.at(-1) === 'wizard.step3.scroll') {
        // Step 3 holds the three times; they are filled in before the check that the wizard can go
        // on.
        for (const field of ['arrival_time', 'athlete_start_time', 'athlete_leave_time']) await pickDate(field, new Date(2027, 7, 20, 18, 15));
      }
      if (page === pages - 1) {
        expect(forward().textContent).toBe('Submit Request');
        expect(disabled(forward())).toBe(true);
        // The description is the last thing missing: the submit button is disabled just before it
        // and enabled right after.
        type('wizard.description.input', 'Present the awards.');
        expect(disabled(forward())).toBe(false);
      } else {
        expect(forward().textContent).toBe('Next');
        expect(disabled(forward())).toBe(false);
        await press(forward());
      }
    }
    // An online request leaves out step 3, the times and travel, and step 4, the place.
    const expected = pages === 6 ? [1, 2, 3, 4, 5, 6] : [1, 2, 5, 6];
    expect(seen).toEqual(expected.map((step) => `wizard.step${step}.scroll`));
    // One page back from the last, which is 4 in the six-page flows and 2 in the four-page one.
    await press(back());
    expect(pageShown()).toBe(pages - 2);
  });

  it('shows the further date options while the date is flexible, and keeps them when it is not', async () => {
    await chooseType('Speaking', 'Guest Speaker');
    type('wizard.name.input', 'Awards Night');
    await press(forward());
    expect(screen.queryByTestId('wizard.date2.box')).toBeNull();
    await press(screen.getByRole('switch', { name: 'Request date is flexible or unconfirmed' }));
    await pickDate('date2', new Date(2027, 8, 3, 12));
    // Month 8 is September, written as 09 in the field.
    expect((screen.getByTestId('wizard.date2.input') as HTMLInputElement).value).toBe('2027-09-03');
    expect(screen.getByTestId('wizard.date3.box')).toBeTruthy();
    await press(screen.getByRole('switch', { name: 'Request date is flexible or unconfirmed' }));
    expect(screen.queryByTestId('wizard.date2.box')).toBeNull();
    await press(screen.getByRole('switch', { name: 'Request date is flexible or unconfirmed' }));
    // Turning the switch off only hid the second date; its value is still there when the card
    // returns.
    expect((screen.getByTestId('wizard.date2.input') as HTMLInputElement).value).toBe('2027-09-03');
    // The pickers offer no day before today.
    expect(app.fakes.datePicker.requests.at(-1)?.minimumDate).toBeInstanceOf(Date);
  });

  it('sends every page of an in-person request: times in the region\'s zone, travel, place and shortlist', async () => {
    await chooseType('Speaking', 'Guest Speaker');
    type('wizard.name.input', 'Awards Night');
    await press(screen.getByTestId('wizard.stars.plus'));
    await press(forward());
    await pickDate('date', new Date(2027, 7, 20, 12));
    await press(forward());
    // Picked on the device as a quarter past six in the evening, in its own zone.
    const evening = new Date(Date.UTC(2027, 7, 20, 8, 45));
    // The instant is 08:45 UTC. Adelaide is nine and a half hours ahead in August, which gives the
    // 18:15:00 expected in the posted body whatever zone the test machine runs in.
    for (const field of ['arrival_time', 'athlete_start_time', 'athlete_leave_time']) await pickDate(field, evening);
    await choose('wizard.travel.box', 'travel-times-modal', '1.5 Hours');
    // Opened a second time to check that the picker marks the earlier choice: the label '1.5
    // Hours' stands for the key '1:30', and that key is what gets posted.
    await press(screen.getByTestId('wizard.travel.box.press'));
    expect(picker('travel-times-modal')).toMatchObject({ hideSearch: true, selected: [expect.objectContaining({ key: '1:30' })] });
    await act(() => navigation.dismissAllModals());
    await press(forward());

    type('wizard.location.input', 'george');
    // The suggestions arrive asynchronously, so the button is awaited rather than looked up at
    // once.
    await press(await screen.findByRole('button', { name: /George Street Hall/ }));
    // The map appears once the details of the chosen place are in. Going on before that could
    // leave the address fields unfilled.
    await waitFor(() => expect(screen.getByTestId('wizard.map')).toBeTruthy());
    type('wizard.locationDetail.input', 'Level 2');
    await press(forward());

    // Confirming with nobody chosen leaves no star: the chip asks again.
    await press(screen.getByTestId('wizard.shortlist.box.press'));
    await act(async () => picker('all-stars-modal').onItemClick([{ key: null, label: 'Please Select' }]));
    await act(() => navigation.dismissAllModals());
    expect(screen.getByTestId('wizard.shortlist.empty').textContent).toBe('Select shortlist');

    await press(screen.getByTestId('wizard.shortlist.box.press'));
    const shortlist = picker('all-stars-modal');
    // The star picker is given the path to its list in the store as well as entries, and its
    // search goes to the server, as the next call shows.
    expect(shortlist).toMatchObject({ queryString: 'requests.allStars' });
    await act(async () => shortlist.searchUpdated('sam'));
    expect(sent.at(-1)?.path).toMatch(/^our-stars\/authed\?app=all&search_terms=sam&/);
    // The placeholder with the null key comes back along with the star; it must be filtered out of
    // both the rows and the posted shortlist.
    await act(async () => shortlist.onItemClick([{ key: null, label: 'Please Select' }, { key: 104, label: 'Sam Ortiz', id: 104, name: 'Sam Ortiz' }]));
    await act(() => navigation.dismissAllModals());
    expect(screen.getAllByTestId('wizard.shortlist.star').map((row) => row.textContent)).toEqual(['Sam Ortiz']);
    await press(forward());

    type('wizard.description.input', 'Present the awards.');
    await press(forward());
    // The submit is the only POST among the recorded calls that matters here; the lists were
    // fetched before it.
    const post = sent.find((call) => call.method === 'POST');
    // toMatchObject checks the listed fields and ignores others. The street address joins the
    // number and the route of the place, '300' and 'George Street'.
    expect(post?.body).toMatchObject({
      reason: 'app',
      name: 'Awards Night',
      appearance_type: 'in_person',
      date: '2027-08-20',
      arrival_time: '18:15:00',
      athlete_start_time: '18:15:00',
      athlete_leave_time: '18:15:00',
      travel_time: '1:30',
      required_stars: 2,
      budget_per_star: 300,
      street_address: '300 George Street',
      suburb: 'Sydney',
      state: 'New South Wales',
      postcode: '2000',
      country: 'Australia',
      latitude: -34.9156,
      additional_location_detail: 'Level 2',
      description: 'Present the awards.',
      region_id: 1,
      client: 103,
      custom_type: 'request',
      client_agreed_terms_on_request_creation: true,
      shortlist: [{ key: 104, label: 'Sam Ortiz' }],
      opportunities: [expect.objectContaining({ id: 81, points: 300 })],
    });
    // These two need checks of their own, because toMatchObject would not notice extra fields.
    expect(post?.body).not.toHaveProperty('area');
    expect(post?.body).not.toHaveProperty('bookingTotalBudget');
    // The wizard closes only after the reply, so the pop is awaited. The new request then heads
    // the active list.
    await waitFor(() => expect(navigation.commandsNamed('pop').map(({ params }) => params.componentId)).toEqual(['wizard']));
    expect(app.fakes.snackbar.shown.at(-1)).toMatchObject({ text: 'Submitted request for approval successfully.' });
    expect(app.store.getState().requests.requestsActiveList[0]).toMatchObject({ id: 7001, name: 'Awards Night' });
  });

  it('sends null times and travel for an online request, whatever the times page held', async () => {
    await chooseType('Speaking', 'Guest Speaker');
    type('wizard.name.input', 'Video Hello');
    await press(forward());
    await pickDate('date', new Date(2027, 7, 20, 12));
    await press(forward());
    for (const field of ['arrival_time', 'athlete_start_time', 'athlete_leave_time']) await pickDate(field, new Date(2027, 7, 20, 18, 15));
    await choose('wizard.travel.box', 'travel-times-modal', '30 Minutes');
    // Two presses lead from page 2, the times, back to page 0, where the category can be changed.
    for (let page = 2; page > 0; page -= 1) await press(back());

    // The times and travel entered for the in-person type were filled in before this switch. The
    // posted body must hold null for them all the same.
    await choose('wizard.category.box', 'categories-modal', 'Online');
    await choose('wizard.type.box', 'opportunities-modal', 'Live Stream Q&A');
    await press(forward());
    await pickDate('complete_by_date', new Date(2027, 7, 1, 12));
    // From step 2 straight to step 5, the shortlist, which is passed without a choice and so is
    // posted as null; the press after it reaches the description.
    await press(forward());
    await press(forward());
    type('wizard.description.input', 'Answer questions for half an hour.');
    await press(forward());
    expect(sent.find((call) => call.method === 'POST')?.body).toMatchObject({
      appearance_type: 'online',
      complete_by_date: '2027-08-01',
      arrival_time: null,
      athlete_start_time: null,
      athlete_leave_time: null,
      travel_time: null,
      shortlist: null,
      budget_per_star: 150,
    });
  });

  it('keeps the form after a refused submit, to submit again', async () => {
    // Swapped before the submit; the stub calls `createReply` only when the request is posted.
    createReply = () => json({ message: 'Your workspace does not let clients create requests.' }, 403);
    await chooseType('Online', 'Live Stream Q&A');
    type('wizard.name.input', 'Video Hello');
    await press(forward());
    await pickDate('complete_by_date', new Date(2027, 7, 1, 12));
    await press(forward());
    await press(forward());
    type('wizard.description.input', 'Say hello.');
    await press(forward());
    await waitFor(() => expect(app.fakes.snackbar.shown.at(-1)).toMatchObject({ text: 'Your workspace does not let clients create requests.' }));
    // The last of the four online pages, counted from zero: the refusal has not moved the wizard.
    expect(pageShown()).toBe(3);
    expect((screen.getByTestId('wizard.description.input') as HTMLInputElement).value).toBe('Say hello.');
    expect(disabled(forward())).toBe(false);
    // No pop means the form is still on screen, with its text kept and its button enabled for
    // another try.
    expect(navigation.commandsNamed('pop')).toEqual([]);
  });

  it('asks before closing: "Cancel" keeps every entry, "Yes" closes the wizard', async () => {
    await chooseType('Speaking', 'Guest Speaker');
    type('wizard.name.input', 'Awards Night');
    await act(() => navigation.pressTopBarButton(Constants.closeScreen, 'wizard'));
    expect(app.fakes.alerts.current()).toMatchObject({ title: EXIT_TITLE, message: EXIT_MESSAGE });
    // 'Yes' is the button that closes; 'Cancel' has to leave both the typed name and the chosen
    // type's budget as they were.
    expect(app.fakes.alerts.current()?.buttons.map((button) => button.text)).toEqual(['Yes', 'Cancel']);
    act(() => app.fakes.alerts.press('Cancel'));
    expect((screen.getByTestId('wizard.name.input') as HTMLInputElement).value).toBe('Awards Night');
    expect(screen.getByTestId('wizard.budget.perStar').textContent).toBe('300 Points');

    await act(() => navigation.pressTopBarButton(Constants.closeScreen, 'wizard'));
    // The async act gives the close that follows 'Yes' room to run, and the pop itself is then
    // awaited.
    await act(async () => app.fakes.alerts.press('Yes'));
    await waitFor(() => expect(navigation.commandsNamed('pop').map(({ params }) => params.componentId)).toEqual(['wizard']));
  });

  it('changes nothing when a place lookup fails, and logs no key', async () => {
    // Replaced so that the expected warning can be inspected and stays out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await chooseType('Speaking', 'Guest Speaker');
    type('wizard.name.input', 'Awards Night');
    await press(forward());
    await pickDate('date', new Date(2027, 7, 20, 12));
    await press(forward());
    for (const field of ['arrival_time', 'athlete_start_time', 'athlete_leave_time']) await pickDate(field, new Date(2027, 7, 20, 18, 15));
    await press(forward());
    type('wizard.location.input', 'oval');
    const suggestion = await screen.findByRole('button', { name: /Adelaide Oval/ });
    // Armed only after the suggestion has arrived, so the failure hits the lookup of the chosen
    // place and not the search before it.
    app.fakes.places.failNext();
    await press(suggestion);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The whole message is compared, so a key or an address added to it would fail the test.
    expect(String(warn.mock.calls[0]?.[0])).toBe('Places lookup failed (REQUEST_DENIED: The provided API key is invalid.)');
    expect(screen.queryByTestId('wizard.map')).toBeNull();
    // Two calls, the search and the lookup, and the query recorded for each holds nothing but the
    // language.
    expect(app.fakes.places.calls.map((call) => call.query)).toEqual([{ language: 'en' }, { language: 'en' }]);
    // afterEach only removes stubbed globals, so the console spy is restored here.
    warn.mockRestore();
  });
});
