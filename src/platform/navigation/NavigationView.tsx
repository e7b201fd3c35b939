// Draws a NavigationCore with react-native components: the root (with its top
// bars and tab bar), then the modals, then the overlays. Nodes keep their
// identity while unchanged, so memoised views redraw only what changed; a
// screen's own component redraws only when its passProps change.
import { memo, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomTabBar } from './BottomTabBar';
import type { BottomTabsNode, ComponentNode, LayoutNode, NavigationCore, StackNode } from './NavigationCore';
import { NavigationCoreContext, useNavigationCore } from './NavigationCoreContext';
import { resolveNodeOptions } from './NavigationOptions';
import { TopBar } from './TopBar';
import type { Options, PassProps, ScreenProps } from './types';

const ROOT_FADE_MS = 500;
const PUSH_SLIDE_MS = 200;
const MODAL_SLIDE_MS = 300;
/**
 * One shared array, so that views and memos taking it as an input see the same reference on every
 * render.
 */
const NO_PARENTS: readonly Options[] = [];

/**
 * Starts a timing animation and returns the function that stops it, which callers give back from
 * their effects as cleanup. `done` runs only if the animation reached its end: a stopped one
 * reports `finished` as false, so an unmount halfway through never calls it.
 */
function run(value: Animated.Value, toValue: number, duration: number, done?: () => void): () => void {
  const animation = Animated.timing(value, { toValue, duration, useNativeDriver: false });
  animation.start(done && (({ finished }) => finished && done()));
  return () => animation.stop();
}

const LOAD_FAILED_TEXT = 'This screen could not be loaded.';
const RETRY_TEXT = 'Try again';

// What stands in for a screen whose module is on its way, or could not be fetched.
type ArrivingProps = { arrival: NonNullable<ComponentNode['arrival']>; nodeKey: string; componentId: string };

/**
 * Any arrival other than 'pending' is drawn as a failure with a retry button. The retry names the
 * screen by its node key, while the test ids use the component id.
 */
