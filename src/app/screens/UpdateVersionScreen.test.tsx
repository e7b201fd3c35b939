/*
 * Covers the building of store addresses and the screen that sends users to them. The address
 * cases are a plain table over storePageUrl. The screen cases open it as a modal on a fake
 * navigation and press the button, then look at the modals left and at the addresses passed to the
 * fake opener.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, test } from 'vitest';
import { installPlatform } from '../../platform';
import type { PlatformName } from '../../platform/device/types';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen } from '../../ui/components/testScreen';
import { ScreenIds } from '../navigation/ScreenIds';
import { storePageUrl } from './storePageUrl';
import { UPDATE_NOTICE, UpdateVersionScreen } from './UpdateVersionScreen';

/**
 * A complete listing; each case below overrides just the field it is about.
 */
const listing = { storeAndroidPackage: 'test.tandrell.app', storeIosName: 'tandrell', storeIosId: '1000000000' };

describe('storePageUrl', () => {
  // Null is expected where no usable address can be built: an empty package, or an id such as
  // "12/../x" that is not all digits.
  test.each<[string, PlatformName, Partial<typeof listing>, string | null]>([
    ['Android: the details page of the package', 'android', {}, 'https://play.google.com/store/apps/details?id=test.tandrell.app'],
    ['iOS: the page of the name and id in the country "au"', 'ios', {}, 'https://apps.apple.com/au/app/tandrell/id1000000000'],
    ['a name that would change the address is encoded', 'ios', { storeIosName: 'a/b?c' }, 'https://apps.apple.com/au/app/a%2Fb%3Fc/id1000000000'],
    ['a package that would add a query value is encoded', 'android', { storeAndroidPackage: 'a&b=c' }, 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
    ['no package id', 'android', { storeAndroidPackage: '' }, null],
    ['an App Store id that is not a number', 'ios', { storeIosId: '12/../x' }, null],
  ])('%s', (_case, platformName, changes, expected) => {
    expect(storePageUrl(platformName, { ...listing, ...changes })).toBe(expected);
  });
});

describe('UpdateVersionScreen', () => {
  // Shows the screen inside a real modal entry, so that closing it can be seen in the snapshot.
  async function openAsModal() {
    const app = testScreen();
    const nav = createFakeNavigation();
    installPlatform({ navigation: nav });
    await nav.showModal({ stack: { children: [{ component: { id: 'old-version', name: ScreenIds.OldVersion } }] } });
    app.render(<UpdateVersionScreen componentId="old-version" />);
    return { app, nav };
  }

  it('closes every modal before it opens the store page', async () => {
    const { app, nav } = await openAsModal();
    expect(screen.getByText(UPDATE_NOTICE)).toBeTruthy();
    expect(app.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'UpdateVersionScreen', screen_class: 'UpdateVersionScreen' }]);
    const modalsWhenOpened: number[] = [];
    // Bound before the method is replaced, so the wrapper can count the open modals and still pass
    // the call on.
    const open = app.fakes.url.openURL.bind(app.fakes.url);
    app.fakes.url.openURL = async (url) => {
      modalsWhenOpened.push(nav.getSnapshot().modals.length);
      return open(url);
    };

    await act(async () => fireEvent.click(screen.getByText('UPDATE NOW')));
    // One entry means one opening, and its value 0 means the modals had gone by then.
    expect(modalsWhenOpened).toEqual([0]);
    expect(app.fakes.url.opened).toEqual([storePageUrl('android')]);
  });

  it('stays silent when the store page will not open', async () => {
    const { app, nav } = await openAsModal();
    app.fakes.url.refuseNextOpen();
    await act(async () => fireEvent.click(screen.getByText('UPDATE NOW')));
    // The modals close even though the opening is refused, and no message is shown.
    expect(nav.getSnapshot().modals).toEqual([]);
    expect(app.fakes.snackbar.shown).toEqual([]);
  });
});
