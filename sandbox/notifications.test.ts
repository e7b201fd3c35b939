// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testSandbox';

/**
 * Lists and marks notifications over HTTP as two different users, and checks the reports the
 * server collects from push buttons and opened links. `call` makes the API requests and returns
 * status and body together, while `reports` reads what was collected through the test controls.
 * The second test follows one unread count through marking and a reset, so its steps depend on
 * their order.
 */
const sandbox = sandboxPerFile({ signedIn: ['star', 'client'] });
/**
 * The same object as sandbox.tokens, not a copy: a token replaced here is replaced there too.
 */
const tokens: Record<string, string> = sandbox.tokens;

/**
 * The body is read as text first, because parsing an empty one as JSON would throw; it becomes
 * null instead.
 */
async function call(path: string, who = 'star', method = 'GET'): Promise<{ status: number; json: unknown }> {
  const reply = await sandbox.api(path, { token: tokens[who], method });
  const text = await reply.text();
  return { status: reply.status, json: text ? JSON.parse(text) : null };
}

const reports = async () => (await (await fetch(`${sandbox.origin}/__sandbox/notification-reports`)).json()) as unknown[];

describe('notifications', () => {
  it('lists only the user’s own, newest first, with custom ones whole', async () => {
    const { json } = (await call('notifications')) as { json: { data: Record<string, unknown>[] } };
    // 7005 comes before 7004, so sorting by descending or ascending id would not pass.
    expect(json.data.map((entry) => entry.id)).toEqual([7001, 7002, 7003, 7005, 7004]);
    expect(json.data[3]).toMatchObject({ notif_type: 'custom_notification', notification: { id: 8002, package_id: 1 } });
    expect(json.data[0]).not.toHaveProperty('userId');
    expect(((await call('notifications', 'client')).json as { data: unknown[] }).data).toEqual([]);
  });

  it('marks one or all read, counted by the unread count, until a reset', async () => {
    expect((await call('notifications/unread_count')).json).toBe(3);
    expect((await call('notifications/7001/read', 'star', 'PUT')).status).toBe(200);
    expect((await call('notifications/unread_count')).json).toBe(2);
    // Another user's notification answers 404, not 403, so the reply does not reveal that the id
    // exists.
    expect((await call('notifications/7001/read', 'client', 'PUT')).status).toBe(404);
    expect((await call('notifications/read', 'star', 'PUT')).status).toBe(200);
    expect((await call('notifications/unread_count')).json).toBe(0);
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    // Signs in again after the reset and stores the new token, which `call` picks up on its next
    // lookup.
    tokens.star = (await sandbox.signIn('star@demo.test')).access_token;
    expect((await call('notifications/unread_count')).json).toBe(3);
  });

  it('records the reports of push buttons (by their own id text) and of opened notifications', async () => {
    expect((await call('onesignal/101/response/accept%20offer', 'star', 'PUT')).status).toBe(200);
    expect((await call('onesignal/101/link/77', 'star', 'PUT')).status).toBe(200);
    expect((await call('onesignal/101/link/seven', 'star', 'PUT')).status).toBe(404);
    // The button id arrives decoded, 'accept%20offer' as 'accept offer', and the link id stays
    // text. The refused 'seven' must leave no entry.
    expect(await reports()).toEqual([
      { userId: 101, kind: 'response', id: 'accept offer' },
      { userId: 101, kind: 'link', id: '77' },
    ]);
  });
});
