/*
 * Pins down the navigation core through its public methods, without rendering anything. Tests
 * build a layout, run commands, and then compare the snapshot tree or a log of events written one
 * line each. Commands return promises and are awaited, while user actions such as tab taps and
 * back presses take effect before they return. The log is often attached after the set-up, so that
 * it holds only the events of the step under test. Each test makes its own core, so no navigation
 * state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { NavigationCore, NavigationError, type StackNode } from './NavigationCore';
import { resolveTabButtonOptions } from './NavigationOptions';
import { createFakeNavigation } from './fake';
import { HARDWARE_BACK_BUTTON_ID, type ComponentLayout, type Layout, type ScreenProps } from './types';

/**
 * Draws nothing, as the core only has to hold the component and hand it on.
 */
const Screen: ComponentType<ScreenProps> = () => null;

/**
 * The names are registered up front because the core refuses a layout that uses an unknown one.
 */
function newCore(): NavigationCore {
  const nav = new NavigationCore();
  for (const name of ['Home', 'Detail', 'Inbox', 'Profile', 'Sheet', 'Modal', 'Login']) nav.registerComponent(name, () => Screen);
  return nav;
}

/**
 * Without an `id` the core makes one up; `extra` adds props or options to the same component
 * entry.
 */
const component = (name: string, id?: string, extra: Partial<ComponentLayout['component']> = {}): ComponentLayout => ({
  component: { name, id, ...extra },
});

/**
 * Stacks and screens have separate ids, so a test can address a tab by either, for example
 * "InboxStack" or "inbox".
 */
const homeTabs: Layout = {
  bottomTabs: {
    id: 'Tabs',
    children: [
      { stack: { id: 'HomeStack', children: [component('Home', 'home')] } },
      { stack: { id: 'InboxStack', children: [component('Inbox', 'inbox')] } },
      { stack: { id: 'ProfileStack', children: [component('Profile', 'profile')] } },
    ],
  },
};

// Records every event as one line, in the order the kit fires them.
function recordEvents(nav: NavigationCore): string[] {
  const log: string[] = [];
  nav.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  nav.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  nav.registerModalDismissedListener((e) => log.push(`modalDismissed ${e.componentId}`));
  nav.registerBottomTabSelectedListener((e) => log.push(`tabSelected ${e.unselectedTabIndex}->${e.selectedTabIndex}`));
  nav.registerNavigationButtonPressedListener((e) => log.push(`button ${e.buttonId} on ${e.componentId}`));
  return log;
}

/**
 * Accepts undefined so that a missing modal compares as an empty list and fails with a readable
 * difference.
 */
function stackIds(stack: StackNode | undefined): string[] {
  return stack ? stack.children.map((c) => c.id) : [];
}

describe('NavigationCore roots', () => {
  it('a new root replaces every stack, modal and overlay', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    await nav.push('home', component('Detail', 'detail'));
    await nav.showModal({ stack: { id: 'm1', children: [component('Modal', 'modal-screen')] } });
    await nav.showOverlay(component('Sheet', 'sheet'));
    // Attached after the set-up, so the log below holds only what the new root causes.
    const log = recordEvents(nav);

    await nav.setRoot({ stack: { id: 'LoginStack', children: [component('Login', 'Login')] } });

    const s = nav.getSnapshot();
    expect(s.root).toMatchObject({ kind: 'stack', id: 'LoginStack' });
    expect(s.modals).toEqual([]);
    expect(s.overlays).toEqual([]);
    // Only what was showing disappears. The screen "detail" had already done so when the modal
    // covered it, and a modal removed by a new root is not reported as dismissed.
    expect(log).toEqual(['disappear modal-screen', 'disappear sheet', 'appear Login']);
    await expect(nav.push('detail', component('Detail'))).rejects.toMatchObject({ code: 'not_found' });
  });

  it('gives every node an id and selects the initial tab from the options', async () => {
    const nav = newCore();
    const rootId = await nav.setRoot({
      bottomTabs: {
        children: [component('Home'), { stack: { children: [component('Inbox')] } }],
        options: { bottomTabs: { currentTabIndex: 1 } },
      },
    });
    const root = nav.getSnapshot().root;
    expect(root?.kind).toBe('bottomTabs');
    // Only narrows the type: the assertion above has already failed for another kind.
    if (root?.kind !== 'bottomTabs') return;
    expect(root.id).toBe(rootId);
    expect(root.selectedIndex).toBe(1);
    const ids = [root.id, ...root.children.flatMap((s) => [s.id, ...stackIds(s)])];
    // One tabs node, two stacks and two screens make five ids, none of them shared.
    expect(new Set(ids).size).toBe(5);
    expect(nav.topComponentId()).toBe(root.children[1]!.children[0]!.id);
  });

  it('refuses unregistered screens and malformed layouts without changing anything', async () => {
    const nav = newCore();
    await nav.setRoot(component('Home', 'home'));
    // A layout is refused before anything is applied, so "home" is still on top after both
    // failures.
    await expect(nav.setRoot(component('Nope'))).rejects.toBeInstanceOf(NavigationError);
    await expect(nav.setRoot({ stack: { children: [] } })).rejects.toMatchObject({ code: 'invalid_layout' });
    expect(nav.topComponentId()).toBe('home');
  });
});

