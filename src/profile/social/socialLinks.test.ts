/*
 * Fixes the rules of the links form through its plain functions: which texts a network accepts,
 * when the whole form passes, and how stored values become form values. The table of single links
 * comes first, as the form check applies that same check to each field.
 */
import { describe, expect, it } from 'vitest';
import { allLinksPass, linkPasses, storedLinks, SOCIAL_LINK_FIELDS, type SocialLinkField } from './socialLinks';

describe('link checks', () => {
  // The lower-cased text must contain the network's domain: "FACEBOOK.COM/Riley" does, while
  // "youtu.be" does not contain "youtube.com". No scheme is needed, as "instagram.com/riley"
  // shows.
  it.each<[SocialLinkField, string, boolean]>([
    ['facebook_link', '', true],
    ['facebook_link', 'https://www.facebook.com/riley', true],
    ['facebook_link', 'FACEBOOK.COM/Riley', true],
    ['facebook_link', 'https://instagram.com/riley', false],
    ['facebook_link', 'https://example.test/?next=facebook.com', true],
    ['instagram_link', 'instagram.com/riley', true],
    ['instagram_link', 'https://instagr.am/riley', false],
    ['twitter_link', 'https://Twitter.com/riley', true],
    ['twitter_link', 'https://x.com/riley', false],
    ['linkedin_link', 'https://www.linkedin.com/in/riley', true],
    ['linkedin_link', 'linked.in/riley', false],
    ['tiktok_link', 'https://www.tiktok.com/@riley', true],
    ['tiktok_link', 'tiktok/riley', false],
    ['youtube_link', 'https://www.youtube.com/@riley', true],
    ['youtube_link', 'https://youtu.be/abc', false],
  ])('%s %j passes: %s', (field, text, passes) => {
    expect(linkPasses(field, text)).toBe(passes);
  });

  it('a form of six empty links passes', () => {
    expect(allLinksPass(storedLinks({}))).toBe(true);
  });

  it('one failing link fails the form', () => {
    // The other five links are empty and pass, so the TikTok field alone decides the result.
    expect(allLinksPass({ ...storedLinks({}), tiktok_link: 'https://youtube.com/x' })).toBe(false);
  });
});

it('fills the form from the stored links, the empty text where none is set', () => {
  const links = storedLinks({ instagram_link: 'https://instagram.com/riley', facebook_link: null });
  expect(Object.keys(links)).toEqual([...SOCIAL_LINK_FIELDS]);
  expect(links).toMatchObject({ instagram_link: 'https://instagram.com/riley', facebook_link: '', youtube_link: '' });
});
