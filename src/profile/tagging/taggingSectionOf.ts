/** The four tagging sections; any other held value counts as careers. */
export type TagSectionKind = 'career' | 'interests' | 'specialities' | 'hobbies';

export function taggingSectionOf(section: string | null | undefined): TagSectionKind {
  return section === 'interests' || section === 'specialities' || section === 'hobbies' ? section : 'career';
}
