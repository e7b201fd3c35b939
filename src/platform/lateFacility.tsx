// Facilities that only later screens use, fetched with their libraries on first use
// rather than in the first script: a facility of calls (each answers with a promise)
// or a facility that draws a component (nothing is drawn until it has arrived).
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/** A facility whose every call is a promise: its module is fetched on the first call. */
export function lateFacility<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let arriving: Promise<T> | null = null;
  const facility = () => {
    arriving ??= load().catch((failure: unknown) => {
      arriving = null; // a dropped connection: the next call tries again
      throw failure;
    });
    return arriving;
  };
  // Each method is made once and kept on the facility, so it keeps its identity and a
  // caller may wrap or replace it as on any other facility.
  return new Proxy({} as T, {
    get(target, name, receiver) {
      if (Reflect.has(target, name)) return Reflect.get(target, name, receiver);
      // Not a promise itself, and nothing for symbols (inspection, iteration).
      if (name === 'then' || typeof name === 'symbol') return undefined;
      const method = (...args: unknown[]) =>
        facility().then((ready) => (ready[name as keyof T] as (...a: unknown[]) => Promise<unknown>)(...args));
      Reflect.set(target, name, method);
      return method;
    },
  });
}

/** A component whose module is fetched when it is first drawn. */
export function lateComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LateComponent(props: P): ReactElement {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LateComponent;
}
