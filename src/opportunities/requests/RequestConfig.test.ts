/*
 * Exercises the request helpers gathered in RequestConfig, largely through tables of inputs and
 * expected results. The modal opener is replaced by a spy, so a test reads the descriptor, buttons
 * and props it was given. Sheets go to a fake platform, which records them and lets a test answer
 * by index. Small factories build a pending request and its stars, and each case overrides just
 * the fields it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { installFakePlatform } from '../../platform/fakes';
import type { BookingRecord } from '../BookingRecord';
import { RequestConfig } from './RequestConfig';

// Spies sit on the shared ModalFunctions object. Left in place, one test's replacement and its
// recorded calls could leak into the cases that expect no call.
afterEach(() => vi.restoreAllMocks());

describe('RequestConfig.getRejectReasonLabel', () => {
  // The budget label comes from Constants.rejectReasons, while manager and tandrell come from the
  // extra list searched after it. An unknown value finds no entry and null returns early, so both
  // give undefined instead of an empty label.
  it.each([
    ['budget', 'BUDGET TOO LOW'],
    ['manager', 'MANAGER DECLINED'],
    ['tandrell', 'ADMIN DECLINED'],
    ['elsewhere', undefined],
    [null, undefined],
  ])('of %s is %s', (value, label) => {
    expect(RequestConfig.getRejectReasonLabel(value)).toBe(label);
  });
});

describe('RequestConfig.goToComment', () => {
  const submitAction = async () => undefined;

  it('opens the comment modal with the texts, the star and the comment', () => {
    // The resolved value stands in for the promise of the real opener. The code under test
    // discards that promise, so the test can read the recorded call at once without awaiting.
    const open = vi.spyOn(ModalFunctions, 'openBasicModal').mockResolvedValue('comment-modal');
    const talent = { id: 101, name: 'Riley Hart' };
    RequestConfig.goToComment({ openModals: ['booking-modal'], talent, comment: 'Hi', title: 'Edit Your Comment', subTitle: 'Stand out.', submitAction });

    // The fallback to an empty array leaves three undefined values if nothing was opened, so the
    // expectations below fail instead of the destructuring throwing.
    const [descriptor, buttons, props] = open.mock.calls[0] ?? [];
    expect(descriptor).toMatchObject({ id: 'comment-modal', name: ScreenIds['model.Comment'], title: 'Comment' });
    // The descriptor's own buttons and props are passed again as the second and third arguments,
    // which is why they are checked apart from the descriptor.
    expect(buttons?.leftButtons?.[0]?.id).toBe('closeModal');
    expect(props).toMatchObject({ talent, comment: 'Hi', title: 'Edit Your Comment', subTitle: 'Stand out.', submitAction });
  });

  // A null list differs from an omitted one: the default of an empty array replaces undefined
  // only, so null reaches the guard and blocks the modal. The second row keeps a comment modal
  // from being stacked on itself.
  it.each([
    ['the open modals are not known', null],
    ['a comment modal is open already', ['comment-modal']],
  ])('opens nothing when %s', (_case, openModals) => {
    const open = vi.spyOn(ModalFunctions, 'openBasicModal');
    RequestConfig.goToComment({ openModals, submitAction });
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * The overrides are spread last, so a case can replace any default, even setting talent to null.
 */
const aRecord = (fields: Partial<BookingRecord> = {}): BookingRecord => ({ id: 1, type: 'request', status: 'pending', talent: [], ...fields });
/**
 * The id and name are the same for every star, so cases tell stars apart by their response alone.
 */
const aStar = (response: Record<string, unknown>) => ({ id: 101, name: 'Riley Hart', response });

