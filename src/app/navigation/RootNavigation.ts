// The root layouts (sign-in, Loading, sign-up, registration under review, home tabs),
// each set together with the default options that go with it; a push under a
// tenant-coloured top bar; and the two overlays of the UI kit.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../../platform';
import type { Layout, Options, PassProps, StackLayout, TopBarOptions } from '../../platform/navigation/types';
import { Colors, Fonts, type PaletteInput } from '../../ui/theme';
import type { AppModules } from '../config/ConfigReducer';
import { Constants, type BottomTabEntry } from '../constants/Constants';
import { translate, type TranslationTable } from '../locale/translate';
import { getSignUpSteps } from '../signup/SignUpSteps';
import { appStore } from '../store/appStore';
import { Mutations } from '../store/Mutations';
import { AppAnimations } from './AppAnimations';
import { completePalette } from './completePalette';
import { NavigationFunctions } from './NavigationFunctions';
import { NavIcons, TabIcons } from './NavIcons';
import { LayoutIds, ScreenIds } from './ScreenIds';

type Palette = Record<string, string>;

/** The content of one bottom sheet; every field optional. */
export type SlidingAlertOptions = {
  readonly title?: string;
  readonly subTitle?: string;
  readonly topIcon?: ReactElement;
  readonly topComponent?: () => ReactElement;
  readonly body?: () => ReactElement;
  /** Given the close function (a true value keeps the sheet open). */
  readonly bottomAction?: (close: (keepOpen?: boolean) => void) => ReactElement;
  readonly showWaveBackground?: boolean;
  readonly titleContainerStyle?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly onDismiss?: () => void;
};

const hiddenTopBar = { visible: false, height: 0 } as const satisfies TopBarOptions;
const hiddenStatusBar = { visible: false, style: 'dark' } as const satisfies Options['statusBar'];
const lightStatusBar = { visible: true, style: 'light' } as const satisfies Options['statusBar'];

function tenantTopBar(palette: Palette, visible: boolean): TopBarOptions {
  return {
    visible,
    background: { color: palette.primaryColor },
    title: { fontFamily: Fonts.gilroyMedium, fontSize: 17, fontWeight: '100', lineHeight: 21, color: palette.navBtnColor },
    leftButtonColor: palette.navBtnColor,
    rightButtonColor: palette.navBtnColor,
    backButton: { color: palette.navBtnColor },
  };
}

function closeScreenButtons(palette: Palette): TopBarOptions {
  return {
    leftButtons: [{ id: Constants.closeScreen, icon: NavIcons.backArrow }],
    leftButtonColor: palette.navBtnColor,
    backButton: { color: palette.navBtnColor },
  };
}

function setDefaultOptions(options: Options): void {
  void platform.navigation.setDefaultOptions({ ...options, ...Constants.navigationDefaultOptions });
}

// Setting a root removes every modal, so none of them may stay listed as open: a stale
// id would keep that modal from ever opening again.
function setRoot(layout: Layout): Promise<string> {
  appStore().dispatch({ type: Mutations.RESET_MODALS });
  return platform.navigation.setRoot(layout);
}

const signInDefaults: Options = {
  topBar: hiddenTopBar,
  statusBar: hiddenStatusBar,
  animations: AppAnimations.setRootAnimation,
};

function singleScreenStack(stackId: string, screenId: string, componentId: string): StackLayout {
  return {
    stack: {
      id: stackId,
      children: [
        { component: { id: componentId, name: screenId, options: { topBar: hiddenTopBar, statusBar: hiddenStatusBar } } },
      ],
    },
  };
}

/** The sign-in screen; the sign-out waits on the result. */
function goToAuth(): Promise<string> {
  setDefaultOptions(signInDefaults);
  return setRoot(singleScreenStack(ScreenIds.Login, ScreenIds.Login, 'Login'));
}

function goToLoading(): Promise<string> {
  setDefaultOptions(signInDefaults);
  return setRoot(singleScreenStack(ScreenIds.Loading, ScreenIds.Loading, 'Login'));
}

/** The first sign-up step, titled with the number of steps the tenant enables. */
function goToRegister(palette: PaletteInput): Promise<string> {
  const colours = completePalette(palette);
  setDefaultOptions({ topBar: tenantTopBar(colours, true), statusBar: lightStatusBar, animations: AppAnimations.setRootAnimation });
  return setRoot({
    stack: {
      id: LayoutIds.MyStack,
      children: [
        {
          component: {
            name: ScreenIds.RegisterStepOne,
            passProps: { currentScreen: 'RegisterStepOne' },
            options: { topBar: { title: { text: `Step 1 of ${getSignUpSteps().length}` }, ...closeScreenButtons(colours) } },
          },
        },
      ],
    },
  });
}

