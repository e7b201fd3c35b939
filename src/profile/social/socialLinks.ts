// The six social links of a profile, in the form's order, with their checks. A link
// is kept exactly as typed; the check only asks that it name the network's domain.

export const SOCIAL_LINK_FIELDS = ['facebook_link', 'instagram_link', 'twitter_link', 'linkedin_link', 'tiktok_link', 'youtube_link'] as const;

export type SocialLinkField = (typeof SOCIAL_LINK_FIELDS)[number];

export type SocialLinks = Readonly<Record<SocialLinkField, string>>;

type SocialNetwork = {
  readonly label: string;
  readonly errorText: string;
  readonly domain: string;
  readonly placeholder: string;
};

export const SocialNetworks: Readonly<Record<SocialLinkField, SocialNetwork>> = {
  facebook_link: { label: 'Facebook', errorText: 'Please enter valid facebook url', domain: 'facebook.com', placeholder: 'https://www.facebook.com/yourname' },
  instagram_link: { label: 'Instagram', errorText: 'Please enter valid instagram url', domain: 'instagram.com', placeholder: 'https://www.instagram.com/yourname' },
  twitter_link: { label: 'Twitter', errorText: 'Please enter valid twitter url', domain: 'twitter.com', placeholder: 'https://twitter.com/yourname' },
  linkedin_link: { label: 'Linkedin', errorText: 'Please enter valid linkedin url', domain: 'linkedin.com', placeholder: 'https://www.linkedin.com/in/yourname' },
  tiktok_link: { label: 'TikTok', errorText: 'Please enter valid Tiktok link', domain: 'tiktok.com', placeholder: 'https://www.tiktok.com/@yourname' },
  youtube_link: { label: 'YouTube', errorText: 'Please enter valid YouTube url', domain: 'youtube.com', placeholder: 'https://www.youtube.com/@yourname' },
};

/** An empty link passes; any other passes when its lower-case form contains the network's domain. */
export function linkPasses(field: SocialLinkField, text: string): boolean {
  return text === '' || text.toLowerCase().includes(SocialNetworks[field].domain);
}

/** The user's stored links, the empty text for each one not set. */
export function storedLinks(profile: Readonly<Record<string, unknown>> | null | undefined): SocialLinks {
  const links = {} as Record<SocialLinkField, string>;
  for (const field of SOCIAL_LINK_FIELDS) {
    const value = profile?.[field];
    links[field] = typeof value === 'string' ? value : '';
  }
  return links;
}

export function allLinksPass(links: SocialLinks): boolean {
  return SOCIAL_LINK_FIELDS.every((field) => linkPasses(field, links[field]));
}