describe('RequestConfig record tests', () => {
  // The last two columns are the talent-chosen class and the review class. They can differ for one
  // record: a request with an applicant is in-progress for the first and success for the second.
  // In the last row two stars are required and the responses hold true, false and 1; the expected
  // success means that 1 counts as accepted just as true does.
  it.each([
    ['a request with no applicant', aRecord(), 'action-needed', 'in-progress'],
    ['a request being vetted', aRecord({ status: 'vetting', talent: [aStar({ status: 'applied' })] }), 'action-needed', 'action-needed'],
    ['a request with an applicant', aRecord({ talent: [aStar({ status: 'applied' })] }), 'in-progress', 'success'],
    ['a draft with no applicant', aRecord({ type: 'draft' }), 'success', 'in-progress'],
    ['a booking', aRecord({ type: 'booking', talent: [aStar({ status: 'applied' })] }), 'success', 'success'],
    [
      'a request whose client chose every star needed',
      aRecord({ required_stars: 2, talent: [aStar({ client_accepted: true }), aStar({ client_accepted: false }), aStar({ client_accepted: 1 })] }),
      'success',
      'in-progress',
    ],
  ])('%s: talent-chosen class %s, review class %s', (_case, record, chosen, review) => {
    expect(RequestConfig.alertClassTalentChosen(record)).toBe(chosen);
    expect(RequestConfig.bookingReviewStatus(record)).toBe(review);
  });

  // The hybrid row pins the fallback: a type without a display name is shown as it was sent.
  it.each([
    ['in_person', 'In Person'],
    ['online', 'Online'],
    ['both', 'In Person & Online'],
    ['hybrid', 'hybrid'],
  ])('names the appearance type %s "%s"', (appearance_type, name) => {
    expect(RequestConfig.getBookingType(aRecord({ appearance_type }))).toBe(name);
  });

  // Two types share the social_post field set, so expecting id 6 and not 7 proves that list order
  // decides. No type here is a video message, which must give undefined. The speaking time is
  // found through the optional duration field of the keynote, id 1.
  it('finds the first request type of a content kind, and the speaking time', () => {
    const record = aRecord({
      opportunities: [
        { id: 1, name: 'Keynote', optional_fields: ['duration'] },
        { id: 6, name: 'Social Post', field_set: 'social_post' },
        { id: 7, name: 'Reel', field_set: 'social_post' },
      ],
    });
    expect(RequestConfig.showSocialPostDetails(record)?.id).toBe(6);
    expect(RequestConfig.showVideoMessage(record)).toBeUndefined();
    expect(RequestConfig.showGuestSpeakingDuration(record)?.id).toBe(1);
  });

  it('lists the attending stars: chosen by the client, applied or cancelled', () => {
    // Just the first star passes both conditions: the second was chosen by the client but
    // declined, and the third applied but was not chosen. That leaves a length of 1.
    const record = aRecord({ talent: [aStar({ client_accepted: true, status: 'applied' }), aStar({ client_accepted: true, status: 'declined' }), aStar({ status: 'applied' })] });
    expect(RequestConfig.bookingAttendingTalent(record)).toHaveLength(1);
    expect(RequestConfig.getAppliedDate(aRecord({ talent: [aStar({ date_applied_for: '2027-03-09' })] }))).toBe('2027-03-09');
    // A record whose talent is null must give null and not throw, because getConfirmationOptions
    // relies on an empty result to return early.
    expect(RequestConfig.getTalentResponse(aRecord({ talent: null }))).toBeNull();
  });

  // Absent parts are skipped together with their separator, so a suburb and postcode alone give
  // one comma, and an empty record gives an empty text.
  it.each([
    [{ suburb: 'Glenelg', postcode: '5045' }, 'Glenelg, 5045'],
    [{ street_address: '1 Moseley Square', suburb: 'Glenelg', state: 'SA', postcode: '5045' }, '1 Moseley Square, Glenelg, SA, 5045'],
    [{}, ''],
  ])('writes the place %o as "%s"', (place, text) => {
    expect(RequestConfig.buildLocationString(aRecord(place))).toBe(text);
  });

  // The free text, upper-cased, replaces the word OTHER altogether, whereas a type is put after
  // it. With neither, OTHER stands alone.
  it.each([
    [{ other_text: 'mascot' }, 'MASCOT'],
    [{ type: 'event' }, 'OTHER EVENT'],
    [{}, 'OTHER'],
  ])('names an "other" request type %o "%s"', (type, text) => {
    expect(RequestConfig.handleOtherText(type)).toBe(text);
  });
});

