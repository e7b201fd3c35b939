/*
 * Builds the profile tab: a header, a list of menu entries chosen from the tenant's config and the
 * user, and an exit button during sign-up. Store state is selected in the screen, packed with its
 * handlers into one context object and passed down to the entries, which draw themselves by form
 * and type. Taps come back through two handlers that share one quiet-time guard: one pushes a
 * section or signs out, the other opens the biography editor. Apart from the menu, the screen
 * offers a verification overlay when it mounts or reappears, and its exit button either closes the
 * app or confirms the user and goes home.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { AuthActions } from '../../app/auth/AuthActions';
import { Constants, type ProfileMenuItem } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { NavIcons } from '../../app/navigation/NavIcons';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { CroppedImage } from '../../app/profile/ProfileActions';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import { getLocalizedOnboardingString } from '../../app/signup/SignUpSteps';
import type { AppStore, RootState } from '../../app/store/AppState';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { NotificationConfig } from '../../messaging/notifications/NotificationConfig';
import { FileActions } from '../../opportunities/files/FileActions';
import { platform } from '../../platform';
import type { PassProps, ScreenProps, TopBarOptions } from '../../platform/navigation/types';
import { Agreements } from '../../ui/components/Agreements';
import { ButtonBlock } from '../../ui/components/ButtonBlock';
import { Chip } from '../../ui/components/choices/Chip';
import { HTMLView } from '../../ui/components/inputs/HTMLView';
import { LoadingSpinner } from '../../ui/components/LoadingSpinner';
import { paletteColor } from '../../ui/components/paletteColor';
import { ProfileHeader } from '../../ui/components/profileImage';
import { AnnouncementIcon } from '../../ui/icons';
import { CopyLink } from '../../ui/overlays/CopyLink';
import { Overlays } from '../../ui/overlays/Overlays';
import type { Theme } from '../../ui/theme';
import { BioScreen } from '../locations/BioScreen';
import { MediaLibrary } from '../media/MediaLibrary';
import { openModalOnce } from '../openModalOnce';
import { ProfileConfig } from '../ProfileConfig';
import { ProfileScreenStyles, type ProfileStyles } from '../ProfileScreenStyles';
import { SocialIcons } from '../social/SocialIcons';
import { useComponentEvents, useScreenView } from '../useComponentEvents';
import { AddItemButton } from './AddItemButton';
import { CompletedHoursCard } from './CompletedHoursCard';
import { MenuEntry } from './MenuEntry';
import { hasBiography, isSwitchOn, visibleMenuEntries, type VisibleMenuEntry } from './profileMenu';
import { createTapGuard } from './tapGuard';

/**
 * Both quiet times are in milliseconds: the first spaces out taps on the menu, the second spaces
 * out offers of the verification overlay.
 */
const TAP_QUIET_MS = 1000;
const VERIFY_QUIET_MS = 3000;
const OWN_WORKSPACE = 'tandrell';
/**
 * Tab numbers passed to the tags section as its tab prop. Specialist Topics has no number of its
 * own and opens the same tab as Interests.
 */
const MY_TAGS_TABS = { interests: 0, hobbies: 2 } as const;

type Named = { readonly id?: number | string; readonly name?: string };

/**
 * Anything other than an array reads as an empty list. The entries themselves are cast without a
 * check, which is why both fields of the type are optional and the readers supply fallbacks.
 */
function namesOf(list: unknown): Named[] {
  return Array.isArray(list) ? (list as Named[]) : [];
}

/**
 * The index is part of the key, so two entries with the same id or name still get different keys.
 * Translation comes before upper-casing because the lookup needs the text as stored. An empty list
 * gives an empty array, which an AddItemButton treats as no content.
 */
function chips(list: readonly Named[], testID: string, translate = false) {
  return list.map((entry, index) => (
    <Chip key={`${String(entry.id ?? entry.name)}-${index}`} testID={`${testID}.chip`} text={(translate ? LocaleConfig.translate(entry.name ?? '') : (entry.name ?? '')).toUpperCase()} />
  ));
}

