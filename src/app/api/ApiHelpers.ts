// The one shape of every server call: endpointUrl() + path, authHeader(token),
// handleResponse, and ApiError for a reply that is not a success.
import type { AuthState } from '../auth/AuthReducer';
import { GENERIC_ERROR_TEXT } from '../feedback/genericErrorText';
import { appStore } from '../store/appStore';

// The one sign-out sits above every server call (it navigates and reports), so the
// entry installs it here at start-up as what a 401 does.
let unauthorized: (() => Promise<unknown>) | null = null;

/** Installs what a 401 reply does before its ApiError is thrown: the one sign-out. */
export function onUnauthorized(handler: () => Promise<unknown>): void {
  unauthorized = handler;
}

/**
 * The reply of a failed call, and nothing of the request: no token, password or
 * client secret can reach a crash report through it.
 */
export class ApiError {
  readonly status: number;
  readonly statusText: string;
  /** The reply's JSON body written back out as text; absent when the body was not JSON. */
  readonly body?: string;
  readonly headers: Headers;

  constructor(reply: Response, body?: string) {
    this.status = reply.status;
    this.statusText = reply.statusText;
    if (body !== undefined) this.body = body;
    this.headers = reply.headers;
  }
}

/**
 * A success reply whose body is not JSON. Callers that show a failure's own message
 * (meant for a broken connection) would otherwise show the parser's words, so its
 * message is the generic text; the reading failure is its cause.
 */
export class UnreadableReply extends SyntaxError {
  constructor(cause: unknown) {
    super(GENERIC_ERROR_TEXT, { cause });
    this.name = 'UnreadableReply';
  }
}

export type PaginationResult<Item = unknown> = {
  data: Item[];
  lastActiveTime: string | null;
  currentPage: number;
  totalPages: number | undefined;
};

/** A paged reply: its items, and the last page either under meta or at the top. */
export type PagedReply<Item = unknown> = {
  data: Item[];
  meta?: { last_page?: number };
  last_page?: number;
};

export type JsonHeaders = {
  Accept: 'application/json';
  'Content-Type': 'application/json';
  Authorization?: string;
};

/** The API base (the server origin followed by /api/) as the store holds it now. */
export function endpointUrl(): string {
  return appStore().getState().config.apiConfig.baseUrl;
}

export function authHeader(token: string | null = null): JsonHeaders {
  const headers: JsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export function handleError(reply: Response, body?: unknown): ApiError {
  return new ApiError(reply, body === undefined ? undefined : JSON.stringify(body));
}

type ReadBody = { ok: true; value: unknown } | { ok: false; failure: unknown };

async function readJson(reply: Response): Promise<ReadBody> {
  try {
    const text = await reply.text();
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/**
 * The parsed JSON of a success reply. Any other status rejects with an ApiError
 * (a 401 signs the user out first), whether or not its body is JSON; a success
 * whose body is not JSON rejects with an UnreadableReply.
 */
export async function handleResponse<Result = unknown>(reply: Response): Promise<Result> {
  const body = await readJson(reply);
  if (reply.status >= 200 && reply.status <= 299) {
    if (!body.ok) throw new UnreadableReply(body.failure);
    return body.value as Result;
  }
  if (reply.status === 401 && unauthorized) await unauthorized();
  throw handleError(reply, body.ok ? body.value : undefined);
}

export function handlePagination<Item>(reply: PagedReply<Item>, authState: Pick<AuthState, 'lastActiveTime'>, page: number): PaginationResult<Item> {
  return {
    data: reply.data,
    lastActiveTime: authState.lastActiveTime,
    currentPage: page,
    totalPages: reply.meta ? reply.meta.last_page : reply.last_page,
  };
}
