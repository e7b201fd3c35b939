// The in-memory navigation kit: it keeps the tree (root, modals, overlays), runs
// the commands, fires the events, and lets a host (or a test) act as the user
// would. No DOM: the web host renders its snapshot, tests read it directly.
import type { ComponentType } from 'react';
import { mergeChangesNothing, mergeNavigationOptions, resolveNodeOptions } from './NavigationOptions';
import {
  HARDWARE_BACK_BUTTON_ID,
  type BottomTabSelectedEvent,
  type BottomTabsLayout,
  type CommandName,
  type CommandParams,
  type ComponentEvent,
  type ComponentEventHandlers,
  type ComponentFactory,
  type ComponentLayout,
  type ComponentLoader,
  type Layout,
  type ModalDismissedEvent,
  type Navigation,
  type NavigationButtonPressedEvent,
  type Options,
  type PassProps,
  type ScreenComponent,
  type ScreenProps,
  type StackLayout,
  type Subscription,
} from './types';

/**
 * One screen instance in the tree. Nodes are never changed in place: an update builds a new object
 * with the same `key`, so `key` tells whether it is still the same screen, while object identity
 * tells whether it needs redrawing.
 */
export type ComponentNode = {
  readonly kind: 'component';
  /** Unique per instance, unlike `id`, which callers may reuse. */
  readonly key: string;
  readonly id: string;
  readonly name: string;
  readonly passProps: PassProps;
  /** The node's own options, with every mergeOptions applied. */
  readonly options: Options;
  /** The default options in force when the node was created. */
  readonly defaults: Options;
  /**
   * Built by the factory registered when the instance was created; absent when none
   * was, or while the screen's module is on its way.
   */
  readonly Component: ComponentType<ScreenProps> | undefined;
  /** The screen's own options, read once its module is there. */
  readonly staticOptions?: Options;
  /** Set while the screen's module is on its way, or when fetching it failed (until a retry). */
  readonly arrival?: 'pending' | 'failed';
};

/**
 * A pile of screens, first child at the bottom and last child on top. Layout checks refuse an
 * empty list and the pops leave the first screen in place, so a stack in the tree has at least one
 * child.
 */
export type StackNode = {
  readonly kind: 'stack';
  readonly key: string;
  readonly id: string;
  readonly children: readonly ComponentNode[];
  readonly options: Options;
  readonly defaults: Options;
};

/**
 * Tabs exist only as the root. Each tab is a stack, even when the layout gave a bare component,
 * and `selectedIndex` alone says which tab is visible; tab selection sent through mergeOptions
 * ends up here and not in `options`.
 */
export type BottomTabsNode = {
  readonly kind: 'bottomTabs';
  readonly key: string;
  readonly id: string;
  readonly children: readonly StackNode[];
  readonly selectedIndex: number;
  readonly options: Options;
  readonly defaults: Options;
};

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode;

/**
 * The whole visible state in one immutable value. Each change replaces it, and the parts that did
 * not change keep their identity, so a reader can compare by reference.
 */
export type NavigationSnapshot = {
  readonly root: LayoutNode | null;
  /** Bottom first. */
  readonly modals: readonly StackNode[];
  /** Bottom first. */
  readonly overlays: readonly ComponentNode[];
};

/**
 * What one hardware back press did: 'delivered' means the screen got it as a button press and
 * nothing was closed; 'unhandled' means the unhandled-back listeners were told.
 */
export type BackPressResult = 'popped' | 'dismissedModal' | 'delivered' | 'unhandled';

/**
 * stackOf raises 'not_found' and 'no_stack'; the layout checks raise 'invalid_layout' and
 * 'not_registered', the latter also coming from component loading. Commands pass these on as
 * rejected promises.
 */
export type NavigationErrorCode = 'not_found' | 'no_stack' | 'not_registered' | 'invalid_layout';

export class NavigationError extends Error {
  readonly code: NavigationErrorCode;
  constructor(code: NavigationErrorCode, message: string) {
    super(message);
    this.name = 'NavigationError';
    this.code = code;
  }
}

export type NavigationCoreConfig = {
  /** When true (the default), a layout naming an unregistered screen id is refused. */
  readonly requireRegisteredScreens?: boolean;
};

/**
 * The result of a lookup. `ancestors` runs from the outermost node to the direct parent. `stack`
 * is the node itself when it is a stack, the parent stack for a screen inside one, and null for
 * bottom tabs, an overlay or a lone root component.
 */
type Located = { readonly node: LayoutNode; readonly stack: StackNode | null; readonly ancestors: readonly LayoutNode[] };

type VisibleTop = Located & { readonly node: ComponentNode; readonly modal: StackNode | null };

/**
 * Handlers are tied to an id, not to an instance key, so two screens that share an id both reach
 * the same handlers.
 */
type Binding = { readonly componentId: string; readonly handlers: ComponentEventHandlers };

type CommandListener = (name: CommandName, params: CommandParams) => void;

