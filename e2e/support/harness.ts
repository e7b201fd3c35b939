// Calls into the object a browser test's entry hangs on `window`. Each call runs in
// the page, so each finds the object there itself; arguments and results cross as JSON.
import type { Page } from '@playwright/test';

type ArgsOf<Member> = Member extends (...args: infer Args) => unknown ? Args : [];
type ResultOf<Member> = Member extends (...args: infer _Args) => infer Result ? Awaited<Result> : Member;

export type HarnessRun<Harness> = <Name extends keyof Harness & string>(
  page: Page,
  name: Name,
  ...args: ArgsOf<Harness[Name]>
) => Promise<ResultOf<Harness[Name]>>;

/**
 * `run(page, name, ...args)` for the harness at `window[key]`: calls its method `name`
 * with `args`, or reads its field `name`.
 */
export function harnessRunner<Harness>(key = 'harness'): HarnessRun<Harness> {
  return (page, name, ...args) =>
    page.evaluate(
      ([where, member, values]) => {
        const harness = (window as unknown as Record<string, Record<string, unknown> | undefined>)[where];
        if (!harness) throw new Error(`The page has no window.${where}`);
        const value = harness[member];
        return typeof value === 'function' ? (value as (...given: unknown[]) => unknown).apply(harness, values) : value;
      },
      [key, name, args as unknown[]] as const,
    ) as Promise<never>;
}

/** Collects the page's uncaught errors from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
