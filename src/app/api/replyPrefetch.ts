// Replies to GETs asked for ahead of the screen that reads them: the request detail
// opens 700 ms after a tap, and its record can be on its way in that time. A held reply
// is handed out once, for the same address and the same token, within a few seconds of
// the prefetch; a prefetch that failed is asked for again by the reader.
import type { JsonHeaders } from './ApiHelpers';

const HELD_MS = 3000;

type Held = { readonly reply: Promise<Response>; readonly until: number };

const held = new Map<string, Held>();

// The token is part of the key: a reply is never handed to another user's call.
function keyOf(url: string, headers: JsonHeaders): string {
  return `${headers.Authorization ?? ''}\n${url}`;
}

function get(url: string, headers: JsonHeaders): Promise<Response> {
  return fetch(url, { method: 'GET', headers });
}

/** Starts a GET whose reply `getWithPrefetch` hands to the next call for the same address and token. */
export function prefetchGet(url: string, headers: JsonHeaders, now: number = Date.now()): void {
  for (const [key, entry] of held) if (entry.until < now) held.delete(key);
  const key = keyOf(url, headers);
  if (held.has(key)) return;
  // The body is read at once, so the reader finds the whole reply in memory.
  const reply = get(url, headers).then(async (answer) => {
    const body = await answer.text();
    return new Response(body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
  });
  // Nobody may read it: a failure here is only a fetch the reader makes itself.
  reply.catch(() => undefined);
  held.set(key, { reply, until: now + HELD_MS });
}

/** A GET: the prefetched reply when one is held and fresh, else a new request. */
export function getWithPrefetch(url: string, headers: JsonHeaders, now: number = Date.now()): Promise<Response> {
  const key = keyOf(url, headers);
  const entry = held.get(key);
  held.delete(key);
  if (!entry || entry.until < now) return get(url, headers);
  return entry.reply.catch(() => get(url, headers));
}