describe('NavigationCore stacks', () => {
  it('push resolves the stack that holds the component id, also of a tab not shown', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    expect(await nav.push('inbox', component('Detail', 'thread'))).toBe('thread');
    // A stack's own id works as well as the id of a screen in it.
    expect(await nav.push('ProfileStack', component('Detail', 'settings'))).toBe('settings');
    const root = nav.getSnapshot().root;
    if (root?.kind !== 'bottomTabs') throw new Error('tabs expected');
    // The selected tab is still Home, yet its stack has not grown: the id decides where a push
    // goes, not what is showing.
    expect(root.children.map(stackIds)).toEqual([['home'], ['inbox', 'thread'], ['profile', 'settings']]);
  });

  it('push from inside a modal goes onto the modal stack', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    await nav.showModal({ stack: { id: 'm', children: [component('Modal', 'booking-modal')] } });
    await nav.push('booking-modal', component('Detail', 'comment'));
    expect(stackIds(nav.getSnapshot().modals[0])).toEqual(['booking-modal', 'comment']);
    const root = nav.getSnapshot().root;
    if (root?.kind !== 'bottomTabs') throw new Error('tabs expected');
    // The root's stack stays at one screen although it lies right beneath the modal.
    expect(stackIds(root.children[0])).toEqual(['home']);
  });

  it('push needs a known id inside a stack', async () => {
    const nav = newCore();
    // A bare component as root is not put in a stack, which gives the second refusal below: "home"
    // is known, but there is nothing to push onto.
    await nav.setRoot(component('Home', 'home'));
    await expect(nav.push('nobody', component('Detail'))).rejects.toMatchObject({ code: 'not_found' });
    await expect(nav.push('home', component('Detail'))).rejects.toMatchObject({ code: 'no_stack' });
  });

  it('pop removes the top of the stack and leaves a stack of one as it is', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'MyStack', children: [component('Home', 'step1')] } });
    await nav.push('step1', component('Detail', 'step2'));
    // Resolves with the id of the screen that was removed, here found through the stack's id.
    expect(await nav.pop('MyStack')).toBe('step2');
    // With one screen left nothing is removed and the promise still resolves, with that screen's
    // id, so a resolved pop does not prove that the view changed.
    expect(await nav.pop('step1')).toBe('step1');
    expect(nav.topComponentId()).toBe('step1');
  });

  it('setStackRoot replaces every screen of the stack', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'S', children: [component('Home', 'a'), component('Detail', 'b')] } });
    const log = recordEvents(nav);
    // Names the stack by one of the screens that is about to be replaced.
    await nav.setStackRoot('b', [component('Inbox', 'c'), component('Profile', 'd')]);
    const root = nav.getSnapshot().root;
    expect(root?.kind === 'stack' && stackIds(root)).toEqual(['c', 'd']);
    // "a" lay under "b" and "c" lies under "d", so neither was seen and neither has an event.
    expect(log).toEqual(['disappear b', 'appear d']);
  });
});