// A screen registered by factory, or by a loader whose factory is kept once it has arrived.
type Registration = {
  factory?: ComponentFactory<ScreenProps>;
  readonly load?: ComponentLoader<ScreenProps>;
  arriving?: Promise<ComponentFactory<ScreenProps>>;
};

/**
 * A screen may declare its options as a plain object or as a function of its props; the function
 * form is called here with the props of this one instance.
 */
function staticOptionsOf(Component: ComponentType<ScreenProps>, passProps: PassProps): Options | undefined {
  const own = (Component as ScreenComponent).options;
  return typeof own === 'function' ? own(passProps) : own;
}

/**
 * Walks the root, the modals and the overlays by instance key, unlike `locate`, which goes by id
 * and stops at the first match.
 */
function findByKey(s: NavigationSnapshot, key: string): ComponentNode[] {
  const found: ComponentNode[] = [];
  const visit = (node: LayoutNode) => {
    if (node.kind === 'component') {
      if (node.key === key) found.push(node);
    } else (node.children as readonly LayoutNode[]).forEach(visit);
  };
  if (s.root) visit(s.root);
  s.modals.forEach(visit);
  s.overlays.forEach(visit);
  return found;
}

/**
 * The starting state before any setRoot. It can be shared between cores because state is replaced,
 * never written to.
 */
const EMPTY: NavigationSnapshot = { root: null, modals: [], overlays: [] };

function last<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

/**
 * Depth-first search that tests the node before its children, and the children from last to first.
 * In a stack with ids [a, b, a], looking for "a" gives the third screen, the one nearest the top.
 * In bottom tabs the last tab is searched first, whichever tab is selected.
 */
function search(node: LayoutNode, id: string, ancestors: readonly LayoutNode[]): Located | null {
  if (node.id === id) {
    const parent = last(ancestors);
    const stack = node.kind === 'stack' ? node : node.kind === 'component' && parent?.kind === 'stack' ? parent : null;
    return { node, stack, ancestors };
  }
  if (node.kind === 'component') return null;
  const children: readonly LayoutNode[] = node.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const found = search(children[i]!, id, [...ancestors, node]);
    if (found) return found;
  }
  return null;
}

/**
 * Swaps a node found by object identity and copies only the nodes on the path down to it. `old`
 * must come from the current tree: an outdated object matches nothing and the tree comes back
 * unchanged. `next` must be of the same kind as `old`, since the cast does not check it.
 */
function replaceNode<T extends LayoutNode>(node: T, old: LayoutNode, next: LayoutNode): T {
  if (node === old) return next as T;
  if (node.kind === 'component') return node;
  const children = mapKeep(node.children as readonly LayoutNode[], (c) => replaceNode(c, old, next));
  return children === node.children ? node : { ...node, children };
}

// Keeps the same list when no item changed, so unchanged parts keep their identity.
function mapKeep<T>(list: readonly T[], fn: (item: T) => T): readonly T[] {
  let changed = false;
  const out = list.map((item) => {
    const mapped = fn(item);
    if (mapped !== item) changed = true;
    return mapped;
  });
  return changed ? out : list;
}

/**
 * Returns the very same snapshot when `old` is not in it, which lets callers detect "nothing
 * happened" with a reference comparison.
 */
function replaceInSnapshot(s: NavigationSnapshot, old: LayoutNode, next: LayoutNode): NavigationSnapshot {
  const root = s.root && replaceNode(s.root, old, next);
  const modals = mapKeep(s.modals, (m) => replaceNode(m, old, next));
  const overlays = mapKeep(s.overlays, (o) => replaceNode(o, old, next));
  return root === s.root && modals === s.modals && overlays === s.overlays ? s : { root, modals, overlays };
}

/**
 * Any modal hides the root completely, so the root is looked at only when there are none. The
 * ancestors are listed outermost first, which gives option resolving the same order as a lookup
 * through `locate`.
 */
function visibleTop(s: NavigationSnapshot): VisibleTop | null {
  const modal = last(s.modals);
  if (modal) {
    const node = last(modal.children);
    return node ? { node, stack: modal, ancestors: [modal], modal } : null;
  }
  const root = s.root;
  if (!root) return null;
  if (root.kind === 'component') return { node: root, stack: null, ancestors: [], modal: null };
  const stack = root.kind === 'stack' ? root : root.children[root.selectedIndex];
  const node = stack && last(stack.children);
  if (!stack || !node) return null;
  return { node, stack, ancestors: root.kind === 'stack' ? [root] : [root, stack], modal: null };
}

// The components a user sees: the top of the top modal (else of the root's visible stack), and the overlays.
function shownComponents(s: NavigationSnapshot): readonly ComponentNode[] {
  const top = visibleTop(s);
  return top ? [top.node, ...s.overlays] : [...s.overlays];
}

/**
 * Tab selection is an instruction, not a lasting option, so it is taken out before options are
 * stored on a node. {bottomTabs: {currentTabIndex: 2}} becomes {}, which mergeOptions then treats
 * as nothing to merge; other bottomTabs settings are kept.
 */
