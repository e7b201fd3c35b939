// The interests stars choose from, each in a named category; a few have no category
// yet (the unnamed one). The demo star holds Health & Wellbeing and, as a specialist
// topic, Leadership (see users.ts).
export type InterestNode = { id: number; name: string; group: string };

function inGroup(group: string, ...nodes: [number, string][]): InterestNode[] {
  return nodes.map(([id, name]) => ({ id, name, group }));
}

export const interestNodes: readonly InterestNode[] = [
  ...inGroup('Wellbeing', [301, 'Health & Wellbeing'], [303, 'Mental Health'], [304, 'Nutrition'], [305, 'Mindfulness']),
  ...inGroup('Business', [302, 'Leadership'], [306, 'Entrepreneurship'], [307, 'Teamwork'], [308, 'Personal Finance']),
  ...inGroup('Sport', [309, 'Athletics'], [310, 'Swimming'], [311, 'Football'], [312, 'Cycling']),
  ...inGroup('Community', [313, 'Youth Development'], [314, 'Diversity & Inclusion'], [315, 'Sustainability']),
  ...inGroup('', [320, 'Philanthropy']),
];