/**
 * What the entries share. The user is not nullable here: the screen builds this object only once a
 * user is loaded, so the entries need no null checks of their own.
 */
type Ctx = {
  theme: Theme;
  styles: ProfileStyles;
  user: UserRecord;
  open: (item: ProfileMenuItem, props?: PassProps) => void;
  openBio: () => void;
  applicationName: string;
};

/**
 * The type must exist in the constant menu config; the assertion does no check at run time.
 */
function item(type: string): ProfileMenuItem {
  return Constants.profileConfig.find((entry) => entry.type === type)!;
}

/**
 * Interests and specialist topics arrive in one list and are told apart by the pivot type, so an
 * entry without a pivot belongs to neither.
 */
function tagsOfType(user: UserRecord, pivotType: string): Named[] {
  return (Array.isArray(user.interest_categories) ? user.interest_categories : []).filter((entry) => entry.pivot?.type === pivotType);
}

/**
 * Draws the three tag groups inside one card. Each group is its own button to the same section and
 * differs only in the tab it asks for.
 */
function MyTagsBlocks({ ctx }: { ctx: Ctx }): ReactElement {
  const { styles, user, open } = ctx;
  const blocks = [
    { key: 'interests', title: 'Interests', subtitle: 'Choose your interests and appear in more client searches.', tags: tagsOfType(user, 'interest'), tab: MY_TAGS_TABS.interests },
    { key: 'specialist', title: 'Specialist Topics', subtitle: 'Increase your chance of being shortlisted for speaking and workshops across these topics.', tags: tagsOfType(user, 'specialist'), tab: MY_TAGS_TABS.interests },
    { key: 'hobbies', title: 'Hobbies', subtitle: 'Add hobbies to find more opportunities that you’ll enjoy.', tags: namesOf(user.personal_interests), tab: MY_TAGS_TABS.hobbies },
  ];
  // Each button always holds a heading and a subtitle, so it keeps its row form even with no tags;
  // only the badge and the chips depend on the count. The separator is skipped before the first
  // group.
  return (
    <View>
      {blocks.map((block, index) => (
        <View key={block.key}>
          {index > 0 && <View style={styles.separator} />}
          <AddItemButton testID={`profile.myTags.${block.key}`} buttonTitle={block.title} onPress={() => open(item('my-tags'), { tab: block.tab })}>
            <View style={local.block}>
              <View style={styles.titleRow}>
                <Text style={styles.sectionHeadingText}>{block.title}</Text>
                {block.tags.length > 0 && (
                  <View style={styles.countBadge}>
                    <Text style={styles.countBadgeText}>{block.tags.length}</Text>
                  </View>
                )}
              </View>
              <Text style={styles.subtitleText}>{block.subtitle}</Text>
              {block.tags.length > 0 && <View style={[styles.chipRow, local.blockChips]}>{chips(block.tags, `profile.myTags.${block.key}`)}</View>}
            </View>
          </AddItemButton>
        </View>
      ))}
    </View>
  );
}