function withoutTabSelection(options: Options): Options {
  if (!options.bottomTabs) return options;
  const { currentTabIndex: _index, currentTabId: _id, ...rest } = options.bottomTabs;
  const { bottomTabs: _tabs, ...others } = options;
  return Object.keys(rest).length > 0 ? { ...others, bottomTabs: rest } : others;
}

/**
 * Works out which tab the options ask for, or undefined when they ask for none that exists. The id
 * goes first and may name a tab's stack or a screen inside it; an id that is not found falls
 * through to the index. With three tabs, an unknown id and index 1 give 1, while index 3 gives
 * undefined.
 */
function tabIndexOf(tabs: BottomTabsNode, options: Options | undefined): number | undefined {
  const wanted = options?.bottomTabs;
  if (wanted?.currentTabId !== undefined) {
    const id = wanted.currentTabId;
    const index = tabs.children.findIndex((stack) => search(stack, id, []) !== null);
    if (index >= 0) return index;
  }
  const index = wanted?.currentTabIndex;
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < tabs.children.length ? index : undefined;
}

function reportLater(error: unknown): void {
  // A failing listener must not stop the others; the global error handler still sees it.
  queueMicrotask(() => {
    throw error;
  });
}

export class NavigationCore implements Navigation {
  private state: NavigationSnapshot = EMPTY;
  /**
   * The components on screen as of the last state change. commit needs this earlier list to work
   * out the appear and disappear events.
   */
  private shown: readonly ComponentNode[] = [];
  /**
   * Each node keeps a reference to the defaults in force when it was built, so replacing this
   * value affects only nodes built later.
   */
  private defaults: Options = {};
  private readonly registry = new Map<string, Registration>();
  private readonly requireRegistered: boolean;
  /**
   * One counter feeds generated ids, instance keys and command ids. On a new core, setRoot with a
   * one-screen stack and no ids yields Stack1 and Component2, then the command id setRoot+3, then
   * the keys k4 and k5.
   */
  private counter = 0;
  private launched = false;

  private readonly subscribers = new Set<() => void>();
  private readonly launchListeners = new Set<() => void>();
  private readonly commandListeners = new Set<CommandListener>();
  private readonly appearListeners = new Set<(e: ComponentEvent) => void>();
  private readonly disappearListeners = new Set<(e: ComponentEvent) => void>();
  private readonly buttonListeners = new Set<(e: NavigationButtonPressedEvent) => void>();
  private readonly modalDismissedListeners = new Set<(e: ModalDismissedEvent) => void>();
  private readonly tabSelectedListeners = new Set<(e: BottomTabSelectedEvent) => void>();
  private readonly unhandledBackListeners = new Set<() => void>();
  private readonly bindings = new Set<Binding>();

  // Events wait here so that a command issued from a listener fires its events after the current ones.
  private readonly queue: (() => void)[] = [];
  /**
   * True while queued events are being delivered. A nested flush sees it and returns at once,
   * leaving its events to the loop already running.
   */
  private flushing = false;

  constructor(config: NavigationCoreConfig = {}) {
    this.requireRegistered = config.requireRegisteredScreens ?? true;
  }

  // ---- host side ------------------------------------------------------------

  getSnapshot = (): NavigationSnapshot => this.state;

  /**
   * Subscribers are called without arguments after the state has been replaced and read the new
   * one through getSnapshot. They run before the events of that change are delivered by flush.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  };

  /**
   * Builds a component from the factory registered now (for components drawn in
   * bars); undefined while a lazily registered one has not arrived (see loadComponent).
   */
  resolveComponent(screenId: string): ComponentType<ScreenProps> | undefined {
    return this.registry.get(screenId)?.factory?.();
  }

  /** Builds a component once its module is there; rejects when none is registered or fetching failed. */
  async loadComponent(screenId: string): Promise<ComponentType<ScreenProps>> {
    const registration = this.registry.get(screenId);
    if (!registration) throw new NavigationError('not_registered', `No screen is registered as "${screenId}"`);
    return (await this.arrive(registration))();
  }

  /** Fetches the module of a failed screen again (the user's retry). */
  retryComponent(key: string): void {
    const node = findByKey(this.state, key)[0];
    const registration = node && this.registry.get(node.name);
    if (!node || node.arrival !== 'failed' || !registration) return;
    this.replaceByKey(key, (n) => ({ ...n, arrival: 'pending' }));
    this.whenArrived(key, registration);
  }

  registeredScreenIds(): string[] {
    return [...this.registry.keys()];
  }

  /** The options in force for a node found by id (the top-most one when ids repeat). */
  resolveOptions(id: string): Options {
    const found = this.locate(id);
    return found ? resolveNodeOptions(found.node, found.ancestors.map((a) => a.options)) : {};
  }

  /** The component the user sees on top (overlays aside): the top modal's top, else the root's. */
  topComponentId(): string | undefined {
    return visibleTop(this.state)?.node.id;
  }

  /** Fires the app-launched event once; the host calls it when it mounts. */
  launch(): void {
    if (this.launched) return;
    this.launched = true;
    for (const listener of [...this.launchListeners]) this.enqueue(() => listener());
    this.flush();
  }

  // ---- what the user does (the host calls these; tests too) ------------------

