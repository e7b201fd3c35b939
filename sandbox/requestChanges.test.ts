// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './startSandbox';

let sandbox: RunningSandbox;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  sandbox = await startSandbox();
});

// A reset forgets the tokens too.
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  for (const email of ['star@demo.test', 'manager@demo.test', 'client@demo.test']) tokens[email] = (await sandbox.signIn(email)).access_token;
});

afterAll(() => sandbox.close());

const STAR = 101;
const REQUEST = 6023;

function change(email: string, path: string, body: unknown) {
  return sandbox.api(path, { method: 'PUT', token: tokens[email], body });
}

async function starComment(): Promise<unknown> {
  const reply = await sandbox.api(`requests?page_size=50&page=1`, { token: tokens['star@demo.test'] });
  const rows = ((await reply.json()) as { data: { id: number; talent: { response: { comment: unknown } }[] }[] }).data;
  return rows.find((row) => row.id === REQUEST)?.talent[0]?.response.comment;
}

describe('a star\'s comment on a request', () => {
  it('is set and removed by the star, and the reply is the star\'s talent entry', async () => {
    const set = await change('star@demo.test', `requests/${REQUEST}/change_comment/${STAR}`, { comment: 'Happy to travel' });
    expect(set.status).toBe(200);
    expect(await starComment()).toBe('Happy to travel');
    const removed = await change('star@demo.test', `requests/${REQUEST}/change_comment/${STAR}`, { comment: null });
    expect(await removed.json()).toMatchObject({ id: STAR, response: { comment: null, status: 'applied' } });
    expect(await starComment()).toBeNull();
  });

  it('is changed by the star\'s manager, never by a client', async () => {
    expect((await change('manager@demo.test', `requests/${REQUEST}/change_comment/${STAR}`, { comment: null })).status).toBe(200);
    expect((await change('client@demo.test', `requests/${REQUEST}/change_comment/${STAR}`, { comment: null })).status).toBe(403);
  });

  it.each([
    ['no comment field', `requests/${REQUEST}/change_comment/${STAR}`, {}, 422],
    ['a comment that is no text', `requests/${REQUEST}/change_comment/${STAR}`, { comment: 5 }, 422],
    ['an id that is no whole number', `requests/${REQUEST}/change_comment/1e3`, { comment: null }, 404],
    ['a request the star is not on', `requests/6002/change_comment/${STAR}`, { comment: null }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await change('star@demo.test', path, body)).status).toBe(status);
  });

  it('asks for a token first', async () => {
    expect((await sandbox.api(`requests/${REQUEST}/change_comment/${STAR}`, { method: 'PUT', body: { comment: null } })).status).toBe(401);
  });
});

describe('a new request', () => {
  const post = (email: string, body: unknown) => sandbox.api('requests/', { method: 'POST', token: tokens[email], body });

  it('from a client waits for vetting among the client\'s own requests', async () => {
    const reply = await post('client@demo.test', { reason: 'app', name: 'Sports Day', date: '2027-06-01', budget_per_star_as_user_rate: 800, role: 'admin' });
    expect(reply.status).toBe(201);
    const created = (await reply.json()) as { id: number; name: string; status: string };
    expect(created).toMatchObject({ name: 'Sports Day', status: 'vetting' });
    const list = await sandbox.api('requests?page_size=50&page=1', { token: tokens['client@demo.test'] });
    expect(((await list.json()) as { data: { id: number }[] }).data.map((row) => row.id)).toContain(created.id);
  });

  it.each([
    ['a star', 'star@demo.test', { name: 'x' }, 403],
    ['no name', 'client@demo.test', { reason: 'app' }, 422],
    ['a date that is no day', 'client@demo.test', { name: 'x', date: 'soon' }, 422],
    ['a negative budget', 'client@demo.test', { name: 'x', budget_per_star_as_user_rate: -5 }, 422],
  ])('is refused for %s', async (_case, email, body, status) => {
    expect((await post(email, body)).status).toBe(status);
  });
});
