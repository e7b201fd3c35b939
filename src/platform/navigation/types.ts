// The screens-and-navigation kit: an imperative API in the manner of a native
// navigation kit. Screens are registered under a screen id; layouts are made of
// components, stacks and bottom tabs; modals are stacks with their own top bar;
// overlays float above everything. Every node has an id (given or generated).
//
// Event order (what a native kit fires, made deterministic): within one command,
// first `componentDidDisappear` of every component that leaves the screen, then
// (on a modal dismissal) `modalDismissed`, then `componentDidAppear` of every
// component that comes into view. So push: disappear(old top), appear(new top);
// pop: disappear(popped), appear(revealed); showModal: disappear(what it covers),
// appear(modal's top); dismissModal: disappear(modal's top), modalDismissed,
// appear(what is below); setRoot: disappear(everything shown), appear(new root's
// top); a tab tap: bottomTabSelected, disappear(old tab's top), appear(new tab's
// top). The command listener hears each command before it runs. Components that
// stay covered (a tab under a modal) get no events until they show again.
import type { ComponentType, ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The button id with which the hardware (browser) back button reaches a screen that took it over. */
export const HARDWARE_BACK_BUTTON_ID = 'hardwareBackButton';

export type PassProps = Readonly<Record<string, unknown>>;

/** What a registered screen receives: its component id and the caller's passProps. */
export type ScreenProps = PassProps & { readonly componentId: string };

/** Builds the component of a screen; called once per screen instance. */
export type ComponentFactory<P extends object = ScreenProps> = () => ComponentType<P>;

/**
 * Fetches a screen's module and hands back its factory; the kit calls it when it
 * first builds (or preloads) the screen, and draws its spinner meanwhile.
 */
export type ComponentLoader<P extends object = ScreenProps> = () => Promise<ComponentFactory<P>>;

/** A screen's own options, read once its module is there: fixed, or made from its passProps. */
export type StaticOptions = Options | ((passProps: PassProps) => Options);

/** A screen component may carry its own options, laid under those of its layout. */
export type ScreenComponent<P extends object = ScreenProps> = ComponentType<P> & { options?: StaticOptions };

// ---- options ----------------------------------------------------------------

export type IconRenderProps = { readonly color: string | undefined; readonly selected: boolean; readonly size: number };

/** A registered component (by screen id) drawn in a bar, with its own component id. */
export type ComponentRef = { readonly name: string; readonly id?: string; readonly passProps?: PassProps };

/**
 * An icon: an address, an image source, a ready element, a function drawing it
 * in the given colour, or a registered component.
 */
export type NavIcon =
  | string
  | ImageSourcePropType
  | ReactElement
  | ((props: IconRenderProps) => ReactElement)
  | { readonly component: ComponentRef };

export type TopBarButton = {
  readonly id: string;
  readonly text?: string;
  readonly icon?: NavIcon;
  readonly color?: string;
  readonly enabled?: boolean;
  readonly testID?: string;
  /** Draws this registered component as the button (e.g. a notification bell). */
  readonly component?: ComponentRef;
};

export type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type TopBarOptions = {
  readonly visible?: boolean;
  /** 0 hides the bar, as on a native kit. */
  readonly height?: number;
  readonly title?: {
    readonly text?: string;
    readonly color?: string;
    readonly fontFamily?: string;
    readonly fontSize?: number;
    readonly fontWeight?: FontWeight;
    readonly lineHeight?: number;
    readonly alignment?: 'center' | 'fill';
  };
  readonly background?: { readonly color?: string };
  readonly leftButtons?: readonly TopBarButton[];
  readonly rightButtons?: readonly TopBarButton[];
  readonly leftButtonColor?: string;
  readonly rightButtonColor?: string;
  /**
   * Shown on every screen above the first of a stack unless left buttons are
   * given; on a first screen only with `visible: true` (it then closes the modal).
   */
  readonly backButton?: { readonly visible?: boolean; readonly color?: string; readonly icon?: NavIcon };
  readonly noBorder?: boolean;
  /** Accepted and ignored in the browser. */
  readonly drawBehind?: boolean;
  /** Accepted and ignored in the browser. */
  readonly animate?: boolean;
  /** Accepted and ignored in the browser. */
  readonly elevation?: number;
};

export type BottomTabsOptions = {
  readonly visible?: boolean;
  /** Draws the bar over the content instead of below it. */
  readonly drawBehind?: boolean;
  readonly backgroundColor?: string;
  /** Accepted and ignored in the browser. */
  readonly animate?: boolean;
  /** Accepted and ignored in the browser. */
  readonly elevation?: number;
  /** Selects a tab of the root's bottom tabs (through mergeOptions from any component, even in a modal). */
  readonly currentTabIndex?: number;
  /** Selects the root tab whose stack has this id or holds a component with it. */
  readonly currentTabId?: string;
};

export type BottomTabOptions = {
  readonly text?: string;
  readonly icon?: NavIcon;
  readonly selectedIcon?: NavIcon;
  readonly iconColor?: string;
  readonly selectedIconColor?: string;
  readonly textColor?: string;
  readonly selectedTextColor?: string;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** Shown when not empty; '' or null removes it. */
  readonly badge?: string | number | null;
  readonly badgeColor?: string;
  readonly testID?: string;
};

export type ValueAnimation = { readonly from?: number; readonly to?: number; readonly duration?: number };

export type AnimationOptions = {
  readonly setRoot?: { readonly enabled?: boolean; readonly waitForRender?: boolean; readonly alpha?: ValueAnimation };
  readonly push?: {
    readonly enabled?: boolean;
    readonly waitForRender?: boolean;
    readonly content?: { readonly x?: ValueAnimation; readonly alpha?: ValueAnimation };
  };
  readonly pop?: { readonly enabled?: boolean };
  readonly showModal?: { readonly enabled?: boolean; readonly duration?: number };
  readonly dismissModal?: { readonly enabled?: boolean };
};

export type Options = {
  readonly topBar?: TopBarOptions;
  readonly bottomTabs?: BottomTabsOptions;
  readonly bottomTab?: BottomTabOptions;
  /** Accepted and ignored in the browser. */
  readonly statusBar?: {
    readonly visible?: boolean;
    readonly style?: 'light' | 'dark';
    readonly backgroundColor?: string;
    readonly drawBehind?: boolean;
  };
  readonly layout?: {
    /** Accepted and ignored in the browser. */
    readonly orientation?: readonly ('portrait' | 'landscape')[];
    readonly backgroundColor?: string;
    readonly componentBackgroundColor?: string;
  };
  readonly overlay?: { readonly interceptTouchOutside?: boolean };
  /** `false` flags take the hardware back button over: it then arrives as a button press with HARDWARE_BACK_BUTTON_ID. */
  readonly hardwareBackButton?: { readonly popStackOnPress?: boolean; readonly dismissModalOnPress?: boolean };
  readonly animations?: AnimationOptions;
};

// ---- layouts ----------------------------------------------------------------

export type ComponentLayout = {
  readonly component: {
    readonly id?: string;
    /** The registered screen id. */
    readonly name: string;
    readonly passProps?: PassProps;
    readonly options?: Options;
  };
};

export type StackLayout = {
  readonly stack: { readonly id?: string; readonly children: readonly ComponentLayout[]; readonly options?: Options };
};

export type BottomTabsLayout = {
  readonly bottomTabs: {
    readonly id?: string;
    /** A component tab is held in a stack of its own. */
    readonly children: readonly (StackLayout | ComponentLayout)[];
    readonly options?: Options;
  };
};

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

// ---- events -----------------------------------------------------------------

export type Subscription = { remove(): void };

export type ComponentEvent = { readonly componentId: string; readonly componentName: string };

/** `componentId` is the screen that owns the button (for a hardware back press: the top screen). */
export type NavigationButtonPressedEvent = { readonly componentId: string; readonly buttonId: string };

/**
 * `componentId` is the component id of the modal's first screen (the id a caller
 * gives when showing it); `modalId` the id of its stack; `componentName` the
 * screen id of its top screen.
 */
export type ModalDismissedEvent = {
  readonly componentId: string;
  readonly modalId: string;
  readonly componentName: string;
};

export type BottomTabSelectedEvent = { readonly selectedTabIndex: number; readonly unselectedTabIndex: number };

export type CommandName =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'dismissAllOverlays'
  | 'mergeOptions'
  | 'setDefaultOptions';

/** The layout is the caller's, with every generated id filled in. */
export type CommandParams = {
  readonly commandId: string;
  readonly componentId?: string;
  readonly layout?: Layout | readonly ComponentLayout[];
  readonly options?: Options;
};

/** Handlers a screen binds to its own component id; methods are looked up at each event. */
export type ComponentEventHandlers = {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
  modalDismissed?(event: ModalDismissedEvent): void;
};

// ---- the contract -----------------------------------------------------------

export type Navigation = {
  /** Registering a screen id again changes what new instances are built from; shown ones keep theirs. */
  registerComponent<P extends object>(screenId: string, factory: ComponentFactory<P>): void;
  /** Registers a screen whose module arrives later: fetched when the kit first builds the screen. */
  registerLazyComponent<P extends object>(screenId: string, load: ComponentLoader<P>): void;
  /** Fetches a lazily registered screen now, so that its first showing needs no spinner. */
  preloadComponent(screenId: string): Promise<void>;

  /** Replaces the root and removes every modal and overlay. Resolves with the root's id. */
  setRoot(layout: Layout): Promise<string>;
  /** Pushes onto the stack that holds `componentId` (or is it), in the root or in a modal. Resolves with the pushed id. */
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  /** Pops the top screen of the stack that holds `componentId`; a stack of one stays. Resolves with the popped id. */
  pop(componentId: string): Promise<string>;
  /** Replaces every screen of the stack that holds `componentId`. Resolves with the new top's id. */
  setStackRoot(componentId: string, layout: ComponentLayout | readonly ComponentLayout[]): Promise<string>;

  /** Shows a modal (a stack with its own top bar). Resolves with the modal's (stack's) id. */
  showModal(layout: StackLayout | ComponentLayout): Promise<string>;
  /** Dismisses the modal with this id or holding a component with it; any other id resolves quietly. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;

  /** Resolves with the overlay's component id. */
  showOverlay(layout: ComponentLayout): Promise<string>;
  /** An id that is not an overlay resolves quietly. */
  dismissOverlay(componentId: string): Promise<string>;
  dismissAllOverlays(): Promise<void>;

  /** Merges into the options of that node; an unknown id is ignored. */
  mergeOptions(componentId: string, options: Options): Promise<void>;
  /** Replaces the default options as a whole; they apply to nodes created afterwards. */
  setDefaultOptions(options: Options): Promise<void>;

  /** App launched fires once, when the host is up; register before that (at start-up). */
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerCommandListener(listener: (name: CommandName, params: CommandParams) => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): Subscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): Subscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription;
  /** Delivers the events of one component id to `handlers` (a screen instance or a plain record). */
  bindComponent(handlers: ComponentEventHandlers, componentId: string): Subscription;
};