  /** A tap on a top-bar button of `componentId` (default: the top screen). */
  pressTopBarButton(buttonId: string, componentId?: string): void {
    const found = componentId === undefined ? visibleTop(this.state) : this.locate(componentId);
    if (!found || found.node.kind !== 'component') {
      throw new Error(`No screen ${componentId ?? 'on top'} to press "${buttonId}" on`);
    }
    const topBar = resolveNodeOptions(found.node, found.ancestors.map((a) => a.options)).topBar ?? {};
    const button = [...(topBar.leftButtons ?? []), ...(topBar.rightButtons ?? [])].find((b) => b.id === buttonId);
    if (!button || button.enabled === false || topBar.visible === false || topBar.height === 0) {
      throw new Error(`Screen ${found.node.id} shows no pressable top-bar button "${buttonId}"`);
    }
    const ownerId = found.node.id;
    this.enqueue(() => this.emitButtonPressed({ componentId: ownerId, buttonId }));
    this.flush();
  }

  /** A tap on the top bar's back arrow of `componentId`: pops its stack, or closes its modal at a stack's first screen. */
  pressBackButton(componentId: string): void {
    const found = this.locate(componentId);
    if (found?.stack && found.stack.children.length > 1) {
      this.commit(this.popped(found.stack));
    } else {
      const index = this.modalIndexOf(componentId);
      if (index >= 0) this.removeModals([index]);
    }
    this.flush();
  }

  /** A tap on a tab of the root's bottom tabs. */
  selectTab(index: number): void {
    const root = this.state.root;
    if (root?.kind !== 'bottomTabs') throw new Error('The root has no bottom tabs');
    if (this.state.modals.length > 0) throw new Error('A modal covers the bottom tabs');
    if (!Number.isInteger(index) || index < 0 || index >= root.children.length) throw new Error(`No tab ${index}`);
    const event = { selectedTabIndex: index, unselectedTabIndex: root.selectedIndex };
    // Queued before the commit so that listeners hear the tab change ahead of the disappear and
    // appear events it causes.
    this.enqueue(() => this.tabSelectedListeners.forEach((l) => l(event)));
    if (index !== root.selectedIndex) this.commit({ ...this.state, root: { ...root, selectedIndex: index } });
    this.flush();
  }

  /** The user closes the top modal (a swipe or the close gesture). */
  dismissTopModalByUser(): void {
    const index = this.state.modals.length - 1;
    if (index < 0) throw new Error('No modal to dismiss');
    this.removeModals([index]);
    this.flush();
  }

  /**
   * The hardware back button: pops the visible stack when it has more than one
   * screen, else dismisses the top modal; a screen that took the button over
   * (hardwareBackButton options) gets it as a button press instead; with nothing
   * to do, the unhandled-back listeners hear it (the app's exit hook).
   * Overlays are left alone.
   */
  pressHardwareBack(): BackPressResult {
    const top = visibleTop(this.state);
    let result: BackPressResult = 'unhandled';
    if (top) {
      const takeOver = resolveNodeOptions(top.node, top.ancestors.map((a) => a.options)).hardwareBackButton ?? {};
      const canPop = top.stack !== null && top.stack.children.length > 1;
      // Which option decides depends on what the press would do. A modal with two screens would
      // pop, so popStackOnPress counts; a modal with one would close, so dismissModalOnPress
      // counts. A root with a single screen also uses popStackOnPress, so false there delivers the
      // press instead of leaving it unhandled. Only an explicit false takes the button over;
      // undefined does not.
      const keep = canPop || !top.modal ? takeOver.popStackOnPress === false : takeOver.dismissModalOnPress === false;
      if (keep) {
        const componentId = top.node.id;
        this.enqueue(() => this.emitButtonPressed({ componentId, buttonId: HARDWARE_BACK_BUTTON_ID }));
        result = 'delivered';
      } else if (canPop && top.stack) {
        this.commit(this.popped(top.stack));
        result = 'popped';
      } else if (top.modal) {
        this.removeModals([this.state.modals.length - 1]);
        result = 'dismissedModal';
      }
    }
    if (result === 'unhandled') {
      for (const listener of [...this.unhandledBackListeners]) this.enqueue(() => listener());
    }
    this.flush();
    return result;
  }

  /** Hears hardware back presses that nothing in the kit used (the app's exit hook). */
  registerUnhandledBackPressListener(listener: () => void): Subscription {
    return this.listen(this.unhandledBackListeners, listener);
  }

  // ---- the contract: registration --------------------------------------------

  registerComponent<P extends object>(screenId: string, factory: ComponentFactory<P>): void {
    // Props are checked where a screen is opened; here every screen takes ScreenProps.
    this.registry.set(screenId, { factory: factory as unknown as ComponentFactory<ScreenProps> });
  }

  /**
   * The loader is not called here. It first runs when a screen is built, or when loadComponent or
   * preloadComponent asks for it.
   */
  registerLazyComponent<P extends object>(screenId: string, load: ComponentLoader<P>): void {
    this.registry.set(screenId, { load: load as unknown as ComponentLoader<ScreenProps> });
  }

