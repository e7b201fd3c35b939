/*
 * Renders the Discover screen on a test store and checks what the user gets to see and what a tap
 * sets off. start fills the store and must run before mount, which renders the screen and lets its
 * first effects settle. The three overlay methods are replaced by spies that write a word into
 * shown, so the order of the sheets can be compared as a list. The clock is faked, because both
 * the sheets and the row taps are guarded by Date.now.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { Overlays } from '../../ui/overlays/Overlays';
import type { BookingRecord } from '../BookingRecord';
import { BookingActions } from '../detail/BookingActions';
import { BillboardScreen } from './BillboardScreen';

type Setup = { workspace?: string; role?: string; bitly?: string | null; video?: string | null; flags?: Partial<Record<string, boolean>> };

let view: TestScreen;
let shown: string[];

const featured = { id: 1, name: 'Video Shoutouts', featured_package: 1, opted_in: 0, feature_blurb: 'Opt in to video shout-outs.' };
const rows = (...ids: number[]): BookingRecord[] => ids.map((id) => ({ id, name: `Opportunity ${id}`, contextual_status: 'pending' }));

/**
 * The defaults describe a star who is due the share and tagging sheets: both profile settings are
 * 1, a profile link exists, and no flag is set. A test names just what differs, for example a
 * video to make the verified sheet due as well.
 */
function start({ workspace = 'tandrell', role = 'talent', bitly = 'https://tandrell.test/stars/riley', video = null, flags = {} }: Setup = {}): void {
  view = testScreen({ workspace, profileConfig: { share: 1, industries: 1 }, appConfig: { cost_references: true }, tenantDetails: {} });
  installPlatform({ navigation: createFakeNavigation() });
  const { dispatch } = view.store;
  dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 101, role, bitly_url: bitly, profile: { onboarding_video_link: video } } });
  // Flags are raised through the same store actions that a closed sheet uses, so a test with all
  // three set gets a screen without sheets.
  if (flags.video) dispatch({ type: Mutations.DID_SHOW_PROFILE_VERIFIED_MODAL, payload: true });
  if (flags.share) dispatch({ type: Mutations.DID_SHOW_PROFILE_SHARE_MODAL, payload: true });
  if (flags.tags) dispatch({ type: Mutations.DID_SHOW_INDUSTRIES_FEATURE_MODAL, payload: true });
  dispatch({ type: Mutations.BILLBOARD_FETCH_SUCCESS, payload: { data: rows(1, 2), lastActiveTime: null, currentPage: 1, totalPages: 1 } });
}

// The sheets are guarded for 3000 ms on the clock: each test starts an hour after the last.
let hours = 0;

beforeEach(() => {
  hours += 1;
  // Just Date is faked, so real timers and promises keep running while the guards read a clock
  // that the test controls.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2027, 0, 1) + hours * 3_600_000);
  shown = [];
  // Each spy resolves at once, which counts as the sheet being closed, and the next one can follow
  // without a user.
  vi.spyOn(Overlays, 'showVideoVettedOverlay').mockImplementation(async () => void shown.push('verified'));
  vi.spyOn(Overlays, 'showProfileShareOverlay').mockImplementation(async () => void shown.push('share'));
  vi.spyOn(Overlays, 'TaggingFeatureIntroOverlay').mockImplementation(async () => void shown.push('tagging'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function mount(): Promise<void> {
  view.render(<BillboardScreen componentId="tab.discover" />);
  // An empty async act lets pending promises and the state updates they cause finish before
  // anything is asserted.
  await act(async () => undefined);
}

describe('the introduction sheets', () => {
  // The cases switch single conditions. The client, for instance, has no video, so no verified
  // sheet; has a link, so the share sheet; and is not talent, so no tagging sheet.
  it.each<[string, Setup, string[]]>([
    ['a new star in the marketplace workspace, with a vetted video', { video: 'https://videos.test/riley.mp4' }, ['verified', 'share', 'tagging']],
    ['a star without a profile link', { bitly: null }, ['tagging']],
    ['a client', { role: 'client' }, ['share']],
    ['another workspace', { workspace: 'stageside', video: 'https://videos.test/riley.mp4' }, []],
    ['a star who has seen them all', { video: 'https://videos.test/riley.mp4', flags: { video: true, share: true, tags: true } }, []],
  ])('%s sees %j, each after the last has closed', async (_case, setup, sheets) => {
    start(setup);
    await mount();
    expect(shown).toEqual(sheets);
  });

  it('are flagged as seen once closed, so a later visit shows none', async () => {
    start({ video: 'https://videos.test/riley.mp4' });
    await mount();
    expect(view.store.getState().auth).toMatchObject({ didShowTandrellVerifiedModal: true, didShowShareprofileModal: true, didShowIndustriesFeatureModal: true });
    // 5000 ms is past the 3000 ms guard of the sheets, so on the second visit it is the stored
    // flags that must hold them back.
    vi.advanceTimersByTime(5000);
    await mount();
    expect(shown).toEqual(['verified', 'share', 'tagging']);
  });
});

describe('the Discover tab', () => {
  it.each([
    ['a star with a featured package waiting', 'talent', true, true],
    ['a client', 'client', true, false],
    ['a star once the package is opted in to', 'talent', false, false],
  ])('banner for %s: %s', async (_case, role, showPackage, banner) => {
    start({ role, flags: { video: true, share: true, tags: true } });
    view.store.dispatch({ type: Mutations.PACKAGE_FETCH_SUCCESS, payload: [featured] });
    view.store.dispatch({ type: Mutations.BILLBOARD_SET_SHOW_PACKAGE, payload: showPackage });
    await mount();
    // The banner needs the flag, a loaded package and a talent profile together; the second and
    // third cases each take one of these away.
    expect(screen.queryByTestId('discover.banner') !== null).toBe(banner);
  });

  it('opens a row as a Discover request, and nothing while a modal is open', async () => {
    // setTimeout is faked here as well, so moving the clock also runs the timers that become due.
    // The time is set again to the hour of this test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(Date.UTC(2027, 0, 1) + hours * 3_600_000);
    const openDetail = vi.spyOn(ModalFunctions, 'openRequestModal').mockResolvedValue();
    start({ flags: { video: true, share: true, tags: true } });
    await mount();
    fireEvent.click(screen.getByTestId('opportunityCell.2'));
    expect(openDetail.mock.calls).toEqual([[{ booking_id: 2, booking_type: 'request', section: 'billboard' }]]);
    // 500 ms after the first tap is still inside the 1000 ms row guard, so the second tap must do
    // nothing.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('opportunityCell.2'));
    expect(openDetail).toHaveBeenCalledOnce();
    // Now 1500 ms have passed since the tap that ran, so the guard is over and the open modal
    // alone must stop the next tap.
    act(() => vi.advanceTimersByTime(1000));
    act(() => view.store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'filter-modal', action: 'open' } }));
    fireEvent.click(screen.getByTestId('opportunityCell.1'));
    expect(openDetail).toHaveBeenCalledOnce();
  });

  it('declines a removed row with the swipe reason', async () => {
    const decline = vi.spyOn(BookingActions, 'declineAction');
    start({ flags: { video: true, share: true, tags: true } });
    await mount();
    fireEvent.click(screen.getAllByTestId('opportunityCell.remove')[0] as HTMLElement);
    // The first remove button belongs to row 1. The whole record is passed along with its id.
    expect(decline).toHaveBeenCalledWith(1, { reason: 'app' }, expect.objectContaining({ id: 1 }));
  });
});