/** The welcome step before the sign-up steps. */
function goToWelcome(palette: PaletteInput): Promise<string> {
  const colours = completePalette(palette);
  setDefaultOptions({ topBar: tenantTopBar(colours, false), statusBar: lightStatusBar, animations: AppAnimations.setRootAnimation });
  return setRoot({
    stack: {
      id: LayoutIds.MyStack,
      children: [{ component: { name: ScreenIds.RegisterStepZero, options: { topBar: closeScreenButtons(colours) } } }],
    },
  });
}

/** The registration-under-review screen; the default options stay as they are. */
function goToVetting(): Promise<string> {
  return setRoot(singleScreenStack(LayoutIds.Vetting, ScreenIds.RegistrationScreen, ScreenIds.RegistrationScreen));
}

function homeTab(entry: BottomTabEntry, palette: Palette, translations: TranslationTable | undefined): StackLayout {
  const title = translate(entry.title, translations);
  // The stack gets an id of its own: one equal to its screen's would be found in the
  // screen's place, and the screen's top-bar buttons could not be pressed.
  return {
    stack: {
      children: [
        {
          component: {
            id: entry.tabId,
            name: entry.tabId,
            options: {
              topBar: {
                title: {
                  text: title,
                  fontFamily: Fonts.gilroyMedium,
                  fontSize: 17,
                  fontWeight: '500',
                  alignment: 'center',
                  color: palette.navBtnColor,
                },
                backButton: { color: palette.navBtnColor },
                rightButtonColor: palette.navBtnColor,
                rightButtons: [
                  {
                    id: Constants.notificationList,
                    component: { name: ScreenIds.NotificationButton, id: Constants.notificationList },
                  },
                ],
              },
              bottomTab: {
                text: title.toUpperCase(),
                icon: TabIcons[entry.icon],
                testID: entry.testID,
                iconColor: palette.textColor,
                textColor: palette.textColor,
                selectedIconColor: palette.navUIColor,
                selectedTextColor: palette.navUIColor,
                fontFamily: Fonts.gilroyMedium,
                fontSize: 8,
              },
            },
          },
        },
      ],
    },
  };
}

/**
 * The home tabs. Which tabs exist follows `config.appConfig` in the store now, not
 * `_modules`; `translations` is used while the store holds no translations.
 */
function goHome(_modules: AppModules | null, palette: PaletteInput, translations?: TranslationTable): Promise<string> {
  const colours = completePalette(palette);
  setDefaultOptions({
    topBar: tenantTopBar(colours, true),
    statusBar: lightStatusBar,
    bottomTabs: { visible: true, animate: true, drawBehind: false, backgroundColor: colours.bottomTabs, elevation: 2 },
    animations: AppAnimations.setRootAnimation,
  });
  const tabs = NavigationFunctions.generateTabsArray().map((entry) => homeTab(entry, colours, translations));
  return setRoot({ bottomTabs: { id: LayoutIds.BottomTabs, children: tabs } });
}

function storePalette(): Palette {
  try {
    return completePalette(appStore().getState().config.colorConfig);
  } catch {
    // Before the store exists the default palette serves.
    return { ...Colors };
  }
}

type Push = { readonly from: string; readonly to: string; readonly title: string; readonly props?: PassProps };

/**
 * Pushes `to` onto the stack of `from` under a tenant-coloured bar. The title becomes
 * part of the default options, so later screens that set none show it too.
 */
function pushNewScreen({ from, to, title, props = {} }: Push): Promise<string> {
  const colours = storePalette();
  const topBar = tenantTopBar(colours, true);
  setDefaultOptions({
    topBar: { ...topBar, title: { ...topBar.title, text: title } },
    statusBar: lightStatusBar,
    animations: AppAnimations.stackPushPopAnimation,
  });
  return platform.navigation.push(from, { component: { name: to, passProps: { ...props } } });
}

/** Shows one bottom sheet, after removing every overlay on screen. */
async function showBottomSlidingModal({
  bottomAction,
  onDismiss,
  title,
  subTitle,
  body,
  topIcon,
  showWaveBackground,
  topComponent,
  titleContainerStyle,
  contentContainerStyle,
}: SlidingAlertOptions): Promise<string> {
  await platform.navigation.dismissAllOverlays();
  return platform.navigation.showOverlay({
    component: {
      name: ScreenIds.BottomSlidingAlert,
      passProps: {
        bottomAction,
        onDismiss,
        title,
        subTitle,
        body,
        topIcon,
        showWaveBackground,
        topComponent,
        titleContainerStyle,
        contentContainerStyle,
      },
      options: { layout: { backgroundColor: '#00000054' }, overlay: { interceptTouchOutside: false } },
    },
  });
}

/** Shows the image picker above whatever is on screen, a bottom sheet included. */
function showImagePickerOptions(props: PassProps): Promise<string> {
  return platform.navigation.showOverlay({
    component: {
      name: ScreenIds.ImagePickerOverlay,
      passProps: { ...props },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
    },
  });
}

export const RootNavigation = {
  goToAuth,
  goToLoading,
  goToRegister,
  goToWelcome,
  goToVetting,
  goHome,
  pushNewScreen,
  showBottomSlidingModal,
  showImagePickerOptions,
};
