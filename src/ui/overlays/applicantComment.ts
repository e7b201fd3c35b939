// What the applicant comment sheet says for one star's response.
import type { TalentEntry } from '../../opportunities/TalentEntry';

export const DECLINED = 'declined';

export type CommentModalTexts = { readonly title?: string; readonly subTitle?: string };

/** The star's comment, or null when there is none to show. */
export function commentOf(talent: TalentEntry): string | null {
  const comment = talent.response?.comment;
  return typeof comment === 'string' && comment !== '' ? comment : null;
}

export function isDeclined(talent: TalentEntry): boolean {
  return talent.response?.status === DECLINED;
}

/** The heading and subtitle of the comment modal; a declined response's take precedence. */
export function commentModalTexts(talent: TalentEntry): CommentModalTexts {
  if (isDeclined(talent)) return { title: 'Make a Suggestion', subTitle: 'Let the client know how they can improve their request.' };
  if (commentOf(talent) !== null) {
    return { title: 'Edit Your Comment', subTitle: 'Here’s your chance to stand out. Let clients know why you’re the best fit.' };
  }
  return {};
}

/** The heading and text of the invitation shown while there is no comment. */
export function emptyCommentTexts(talent: TalentEntry): { heading: string; text: string } {
  return isDeclined(talent)
    ? { heading: 'Make a Suggestion', text: 'Let the client know how they can improve their request.' }
    : { heading: 'Add a comment to stand out!', text: 'Let clients know why your star is the best fit.' };
}