describe('RequestConfig sheets', () => {
  // The two parts use different tests. Online is offered only when its answer is exactly 0, so
  // null, meaning not asked, leaves it out. In person is offered for false, 0, null or a missing
  // answer. The appearance type is checked first, so the online-only row does not offer in person
  // although its attendance answer is missing.
  it.each([
    ['both, online unanswered, in person unanswered', 'both', { online_participation_confirmed: 0, attendance_confirmed: false }, ['online', 'in_person']],
    ['both, online not asked', 'both', { online_participation_confirmed: null, attendance_confirmed: false }, ['in_person']],
    ['in person, attendance confirmed', 'in_person', { attendance_confirmed: true }, []],
    ['online only', 'online', { online_participation_confirmed: 0 }, ['online']],
  ])('offers the attendance parts still to confirm: %s', (_case, appearance_type, response, keys) => {
    const confirm = vi.fn();
    const options = RequestConfig.getConfirmationOptions(aRecord({ appearance_type, talent: [aStar(response)] }), confirm);
    expect(options.map((option) => option.key)).toEqual(keys);
    // The optional call covers the row with no options. Pressing the first option must report that
    // option's own key, which the guarded expectation below checks for the other rows.
    options[0]?.onPress();
    if (keys[0]) expect(confirm).toHaveBeenCalledWith(keys[0]);
  });

  // The default record has no stars. Were the missing response treated as an empty one, in person
  // would be offered here, since an undefined attendance answer counts as open.
  it('offers nothing to confirm without a response of the star', () => {
    expect(RequestConfig.getConfirmationOptions(aRecord({ appearance_type: 'both' }), vi.fn())).toEqual([]);
  });

  it('the reason sheet reports a chosen reason, and nothing for Cancel', () => {
    const fakes = installFakePlatform();
    const chosen = vi.fn();
    RequestConfig.rejectReasonOptionsMenu(chosen);
    // The last reason doubles as the cancel button, so its index is 4 for these five labels.
    // Reordering the reasons in Constants would change both the cancel entry and the meaning of
    // each reported index.
    expect(fakes.alerts.actionSheets.at(-1)?.options).toEqual(['Budget too low', 'Scheduling issue', 'Need more information', 'Not interested', 'Cancel']);
    fakes.alerts.choose(1);
    RequestConfig.rejectReasonOptionsMenu(chosen);
    fakes.alerts.choose(4);
    // Index 1 is reported because it is below the cancel index; index 4 fails that test and is
    // dropped, leaving a single call.
    expect(chosen.mock.calls).toEqual([[1]]);
  });
});

