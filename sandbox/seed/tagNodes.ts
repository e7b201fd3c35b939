// The career tree: top-level industries and the roles under them. The demo star
// holds Athlete (201) and Motivational Speaker (202).
export type CareerNode = { id: number; name: string; parentId: number | null };

/**
 * The tree is stored flat and linked by parentId, with null marking a root. Footballer (211) leads
 * to Athlete (201), then Sport (200), so a walk upwards may take more than one step. Ids don't
 * show the branch: 202 sits under 240, not 200. A new node's parentId must match an id in this
 * list.
 */
export const careerNodes: readonly CareerNode[] = [
  { id: 200, name: 'Sport', parentId: null },
  { id: 201, name: 'Athlete', parentId: 200 },
  { id: 211, name: 'Footballer', parentId: 201 },
  { id: 212, name: 'Swimmer', parentId: 201 },
  { id: 213, name: 'Sprinter', parentId: 201 },
  { id: 203, name: 'Coach', parentId: 200 },
  { id: 214, name: 'Football Coach', parentId: 203 },
  { id: 215, name: 'Swim Coach', parentId: 203 },
  { id: 240, name: 'Speaking', parentId: null },
  { id: 202, name: 'Motivational Speaker', parentId: 240 },
  { id: 241, name: 'Keynote Speaker', parentId: 240 },
  { id: 242, name: 'Event Host', parentId: 240 },
  { id: 230, name: 'Media', parentId: null },
  { id: 231, name: 'Broadcaster', parentId: 230 },
  { id: 232, name: 'Podcaster', parentId: 230 },
  { id: 233, name: 'Commentator', parentId: 230 },
  { id: 250, name: 'Music', parentId: null },
  { id: 251, name: 'Singer', parentId: 250 },
  { id: 252, name: 'DJ', parentId: 250 },
];
