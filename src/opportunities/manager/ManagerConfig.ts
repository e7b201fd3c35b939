// The "Manage Response" sheet: what a manager may do for one star's response to a request.
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { Constants } from '../../app/constants/Constants';
import { appStore } from '../../app/store/appStore';
import { platform } from '../../platform';
import type { BookingRecord } from '../BookingRecord';
import { RequestConfig } from '../requests/RequestConfig';
import type { TalentEntry } from '../TalentEntry';
import { ManagerActions, type TalentUpdate } from './ManagerActions';
import { pickDate } from './pickDate';

/**
 * A choice on the sheet is matched to its entry by position in the list shown, not by `id`.
 */
export type ManagerAction = { readonly id: number; readonly title: string; readonly onPress: () => void };

export const MANAGE_RESPONSE_TITLE = 'Manage Response';
export const MANAGE_RESPONSE_MESSAGE = 'How would you like to manage the star’s response to this opportunity?';

/** Completes with whether the server took the change (a refusal has been shown by the action). */
function send(record: BookingRecord, talent: TalentEntry, data: TalentUpdate): Promise<boolean> {
  // A rejection becomes false instead of travelling on, so "Skip" can drop the promise without an
  // unhandled rejection, and `commentThen` can tell that the text has to be kept.
  return appStore()
    .dispatch(ManagerActions.updateTalent(record.id, talent.id, data))
    .then(
      () => true,
      () => false,
    );
}

// A comment whose sending failed, by manager, answer, request and star: the refusal
// closes the modal, and the next comment modal of the same answer opens on it.
const unsentComments = new Map<string, string>();

/**
 * Opens the comment modal for one kind of answer and passes the written text to `submit`. The
 * modal starts from the unsent text if there is one, else from the star's saved comment, else from
 * null.
 */
function commentThen(
  answer: string,
  record: BookingRecord,
  talent: TalentEntry,
  submit: (comment: string) => Promise<unknown>,
  texts: { title?: string; subTitle?: string; commentPlaceHolder?: string },
) {
  // For manager 7 declining star 101 on request 5001 the key is `7:decline:5001:101`. It is built
  // when the modal opens, so the outcome is filed under the same key the starting text was read
  // from.
  const key = `${appStore().getState().auth.id}:${answer}:${record.id}:${talent.id}`;
  // Opened without the open-modal list's check, so it opens over another comment modal.
  RequestConfig.goToComment({
    openModals: [],
    talent,
    comment: unsentComments.get(key) ?? talent.response?.comment ?? null,
    submitAction: async ({ comment }) => {
      const outcome = await submit(comment);
      // Just a strict false keeps the text. An empty comment is dropped even when refused: `??`
      // lets an empty string through, so a kept one would hide the star's saved comment next time.
      if (outcome === false && comment !== '') unsentComments.set(key, comment);
      else unsentComments.delete(key);
      return outcome;
    },
    ...texts,
  });
}

