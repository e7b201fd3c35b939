// Hobbies (personal interests). The demo star holds Surfing and Cooking (see users.ts);
// the popular ones are offered to every star.
export type HobbyNode = { id: number; name: string };

export const hobbyNodes: readonly HobbyNode[] = [
  { id: 401, name: 'Surfing' },
  { id: 402, name: 'Cooking' },
  { id: 403, name: 'Hiking' },
  { id: 404, name: 'Photography' },
  { id: 405, name: 'Golf' },
  { id: 406, name: 'Gardening' },
  { id: 407, name: 'Chess' },
  { id: 408, name: 'Fishing' },
  { id: 409, name: 'Yoga' },
  { id: 410, name: 'Travel' },
];

export const popularHobbyIds: readonly number[] = [403, 404, 401, 409, 405];
