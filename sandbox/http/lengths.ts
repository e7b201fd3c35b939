// The longest texts the marketplace server keeps, and its refusal of a longer one.

/** Names, addresses, links, numbers: one database string column. */
export const MAX_NAME_LENGTH = 255;
/** Free text a person writes: a biography, a workspace's own field. */
export const MAX_TEXT_LENGTH = 5000;

export type LengthProblem = { field: string; message: string };

/** The refusal of a text over `max` characters in `field` (read by its words: first_name is "first name"). */
export function tooLong(field: string, value: unknown, max: number, label = field.replace(/_/g, ' ')): LengthProblem | null {
  return typeof value === 'string' && value.length > max ? { field, message: `The ${label} may not be greater than ${max} characters.` } : null;
}

/** The first of `fields` in `record` whose text is over its limit. */
export function firstTooLong(record: Readonly<Record<string, unknown>>, limits: Readonly<Record<string, number>>, prefix = ''): LengthProblem | null {
  for (const [field, max] of Object.entries(limits)) {
    const problem = tooLong(`${prefix}${field}`, record[field], max, field.replace(/_/g, ' '));
    if (problem) return problem;
  }
  return null;
}