function apply(talent: TalentEntry, record: BookingRecord): void {
  // The date comes first because both ways of applying need it in `body`; when `pickDate` ends
  // without a date, the comment question isn't asked.
  pickDate(record, (dateAppliedFor) => {
    const body = { dateAppliedFor, status: 'applied' };
    platform.alerts.alert('Add Comment?', 'Adding a comment will increase the chances of being booked', [
      { text: 'Skip', onPress: () => void send(record, talent, body) },
      { text: 'Add Comment', onPress: () => commentThen('apply', record, talent, (comment) => send(record, talent, { ...body, comment }), {}) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  });
}

function editComment(talent: TalentEntry, record: BookingRecord, edit: boolean): void {
  // The current status is sent back with the comment, so an applied star stays 'applied'. The
  // `edit` flag changes the modal's texts and nothing in the request.
  const status = talent.response?.status ?? null;
  commentThen(
    'comment',
    record,
    talent,
    (comment) => send(record, talent, { comment, status }),
    edit
      ? {
          title: 'Edit Your Comment',
          subTitle: 'Here’s your chance to stand out. Let clients know why you’re the best fit.',
        }
      : {},
  );
}

// The reason sheet, then the suggestion the client reads; `submit` gets both.
function declineWithReason(answer: string, record: BookingRecord, talent: TalentEntry, submit: (comment: string, reason: string) => Promise<unknown>): void {
  RequestConfig.rejectReasonOptionsMenu((index) => {
    const reason = Constants.rejectReasons[index];
    // An index without a reason, such as one past the end of the list, ends the flow before the
    // modal opens.
    if (!reason) return;
    commentThen(answer, record, talent, (comment) => submit(comment, reason.value), {
      title: 'Make a Suggestion',
      subTitle: LocaleConfig.translateByReplacing('Let the client know how they can improve their request.', 'request'),
      commentPlaceHolder: 'I am declining because...',
    });
  });
}

function decline(talent: TalentEntry, record: BookingRecord): void {
  // The reason travels as `decline_reason` here, while the virtual decline sends it as `reason`.
  declineWithReason('decline', record, talent, (comment, reason) => send(record, talent, { comment, status: 'declined', decline_reason: reason }));
}

function acceptVirtualAppearance(talent: TalentEntry, record: BookingRecord): void {
  pickDate(record, (dateAppliedFor) => {
    // `previousStatus` is the record's status, whereas `status` is the star's new answer: a
    // pending record gives 'applied' with 'pending' beside it.
    const data = { dateAppliedFor, status: 'applied', previousStatus: record.status };
    appStore()
      .dispatch(ManagerActions.acceptVirtualAppearanceOnBehalfAction(record.id, talent.id, data))
      .catch(() => undefined); // the action has shown why
  });
}

function declineVirtualAppearance(talent: TalentEntry, record: BookingRecord): void {
  platform.alerts.alert('Are you sure?', `Are you sure you want to decline this ${LocaleConfig.translate('request')}?`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Confirm',
      // The separate answer name 'declineVirtual' keeps this suggestion from turning up in an
      // ordinary decline of the same star and request.
      onPress: () =>
        declineWithReason('declineVirtual', record, talent, (comment, reason) =>
          // A refusal (shown by the action) is told apart, so that the suggestion waits for the next try.
          appStore()
            .dispatch(ManagerActions.cancelVirtualAppearanceOnBehalfAction(record.id, talent.id, { comment, reason }))
            .then(
              () => true,
              () => false,
            ),
        ),
    },
  ]);
}

/** What a manager may do for `talent` on `record`, by entry name. */
function availableActions(talent: TalentEntry, record: BookingRecord) {
  // Building the entries runs nothing; each `onPress` holds this talent and record until it is
  // picked. Two entries are titled "Decline" but lead to different actions.
  return {
    apply: { id: 0, title: 'Apply', onPress: () => apply(talent, record) },
    editComment: { id: 1, title: 'Edit Comment', onPress: () => editComment(talent, record, true) },
    addComment: { id: 2, title: 'Add Comment', onPress: () => editComment(talent, record, false) },
    decline: { id: 3, title: 'Decline', onPress: () => decline(talent, record) },
    acceptVirtualAppearance: { id: 4, title: 'Accept', onPress: () => acceptVirtualAppearance(talent, record) },
    declineVirtualAppearance: { id: 5, title: 'Decline', onPress: () => declineVirtualAppearance(talent, record) },
    cancel: { id: 6, title: 'Cancel', onPress: () => undefined },
  } satisfies Record<string, ManagerAction>;
}

type MenuOptions = {
  readonly availableOptions: readonly ManagerAction[];
  /**
   * Both indexes are positions in `availableOptions`, so reordering a list means changing them
   * with it.
   */
  readonly cancelButtonIndex?: number;
  readonly destructiveButtonIndex?: number;
};

function showTalentOptionsMenu({ availableOptions, cancelButtonIndex, destructiveButtonIndex }: MenuOptions): void {
  platform.alerts.actionSheet(
    {
      title: MANAGE_RESPONSE_TITLE,
      message: MANAGE_RESPONSE_MESSAGE,
      options: availableOptions.map((option) => option.title),
      cancelButtonIndex,
      destructiveButtonIndex,
    },
    (index) => {
      // Without a cancel index each position runs its entry, so 1 on the virtual sheet accepts.
      // The optional call ignores an index outside the list.
      if (index !== cancelButtonIndex) availableOptions[index]?.onPress();
    },
  );
}

/** Shows the "Manage Response" sheet for one star's response. */
function onPressRightAction(talent: TalentEntry, record: BookingRecord): void {
  const actions = availableActions(talent, record);
  // An empty comment counts as none and offers "Add Comment".
  const comment = talent.response?.comment ? actions.editComment : actions.addComment;
  switch (talent.response?.status) {
    case 'applied':
      return showTalentOptionsMenu({ availableOptions: [actions.decline, comment, actions.cancel], cancelButtonIndex: 2, destructiveButtonIndex: 0 });
    case 'declined':
      return showTalentOptionsMenu({ availableOptions: [actions.apply, comment, actions.cancel], cancelButtonIndex: 2 });
    // Takes in 'pending', other statuses and a star without a response. The virtual check sits
    // here, so applied and declined stars get the ordinary sheets whatever the package.
    default:
      // A virtual appearance is answered at once: accepted, or declined.
      if (record.package_id === 2) {
        return showTalentOptionsMenu({ availableOptions: [actions.declineVirtualAppearance, actions.acceptVirtualAppearance], destructiveButtonIndex: 0 });
      }
      return showTalentOptionsMenu({ availableOptions: [actions.apply, actions.decline, actions.cancel], cancelButtonIndex: 2, destructiveButtonIndex: 1 });
  }
}

export const ManagerConfig = { availableActions, onPressRightAction, showTalentOptionsMenu };
