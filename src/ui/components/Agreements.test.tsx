/*
 * Draws Agreements from a store seeded with part of the config, and checks which links appear and
 * what a press does. The seed sets the Ulvex flag and the tenant's addresses, so the table of
 * cases covers the drawing from those two inputs plus linksOnly. The press tests read what reached
 * the fake URL handler and the fake crash log on the object testScreen returns. The last test
 * changes the store after the first drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { ConfigState, TermsLinks } from '../../app/config/ConfigReducer';
import { Mutations } from '../../app/store/Mutations';
import { Agreements } from './Agreements';
import { testScreen } from './testScreen';

const INTRO = 'By signing in to, or registering with, the Kiv, you have read and agree to the following:';

/**
 * The cast lets a number into a field typed as boolean, so a case can seed 1 as well as true. With
 * tncs left out the state holds null, as before the tenant's addresses arrive.
 */
function ulvexConfig(ulvex_mode: boolean | number, tncs: TermsLinks | null = null): Partial<ConfigState> {
  return { appConfig: { ulvex_mode: ulvex_mode as boolean }, tenantDetails: { mobile_application_name: 'Kiv' }, tncs };
}

const allLinks: TermsLinks = {
  tnc_link: 'https://kiv.test/terms',
  privacy_link: 'https://kiv.test/privacy',
  collection_statement: 'mailto:privacy@kiv.test',
};

function linkTexts(): string[] {
  // textContent is not trimmed, so expected texts keep the leading space and the trailing newline
  // of the label. The bullet stands outside the element with the link role and is not part of the
  // text.
  return screen.queryAllByRole('link').map((link) => link.textContent ?? '');
}

describe('Agreements', () => {
  test.each<[string, Partial<ConfigState>, { linksOnly?: boolean }, { intro: boolean; links: string[] }]>([
    ['outside Ulvex mode: nothing', ulvexConfig(false, allLinks), {}, { intro: false, links: [] }],
    ['Ulvex mode before the terms links arrive', ulvexConfig(true), {}, { intro: true, links: [' ULVEX Privacy Policy\n'] }],
    [
      'Ulvex mode (as 1) with every link',
      ulvexConfig(1, allLinks),
      {},
      {
        intro: true,
        links: [' ULVEX Privacy Policy\n', ' Kiv App T&Cs\n', ' Kiv App Privacy Policy\n', ' Kiv Collection Statement\n'],
      },
    ],
    ['links only', ulvexConfig(true, { tnc_link: 'https://kiv.test/terms' }), { linksOnly: true }, { intro: false, links: [' ULVEX Privacy Policy\n', ' Kiv App T&Cs\n'] }],
    [
      'a tenant address the app would not open is left out',
      ulvexConfig(true, { tnc_link: 'javascript:alert(1)', privacy_link: 'data:text/html,<b>x</b>', collection_statement: 'https://kiv.test/cs' }),
      {},
      { intro: true, links: [' ULVEX Privacy Policy\n', ' Kiv Collection Statement\n'] },
    ],
  ])('%s', (_case, config, props, expected) => {
    testScreen(config).render(<Agreements {...props} />);

    expect(screen.queryByText(INTRO) !== null).toBe(expected.intro);
    expect(linkTexts()).toEqual(expected.links);
  });

  test('a link press hands its address to the URL handler', async () => {
    const view = testScreen(ulvexConfig(true, allLinks));
    view.render(<Agreements />);

    fireEvent.click(screen.getByTestId('agreements.tnc'));
    fireEvent.click(screen.getByTestId('agreements.collection'));
    fireEvent.click(screen.getByTestId('agreements.ulvexPrivacy'));
    // openURL answers with a promise that the press handler does not wait for; the async act lets
    // pending promise callbacks run before the assertions.
    await act(async () => undefined);
    expect(view.fakes.url.opened).toEqual(['https://kiv.test/terms', 'mailto:privacy@kiv.test', 'https://www.ulvex.test/privacy']);
  });

  test('an address the device cannot open is reported, not thrown', async () => {
    const view = testScreen(ulvexConfig(true, allLinks));
    view.render(<Agreements />);
    // The refusal has to be set before the click, since the press calls openURL at once.
    view.fakes.url.refuseNextOpen(new Error('No app can open this address'));

    fireEvent.click(screen.getByTestId('agreements.privacy'));
    await act(async () => undefined);
    expect(view.fakes.url.opened).toEqual([]);
    expect(view.fakes.crash.messages.map((m) => m.message)).toEqual(['No app can open this address']);
  });

  test('the tenant links appear when the public settings arrive', () => {
    const view = testScreen(ulvexConfig(true));
    view.render(<Agreements />);
    expect(linkTexts()).toHaveLength(1);

    // Inside act the redraw caused by the store change is finished before the links are counted:
    // the fixed link alone before, then it and three tenant links.
    act(() => view.store.dispatch({ type: Mutations.SET_APP_TNCS, payload: allLinks }));
    expect(linkTexts()).toHaveLength(4);
  });
});