describe('RequestConfig create-request helpers', () => {
  // Each id is the position in the argument list, so the first type has id 0.
  const typed = (...kinds: string[]) => kinds.map((appearance_type, id) => ({ id, name: appearance_type, appearance_type }));

  // Choosing nothing counts as both. Otherwise a type marked both wins, then in person over
  // online, and online results only when no other kind was chosen.
  it.each([
    [[], 'both'],
    [typed('online', 'in_person'), 'in_person'],
    [typed('online'), 'online'],
    [typed('in_person', 'both'), 'both'],
  ])('the appearance of %o is %s', (types, appearance) => {
    expect(RequestConfig.bookingAppearanceType(types).type).toBe(appearance);
  });

  it('turns a place into address fields, a later component of a type winning', () => {
    // Two components carry the locality type, so the later one, City of Adelaide, becomes the
    // suburb. The street number and route are joined into one street address. No component here
    // gives an area, and toEqual would also accept an area key holding undefined.
    const place = {
      address_components: [
        { long_name: '25', types: ['street_number'] },
        { long_name: 'King William Street', types: ['route'] },
        { long_name: 'Adelaide', types: ['locality', 'political'] },
        { long_name: 'City of Adelaide', types: ['locality'] },
        { long_name: 'South Australia', types: ['administrative_area_level_1'] },
        { long_name: 'Australia', types: ['country'] },
        { long_name: '5000', types: ['postal_code'] },
      ],
      geometry: { location: { lat: -34.9285, lng: 138.6007 } },
    };
    expect(RequestConfig.handleAddressChangeCallback(place)).toEqual({
      street_address: '25 King William Street',
      suburb: 'City of Adelaide',
      postcode: '5000',
      state: 'South Australia',
      country: 'Australia',
      latitude: -34.9285,
      longitude: 138.6007,
    });
  });

  const inPerson = [{ key: 1, label: 'Keynote', id: 1, appearance_type: 'in_person' }];
  const online = [{ key: 5, label: 'Virtual Q&A', id: 5, appearance_type: 'online' }];
  const times = { arrival_time: '2027-02-04T07:00:00Z', athlete_start_time: '2027-02-04T07:30:00Z', athlete_leave_time: '2027-02-04T09:00:00Z' };

  // True means the page is still incomplete. The same index means different pages on the two
  // paths: page 3 is the location for an in-person request but the description for an online one,
  // whose in-person counterpart is page 5. A combined request needs its due date as well as its
  // event date, so the date alone leaves page 1 incomplete.
  it.each([
    ['no type chosen', 0, { name: 'Gala' }, true],
    ['a name typed and deleted again', 0, { selectedOpportunities: inPerson, name: '' }, true],
    ['type and name', 0, { selectedOpportunities: inPerson, name: 'Gala' }, false],
    ['an in-person date missing', 1, { selectedOpportunities: inPerson, complete_by_date: '2027-02-01' }, true],
    ['a combined request without its due date', 1, { selectedOpportunities: typed('both'), date: '2027-02-04' }, true],
    ['an online due date given', 1, { selectedOpportunities: online, complete_by_date: '2027-02-01' }, false],
    ['a time missing', 2, { selectedOpportunities: inPerson, ...times, athlete_leave_time: null }, true],
    ['the online shortlist page', 2, { selectedOpportunities: online }, false],
    ['the in-person location page', 3, { selectedOpportunities: inPerson }, false],
    ['the online description page', 3, { selectedOpportunities: online, description: '' }, true],
    ['the in-person description page', 5, { selectedOpportunities: inPerson, description: 'Speak for 20 minutes' }, false],
  ])('page completeness: %s', (_case, pageIndex, form, incomplete) => {
    expect(RequestConfig.validateBookingFlowStep(pageIndex, form)).toBe(incomplete);
  });

  it('builds picker entries, the record\'s own fields winning, and skips records without an id', () => {
    // The skipped record keeps its place as undefined, so positions in the result match those in
    // the input. For id 4 the record's own label, Panel talk, replaces the one derived from its
    // name.
    expect(RequestConfig.prepareArrayForPicker([{ id: 3, name: 'Keynote' }, { name: 'No id' }, { id: 4, name: 'Panel', label: 'Panel talk' }])).toEqual([
      { key: 3, label: 'Keynote', id: 3, name: 'Keynote' },
      undefined,
      { key: 4, label: 'Panel talk', id: 4, name: 'Panel' },
    ]);
    // Values are cut to whole numbers and unreadable ones count as 0: 3 + 0 + 4 = 7. The budget
    // below accepts a star count typed as text: 3 times 250 is 750.
    expect(RequestConfig.calculateObjectArraySum([{ points: '3' }, { points: 'x' }, { points: 4.8 }], 'points')).toBe(7);
    expect(RequestConfig.calculateTotalBudget('3', 250)).toBe(750);
  });
});
