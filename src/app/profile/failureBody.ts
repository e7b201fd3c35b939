// What the server said about a failed call: the parsed JSON body of its ApiError.
// Anything else (no reply, a body that is not JSON) said nothing.

export function failureBody(failure: unknown): unknown {
  if (failure === null || typeof failure !== 'object' || !('body' in failure) || typeof failure.body !== 'string') return undefined;
  try {
    return JSON.parse(failure.body) as unknown;
  } catch {
    return undefined;
  }
}

/** The server's `message` for a failure, when it gave a non-empty one. */
export function serverMessage(failure: unknown): string | undefined {
  const body = failureBody(failure);
  if (body === null || typeof body !== 'object' || !('message' in body)) return undefined;
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

/** The ApiError's body as received (JSON text), for the error actions. */
export function failureText(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object' || !('body' in failure)) return undefined;
  return typeof failure.body === 'string' ? failure.body : undefined;
}