  /**
   * An unregistered id is ignored, whereas loadComponent rejects it. A failed fetch does reject
   * here.
   */
  async preloadComponent(screenId: string): Promise<void> {
    const registration = this.registry.get(screenId);
    if (registration) await this.arrive(registration);
  }

  // ---- the contract: commands ----------------------------------------------

  setRoot(layout: Layout): Promise<string> {
    return this.run('setRoot', () => {
      const withIds = this.layoutWithIds(layout);
      return [
        { layout: withIds },
        () => {
          const root = this.buildRoot(withIds);
          this.commit({ root, modals: [], overlays: [] });
          return root.id;
        },
      ];
    });
  }

  /**
   * `componentId` may be a stack's own id or any screen in it; the new screen goes on top of that
   * stack either way. In a tab that is not selected, or under a modal, the push changes the tree
   * but fires no appear event.
   */
  push(componentId: string, layout: ComponentLayout): Promise<string> {
    return this.run('push', () => {
      const withIds = this.componentWithIds(layout);
      return [
        { componentId, layout: withIds },
        () => {
          // The stack is looked up before the screen is built, because building a lazy screen can
          // start its fetch; an unknown id fails without that side effect.
          const stack = this.stackOf(componentId);
          const node = this.buildComponent(withIds);
          this.commit(replaceInSnapshot(this.state, stack, { ...stack, children: [...stack.children, node] }));
          return node.id;
        },
      ];
    });
  }

  /**
   * Resolves with the id of the screen that was on top, not with `componentId`. A stack with one
   * screen is left alone, and the promise still resolves with that screen's id.
   */
  pop(componentId: string): Promise<string> {
    return this.run('pop', () => [
      { componentId },
      () => {
        const stack = this.stackOf(componentId);
        const top = last(stack.children);
        if (stack.children.length > 1) this.commit(this.popped(stack));
        return top?.id ?? componentId;
      },
    ]);
  }

  /**
   * Replaces all the screens of a stack while the stack keeps its id, key and options. With a
   * list, the last entry ends up on top and its id is the result.
   */
  setStackRoot(componentId: string, layout: ComponentLayout | readonly ComponentLayout[]): Promise<string> {
    return this.run('setStackRoot', () => {
      const list: readonly ComponentLayout[] = Array.isArray(layout) ? layout : [layout as ComponentLayout];
      if (list.length === 0) throw new NavigationError('invalid_layout', 'setStackRoot needs at least one component');
      const withIds = list.map((c) => this.componentWithIds(c));
      return [
        { componentId, layout: withIds },
        () => {
          const stack = this.stackOf(componentId);
          const children = withIds.map((c) => this.buildComponent(c));
          this.commit(replaceInSnapshot(this.state, stack, { ...stack, children }));
          return last(children)!.id;
        },
      ];
    });
  }

  /**
   * A bare component is wrapped in a stack of its own, so screens can be pushed inside the modal.
   * The promise resolves with the id of that stack, not of the component.
   */
  showModal(layout: StackLayout | ComponentLayout): Promise<string> {
    return this.run('showModal', () => {
      const asStack: StackLayout = 'stack' in layout ? layout : { stack: { children: [layout] } };
      const withIds = this.stackWithIds(asStack);
      return [
        { layout: withIds },
        () => {
          const modal = this.buildStack(withIds);
          this.commit({ ...this.state, modals: [...this.state.modals, modal] });
          return modal.id;
        },
      ];
    });
  }

  /**
   * Accepts the modal's id or that of any screen inside it, and can close a modal lying under
   * others. An id found in no modal is not an error: the promise resolves with the id passed in.
   */
  dismissModal(componentId: string): Promise<string> {
    return this.run('dismissModal', () => [
      { componentId },
      () => {
        const index = this.modalIndexOf(componentId);
        if (index < 0) return componentId;
        const modal = this.state.modals[index]!;
        this.removeModals([index]);
        return modal.id;
      },
    ]);
  }