describe('NavigationCore modals and overlays', () => {
  it('modals keep their own stacks', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'Root', children: [component('Home', 'home')] } });
    const first = await nav.showModal({ stack: { children: [component('Modal', 'booking-modal')] } });
    await nav.push('booking-modal', component('Detail', 'files'));
    // A bare component shown as a modal does get a stack, unlike one used as the root, so the push
    // after it succeeds.
    await nav.showModal(component('Modal', 'chat-modal'));
    await nav.push('chat-modal', component('Detail', 'attachment'));
    await nav.pop('attachment');

    const [a, b] = nav.getSnapshot().modals;
    // Showing a modal resolves with the id of its stack, not with the id of the screen inside.
    expect(a?.id).toBe(first);
    expect(stackIds(a)).toEqual(['booking-modal', 'files']);
    expect(stackIds(b)).toEqual(['chat-modal']);

    await nav.dismissModal('chat-modal');
    // The lower modal comes back with its pushed screen still on top.
    expect(nav.topComponentId()).toBe('files');
  });

  it('dismissing an id that two modals share dismisses the top one, leaving the one below as it was', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'Root', children: [component('Home', 'home')] } });
    // Both modals hold a screen with the same id; the `bookingId` props are what tells them apart
    // afterwards.
    const below = await nav.showModal({ stack: { children: [component('Modal', 'booking-modal', { passProps: { bookingId: 1 } })] } });
    await nav.showModal({ stack: { children: [component('Modal', 'booking-modal', { passProps: { bookingId: 2 } })] } });
    const log = recordEvents(nav);

    await nav.dismissModal('booking-modal');
    const { modals } = nav.getSnapshot();
    expect(modals.map((modal) => modal.id)).toEqual([below]);
    expect(modals[0]?.children[0]).toMatchObject({ id: 'booking-modal', passProps: { bookingId: 1 } });
    // All three lines carry the same id: the first two belong to the upper modal, the last to the
    // one below as it comes into view.
    expect(log).toEqual(['disappear booking-modal', 'modalDismissed booking-modal', 'appear booking-modal']);
  });

  it('dismissing an id that is not a modal resolves quietly', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'Root', children: [component('Home', 'home')] } });
    const log = recordEvents(nav);
    // "home" exists, but in the root and not as a modal, so it is treated just like the unknown id
    // in the next line: the promise resolves with the id it was given.
    await expect(nav.dismissModal('home')).resolves.toBe('home');
    await expect(nav.dismissModal('filter-modal')).resolves.toBe('filter-modal');
    await expect(nav.dismissAllModals()).resolves.toBeUndefined();
    await expect(nav.dismissOverlay('nothing')).resolves.toBe('nothing');
    expect(log).toEqual([]);
    expect(nav.topComponentId()).toBe('home');
  });

  it('dismissAllModals reports each modal, the top-most first', async () => {
    const nav = newCore();
    await nav.setRoot(component('Home', 'home'));
    await nav.showModal(component('Modal', 'a-modal'));
    await nav.showModal(component('Modal', 'b-modal'));
    const log = recordEvents(nav);
    await nav.dismissAllModals();
    // "a-modal" was covered by "b-modal" and had already disappeared, so it is only reported as
    // dismissed. "home" appears once, after both are gone, and not in between.
    expect(log).toEqual(['disappear b-modal', 'modalDismissed b-modal', 'modalDismissed a-modal', 'appear home']);
  });

  it('a user dismissal fires modalDismissed like a programmatic one', async () => {
    const nav = newCore();
    await nav.setRoot(component('Home', 'home'));
    await nav.showModal({ stack: { id: 'stack-1', children: [component('Modal', 'filter-modal')] } });
    const events: unknown[] = [];
    nav.registerModalDismissedListener((e) => events.push(e));
    nav.dismissTopModalByUser();
    // `componentId` is the screen in the modal and `modalId` the stack around it, so a listener
    // can match on either.
    expect(events).toEqual([{ componentId: 'filter-modal', modalId: 'stack-1', componentName: 'Modal' }]);
    // With no modal left this throws, whereas dismissing by an unknown id resolves quietly.
    expect(() => nav.dismissTopModalByUser()).toThrow();
  });

  it('overlays sit above modals and are removed one or all', async () => {
    const nav = newCore();
    await nav.setRoot(component('Home', 'home'));
    await nav.showOverlay(component('Sheet', 'sheet-1'));
    await nav.showOverlay(component('Sheet', 'picker'));
    const log = recordEvents(nav);
    await nav.showModal(component('Modal', 'm'));
    // "home" disappears only now, which shows that the two overlays above it had not counted as
    // covering it.
    expect(log).toEqual(['disappear home', 'appear m']);
    await nav.dismissOverlay('sheet-1');
    expect(nav.getSnapshot().overlays.map((o) => o.id)).toEqual(['picker']);
    await nav.dismissAllOverlays();
    expect(nav.getSnapshot().overlays).toEqual([]);
    // Skips the two lines of the modal. Removing overlays makes nothing beneath them appear again,
    // as it never disappeared.
    expect(log.slice(2)).toEqual(['disappear sheet-1', 'disappear picker']);
  });
});

