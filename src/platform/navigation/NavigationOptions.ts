import type { BottomTabOptions, Options } from './types';

type Mergeable = Record<string, unknown>;

// Plain records merge key by key; lists, elements, functions and images are values.
function isMergeable(value: unknown): value is Mergeable {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if ('$$typeof' in value) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeRecords(base: Mergeable, over: Mergeable): Mergeable {
  const out: Mergeable = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isMergeable(current) && isMergeable(value) ? mergeRecords(current, value) : value;
  }
  return out;
}

/** Lays each later set of options over the earlier ones, without touching any of them. */
export function mergeNavigationOptions(...layers: readonly (Options | undefined)[]): Options {
  let out: Mergeable = {};
  for (const layer of layers) {
    if (layer) out = mergeRecords(out, layer as Mergeable);
  }
  return out as Options;
}

function addsNothing(base: unknown, over: Mergeable): boolean {
  const held = isMergeable(base) ? base : {};
  return Object.entries(over).every(([key, value]) => {
    if (value === undefined) return true;
    const current = held[key];
    return isMergeable(current) && isMergeable(value) ? addsNothing(current, value) : Object.is(current, value);
  });
}

/** Whether merging `over` into `base` leaves every option as it is (a badge set to the count it shows). */
export function mergeChangesNothing(base: Options, over: Options): boolean {
  return addsNothing(base, over as Mergeable);
}

type OptionsNode = { readonly options: Options; readonly defaults: Options; readonly staticOptions?: Options };

/**
 * The options in force for a node: the defaults captured when it was created,
 * then its parents' options from the outermost, then its screen's own (once its
 * module is there), then those of its layout and every merge.
 */
export function resolveNodeOptions(node: OptionsNode, parentOptions: readonly Options[]): Options {
  return mergeNavigationOptions(node.defaults, ...parentOptions, node.staticOptions, node.options);
}

/** A tab's button: the stack's bottomTab options, overlaid by those of its screens (later ones win). */
export function resolveTabButtonOptions(stack: OptionsNode & { readonly children: readonly OptionsNode[] }): BottomTabOptions {
  const merged = mergeNavigationOptions(
    { bottomTab: stack.defaults.bottomTab },
    { bottomTab: stack.options.bottomTab },
    ...stack.children.map((c) => ({ bottomTab: c.options.bottomTab })),
  );
  return merged.bottomTab ?? {};
}
