/*
 * Draws the row of bottom tabs from the navigation tree. The bar turns each child stack into a
 * memoised button, which works out its own look from that stack and reports a tap to the core by
 * index. No selection is held here: it comes down from the tabs node, so a tap shows once the core
 * has changed that node. A button redraws for changed options only when it receives a new stack
 * object.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabsNode, StackNode } from './NavigationCore';
import { useNavigationCore } from './NavigationCoreContext';
import { resolveTabButtonOptions } from './NavigationOptions';
import { NavIconView } from './NavIconView';
import { readableOn } from '../readableColour';
import type { BottomTabsOptions } from './types';

/**
 * `background` is the bar's colour, passed down so that a label can be checked for contrast
 * against it.
 */
type TabProps = { stack: StackNode; index: number; selected: boolean; background: string };

// Labels and badge counts take a readable shade of their colour where it is too faint.
const TabButton = memo(function TabButton({ stack, index, selected, background }: TabProps): ReactElement {
  const core = useNavigationCore();
  // Keyed on the stack object, so a stack changed in place would keep its old look.
  const tab = useMemo(() => resolveTabButtonOptions(stack), [stack]);
  // A selected tab falls back to its ordinary icon and colours one by one: with only
  // `selectedTextColor` set, the icon stays as it was and just the label changes.
  const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
  const iconColor = selected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor;
  const textColor = (selected ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor) ?? '#000000';
  // Undefined, null and empty text draw no badge, but the number 0 does, as "0".
  const badge = tab.badge;
  const badgeColor = tab.badgeColor ?? '#e53935';
  const content = (
    <>
      <View style={styles.iconBox}>
        {icon !== undefined && (
          <NavIconView icon={icon} color={iconColor} size={24} selected={selected} fallbackId={`${stack.id}.tabIcon`} />
        )}
        {badge !== undefined && badge !== null && badge !== '' && (
          <View testID={`nav.tab.${index}.badge`} style={[styles.badge, { backgroundColor: badgeColor }]}>
            <Text style={[styles.badgeText, { color: readableOn('#ffffff', badgeColor) }]}>{String(badge)}</Text>
          </View>
        )}
      </View>
      {tab.text !== undefined && (
        <Text numberOfLines={1} style={{ color: readableOn(textColor, background), fontFamily: tab.fontFamily, fontSize: tab.fontSize ?? 12 }}>
          {tab.text}
        </Text>
      )}
    </>
  );
  // The outer id goes by position; a `testID` from the options goes on an inner view, so the tab
  // can be found by either.
  return (
    <Pressable
      testID={`nav.tab.${index}`}
      role="tab"
      aria-selected={selected}
      aria-label={tab.text}
      onPress={() => core.selectTab(index)}
      style={styles.tab}
    >
      {tab.testID ? (
        <View testID={tab.testID} style={styles.tabInner}>
          {content}
        </View>
      ) : (
        content
      )}
    </Pressable>
  );
});

type Props = { tabs: BottomTabsNode; options: BottomTabsOptions | undefined };

export function BottomTabBar({ tabs, options = {} }: Props): ReactElement | null {
  // Only an explicit false hides the bar; leaving `visible` out shows it.
  if (options.visible === false) return null;
  const background = options.backgroundColor ?? '#ffffff';
  return (
    <View
      testID="nav.tabbar"
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: background },
        options.drawBehind === true && styles.drawBehind,
      ]}
    >
      {tabs.children.map((stack, index) => (
        <TabButton key={stack.key} stack={stack} index={index} selected={index === tabs.selectedIndex} background={background} />
      ))}
    </View>
  );
}

/**
 * `drawBehind` takes the bar out of the layout, so content can run beneath it. The badge starts 14
 * into the 24 wide icon and is at least 16 wide, so it reaches 6 or more past the icon's right
 * edge; one digit makes a circle, longer counts a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.15)',
  },
  drawBehind: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabInner: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700' },
});