describe('NavigationCore events', () => {
  it('fires in the native order for push, pop, modal show and dismiss, and tab taps', async () => {
    const nav = newCore();
    const log = recordEvents(nav);
    await nav.setRoot(homeTabs);
    await nav.push('home', component('Detail', 'detail'));
    await nav.pop('detail');
    await nav.showModal(component('Modal', 'booking-modal'));
    await nav.dismissModal('booking-modal');
    nav.selectTab(1);
    // The old screen always leaves before the new one appears in this sequence. A dismissal is
    // reported between those two events, while a tab selection is reported ahead of both.
    expect(log).toEqual([
      'appear home',
      'disappear home',
      'appear detail',
      'disappear detail',
      'appear home',
      'disappear home',
      'appear booking-modal',
      'disappear booking-modal',
      'modalDismissed booking-modal',
      'appear home',
      'tabSelected 0->1',
      'disappear home',
      'appear inbox',
    ]);
  });

  it('delivers events bound to a component id only to that component', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { children: [component('Home', 'home')] } });
    const seen: string[] = [];
    const screen = {
      componentDidAppear: () => seen.push('appear'),
      componentDidDisappear: () => seen.push('disappear'),
      navigationButtonPressed: (e: { buttonId: string }) => seen.push(`pressed ${e.buttonId}`),
      modalDismissed: () => seen.push('dismissed'),
    };
    const binding = nav.bindComponent(screen, 'detail');
    // Bound to an id that never shows, so "other appear" in the list would mean events leak
    // between bindings.
    nav.bindComponent({ componentDidAppear: () => seen.push('other appear') }, 'elsewhere');
    await nav.push('home', component('Detail', 'detail', { options: { topBar: { rightButtons: [{ id: 'confirmButton', text: 'Save' }] } } }));
    nav.pressTopBarButton('confirmButton');
    // Reuses the id "detail" for a modal, so the one binding hears both screens: the pushed one
    // disappears as the modal appears, and the reverse follows on dismissal.
    await nav.showModal(component('Modal', 'detail'));
    await nav.dismissModal('detail');
    // Removed before the pop, so the final disappearance of "detail" is missing from the list.
    binding.remove();
    await nav.pop('detail');
    expect(seen).toEqual(['appear', 'pressed confirmButton', 'disappear', 'appear', 'disappear', 'dismissed', 'appear']);
  });

  it('tells the command listener each command with its layout and ids, before its events', async () => {
    const fake = createFakeNavigation();
    const order: string[] = [];
    fake.registerCommandListener((name) => order.push(`command ${name}`));
    fake.registerComponentDidAppearListener((e) => order.push(`appear ${e.componentId}`));
    // Nothing registers "Anything" here: the fake takes a name that a plain core would refuse.
    await fake.setRoot(component('Anything', 'root'));
    await fake.showModal({ stack: { children: [component('Modal', 'booking-modal', { passProps: { bookingId: 7 } })] } });

    expect(order).toEqual(['command setRoot', 'appear root', 'command showModal', 'appear booking-modal']);
    const [shown] = fake.commandsNamed('showModal');
    const layout = shown?.params.layout;
    // The layout named no stack id, so a string here shows that the listener receives the layout
    // with its ids already filled in.
    expect(layout && 'stack' in layout && layout.stack.id).toEqual(expect.any(String));
    expect(layout && 'stack' in layout && layout.stack.children[0]?.component).toEqual({
      id: 'booking-modal',
      name: 'Modal',
      passProps: { bookingId: 7 },
    });
  });

  it('fires a command issued from a listener after the events already due', async () => {
    const nav = newCore();
    const log = recordEvents(nav);
    nav.registerComponentDidAppearListener((e) => {
      // Runs while "appear home" is being delivered. The modal's events have to wait their turn,
      // or listeners could hear of the modal before they had all heard of the screen it covers.
      if (e.componentId === 'home') void nav.showModal(component('Modal', 'auto-modal'));
    });
    await nav.setRoot(component('Home', 'home'));
    expect(log).toEqual(['appear home', 'disappear home', 'appear auto-modal']);
  });

  it('fires app launched once, and removed listeners hear nothing', () => {
    const nav = newCore();
    let launches = 0;
    let removed = 0;
    nav.registerAppLaunchedListener(() => launches++);
    // Removed at once, before the launch, so its count has to stay at 0.
    nav.registerAppLaunchedListener(() => removed++).remove();
    nav.launch();
    // The second launch adds nothing to the count.
    nav.launch();
    expect([launches, removed]).toEqual([1, 0]);
  });
});

