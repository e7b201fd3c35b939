// The stand-in for the tests of one file: started once before them, reset before each
// test (with fresh tokens for the demo users a file names), closed after them all.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { LoggedRequest } from './http/requestLog';
import type { SandboxOptions } from './server';
import { startSandbox, type RunningSandbox } from './startSandbox';

export type TestSandbox<Who extends string> = RunningSandbox & {
  /**
   * An access token of each demo user named (`star` for star@demo.test), granted after
   * this test's reset; a test that resets the stand-in itself grants new ones here.
   */
  readonly tokens: Record<Who, string>;
  /** The requests the stand-in has received since this test's reset, in the order they came. */
  requests(): Promise<LoggedRequest[]>;
};

export type TestSandboxOptions<Who extends string> = {
  /** The demo users signed in before each test, by the part of their e-mail before the @. */
  readonly signedIn?: readonly Who[];
  readonly options?: Partial<SandboxOptions>;
};

/** Call at the top of a test file, before its own hooks: they then find the stand-in reset. */
export function sandboxPerFile<Who extends string = never>({ signedIn = [], options }: TestSandboxOptions<Who> = {}): TestSandbox<Who> {
  let running: RunningSandbox | null = null;
  const tokens = {} as Record<Who, string>;
  const started = (): RunningSandbox => {
    if (!running) throw new Error('The stand-in starts before the first test');
    return running;
  };

  beforeAll(async () => {
    running = await startSandbox(options);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await fetch(`${started().origin}/__sandbox/reset`, { method: 'POST' });
    for (const who of signedIn) tokens[who] = (await started().signIn(`${who}@demo.test`)).access_token;
  });

  return {
    get app() {
      return started().app;
    },
    get origin() {
      return started().origin;
    },
    api: (path, init) => started().api(path, init),
    signIn: (email, password) => started().signIn(email, password),
    close: () => started().close(),
    tokens,
    requests: async () => (await (await fetch(`${started().origin}/__sandbox/requests`)).json()) as LoggedRequest[],
  };
}
