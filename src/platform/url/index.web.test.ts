/*
 * Checks which addresses the browser handler opens, and how, with `window.open` replaced by a spy
 * so that nothing really opens. Both address tables put the same text to `canOpenURL` and
 * `openURL`, so the two cannot drift apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebUrlHandler } from './index.web';
import { UrlNotAllowedError } from './openableUrl';

afterEach(() => vi.restoreAllMocks());

describe('web URL handler', () => {
  it.each([
    ['https://www.tandrell.test/terms', '_blank', 'noopener,noreferrer'],
    ['http://app.tandrell.test/requests/3', '_blank', 'noopener,noreferrer'],
    ['mailto:hello@tandrell.test', '_self', undefined],
    ['tel:%2331%23123456', '_self', undefined],
  ])('opens %s', async (url, target, features) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const handler = createWebUrlHandler();
    expect(await handler.canOpenURL(url)).toBe(true);
    await handler.openURL(url);
    // Where `features` is undefined the spread adds nothing, so the expected call has two
    // arguments, not a third that is undefined.
    expect(open).toHaveBeenCalledWith(url, target, ...(features ? [features] : []));
  });

  // The second column is the scheme the error must carry: lower-cased and without leading blanks,
  // or null when the text is no absolute address.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['  JavaScript:alert(document.cookie)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['/relative/path', null],
    ['', null],
  ])('refuses %j', async (url, scheme) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const handler = createWebUrlHandler();
    expect(await handler.canOpenURL(url)).toBe(false);
    // Kept as a promise so that both expectations examine one rejection and `openURL` runs once.
    const refusal = handler.openURL(url);
    await expect(refusal).rejects.toBeInstanceOf(UrlNotAllowedError);
    await expect(refusal).rejects.toMatchObject({ scheme });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['/api/', `${window.location.origin}/api/`],
    ['https://api.tandrell.test/api/', 'https://api.tandrell.test/api/'],
  ])('makes %s whole against the page', (url, whole) => {
    // A bare path takes the page's origin; an address that is already absolute keeps its own.
    expect(createWebUrlHandler().absoluteUrl(url)).toBe(whole);
  });

  it('has no launch link: the page address is the app itself', async () => {
    expect(await createWebUrlHandler().getInitialURL()).toBeNull();
  });
});