function Endorsements({ ctx }: { ctx: Ctx }): ReactElement {
  // Cards take 65 percent of the window width, for example 260 of 400, so part of the next one
  // stays visible as a hint to scroll. The hook redraws them when the window changes size.
  const { width } = useWindowDimensions();
  const list = Array.isArray(ctx.user.endorsements) ? ctx.user.endorsements : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.endorsements}>
      {list.map((entry, index) => (
        <View key={index} testID="profile.endorsement" style={[local.endorsement, { width: width * 0.65, backgroundColor: paletteColor(ctx.theme, 'greyBackground') }]}>
          <Text style={ctx.theme.textStyles.medium}>{entry.description}</Text>
          <Text style={[ctx.theme.textStyles.small, local.company]}>{entry.company_name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** One visible menu entry in its form. */
function Entry({ entry, ctx, hours }: { entry: VisibleMenuEntry; ctx: Ctx; hours: unknown }): ReactElement | null {
  // The form is looked at first and the row type second: three forms are drawn the same way
  // whatever the type, and the rest go to the switch.
  const { theme, styles, user, open } = ctx;
  const { item: row, form } = entry;
  const testID = `profile.menu.${row.type}`;
  const base = { theme, styles, testID };
  // Opens the row without extra props. Entries that need something else, such as a tab or the
  // modal editor, do not use it.
  const onRow = () => open(row);
  if (form === 'completedHours') return <CompletedHoursCard theme={theme} styles={styles} hours={hours} />;
  if (form === 'agreements') {
    return (
      <MenuEntry {...base} title="Agreements and T&Cs">
        <Agreements linksOnly linkColor={paletteColor(theme, 'primaryColor')} textColor={paletteColor(theme, 'textColor')} />
      </MenuEntry>
    );
  }
  if (form === 'additionalDetails') {
    return <MenuEntry {...base} title="Additional Account Details" subtitle="Edit additional account details" editable onPress={onRow} />;
  }
  const requestsWord = (text: string) => LocaleConfig.translateByReplacing(text, 'requests');
  switch (row.type) {
    case 'share':
      return (
        <MenuEntry {...base} title="Share Your Profile">
          <View style={local.share}>
            <AnnouncementIcon size={60} />
            <Text style={[styles.subtitleText, local.shareText]}>Your followers want to know that you’re available to book. Share your profile on your socials.</Text>
          </View>
          <CopyLink />
          <View style={styles.separator} />
        </MenuEntry>
      );
    case 'account':
      return <MenuEntry {...base} title="Account Details" subtitle="Edit account details." editable onPress={onRow} />;
    case 'manage-stars':
      return <MenuEntry {...base} title="Manage Stars" subtitle="Manage your stars." editable onPress={onRow} />;
    // The pencil is shown without an action on the entry, so this is a plain card and taps go to
    // the embedded screen's own controls.
    case 'location':
      return (
        <MenuEntry {...base} title="Locations" subtitle="Let users know where you are based, and where you are willing to travel to." editable>
          <BioScreen />
        </MenuEntry>
      );
    case 'contracts':
      return <MenuEntry {...base} title="Contract Type" subtitle="View your contracts and points." chevron onPress={onRow} />;
    // The pencil appears only when there are topics, since an empty entry shows its own add button
    // instead. The entry and the inner button share one handler, and the tap guard would drop a
    // second call from the same touch. These are the only chips that are translated.
    case 'clubs': {
      const tags = namesOf(user.tags);
      return (
        <MenuEntry {...base} title="What I Am Known For" subtitle="Add topics and themes that you are passionate about." count={tags.length} editable={tags.length > 0} onPress={onRow}>
          <AddItemButton testID={`${testID}.items`} buttonTitle="Add topic or theme" onPress={onRow}>
            {chips(tags, testID, true)}
          </AddItemButton>
        </MenuEntry>
      );
    }
    case 'types': {
      const types = namesOf(user.opportunities);
      return (
        <MenuEntry
          {...base}
          title={LocaleConfig.translateByReplacing('Event Types', 'Event')}
          subtitle="Add opportunities that you would like to be considered for."
          count={types.length}
          editable={types.length > 0}
          onPress={onRow}
        >
          <AddItemButton testID={`${testID}.items`} buttonTitle="Add Opportunities" onPress={onRow}>
            {chips(types, testID)}
          </AddItemButton>
        </MenuEntry>
      );
    }
    // With no nodes this entry has no add button, so the pencil stays on and the whole row is the
    // way in.
    case 'industries': {
      const nodes = namesOf(user.tag_nodes);
      return (
        <MenuEntry {...base} title="Industries" subtitle="Add topics and themes that you are passionate about." count={nodes.length} editable onPress={onRow}>
          {nodes.length > 0 ? <View style={styles.chipRow}>{chips(nodes, testID)}</View> : null}
        </MenuEntry>
      );
    }
    // No action on the card itself, because each group inside opens the section at its own tab.
    case 'my-tags':
      return (
        <MenuEntry {...base} title="My Tags" editable>
          <MyTagsBlocks ctx={ctx} />
        </MenuEntry>
      );
    // Uses the modal handler instead of pushing a section. Without a written biography the child
    // is null, which makes the inner button take its dashed add form.
    case 'bio': {
      const written = hasBiography(user);
      return (
        <MenuEntry {...base} title="Bio" subtitle="Take the time to introduce yourself and your achievements." editable={written} onPress={ctx.openBio}>
          <AddItemButton testID={`${testID}.items`} buttonTitle="Add Bio" onPress={ctx.openBio}>
            {written ? <HTMLView testID="profile.bio.html" html={user.profile?.description ?? ''} hideMargin baseStyle={local.bio} /> : null}
          </AddItemButton>
        </MenuEntry>
      );
    }
    case 'payment':
      return <MenuEntry {...base} title="Payment Details" subtitle="Let us know where you would like to be paid for bookings that you complete." editable onPress={onRow} />;
    case 'social':
      return (
        <MenuEntry {...base} title="Social Media" subtitle="Connect your socials to increase your appeal amongst clients." editable onPress={onRow}>
          <AddItemButton testID={`${testID}.items`} buttonTitle="Connect social links" onPress={onRow}>
            <SocialIcons user={user} onPress={onRow} testID="profile.social.icons" />
          </AddItemButton>
        </MenuEntry>
      );
    case 'package':
      return <MenuEntry {...base} title="Packages" subtitle="Opt-In for packages." chevron onPress={onRow} />;
    case 'requests':
      return (
        <MenuEntry
          {...base}
          title={HelperFunctions.capitaliseString(LocaleConfig.translateByReplacing('Archived Requests', 'Requests'))}
          subtitle={requestsWord('View archived requests.')}
          chevron
          onPress={onRow}
        />
      );
    case 'bookings':
      return <MenuEntry {...base} title="Completed Bookings" subtitle={requestsWord('View completed requests.')} chevron onPress={onRow} />;
    // There is no action here, so the entry is only for reading. A value that is not an array
    // counts as zero, which hides both the badge and the strip.
    case 'endorsement': {
      const count = Array.isArray(user.endorsements) ? user.endorsements.length : 0;
      return (
        <MenuEntry {...base} title="Endorsements" subtitle="Client endorsements from your previous bookings will appear here." count={count}>
          {count > 0 ? <Endorsements ctx={ctx} /> : null}
        </MenuEntry>
      );
    }
    case 'media':
      return (
        <MenuEntry {...base} title="Media Library" subtitle={`Share photos and / or videos to help liven up your ${ctx.applicationName} profile.`}>
          <MediaLibrary testID="profile.media" />
        </MenuEntry>
      );
    // Goes through the same handler as the other rows, which recognises this type and signs out
    // instead of pushing a screen.
    case 'logout':
      return <MenuEntry {...base} title="Sign Out" subtitle="Log out from the app." chevron onPress={onRow} />;
    // A type without a case draws nothing, so an unfamiliar row in the config does not break the
    // list.
    default:
      return null;
  }
}

/** The My Profile tab: the header above the tenant's menu of profile sections. */
export function ProfileScreen(props: ScreenProps): ReactElement {
  const { componentId } = props;
  const theme = useTheme();
  const store = useStore<RootState>() as AppStore;
  const user = useSelector((state: RootState) => state.profile.user);
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  const hours = useSelector((state: RootState) => state.auth.dashboard_completed_bookings_hours);
  const accessToken = useSelector((state: RootState) => state.auth.access_token);
  const profileConfig = useSelector((state: RootState) => state.config.profileConfig);
  const appConfig = useSelector((state: RootState) => state.config.appConfig);
  // Passed to the menu filter as a plain boolean, so the stored switch is interpreted in one
  // place.
  const ulvexMode = useSelector((state: RootState) => isSwitchOn(state.config.ulvex_mode));
  const applicationName = useSelector((state: RootState) => String(state.config.tenantDetails?.mobile_application_name ?? ''));
  const styles = useMemo(() => ProfileScreenStyles(theme.appColors), [theme.appColors]);
  // Kept in a ref so that the quiet time outlives re-renders; a new guard on each render would
  // forget the last tap. One guard serves all rows, so quick taps on two different entries open
  // only the first.
  const tapGuard = useRef(createTapGuard(TAP_QUIET_MS)).current;
  // Separate from the tap guard, so that tapping through the menu does not use up an offer and an
  // offer does not block a tap.
  const verifyGuard = useRef(createTapGuard(VERIFY_QUIET_MS)).current;

  // A pending star of the marketplace's own workspace is asked for a verification video
  // each time the tab shows, until one has been uploaded.
  const offerVerification = () => {
    // Reads the store at call time, because the function may be called long after the render that
    // made it.
    const state = store.getState();
    if (!state.auth.access_token || state.profile.user?.status !== 'pending') return;
    if (state.auth.didShowOnboardingVideoUploadModal || state.config.workspace !== OWN_WORKSPACE) return;
    // The guard is asked last, since a call that passes starts the quiet time. Asked earlier, a
    // visit that fails the other conditions could suppress a later, valid offer.
    if (!verifyGuard()) return;
    Overlays.showGetVerifiedOverlay({
      uploadOnboardingVideoMessage: (file) => store.dispatch(FileActions.uploadOnboardingVideoMessage(file)),
    }).catch((failure: unknown) => CaptureException(failure));
  };

  useScreenView('ProfileScreen');
  // The navigation tells of a screen's first coming into view before the screen has
  // mounted to hear it: the mount stands for it (a pushed step would never offer else).
  const offerOnMount = useRef(offerVerification);
  // The empty dependency list makes this run once per mount. The first render's function is good
  // enough, since it takes its facts from the store when called.
  useEffect(() => offerOnMount.current(), []);
  useComponentEvents(componentId, {
    componentDidAppear: offerVerification,
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === Constants.notificationList) {
        // The list is opened only if it is not already among the open modals, so repeated presses
        // do not stack it.
        if (!store.getState().auth.openModals.includes(Constants.notificationId)) NotificationConfig.openNotificationList();
      } else if (buttonId === Constants.popStep) {
        // Applies when the screen was pushed as a step: the button removes this component from its
        // stack, and a failed pop is reported rather than thrown.
        platform.navigation.pop(componentId).catch((failure: unknown) => CaptureException(failure));
      }
    },
  });

  const navColor = paletteColor(theme, 'navBtnColor');
  // The single way out of the menu to a section. The order matters: the guard drops repeated taps,
  // sign-out is handled before the name check because it needs no screen, and only rows that
  // really open something reach the analytics event.
  const open = (row: ProfileMenuItem, sectionProps: PassProps = {}) => {
    if (!tapGuard()) return;
    if (row.type === 'logout') {
      // The one sign-out: it also drops the realtime client and the per-user slices.
      store.dispatch(AuthActions.signOut()).catch((failure: unknown) => CaptureException(failure));
      return;
    }
    // A row without a screen name has nothing to push, so the tap ends here without an event.
    if (!row.name) return;
    // The top bar is the same for all sections except event types, which also gets a Save button
    // on the right.
    const options: TopBarOptions = {
      leftButtons: [{ id: Constants.closeScreen, icon: NavIcons.backArrow }],
      leftButtonColor: navColor,
      backButton: { color: navColor },
      ...(row.type === 'types' ? { rightButtons: [{ id: Constants.confirmButton, text: 'Save' }], rightButtonColor: navColor } : {}),
    };
    // The translated title serves both the analytics event and the new screen, so the event
    // carries the text that the user sees.
    const title = LocaleConfig.translate(row.title ?? '');
    Analytics.AccountAnalytics.accountSectionClickEvent(store.getState().auth.analytics, title);
    NavigationFunctions.pushNewScreen(componentId, { name: row.name, title }, options, sectionProps).catch((failure: unknown) => CaptureException(failure));
  };
  // Two protections work together: the shared guard drops quick repeats, and openModalOnce refuses
  // a later tap while the editor is still open. The profile is read at the tap, so the editor
  // starts from the current text.
  const openBio = () => {
    if (!tapGuard()) return;
    openModalOnce(store, ProfileConfig.bioEditorModal(store.getState().profile.user?.profile));
  };

  // This early return has to stay below all hooks, or their number would change once the config
  // arrives. An empty config object is enough to pass it.
  if (!profileConfig) {
    return (
      <View testID="profile.loading" style={styles.loadingContainer}>
        <Text style={styles.loadingText}>App is loading.</Text>
      </View>
    );
  }

  // True for a logged-in user who is unverified or still pending. Only 0 or false count as
  // unverified, so a record without the field does not bring up the button by itself. For example,
  // active with false shows it, and active with true does not.
  const signingUp = Boolean(accessToken) && user !== null && (user.self_verified === 0 || user.self_verified === false || user.status === 'pending');
  // The event is sent before the branch, so it is recorded whichever way sign-up ends, and also
  // when the update below fails.
  const finishSignUp = () => {
    if (!user) return;
    Analytics.AccountAnalytics.RegistrationCompleteEvent(store.getState().auth.analytics, 'Registration main profile screen');
    // The button shows for a verified user only while the status is pending. There is nothing left
    // to confirm then, so it closes the app.
    if (isSwitchOn(user.self_verified)) {
      platform.backButton.exitApp();
      return;
    }
    store.dispatch(ProfileActions.updateUser({ self_verified: true })).then(
      (updated) => {
        // Decided from the server's reply rather than the user captured by this render. Both
        // checks must hold: a user who is now verified but still pending stays on this screen, and
        // so does one whose update was rejected.
        if (updated.status === 'active' && updated.self_verified === true) {
          // Read after the update has finished, so the home screen is built from the config and
          // translations of that moment.
          const state = store.getState().config;
          RootNavigation.goHome((state.appConfig?.modules ?? null) as Parameters<typeof RootNavigation.goHome>[0], theme.appColors, state.translations ?? undefined).catch((failure: unknown) => CaptureException(failure));
        }
      },
      () => undefined,
    );
  };

  // The constant menu supplies the rows, and the tenant config, the user and the two switches
  // decide which remain. Without a user the list is empty and the header shows a spinner in place
  // of the profile.
  const entries = user
    ? visibleMenuEntries(Constants.profileConfig, user, {
        profileConfig,
        showCompletedHours: appConfig?.show_dashboard_completed_booking_hours,
        ulvexMode,
      })
    : [];
  // Null in exactly the case where the entry list is empty, so the null branch of renderItem is
  // there to satisfy the types.
  const ctx: Ctx | null = user ? { theme, styles, user, open, openBio, applicationName } : null;

  return (
    <View testID="profile.screen" style={styles.menuBackground}>
      <FlatList
        testID="profile.menu"
        data={entries}
        keyExtractor={(entry) => String(entry.item.id)}
        initialNumToRender={10}
        contentContainerStyle={styles.menuContent}
        ListHeaderComponent={
          user ? (
            <ProfileHeader
              name={user.name ?? ''}
              tagline={user.profile?.tagline ?? ''}
              profileUrl={user.profile_image_url ?? ''}
              uploadImage={(file) => void store.dispatch(ProfileActions.updateProfileImage(file as CroppedImage))}
              isUpdating={isUpdating}
            />
          ) : (
            <LoadingSpinner visibility />
          )
        }
        ListHeaderComponentStyle={local.header}
        renderItem={({ item: entry }) => (ctx ? <Entry entry={entry} ctx={ctx} hours={hours} /> : null)}
        ListFooterComponent={
          signingUp ? (
            <ButtonBlock testID="profile.exit" showSecondaryBtn={false} primaryBtnText={getLocalizedOnboardingString('Profile')?.nextButtonText} primaryBtnAction={finishSignUp} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * Styles used only on this screen, placed after the shared ones where both apply so that they win:
 * shareText resets the subtitle's top margin to 0. Its flex of 1 gives the text the width left
 * beside the icon.
 */
const local = StyleSheet.create({
  header: { marginTop: -10, marginBottom: 6 },
  block: { width: '100%' },
  blockChips: { marginTop: 10 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  shareText: { flex: 1, marginTop: 0 },
  bio: { width: '100%' },
  endorsements: { gap: 10 },
  endorsement: { borderRadius: 10, padding: 14 },
  company: { marginTop: 8, opacity: 0.7 },
});