  dismissAllModals(): Promise<void> {
    return this.run('dismissAllModals', () => [
      {},
      () => {
        // All indexes go in one call, so the state changes once and the modals in between never
        // count as appeared.
        this.removeModals(this.state.modals.map((_m, i) => i));
      },
    ]);
  }

  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.run('showOverlay', () => {
      const withIds = this.componentWithIds(layout);
      return [
        { layout: withIds },
        () => {
          const node = this.buildComponent(withIds);
          this.commit({ ...this.state, overlays: [...this.state.overlays, node] });
          return node.id;
        },
      ];
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.run('dismissOverlay', () => [
      { componentId },
      () => {
        const overlays = this.state.overlays;
        // The last match is the top-most one. With overlay ids [a, b, a], dismissing "a" removes
        // index 2 and leaves the first.
        const index = overlays.map((o) => o.id).lastIndexOf(componentId);
        if (index >= 0) this.commit({ ...this.state, overlays: overlays.filter((_o, i) => i !== index) });
        return componentId;
      },
    ]);
  }

  dismissAllOverlays(): Promise<void> {
    return this.run('dismissAllOverlays', () => [
      {},
      () => {
        if (this.state.overlays.length > 0) this.commit({ ...this.state, overlays: [] });
      },
    ]);
  }

  /**
   * Option changes and a tab switch are gathered in `next` and committed together, so subscribers
   * are called once. An unknown id does not reject, and a tab selection sent with it still takes
   * effect.
   */
  mergeOptions(componentId: string, options: Options): Promise<void> {
    return this.run('mergeOptions', () => [
      { componentId, options },
      () => {
        let next = this.state;
        const own = withoutTabSelection(options);
        const found = this.locate(componentId);
        // Options merged again as they stand (a badge refreshed with its count) change nothing, so nothing redraws.
        if (found && Object.keys(own).length > 0 && !mergeChangesNothing(found.node.options, own)) {
          const node = found.node;
          next = replaceInSnapshot(next, node, { ...node, options: mergeNavigationOptions(node.options, own) });
        }
        // Tab selection always addresses the root's tabs, wherever the caller sits.
        const root = next.root;
        // The root is read from `next`, not from the state, because the merge above may have
        // replaced it; the older object would lose the merged options.
        if (root?.kind === 'bottomTabs') {
          const index = tabIndexOf(root, options);
          if (index !== undefined && index !== root.selectedIndex) next = { ...next, root: { ...root, selectedIndex: index } };
        }
        if (next !== this.state) this.commit(next);
      },
    ]);
  }

  /**
   * The new defaults replace the earlier ones as a whole, without merging. No snapshot is
   * committed, so nothing redraws.
   */
  setDefaultOptions(options: Options): Promise<void> {
    return this.run('setDefaultOptions', () => [
      { options },
      () => {
        this.defaults = options;
      },
    ]);
  }

  // ---- the contract: events ------------------------------------------------

  registerAppLaunchedListener(listener: () => void): Subscription {
    return this.listen(this.launchListeners, listener);
  }

  registerCommandListener(listener: CommandListener): Subscription {
    return this.listen(this.commandListeners, listener);
  }

  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription {
    return this.listen(this.appearListeners, listener);
  }

  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription {
    return this.listen(this.disappearListeners, listener);
  }

  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): Subscription {
    return this.listen(this.buttonListeners, listener);
  }

  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): Subscription {
    return this.listen(this.modalDismissedListeners, listener);
  }

  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription {
    return this.listen(this.tabSelectedListeners, listener);
  }

  /**
   * Each call adds its own entry, so binding the same handlers twice makes them run twice. The id
   * need not exist yet.
   */
  bindComponent(handlers: ComponentEventHandlers, componentId: string): Subscription {
    return this.listen(this.bindings, { componentId, handlers });
  }

  // ---- inside ----------------------------------------------------------------

  private listen<T>(set: Set<T>, item: T): Subscription {
    set.add(item);
    return {
      remove: () => {
        set.delete(item);
      },
    };
  }

  // Prepares (ids, validation) then runs a command; its listeners hear it first, then its events fire.
  private run<T>(name: CommandName, prepare: () => [Omit<CommandParams, 'commandId'>, () => T]): Promise<T> {
    try {
      const [params, execute] = prepare();
      const commandId = `${name}+${++this.counter}`;
      // Queued ahead of `execute` so that it comes before the events of the command. Outside a
      // flush it is delivered only after `execute`, so a listener that reads the snapshot sees the
      // result of the command.
      this.enqueue(() => this.commandListeners.forEach((l) => l(name, { commandId, ...params })));
      const result = execute();
      this.flush();
      return Promise.resolve(result);
    } catch (error) {
      this.flush();
      return Promise.reject(error);
    }
  }

  /**
   * Installs the new state and queues its events in a fixed order: disappear, then `between`, then
   * appear. Closing a modal that shows M over root screen A gives M disappeared, modal dismissed,
   * A appeared. Nodes are compared by key, so a screen whose options alone changed fires nothing.
   * The caller must flush afterwards.
   */
  private commit(next: NavigationSnapshot, between: readonly (() => void)[] = []): void {
    const before = this.shown;
    const after = shownComponents(next);
    this.state = next;
    this.shown = after;
    const beforeKeys = new Set(before.map((n) => n.key));
    const afterKeys = new Set(after.map((n) => n.key));
    for (const node of before) {
      if (!afterKeys.has(node.key)) this.enqueue(() => this.emitComponentEvent('componentDidDisappear', node));
    }
    between.forEach((fn) => this.enqueue(fn));
    for (const node of after) {
      if (!beforeKeys.has(node.key)) this.enqueue(() => this.emitComponentEvent('componentDidAppear', node));
    }
    this.subscribers.forEach((s) => s());
  }

  private enqueue(fn: () => void): void {
    this.queue.push(fn);
  }

  /**
   * Runs the queue until it is empty, including what listeners add on the way. An error from one
   * entry is reported later and the next entry still runs.
   */
  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (let fn = this.queue.shift(); fn; fn = this.queue.shift()) {
        try {
          fn();
        } catch (error) {
          reportLater(error);
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  private emitComponentEvent(kind: 'componentDidAppear' | 'componentDidDisappear', node: ComponentNode): void {
    const event: ComponentEvent = { componentId: node.id, componentName: node.name };
    const listeners = kind === 'componentDidAppear' ? this.appearListeners : this.disappearListeners;
    listeners.forEach((l) => l(event));
    // Looping over a copy keeps a handler that binds another one during the event from having it
    // called for that same event.
    for (const b of [...this.bindings]) if (b.componentId === node.id) b.handlers[kind]?.(event);
  }

  private emitButtonPressed(event: NavigationButtonPressedEvent): void {
    this.buttonListeners.forEach((l) => l(event));
    for (const b of [...this.bindings]) if (b.componentId === event.componentId) b.handlers.navigationButtonPressed?.(event);
  }

  /**
   * The event takes its id from the first screen and its name from the last: a modal holding Cart
   * under Pay reports Cart's id with the name Pay. Handlers bound to the first screen or to the
   * modal's stack hear it; those bound to other screens in the modal do not.
   */
  private emitModalDismissed(modal: StackNode): void {
    const event: ModalDismissedEvent = {
      componentId: modal.children[0]?.id ?? modal.id,
      modalId: modal.id,
      componentName: last(modal.children)?.name ?? '',
    };
    this.modalDismissedListeners.forEach((l) => l(event));
    for (const b of [...this.bindings]) {
      if (b.componentId === event.componentId || b.componentId === event.modalId) b.handlers.modalDismissed?.(event);
    }
  }

  // Removes the modals at these indexes; modalDismissed fires top-most first.
  private removeModals(indexes: readonly number[]): void {
    if (indexes.length === 0) return;
    const gone = new Set(indexes);
    // Collected before the commit, because the events need nodes that are no longer in the state
    // by then. With modals [A, B, C] and indexes 0 and 2, this gives [C, A] and leaves [B].
    const removed = this.state.modals.filter((_m, i) => gone.has(i)).reverse();
    const modals = this.state.modals.filter((_m, i) => !gone.has(i));
    this.commit(
      { ...this.state, modals },
      removed.map((m) => () => this.emitModalDismissed(m)),
    );
  }

  /**
   * Only computes the snapshot; the caller commits it. Callers first check for more than one
   * screen, as popping the last one would leave an empty stack.
   */
  private popped(stack: StackNode): NavigationSnapshot {
    return replaceInSnapshot(this.state, stack, { ...stack, children: stack.children.slice(0, -1) });
  }

  // Modals are searched top-most first, then the root, then the overlays.
  private locate(id: string): Located | null {
    for (let i = this.state.modals.length - 1; i >= 0; i--) {
      const found = search(this.state.modals[i]!, id, []);
      if (found) return found;
    }
    const inRoot = this.state.root && search(this.state.root, id, []);
    if (inRoot) return inRoot;
    const overlay = [...this.state.overlays].reverse().find((o) => o.id === id);
    return overlay ? { node: overlay, stack: null, ancestors: [] } : null;
  }

  /**
   * An id that exists but has no stack, such as an overlay, a lone root component or the bottom
   * tabs themselves, is reported as 'no_stack' and not as 'not_found'.
   */
  private stackOf(componentId: string): StackNode {
    const found = this.locate(componentId);
    if (!found) throw new NavigationError('not_found', `No component or stack with id "${componentId}"`);
    if (!found.stack) throw new NavigationError('no_stack', `"${componentId}" is not in a stack`);
    return found.stack;
  }

  private modalIndexOf(id: string): number {
    for (let i = this.state.modals.length - 1; i >= 0; i--) {
      if (search(this.state.modals[i]!, id, [])) return i;
    }
    return -1;
  }

  private nextId(prefix: string): string {
    return `${prefix}${++this.counter}`;
  }

  /**
   * Validates the layout and returns a copy with an id, leaving the caller's object untouched. The
   * build methods count on ids being filled in here.
   */
  private componentWithIds(layout: ComponentLayout): ComponentLayout {
    const c = layout?.component;
    if (!c || typeof c.name !== 'string') throw new NavigationError('invalid_layout', 'A component layout needs a name');
    if (this.requireRegistered && !this.registry.has(c.name)) {
      throw new NavigationError('not_registered', `No screen is registered as "${c.name}"`);
    }
    return { component: { ...c, id: c.id ?? this.nextId('Component') } };
  }

  private stackWithIds(layout: StackLayout): StackLayout {
    const s = layout.stack;
    if (!s || !Array.isArray(s.children) || s.children.length === 0) {
      throw new NavigationError('invalid_layout', 'A stack needs at least one component');
    }
    return { stack: { ...s, id: s.id ?? this.nextId('Stack'), children: s.children.map((c) => this.componentWithIds(c)) } };
  }

  /**
   * Brings a root layout into one shape before it is reported to listeners or built. Tabs given as
   * bare components are wrapped in stacks, which is what lets buildRoot treat each tab as a stack.
   */
  private layoutWithIds(layout: Layout): Layout {
    if ('component' in layout) return this.componentWithIds(layout);
    if ('stack' in layout) return this.stackWithIds(layout);
    if ('bottomTabs' in layout && Array.isArray(layout.bottomTabs.children) && layout.bottomTabs.children.length > 0) {
      const t = layout.bottomTabs;
      const children = t.children.map((child) =>
        this.stackWithIds('stack' in child ? child : { stack: { children: [child] } }),
      );
      const tabs: BottomTabsLayout = { bottomTabs: { ...t, id: t.id ?? this.nextId('BottomTabs'), children } };
      return tabs;
    }
    throw new NavigationError('invalid_layout', 'A root is a component, a stack or bottom tabs with at least one tab');
  }

  /**
   * With a factory at hand the component and its own options are set at once. With only a loader
   * the node starts as 'pending'. With no registration, possible when the check is turned off, it
   * has neither a component nor an arrival state.
   */
  private buildComponent(layout: ComponentLayout): ComponentNode {
    const c = layout.component;
    const passProps = { ...c.passProps };
    const registration = this.registry.get(c.name);
    const Component = registration?.factory?.();
    const node: ComponentNode = {
      kind: 'component',
      key: this.nextId('k'),
      id: c.id!,
      name: c.name,
      passProps,
      options: c.options ?? {},
      defaults: this.defaults,
      Component,
      ...(Component ? { staticOptions: staticOptionsOf(Component, passProps) } : {}),
      ...(registration && !Component ? { arrival: 'pending' as const } : {}),
    };
    // The node is not in the state yet. That works because promise callbacks run only after the
    // current synchronous code, by which time the command has committed the node and it can be
    // found by key.
    if (registration && !Component) this.whenArrived(node.key, registration);
    return node;
  }

  // One fetch per registration, kept once it has arrived; a failed one may be tried again.
  private arrive(registration: Registration): Promise<ComponentFactory<ScreenProps>> {
    if (registration.factory) return Promise.resolve(registration.factory);
    if (!registration.load) return Promise.reject(new NavigationError('not_registered', 'No screen factory'));
    // Screens opened while a fetch is running share its promise, so three quick pushes of one
    // screen call the loader once. Clearing `arriving` on failure is what makes a later attempt
    // call it again.
    registration.arriving ??= registration.load().then(
      (factory) => {
        registration.factory = factory;
        return factory;
      },
      (failure: unknown) => {
        registration.arriving = undefined;
        throw failure;
      },
    );
    return registration.arriving;
  }

  // Puts the arrived component into every node of that instance still shown (no events:
  // the screen appeared when it was shown, spinner and all).
  private whenArrived(key: string, registration: Registration): void {
    this.arrive(registration).then(
      (factory) => {
        const Component = factory();
        // If the screen was closed in the meantime, no node has this key and nothing changes.
        // Otherwise the arrival mark is removed along with setting the component, so the node no
        // longer counts as pending.
        this.replaceByKey(key, (node) => {
          const { arrival: _arrival, ...rest } = node;
          return { ...rest, Component, staticOptions: staticOptionsOf(Component, node.passProps) };
        });
      },
      (failure: unknown) => {
        this.replaceByKey(key, (node) => ({ ...node, arrival: 'failed' }));
        reportLater(failure);
      },
    );
  }

  /**
   * Goes around commit because the instance keys stay the same, so there is nothing to appear or
   * disappear. Subscribers are called only if a node was found and changed.
   */
  private replaceByKey(key: string, change: (node: ComponentNode) => ComponentNode): void {
    let next = this.state;
    for (const node of findByKey(next, key)) next = replaceInSnapshot(next, node, change(node));
    if (next === this.state) return;
    // The same components are shown: only the drawing changes.
    this.state = next;
    this.shown = shownComponents(next);
    this.subscribers.forEach((subscriber) => subscriber());
  }

  private buildStack(layout: StackLayout): StackNode {
    const s = layout.stack;
    return {
      kind: 'stack',
      key: this.nextId('k'),
      id: s.id!,
      children: s.children.map((c) => this.buildComponent(c)),
      options: s.options ?? {},
      defaults: this.defaults,
    };
  }

  private buildRoot(layout: Layout): LayoutNode {
    if ('component' in layout) return this.buildComponent(layout);
    if ('stack' in layout) return this.buildStack(layout);
    const t = layout.bottomTabs;
    const tabs: BottomTabsNode = {
      kind: 'bottomTabs',
      key: this.nextId('k'),
      id: t.id!,
      children: t.children.map((c) => this.buildStack(c as StackLayout)),
      selectedIndex: 0,
      options: t.options ?? {},
      defaults: this.defaults,
    };
    // The starting tab is chosen after the tabs are built, since a tab id has to be searched for
    // in their screens. The current defaults count as well as the layout's own options; if neither
    // names an existing tab, the first one is selected.
    const initial = tabIndexOf(tabs, mergeNavigationOptions(this.defaults, tabs.options));
    return initial === undefined ? tabs : { ...tabs, selectedIndex: initial };
  }
}

export function createNavigationCore(config?: NavigationCoreConfig): NavigationCore {
  return new NavigationCore(config);
}