describe('NavigationCore options', () => {
  it('a badge set to what it shows leaves the drawn state as it is; a new count changes it', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    await nav.mergeOptions('inbox', { bottomTab: { badge: '2', badgeColor: 'red' } });
    const shown = nav.getSnapshot();
    await nav.mergeOptions('inbox', { bottomTab: { badge: '2' } });
    // Checks identity, not equality: the same snapshot object tells a subscriber that there is
    // nothing to redraw. Leaving `badgeColor` out of the second merge does not clear it either.
    expect(nav.getSnapshot()).toBe(shown);
    await nav.mergeOptions('inbox', { bottomTab: { badge: '3' } });
    expect(nav.getSnapshot()).not.toBe(shown);
    // The colour comes from the first merge and the count from the last, so a merge replaces only
    // the keys it names.
    expect(nav.resolveOptions('inbox').bottomTab).toMatchObject({ badge: '3', badgeColor: 'red' });
  });

  it('selects a root tab from inside a modal; the tab shows when the modal goes', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    await nav.showModal(component('Modal', 'booking-modal'));
    const log = recordEvents(nav);
    // The caller sits in the modal, which has no tabs, and the selection still reaches the tabs of
    // the root.
    await nav.mergeOptions('booking-modal', { bottomTabs: { currentTabIndex: 2 } });
    const root = nav.getSnapshot().root;
    expect(root?.kind === 'bottomTabs' && root.selectedIndex).toBe(2);
    // The modal covers the tabs, so no screen changes visibility yet; "profile" appears only on
    // the dismissal below, and "home" is never mentioned.
    expect(log).toEqual([]);
    // The tab index acts as a command and is not kept in the calling screen's options, so it
    // cannot select the tab again later.
    expect(nav.resolveOptions('booking-modal').bottomTabs).toBeUndefined();
    await nav.dismissModal('booking-modal');
    expect(log).toEqual(['disappear booking-modal', 'modalDismissed booking-modal', 'appear profile']);
  });

  it('selects a tab by a component id it holds, even from an unknown caller', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    // A push from an unknown id is refused, but here the target tab is named by `currentTabId`, so
    // the caller's id is not needed to find it.
    await nav.mergeOptions('not-a-component', { bottomTabs: { currentTabId: 'inbox' } });
    expect(nav.topComponentId()).toBe('inbox');
  });

  it('merges title, buttons and badge into the node they name', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    await nav.mergeOptions('home', { topBar: { title: { text: 'Discover', color: '#fff' } } });
    await nav.mergeOptions('home', {
      topBar: { title: { text: 'Discover!' }, rightButtons: [{ id: 'notificationList', component: { name: 'Sheet' } }] },
      bottomTab: { badge: '3' },
    });
    // The title is merged key by key: the new text replaces the old one and the colour from the
    // first merge stays.
    expect(nav.resolveOptions('home').topBar).toEqual({
      title: { text: 'Discover!', color: '#fff' },
      rightButtons: [{ id: 'notificationList', component: { name: 'Sheet' } }],
    });
    const root = nav.getSnapshot().root;
    if (root?.kind !== 'bottomTabs') throw new Error('tabs expected');
    // The badge was set on the screen, yet it shows when the button's options are resolved from
    // the stack around it.
    expect(resolveTabButtonOptions(root.children[0]!).badge).toBe('3');
  });

  it('keeps unchanged parts of the snapshot when options change', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    const before = nav.getSnapshot().root;
    await nav.mergeOptions('home', { topBar: { title: { text: 'x' } } });
    const after = nav.getSnapshot().root;
    if (before?.kind !== 'bottomTabs' || after?.kind !== 'bottomTabs') throw new Error('tabs expected');
    // Only the path to the changed screen is rebuilt. The other tabs keep their objects, which
    // lets memoised views such as the tab buttons skip a redraw.
    expect(after.children[0]).not.toBe(before.children[0]);
    expect(after.children[1]).toBe(before.children[1]);
  });

  it('replaces default options whole; they apply to screens created afterwards', async () => {
    const nav = newCore();
    await nav.setDefaultOptions({ topBar: { visible: false, title: { text: 'Old' } }, statusBar: { style: 'dark' } });
    await nav.setRoot({ stack: { id: 'S', children: [component('Home', 'home')] } });
    // Leaves out `visible`, the title's text and the status bar; since defaults are replaced and
    // not merged, all three are gone for screens created from here on.
    await nav.setDefaultOptions({ topBar: { title: { color: 'red' } } });
    await nav.push('home', component('Detail', 'detail'));

    expect(nav.resolveOptions('detail')).toEqual({ topBar: { title: { color: 'red' } } });
    // "home" keeps the defaults that were in force when it was created.
    expect(nav.resolveOptions('home')).toEqual({ topBar: { visible: false, title: { text: 'Old' } }, statusBar: { style: 'dark' } });
  });

  it('lays a stack options under its screens and the screen own options on top', async () => {
    const nav = newCore();
    await nav.setDefaultOptions({ topBar: { background: { color: 'blue' }, title: { fontSize: 17 } } });
    await nav.setRoot({
      stack: {
        id: 'S',
        options: { topBar: { title: { text: 'Stack' } } },
        children: [component('Home', 'home', { options: { topBar: { title: { color: 'white' } } } })],
      },
    });
    // Each layer sets a different key of the title: size from the defaults, text from the stack,
    // colour from the screen. A layer that replaced the title whole would lose one of them.
    expect(nav.resolveOptions('home').topBar).toEqual({
      background: { color: 'blue' },
      title: { fontSize: 17, text: 'Stack', color: 'white' },
    });
  });
});

