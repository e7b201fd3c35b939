/*
 * Drives the comment and map screens through a fake navigation and the fakes that testScreen
 * supplies. Each modal is opened from its real BookingConfig descriptor and the screen is then
 * rendered with that descriptor's props, so the tests cover the link between the two. Closing is
 * judged by the fake's modal stack, not by what is drawn, since the rendered screen does not leave
 * the page when its modal is dismissed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen } from '../../ui/components/testScreen';
import { BookingConfig, type CommentModalOptions } from '../BookingConfig';
import { CommentScreen } from './CommentScreen';
import { LocationViewScreen } from './LocationViewScreen';

/**
 * The role is dispatched before rendering because Remove depends on the profile. The fake
 * navigation is installed before the modal is opened, so the opening lands on the stack that
 * open() reads. open() returns the ids of the modals still on it, such as ['comment-modal'], and
 * [] once dismissed.
 */
async function openComment(options: CommentModalOptions, role: 'talent' | 'manager' | 'client' = 'talent') {
  const app = testScreen();
  const nav = createFakeNavigation();
  installPlatform({ navigation: nav });
  app.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 1, role } });
  const descriptor = BookingConfig.commentModal(options);
  await ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  app.render(<CommentScreen componentId="comment-modal" {...(descriptor.props as CommentModalOptions)} comment={options.comment ?? ''} draft={options.draft ?? ''} />);
  return { app, nav, open: () => nav.getSnapshot().modals.map((modal) => modal.children[0]?.id) };
}

/**
 * The screen hides the secondary button, so the first match is the one that reads Skip or Save &
 * Close.
 */
const primary = () => screen.getByTestId('comment.buttons').querySelectorAll('[role="button"]');
/**
 * An absent aria-disabled attribute counts as enabled.
 */
const enabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') !== 'true';

describe('CommentScreen', () => {
  it('skips with the empty text and closes once the caller’s action completes', async () => {
    // finish takes the promise's resolver, which lets the test hold the submit open, check that
    // the modal is still there, and only then complete it.
    let finish: () => void = () => undefined;
    const submitAction = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { open } = await openComment({ submitAction });
    expect(screen.getByText('Add Your Comment')).toBeTruthy();
    fireEvent.click(screen.getByText('Skip'));
    expect(submitAction).toHaveBeenCalledWith({ comment: '' });
    expect(open()).toEqual(['comment-modal']);
    await act(async () => finish());
    await waitFor(() => expect(open()).toEqual([]));
  });

  it('turns Skip into "Save & Close" and enables Copy once something is typed; Copy puts the text on the clipboard', async () => {
    const { app } = await openComment({ submitAction: async () => undefined });
    expect(enabled('comment.copy')).toBe(false);
    // One character is enough, as the label and Copy depend on the text being non-empty.
    fireEvent.change(screen.getByTestId('comment.input'), { target: { value: 'I' } });
    expect(primary()[0]?.textContent).toBe('Save & Close');
    expect(enabled('comment.copy')).toBe(true);
    fireEvent.click(screen.getByTestId('comment.copy'));
    await waitFor(async () => expect(await app.fakes.clipboard.getString()).toBe('I'));
  });

  it('pastes the clipboard over the whole field', async () => {
    const { app } = await openComment({ comment: 'Old words', submitAction: async () => undefined });
    await app.fakes.clipboard.setString('New words');
    // The clipboard is filled after the screen's first look at it, so Paste waits for the next
    // poll, up to a second later. The default wait of one second would be too tight, hence 2000.
    await waitFor(() => expect(enabled('comment.paste')).toBe(true), { timeout: 2000 });
    fireEvent.click(screen.getByTestId('comment.paste'));
    await waitFor(() => expect((screen.getByTestId('comment.input') as HTMLTextAreaElement).value).toBe('New words'));
  });

  // The last two columns say whether Remove is drawn and whether it can be pressed. A saved
  // comment and a viewer who is not a client make it appear; a talent makes it usable. An unsent
  // draft does not count as a saved comment, so the last row expects no button.
  it.each([
    ['a client', 'client', { comment: 'Hi', talent: { id: 2 } }, false, false],
    ['a manager without the star', 'manager', { comment: 'Hi' }, true, false],
    ['a manager with the star', 'manager', { comment: 'Hi', talent: { id: 2 } }, true, true],
    ['a star with no comment yet', 'talent', { talent: { id: 2 } }, false, false],
    ['a star whose unsent comment is back', 'talent', { draft: 'Unsent', talent: { id: 2 } }, false, false],
  ] as const)('offers Remove to %s', async (_case, role, options, shown, usable) => {
    await openComment(options, role);
    expect(screen.queryByTestId('comment.remove') !== null).toBe(shown);
    // usable is checked just for the rows that draw the button; with no button there is no element
    // to query.
    if (shown) expect(enabled('comment.remove')).toBe(usable);
  });

  // With no saved comment the draft fills the field, and the non-empty text makes the button read
  // Save & Close without any typing.
  it('starts from the unsent comment, which is sent as it stands', async () => {
    const submitAction = vi.fn(async () => undefined);
    await openComment({ draft: 'Written before the failure', submitAction });
    expect((screen.getByTestId('comment.input') as HTMLTextAreaElement).value).toBe('Written before the failure');
    fireEvent.click(screen.getByText('Save & Close'));
    expect(submitAction).toHaveBeenCalledWith({ comment: 'Written before the failure' });
  });

  it('closes from its top-bar button without submitting', async () => {
    const submitAction = vi.fn(async () => undefined);
    const { nav, open } = await openComment({ submitAction });
    // The press is addressed to 'comment-modal', the component id under which the screen bound its
    // listener.
    await act(async () => nav.pressTopBarButton(Constants.closeModal, 'comment-modal'));
    expect(open()).toEqual([]);
    expect(submitAction).not.toHaveBeenCalled();
  });
});

describe('LocationViewScreen', () => {
  it('marks the place with its name and address, and closes from its top-bar button', async () => {
    const app = testScreen();
    const nav = createFakeNavigation();
    installPlatform({ navigation: nav });
    // The address parts are expected as one line joined by spaces, in the order street, suburb,
    // state, postcode.
    const record = { id: 6040, name: 'Leadership Retreat Keynote', latitude: -34.9285, longitude: 138.6007, street_address: '25 King William Street', suburb: 'Adelaide', state: 'SA', postcode: '5000' };
    const descriptor = BookingConfig.addressModal(record);
    await ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
    app.render(<LocationViewScreen componentId="map-modal" {...(descriptor.props as object)} />);
    // toMatchObject ignores extra keys but compares array lengths, so exactly one marker is
    // expected.
    expect(app.fakes.mapView.last()).toMatchObject({
      view: { latitude: -34.9285, longitude: 138.6007, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      markers: [{ title: 'Leadership Retreat Keynote', description: '25 King William Street Adelaide SA 5000' }],
    });
    expect(screen.getByText('SHOW DIRECTIONS IN MAPS')).toBeTruthy();
    await act(async () => nav.pressTopBarButton(Constants.closeModal, 'map-modal'));
    expect(nav.getSnapshot().modals).toEqual([]);
    expect(descriptor.name).toBe(ScreenIds['model.LocationView']);
  });
});
