import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { OneSignalFunctions } from './OneSignalFunctions';

let view: TestScreen;
let handleModalOpen: MockInstance<typeof ModalFunctions.handleModalOpen>;

beforeEach(() => {
  view = testScreen({ tenantDetails: { client_domain: 'acme' } });
  handleModalOpen = vi.spyOn(ModalFunctions, 'handleModalOpen').mockReturnValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('links into the app', () => {
  it.each([
    ['a record of this workspace', 'https://acme.tandrell.test/requests/6031?ref=mail', [ScreenIds.Bookings, 'requests', 6031]],
    ['a section of this workspace', 'https://acme.tandrell.test/billboard', [ScreenIds.Bookings, 'billboard']],
    ['an id that is no whole number', 'https://acme.tandrell.test/bookings/12;drop', [ScreenIds.Bookings, 'bookings']],
  ])('open %s', (_case, url, call) => {
    OneSignalFunctions.handleOpenURL({ url });
    expect(handleModalOpen).toHaveBeenCalledWith(...call);
  });

  it.each([
    ['a plain-text link of this workspace', 'http://acme.tandrell.test/requests/1'],
    ['a link that is no address', 'acme requests 1'],
    ['nothing', null],
  ])('ignore %s', (_case, link) => {
    OneSignalFunctions.handleOpenURL(link);
    expect(handleModalOpen).not.toHaveBeenCalled();
    expect(view.fakes.alerts.alerts).toEqual([]);
  });

  it('offer to switch to the workspace of a link that is not this one, matching whole host labels', () => {
    OneSignalFunctions.handleRedirect('https://notacme.tandrell.test/requests/1', 'screen');
    expect(handleModalOpen).not.toHaveBeenCalled();
    expect(view.fakes.alerts.current()).toMatchObject({ title: 'Invalid Workspace' });
    expect(view.fakes.alerts.current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Switch workspace']);
  });
});