describe('NavigationCore registration', () => {
  it('a new registration builds new instances only', async () => {
    const nav = new NavigationCore();
    // Two separate functions that do the same, so only their identity tells which registration
    // built a screen.
    const First: ComponentType<ScreenProps> = () => null;
    const Second: ComponentType<ScreenProps> = () => null;
    nav.registerComponent('Home', () => First);
    await nav.setRoot({ stack: { id: 'S', children: [component('Home', 'one')] } });
    nav.registerComponent('Home', () => Second);
    await nav.push('one', component('Home', 'two'));

    const root = nav.getSnapshot().root;
    if (root?.kind !== 'stack') throw new Error('stack expected');
    // The screen already built keeps its component; the second registration counts only for the
    // push after it.
    expect(root.children.map((c) => c.Component)).toEqual([First, Second]);
    // Registering a name again replaces its entry, so it is listed once.
    expect(nav.registeredScreenIds()).toEqual(['Home']);
  });
});

describe('NavigationCore user actions', () => {
  it('the hardware back button pops, then dismisses the modal, then reaches the exit hook', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'S', children: [component('Home', 'home')] } });
    await nav.push('home', component('Detail', 'detail'));
    await nav.showModal(component('Modal', 'm'));
    await nav.push('m', component('Detail', 'inner'));
    let exits = 0;
    nav.registerUnhandledBackPressListener(() => exits++);

    // Four presses walk the whole tree: "inner" is popped, the modal is down to its first screen
    // and closes, "detail" is popped, and "home" is alone in the root. Only that last press
    // reaches the exit hook, so it counts 1.
    expect(nav.pressHardwareBack()).toBe('popped');
    expect(nav.topComponentId()).toBe('m');
    expect(nav.pressHardwareBack()).toBe('dismissedModal');
    expect(nav.getSnapshot().modals).toEqual([]);
    expect(nav.pressHardwareBack()).toBe('popped');
    expect(nav.pressHardwareBack()).toBe('unhandled');
    expect(exits).toBe(1);
  });

  it('a screen that took the back button over gets it as a button press', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'S', children: [component('Home', 'home')] } });
    await nav.push('home', component('Detail', 'payment'));
    // A pushed screen holds back the pop, and the modal's first screen below holds back the
    // dismissal; each case has its own option.
    await nav.mergeOptions('payment', { hardwareBackButton: { popStackOnPress: false } });
    await nav.showModal(component('Modal', 'editor', { options: { hardwareBackButton: { dismissModalOnPress: false } } }));
    const log = recordEvents(nav);

    expect(nav.pressHardwareBack()).toBe('delivered');
    // The delivered press left the modal open, so it has to be dismissed here before the next
    // press can reach "payment".
    await nav.dismissModal('editor');
    expect(nav.pressHardwareBack()).toBe('delivered');
    expect(nav.topComponentId()).toBe('payment');
    // The dismissal writes its own lines to the log, so only the button presses are compared.
    expect(log.filter((l) => l.startsWith('button'))).toEqual([
      `button ${HARDWARE_BACK_BUTTON_ID} on editor`,
      `button ${HARDWARE_BACK_BUTTON_ID} on payment`,
    ]);
  });

  it('presses only buttons the top bar shows, on the screen that owns them', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    await nav.mergeOptions('inbox', { topBar: { rightButtons: [{ id: 'notificationList', text: 'Bell' }] } });
    const log = recordEvents(nav);
    // The button exists on "inbox", but that tab is not showing, so it cannot be pressed yet.
    expect(() => nav.pressTopBarButton('notificationList')).toThrow(/no pressable/);
    nav.selectTab(1);
    nav.pressTopBarButton('notificationList');
    // Naming the screen gives the same result as leaving it out while that screen is on top.
    nav.pressTopBarButton('notificationList', 'inbox');
    expect(log.filter((l) => l.startsWith('button'))).toEqual(['button notificationList on inbox', 'button notificationList on inbox']);
  });

  it('the top-bar back arrow pops, and at a modal first screen closes the modal', async () => {
    const nav = newCore();
    await nav.setRoot({ stack: { id: 'S', children: [component('Home', 'home')] } });
    await nav.showModal(component('Modal', 'm'));
    await nav.push('m', component('Detail', 'inner'));
    const log = recordEvents(nav);
    nav.pressBackButton('inner');
    nav.pressBackButton('m');
    // "home" is the only screen of the root stack, so the arrow has nothing to pop or close and
    // adds no line to the log.
    nav.pressBackButton('home');
    expect(log).toEqual(['disappear inner', 'appear m', 'disappear m', 'modalDismissed m', 'appear home']);
  });

  it('tab taps need visible tabs', async () => {
    const nav = newCore();
    await nav.setRoot(homeTabs);
    await nav.showModal(component('Modal', 'm'));
    // The tabs still exist under the modal but cannot be tapped, unlike a selection through
    // options, which works from inside one.
    expect(() => nav.selectTab(1)).toThrow(/covers/);
    await nav.dismissAllModals();
    // The three tabs have indexes 0 to 2, so 3 is out of range.
    expect(() => nav.selectTab(3)).toThrow();
  });
});