function ArrivingScreen({ arrival, nodeKey, componentId }: ArrivingProps): ReactElement {
  const core = useNavigationCore();
  if (arrival === 'pending') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator aria-label="Loading" testID={`nav.loading.${componentId}`} size="large" color="#888888" />
      </View>
    );
  }
  return (
    <View testID={`nav.loadFailed.${componentId}`} style={styles.centred}>
      <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
      <Pressable role="button" onPress={() => core.retryComponent(nodeKey)} style={styles.retry}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

type BodyProps = {
  Component: ComponentType<ScreenProps> | undefined;
  arrival: ComponentNode['arrival'];
  nodeKey: string;
  name: string;
  componentId: string;
  passProps: PassProps;
};

// The body's props one by one, so that its memo compares what the screen draws, not the node.
function bodyOf(node: ComponentNode): BodyProps {
  return { Component: node.Component, arrival: node.arrival, nodeKey: node.key, name: node.name, componentId: node.id, passProps: node.passProps };
}

/**
 * The memo compares props shallowly, so `passProps` counts as changed when it is a new object,
 * even with equal contents. A node replaced only for its options keeps the same values here and
 * the screen's component is not redrawn.
 */
const ScreenBody = memo(function ScreenBody({ Component, arrival, nodeKey, name, componentId, passProps }: BodyProps): ReactElement {
  // This has to come before the check for a missing component, or a screen still loading could be
  // reported as unregistered.
  if (arrival) return <ArrivingScreen arrival={arrival} nodeKey={nodeKey} componentId={componentId} />;
  if (!Component) return <Text style={styles.missing}>{`No screen is registered as "${name}"`}</Text>;
  // `componentId` follows the spread so that an entry of the same name in `passProps` cannot
  // replace it.
  return <Component {...passProps} componentId={componentId} />;
});

function screenBackground(options: Options): string {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? '#ffffff';
}

type StackScreenProps = {
  node: ComponentNode;
  parentOptions: readonly Options[];
  hidden: boolean;
  slideIn: boolean;
  /**
   * Called with true when a slide starts and with false only when it runs to its end. It must keep
   * its identity between renders, or the memo on StackScreen is lost.
   */
  onSlide: (key: string, sliding: boolean) => void;
};

const StackScreen = memo(function StackScreen({ node, parentOptions, hidden, slideIn, onSlide }: StackScreenProps): ReactElement {
  const options = useMemo(() => resolveNodeOptions(node, parentOptions), [node, parentOptions]);
  const push = options.animations?.push;
  const x = push?.content?.x;
  // Decided once, on mount: null means the screen appears in place. `slideIn` turning false later,
  // when another screen covers this one, has no effect on a slide already created. In a window 400
  // wide with no options set, the screen starts at 400 and reaches 0 in 200 ms.
  const [slide] = useState(() =>
    slideIn && push?.enabled !== false ? new Animated.Value(x?.from ?? Dimensions.get('window').width) : null,
  );
  useEffect(() => {
    if (!slide) return;
    // Tells the stack that this screen is moving, which keeps the screen beneath it drawn until
    // the matching call with false.
    onSlide(node.key, true);
    return run(slide, x?.to ?? 0, x?.duration ?? PUSH_SLIDE_MS, () => onSlide(node.key, false));
    // The slide runs once, when the screen is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide]);
  return (
    <Animated.View
      testID={`nav.screen.${node.id}`}
      aria-hidden={hidden}
      style={[
        styles.fill,
        { backgroundColor: screenBackground(options) },
        slide && { transform: [{ translateX: slide }] },
        hidden && styles.hidden,
      ]}
    >
      <ScreenBody {...bodyOf(node)} />
    </Animated.View>
  );
});

type StackProps = { stack: StackNode; parentOptions: readonly Options[] };

/**
 * Every screen of the stack stays mounted, and covered ones are only hidden, so they keep their
 * state. A single top bar serves them all and takes its options from the top screen.
 */
const StackView = memo(function StackView({ stack, parentOptions }: StackProps): ReactElement {
  // Screens present when the stack first drew were not pushed: they do not slide.
  const [initialKeys] = useState(() => new Set(stack.children.map((c) => c.key)));
  // Key of the pushed screen now sliding, or null. A key left behind by a screen removed in
  // mid-slide does no harm, since it is only compared with the key of the current top.
  const [sliding, setSliding] = useState<string | null>(null);
  // An ending slide clears only its own key. If B is still sliding when C is pushed, the state
  // becomes C, and B's end then leaves it at C.
  const onSlide = useMemo(
    () => (key: string, on: boolean) => setSliding((current) => (on ? key : current === key ? null : current)),
    [],
  );
  // Outermost options come first, because later layers win in the merge. The memo matters: a new
  // array on each render would redraw every StackScreen.
  const childParents = useMemo(() => [...parentOptions, stack.options], [parentOptions, stack.options]);
  // For an empty stack this is -1, `top` is undefined, and neither a bar nor a screen is drawn.
  const topIndex = stack.children.length - 1;
  const top = stack.children[topIndex];
  const topOptions = useMemo(() => (top ? resolveNodeOptions(top, childParents) : {}), [top, childParents]);
  // With screens a, b and c, and c sliding in, `topIndex` is 2: a is hidden, b stays visible as
  // the one directly below, and c moves over it. When the slide ends, `sliding` becomes null and b
  // is hidden too.
  return (
    <View testID={`nav.stack.${stack.id}`} style={styles.fill}>
      {/* A screen on its way has no options of its own yet: no bar rather than the defaults' one. */}
      {top && !top.arrival && <TopBar ownerId={top.id} options={topOptions.topBar} canGoBack={topIndex > 0} />}
      <View style={styles.content}>
        {stack.children.map((child, index) => (
          <StackScreen
            key={child.key}
            node={child}
            parentOptions={childParents}
            // The screen below stays drawn while the pushed one slides over it.
            hidden={index < topIndex && !(index === topIndex - 1 && sliding === top?.key)}
            slideIn={index === topIndex && !initialKeys.has(child.key)}
            onSlide={onSlide}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * All tabs stay mounted and the unselected ones are hidden, so switching tabs keeps each stack and
 * its screens' state.
 */
const TabsView = memo(function TabsView({ tabs }: { tabs: BottomTabsNode }): ReactElement {
  // Only the tabs' options go down here, since StackView appends the stack's own. The bar options
  // below are resolved outside StackView and so must list both.
  const parents = useMemo(() => [tabs.options], [tabs.options]);
  const selected = tabs.children[tabs.selectedIndex];
  const top = selected && selected.children[selected.children.length - 1];
  // The bar follows the screen on top of the selected tab (a pushed screen may hide it).
  const barOptions = useMemo(
    () => (selected && top ? resolveNodeOptions(top, [tabs.options, selected.options]).bottomTabs : undefined),
    [top, selected, tabs.options],
  );
  return (
    <View testID={`nav.tabs.${tabs.id}`} style={styles.fill}>
      <View style={styles.content}>
        {tabs.children.map((stack, index) => (
          <View key={stack.key} style={[styles.fill, index !== tabs.selectedIndex && styles.hidden]}>
            <StackView stack={stack} parentOptions={parents} />
          </View>
        ))}
      </View>
      <BottomTabBar tabs={tabs} options={barOptions} />
    </View>
  );
});

const LoneScreen = memo(function LoneScreen({ node }: { node: ComponentNode }): ReactElement {
  const options = useMemo(() => resolveNodeOptions(node, NO_PARENTS), [node]);
  return (
    <View testID={`nav.screen.${node.id}`} style={[styles.fill, { backgroundColor: screenBackground(options) }]}>
      <ScreenBody {...bodyOf(node)} />
    </View>
  );
});

/**
 * NavigationView keys this by the root's key, so a root with a new key mounts afresh and fades in,
 * while changes under the same key leave the fade alone.
 */
function RootLayer({ root }: { root: LayoutNode }): ReactElement {
  // Reads the root node's own options, not those of the screens inside it. When disabled, no
  // opacity is applied and the root shows at once; otherwise it goes from 0 to 1 in 500 ms by
  // default.
  const [fade] = useState(() => {
    const setRoot = resolveNodeOptions(root, NO_PARENTS).animations?.setRoot;
    return setRoot?.enabled === false ? null : { value: new Animated.Value(setRoot?.alpha?.from ?? 0), alpha: setRoot?.alpha };
  });
  useEffect(() => (fade ? run(fade.value, fade.alpha?.to ?? 1, fade.alpha?.duration ?? ROOT_FADE_MS) : undefined), [fade]);
  return (
    <Animated.View testID="nav.root" style={[styles.layer, fade && { opacity: fade.value }]}>
      {root.kind === 'component' && <LoneScreen node={root} />}
      {root.kind === 'stack' && <StackView stack={root} parentOptions={NO_PARENTS} />}
      {root.kind === 'bottomTabs' && <TabsView tabs={root} />}
    </Animated.View>
  );
}

const ModalLayer = memo(function ModalLayer({ modal }: { modal: StackNode }): ReactElement {
  // The first screen decides how the modal opens, its options laid over the modal's own. The start
  // is one window height down, and the choice is fixed on mount, so later option changes do not
  // replay it.
  const [slide] = useState(() => {
    const first = modal.children[0];
    const show = first ? resolveNodeOptions(first, [modal.options]).animations?.showModal : undefined;
    return show?.enabled === false ? null : { value: new Animated.Value(Dimensions.get('window').height), duration: show?.duration };
  });
  useEffect(() => (slide ? run(slide.value, 0, slide.duration ?? MODAL_SLIDE_MS) : undefined), [slide]);
  // The dialog is named by the title its top screen shows.
  const top = modal.children[modal.children.length - 1];
  const title = top ? resolveNodeOptions(top, [modal.options]).topBar?.title?.text : undefined;
  return (
    <Animated.View
      testID={`nav.modal.${modal.id}`}
      role="dialog"
      aria-modal
      aria-label={title || undefined}
      style={[styles.layer, styles.modal, slide && { transform: [{ translateY: slide.value }] }]}
    >
      <StackView stack={modal} parentOptions={NO_PARENTS} />
    </Animated.View>
  );
});

const OverlayLayer = memo(function OverlayLayer({ node }: { node: ComponentNode }): ReactElement {
  const options = useMemo(() => resolveNodeOptions(node, NO_PARENTS), [node]);
  // Only an explicit true makes the layer itself take touches. Otherwise 'box-none' lets those
  // that miss its children through to the layers below.
  const intercept = options.overlay?.interceptTouchOutside === true;
  return (
    <View
      testID={`nav.overlay.${node.id}`}
      style={[
        styles.layer,
        { backgroundColor: options.layout?.backgroundColor ?? 'transparent', pointerEvents: intercept ? 'auto' : 'box-none' },
      ]}
    >
      <ScreenBody {...bodyOf(node)} />
    </View>
  );
});

/** Draws the navigation state of `navigation` and redraws it as it changes. */
export function NavigationView({ navigation }: { navigation: NavigationCore }): ReactElement {
  // Both functions are passed unbound, so they must work without `this`. `getSnapshot` must also
  // return the same object until something changes, or React would keep rendering again.
  const snapshot = useSyncExternalStore(navigation.subscribe, navigation.getSnapshot);
  // The layers are absolutely positioned siblings, so later ones cover earlier ones. Keying by
  // node key keeps a modal or overlay mounted when others around it come and go.
  return (
    <NavigationCoreContext.Provider value={navigation}>
      <View testID="nav.host" style={styles.host}>
        {snapshot.root && <RootLayer key={snapshot.root.key} root={snapshot.root} />}
        {snapshot.modals.map((modal) => (
          <ModalLayer key={modal.key} modal={modal} />
        ))}
        {snapshot.overlays.map((overlay) => (
          <OverlayLayer key={overlay.key} node={overlay} />
        ))}
      </View>
    </NavigationCoreContext.Provider>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  host: { ...FILL, overflow: 'hidden' },
  layer: { ...FILL },
  modal: { backgroundColor: '#ffffff' },
  fill: { ...FILL },
  content: { flex: 1 },
  hidden: { display: 'none' },
  missing: { margin: 16, color: '#b00020' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  failedText: { fontSize: 16, color: '#333333', textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#333333' },
  retryText: { color: '#ffffff', fontSize: 15 },
});
