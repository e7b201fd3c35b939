/*
 * Draws a stack's top bar from its options and reports presses to the navigation core. TopBar
 * settles height, colours and the back arrow, then gives each button its side's colour, the bar's
 * background and the owner's id; BarButton chooses what to draw and sends that id with the press.
 * No state is kept here. Both parts are memoised on shallow equality, so a changed option must
 * arrive in a new object.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readableOn } from '../readableColour';
import { BarComponent, NavIconView } from './NavIconView';
import { useNavigationCore } from './NavigationCoreContext';
import type { TopBarButton, TopBarOptions } from './types';

const DEFAULT_HEIGHT = 56;
const DEFAULT_COLOR = '#000000';

type ButtonProps = { button: TopBarButton; color: string; background: string; ownerId: string };

const BarButton = memo(function BarButton({ button, color, background, ownerId }: ButtonProps): ReactElement {
  const core = useNavigationCore();
  const tint = button.color ?? color;
  const fallbackId = `${ownerId}.${button.id}`;
  let content: ReactElement;
  // A component wins over an icon and an icon over text; with none of them the id itself is drawn.
  // The icon gets the tint as it is, only the text is shaded against the background.
  if (button.component) content = <BarComponent component={button.component} fallbackId={fallbackId} />;
  else if (button.icon !== undefined) content = <NavIconView icon={button.icon} color={tint} size={24} selected={false} fallbackId={fallbackId} />;
  else content = <Text style={[styles.buttonText, { color: readableOn(tint, background) }]}>{button.text ?? button.id}</Text>;
  // A component button that handles its own presses keeps them; other presses reach the owner screen.
  // A component is its own control for assistive technology: the bar adds no second one around it.
  const own = button.component !== undefined;
  return (
    <Pressable
      testID={`nav.topbar.button.${button.id}`}
      role={own ? undefined : 'button'}
      aria-label={own ? undefined : (button.text ?? button.id)}
      focusable={!own}
      disabled={button.enabled === false}
      onPress={() => core.pressTopBarButton(button.id, ownerId)}
      style={[styles.button, button.enabled === false && styles.disabled]}
    >
      {button.testID ? <View testID={button.testID}>{content}</View> : content}
    </Pressable>
  );
});

type Props = { ownerId: string; options: TopBarOptions | undefined; canGoBack: boolean };

/**
 * The bar of one stack, drawn from the options of the stack's top screen. Its texts take
 * a readable shade of the colour asked for where that colour is too faint on the bar.
 */
export const TopBar = memo(function TopBar({ ownerId, options = {}, canGoBack }: Props): ReactElement | null {
  // Stays above the early return: React needs the same hooks in each render, and the bar can be
  // hidden in one and shown in the next.
  const core = useNavigationCore();
  if (options.visible === false || options.height === 0) return null;
  const title = options.title ?? {};
  const background = options.background?.color ?? '#ffffff';
  const titleColor = title.color ?? DEFAULT_COLOR;
  // Button colours fall back to the title's: with only title.color '#123456' given, both sides and
  // the back arrow take it.
  const leftColor = options.leftButtonColor ?? titleColor;
  const rightColor = options.rightButtonColor ?? titleColor;
  const back = options.backButton ?? {};
  // An empty list counts as none, so the arrow can still show; one left button rules it out even
  // with back.visible true.
  const leftButtons = options.leftButtons ?? [];
  // A stack's first screen shows the arrow only when asked to (it then closes the modal).
  const showBack = leftButtons.length === 0 && (canGoBack ? back.visible !== false : back.visible === true);
  const backColor = back.color ?? leftColor;
  const centred = title.alignment === 'center';

  const titleText = (
    <Text
      testID="nav.topbar.title"
      role="heading"
      numberOfLines={1}
      style={[
        styles.title,
        centred && styles.titleCentred,
        {
          color: readableOn(titleColor, background),
          fontFamily: title.fontFamily,
          fontSize: title.fontSize ?? 18,
          fontWeight: title.fontWeight ?? '500',
          lineHeight: title.lineHeight,
        },
      ]}
    >
      {title.text ?? ''}
    </Text>
  );

  // A centred title lies over the whole bar, so unequal sides can't push it off centre. It comes
  // first, beneath the buttons, and lets presses through; the middle box stays, empty, to keep the
  // right side at the edge. Button ids are the keys, so they must be unique within a side.
  return (
    <View
      testID="nav.topbar"
      style={[
        styles.bar,
        { height: options.height ?? DEFAULT_HEIGHT, backgroundColor: background },
        options.noBorder && styles.noBorder,
      ]}
    >
      {centred && <View style={styles.centreBox}>{titleText}</View>}
      <View style={styles.side}>
        {showBack && (
          <Pressable testID="nav.topbar.back" role="button" aria-label="Back" onPress={() => core.pressBackButton(ownerId)} style={styles.button}>
            {back.icon !== undefined ? (
              <NavIconView icon={back.icon} color={backColor} size={24} selected={false} fallbackId={`${ownerId}.back`} />
            ) : (
              <Text style={[styles.backArrow, { color: readableOn(backColor, background) }]}>←</Text>
            )}
          </Pressable>
        )}
        {leftButtons.map((b) => (
          <BarButton key={b.id} button={b} color={leftColor} background={background} ownerId={ownerId} />
        ))}
      </View>
      <View style={styles.middle}>{!centred && titleText}</View>
      <View style={[styles.side, styles.right]}>
        {(options.rightButtons ?? []).map((b) => (
          <BarButton key={b.id} button={b} color={rightColor} background={background} ownerId={ownerId} />
        ))}
      </View>
    </View>
  );
});

/**
 * `as const` keeps 'absolute' a literal type; widened to string it would not fit a style's
 * position.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * A side without buttons is as wide as one with a single 24-wide icon (24 + 2 × 8 = 40, under the
 * minimum of 48), so an uncentred title starts at 4 + 48 + 8 = 60 in both. The centred box gives
 * up 96 at each end: a bar 360 wide leaves 168 for the title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.15)',
  },
  noBorder: { borderBottomWidth: 0 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, paddingHorizontal: 8 },
  centreBox: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 96,
    pointerEvents: 'none',
  },
  title: {},
  titleCentred: { textAlign: 'center' },
  button: { minWidth: 40, height: 40, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 15, fontWeight: '500' },
  backArrow: { fontSize: 22 },
});