describe('NavigationCore lazily registered screens', () => {
  // Lets a test play the part of the network: it settles the latest fetch of one screen and counts
  // how many were started.
  type Arrival = { resolve(screen: ComponentType<ScreenProps>): void; reject(failure: unknown): void; calls: number };

  // A screen whose module arrives when the test says so.
  function lazyScreen(nav: NavigationCore, name: string): Arrival {
    // Both functions do nothing until the loader has run and put the real ones in place, so a test
    // has to cause the fetch before it settles it.
    const arrival: Arrival = { resolve: () => undefined, reject: () => undefined, calls: 0 };
    nav.registerLazyComponent(name, () => {
      arrival.calls += 1;
      return new Promise<() => ComponentType<ScreenProps>>((resolve, reject) => {
        // The loader delivers a factory that returns the component, not the component itself.
        arrival.resolve = (screen) => resolve(() => screen);
        arrival.reject = reject;
      });
    });
    return arrival;
  }

  function topNode(nav: NavigationCore) {
    const root = nav.getSnapshot().root;
    if (root?.kind !== 'stack') throw new Error('stack expected');
    return root.children[root.children.length - 1]!;
  }

  it('fetches the module when the screen is first built, and reads its own options only once it is there', async () => {
    const nav = newCore();
    const arrival = lazyScreen(nav, 'Lazy');
    const events = recordEvents(nav);
    // The component carries its own options as a function of its props, so `n: 7` gives the title
    // "Own 7". Its red background clashes on purpose with the blue one of the layout.
    const Lazy = Object.assign((() => null) as ComponentType<ScreenProps>, {
      options: (props: Record<string, unknown>) => ({ topBar: { title: { text: `Own ${String(props.n)}` }, background: { color: 'red' } } }),
    });
    await nav.setRoot({ stack: { id: 'S', children: [component('Home', 'home')] } });
    // Neither registering the screen nor showing another one starts a fetch.
    expect(arrival.calls).toBe(0);

    await nav.push('home', component('Lazy', 'lazy', { passProps: { n: 7 }, options: { topBar: { background: { color: 'blue' } } } }));
    expect(arrival.calls).toBe(1);
    // The push has resolved although the module is not there: the node takes its place in the
    // stack at once and is filled in later.
    expect(topNode(nav)).toMatchObject({ arrival: 'pending', Component: undefined });
    expect(nav.resolveOptions('lazy').topBar?.title).toBeUndefined();

    arrival.resolve(Lazy);
    // The module is taken in by promise callbacks that run after `resolve`, so the node has to be
    // polled for.
    await vi.waitFor(() => expect(topNode(nav).Component).toBe(Lazy));
    expect(topNode(nav).arrival).toBeUndefined();
    // The screen's own options lie under those of its layout.
    expect(nav.resolveOptions('lazy').topBar).toMatchObject({ title: { text: 'Own 7' }, background: { color: 'blue' } });
    // The screen appeared when it was pushed; its arrival fires nothing more.
    expect(events).toEqual(['appear home', 'disappear home', 'appear lazy']);

    await nav.push('lazy', component('Lazy', 'again'));
    // A module once fetched is kept, so the second screen has its component straight after the
    // push and no new fetch is counted.
    expect(topNode(nav).Component).toBe(Lazy);
    expect(arrival.calls).toBe(1);
  });

  it('a preloaded screen is built at once; a failed fetch shows as failed and is tried again on retry', async () => {
    const nav = newCore();
    const early = lazyScreen(nav, 'Early');
    const flaky = lazyScreen(nav, 'Flaky');
    const Early: ComponentType<ScreenProps> = () => null;
    // Started but not awaited yet: the call runs the loader, which gives `early` its real
    // `resolve`, and the promise can only settle after that is used.
    const preloaded = nav.preloadComponent('Early');
    early.resolve(Early);
    await preloaded;
    await nav.setRoot({ stack: { id: 'S', children: [component('Early', 'early')] } });
    expect(topNode(nav).Component).toBe(Early);

    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The failed fetch also surfaces as an uncaught exception. It is collected so that it can be
    // counted, and the handler comes off in `finally` even when an assertion fails.
    process.on('uncaughtException', onError);
    try {
      await nav.push('early', component('Flaky', 'flaky'));
      flaky.reject(new Error('chunk not fetched'));
      await vi.waitFor(() => expect(topNode(nav).arrival).toBe('failed'));
      await vi.waitFor(() => expect(errors).toHaveLength(1));
    } finally {
      process.off('uncaughtException', onError);
    }

    const Flaky: ComponentType<ScreenProps> = () => null;
    // Retrying goes by the node's key, not by its component id. The node is pending again at once
    // and the loader runs a second time, so `flaky.resolve` below belongs to the new fetch.
    nav.retryComponent(topNode(nav).key);
    expect(topNode(nav).arrival).toBe('pending');
    expect(flaky.calls).toBe(2);
    flaky.resolve(Flaky);
    await vi.waitFor(() => expect(topNode(nav).Component).toBe(Flaky));
  });
});
