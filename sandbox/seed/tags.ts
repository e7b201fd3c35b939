/*
 * Lists the profile tags and picks some by id, in list order, ignoring unknown or repeated ids and
 * returning the shared objects.
 */
import type { ProfileTag } from '../records';

export const tags: ProfileTag[] = [
  { id: 1, name: 'Keynote Speaking', type: 'Speaking' },
  { id: 2, name: 'Panel Hosting', type: 'Speaking' },
  { id: 3, name: 'Athletics', type: 'Sport' },
  { id: 4, name: 'Swimming', type: 'Sport' },
  { id: 5, name: 'Mental Health', type: 'Causes' },
  { id: 6, name: 'Youth Programs', type: 'Causes' },
];

export function tagsWithIds(...ids: number[]): ProfileTag[] {
  return tags.filter((tag) => ids.includes(tag.id));
}
