// The My Tags wizard: interests, the specialist topics among them, then hobbies, one
// tab per tagging section. Chips act at once through the tagging actions.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, ButtonBlock, LoadingSpinner } from '../../ui/components';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { Glyph, type GlyphName } from '../../ui/icons/Glyph';
import { usePickerButtons } from '../../ui/pickers/usePickerButtons';
import { ProfileScreenStyles } from '../ProfileScreenStyles';
import { TabProgress } from './TabProgress';
import { TagForm } from './TagForm';
import { TaggingActions } from './TaggingActions';
import type { TagNode, TagsState } from './TaggingReducer';
import { TagInput } from './TagInput';

/**
 * A tab's tips use their text as the React key, so two tips of one tab must not share a text.
 */
type Tip = { readonly icon: GlyphName; readonly text: string };

/**
 * The name is both the label and the React key in the progress bar. The section is what the
 * tagging actions are told to work on, so it must be a value they know.
 */
type WizardTab = { readonly name: string; readonly title: string; readonly subtitle: string; readonly section: string; readonly tips: readonly Tip[] };

/**
 * The order is relied on elsewhere: TAB_BODIES pairs with it by index, sectionOfTab reads entries
 * 1 and 2, and the screen ties the interest count to index 0. Moving or adding a tab means
 * changing those places too.
 */
export const WIZARD_TABS: readonly WizardTab[] = [
  {
    name: 'Interests',
    title: 'Choose your interests and appear in more searches',
    subtitle: 'Adding 3 or more interests will help you get more of the following:',
    section: 'interests',
    tips: [
      { icon: 'bullhorn-outline', text: 'Brand Ambassadorships' },
      { icon: 'account-group-outline', text: 'Social Media Campaigns' },
      { icon: 'tag-outline', text: 'Product Launches' },
      { icon: 'forum-outline', text: 'Q&A Sessions' },
    ],
  },
  {
    name: 'Specialist Topics',
    title: 'Which of the interests that you previously selected would you be comfortable talking about?',
    subtitle: 'Specialist topics will increase your chance of being shortlisted for:',
    section: 'specialities',
    tips: [
      { icon: 'microphone-outline', text: 'Guest Speaking' },
      { icon: 'calendar-today', text: 'Keynotes' },
      { icon: 'briefcase-outline', text: 'Skill Clinics' },
      { icon: 'video-outline', text: 'Virtual Speaking' },
    ],
  },
  {
    name: 'Hobbies',
    title: 'Do you have any other interests or hobbies?',
    subtitle: 'Add your hobbies to attract more opportunities that you’ll enjoy:',
    section: 'hobbies',
    tips: [
      { icon: 'microphone-outline', text: 'Guest Speaking' },
      { icon: 'account-group-outline', text: 'Social Media Campaigns' },
      { icon: 'forum-outline', text: 'Q&A Sessions' },
      { icon: 'camera-outline', text: 'Fan Experiences' },
    ],
  },
];

/**
 * Used both as the cap of the count and as the threshold that unlocks Continue on the first tab,
 * so the two cannot drift apart.
 */
const REQUIRED_INTERESTS = 3;

/** The selected interests of the named categories, counted up to three. */
export function interestCount(tags: Pick<TagsState, 'interestCategories'>): number {
  // The category map is flattened to one list before counting, so a node listed under two
  // categories would count twice. Specialist topics keep selected at 1 and still count, while
  // suggestions live in suggestedInterests and do not.
  const selected = Object.values(tags.interestCategories)
    .flat()
    .filter((node) => node.selected === 1).length;
  // The cap keeps the pill readable: two selected give 2, and five selected give 3, shown as "3 /
  // 3". Callers can only learn that the requirement is met, not by how much it is passed.
  return Math.min(selected, REQUIRED_INTERESTS);
}

/**
 * Maps a tab index to the section stored before its chips are used: 1 gives specialities and 2
 * gives hobbies. Other values, 0 and out-of-range ones alike, fall back to interests, so the store
 * still gets a valid section when the screen has no such tab to draw.
 */
function sectionOfTab(index: number): string {
  // The assertion holds because the condition admits just 1 and 2 and WIZARD_TABS has three
  // entries.
  return index === 1 || index === 2 ? WIZARD_TABS[index]!.section : 'interests';
}

/**
 * The three tab bodies share these handlers. They pass only the node: which request is sent and
 * how the state changes depends on the section in the store, so setTaggingSection has to run
 * before a chip is pressed. The promises are dropped because the chips redraw from the store and
 * not from a result.
 */
function useTagChips() {
  const dispatch = useDispatch<AppDispatch>();
  return {
    attach: (node: TagNode) => void dispatch(TaggingActions.attachTagNode(node)),
    detach: (node: TagNode) => void dispatch(TaggingActions.detachTagNode(node)),
    // Withdrawing is for nodes still under review. In the specialities section it turns the
    // suggestion back into a plain interest instead of removing it.
    withdraw: (node: TagNode) => void dispatch(TaggingActions.deselectPendingTagNode(node)),
  };
}

/**
 * The flag may be 1, 0 or absent; the last two both count as not pending.
 */
const isPending = (node: TagNode): boolean => Boolean(node.pending);
/**
 * For lists that hold just the star's own entries, where no chip needs to be told apart as
 * inactive.
 */
const everyChip = (): boolean => true;
/**
 * A node with type null or 'interest' is not a specialist topic, even when it is selected.
 */
const isSpecialist = (node: TagNode): boolean => node.type === 'specialist';

/**
 * Pending is tested before selected in the press handler because a suggestion can carry both
 * flags: with pending 1 and selected 1 it must be withdrawn, not detached. A node that is not
 * pending toggles on selected. In the suggestion form below, a chip that is not pending ignores
 * the press.
 */
function InterestsTab({ tags }: { tags: TagsState }): ReactElement {
  const { attach, detach, withdraw } = useTagChips();
  return (
    <>
      {Object.entries(tags.interestCategories).map(([category, nodes]) => (
        <TagInput
          key={category}
          testID={`myTags.category.${category}`}
          title={category}
          tags={nodes}
          chipActiveFunction={(node) => node.selected === 1}
          onPress={(node) => (isPending(node) ? withdraw(node) : node.selected === 1 ? detach(node) : attach(node))}
        />
      ))}
      <TagForm
        testID="myTags.suggestInterest"
        title="Suggest another?"
        type="interest"
        tags={tags.suggestedInterests}
        chipActiveFunction={everyChip}
        onChipPress={(node) => isPending(node) && withdraw(node)}
      />
    </>
  );
}

/**
 * Here a press changes the kind of an interest, not whether it is held: attaching makes it a
 * specialist topic, and detaching saves it as a plain interest again. That is why the chips follow
 * the type and not the selected flag.
 */
function SpecialistTopicsTab({ tags }: { tags: TagsState }): ReactElement {
  const { attach, detach, withdraw } = useTagChips();
  return (
    <>
      <TagInput
        testID="myTags.topics"
        subtitle="Which of the interests would you be comfortable talking about?"
        tags={tags.specialistTopics}
        chipActiveFunction={isSpecialist}
        onPress={(node) => (isSpecialist(node) ? detach(node) : attach(node))}
      />
      <TagForm
        testID="myTags.suggestTopic"
        title="Suggest another?"
        type="specialist topic"
        tags={tags.suggestedInterests}
        chipActiveFunction={isSpecialist}
        onChipPress={(node) => {
          // Suggestions that are no longer under review are shown here but cannot be changed from
          // this list.
          if (!isPending(node)) return;
          // This makes a two-way toggle. A pending node of type 'interest' is attached and becomes
          // 'specialist', which lights the chip; the next press finds 'specialist' and withdraws
          // it, which in this section sets it back to 'interest'.
          if (node.type === 'interest') attach(node);
          else withdraw(node);
        }}
      />
    </>
  );
}

/**
 * A hobby has no selected flag to read. Being in tags.hobbies is what makes it held, so the chip
 * state and the press both ask that list.
 */
function HobbiesTab({ tags }: { tags: TagsState }): ReactElement {
  const { attach, detach, withdraw } = useTagChips();
  // Built from the whole list, pending entries included, so a popular hobby is shown as held
  // whenever its id occurs among the star's hobbies.
  const held = new Set(tags.hobbies.map((node) => node.id));
  // Held hobbies come first, then the popular ones. Pending ones are left to the form below, and
  // those marked as suggestions are left out so that they do not appear twice when the popular
  // list has them too. With 401 held, 9001 pending and 403 popular, the chips are 401 and 403.
  const offered = [...tags.hobbies.filter((node) => !node.pending && !node.suggestion), ...tags.hobbySuggestions];
  return (
    <>
      <TagInput
        testID="myTags.hobbies"
        subtitle="Select from popular hobbies"
        tags={offered}
        chipActiveFunction={(node) => held.has(node.id)}
        onPress={(node) => (held.has(node.id) ? detach(node) : attach(node))}
      />
      <TagForm
        testID="myTags.addHobby"
        title="Add Hobby"
        type="hobby"
        tags={tags.hobbies.filter(isPending)}
        chipActiveFunction={everyChip}
        onChipPress={(node) => isPending(node) && withdraw(node)}
      />
    </>
  );
}

/**
 * Index for index the same order as WIZARD_TABS. Since each entry is a different component,
 * changing tab unmounts the old body and mounts the new one.
 */
const TAB_BODIES = [InterestsTab, SpecialistTopicsTab, HobbiesTab] as const;

/**
 * The tab is only the starting point; a later change of this prop does not move the wizard.
 */
type Props = ScreenProps & { tab?: number };

/**
 * The tags come from the store, and the component itself keeps just the position, the progress and
 * the loading flag. Chip presses go straight to the store, so moving between tabs has nothing to
 * save.
 */
export function MyTagsScreen({ componentId, tab = 0 }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const tags = useSelector((state: RootState) => state.tags);
  const [currentTab, setCurrentTab] = useState(tab);
  // Continue sets this to the tab it opens, while Previous and a press on the bar leave it alone.
  // After reaching tab 2 and pressing tab 0, it is still 2, so tab 1 stays pressable.
  const [progress, setProgress] = useState(tab);
  // Starts true and is cleared by the effect below; nothing sets it again, so later fetches do not
  // bring the spinner back.
  const [loading, setLoading] = useState(true);
  // The style sheet is rebuilt only when the theme's colours change, not on each chip press.
  const profileStyles = useMemo(() => ProfileScreenStyles(theme.appColors), [theme.appColors]);

  // The fetches are started without waiting for them, and the section is set in the same pass, so
  // the first chip press already acts on the opening tab's section.
  useEffect(() => {
    void dispatch(TaggingActions.fetchAllInterestCategories());
    void dispatch(TaggingActions.fetchAllSelectedHobbies());
    dispatch(TaggingActions.setTaggingSection(sectionOfTab(tab)));
    // The opening tab only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The slice always holds a category map (empty before the fetch answers), so the
  // sheet shows at once and its chips fill in as the fetches answer.
  const hasCategories = tags.interestCategories !== undefined;
  // An empty map counts as present, so this does not wait for a category to arrive.
  useEffect(() => {
    if (hasCategories) setLoading(false);
  }, [hasCategories]);

  // Presses of other header buttons are ignored. For the close button the profile fetch is started
  // before the pop and not awaited, so the screen closes without waiting for the server.
  usePickerButtons(componentId, (buttonId) => {
    if (buttonId !== Constants.closeScreen) return;
    // The profile's My Tags card shows what was changed here.
    void dispatch(ProfileActions.fetchUserProfile());
    void platform.navigation.pop(componentId);
  });

  // The store learns the section before the new tab is drawn, because the chips, the search and
  // the suggestion form all work on the stored section. Changing the tab without this would send
  // hobby presses to the previous section's endpoints.
  const goTo = (index: number) => {
    dispatch(TaggingActions.setTaggingSection(sectionOfTab(index)));
    setCurrentTab(index);
  };

  // An index outside the list, such as 3 or -1, gives undefined here and for Body, which the guard
  // below turns into a plain spinner.
  const wizardTab = WIZARD_TABS[currentTab];
  const Body = TAB_BODIES[currentTab];
  // This early return stands after the last hook, so the hooks run in the same order whichever
  // branch is taken.
  if (!wizardTab || !Body) {
    return (
      <View testID="myTags.screen" style={styles.centred}>
        <LoadingSpinner visibility />
      </View>
    );
  }

  // Worked out anew on each render, so the pill and the Continue button follow a chip press as
  // soon as the store changes.
  const count = interestCount(tags);
  // With three tabs this is true at index 2, where the button reads Complete and leaves the
  // screen.
  const last = currentTab === WIZARD_TABS.length - 1;
  const primary = paletteColor(theme, 'primaryColor');
  // The heading and tips sit on the page's grey.
  const page = paletteColor(theme, 'greyBackground');
  // Nothing is submitted here, since the chips have already saved their changes. The last tab only
  // closes the screen; the others move one tab on.
  const onPrimary = () => {
    if (last) {
      void platform.navigation.pop(componentId);
      return;
    }
    goTo(currentTab + 1);
    // currentTab is still this render's value although goTo has just asked for a change, so both
    // calls get the same index: from tab 0, position and progress both become 1.
    setProgress(currentTab + 1);
  };

  // The spinner replaces only the sheet, so the heading, tips and progress bar show from the
  // start. Continue is held back by the count on the first tab alone; the later tabs may be left
  // with nothing picked. Taps on the heading dismiss the keyboard, while 'handled' lets a chip
  // take its tap with the keyboard open.
  return (
    <BaseLayout
      testID="myTags.screen"
      containerStyle={styles.page}
      body={
        <View style={styles.page}>
          <TabProgress testID="myTags.progress" tabs={WIZARD_TABS} currentTab={currentTab} progress={progress} onPress={goTo} />
          <ScrollView testID="myTags.scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
            <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
              <View style={styles.heading}>
                <Text role="heading" style={[theme.textStyles.title, styles.title]}>
                  {wizardTab.title}
                </Text>
                <Text style={[theme.textStyles.paragraph, { color: textColor(theme, 'lightTextColor', page) }]}>{wizardTab.subtitle}</Text>
              </View>
            </TouchableWithoutFeedback>
            <View testID="myTags.tips" style={styles.tips}>
              {wizardTab.tips.map((tip) => (
                <View key={tip.text} style={styles.tip}>
                  <Glyph name={tip.icon} size={20} color={paletteColor(theme, 'darkGray')} />
                  <Text style={[theme.textStyles.paragraph, { color: textColor(theme, 'darkGray', page) }]}>{tip.text}</Text>
                </View>
              ))}
            </View>
            <View testID="myTags.sheet" style={[profileStyles.myTagsPanel, styles.sheet]}>
              {loading ? <LoadingSpinner visibility /> : <Body tags={tags} />}
            </View>
          </ScrollView>
          <View style={[styles.foot, { backgroundColor: paletteColor(theme, 'white'), borderTopColor: paletteColor(theme, 'btnOutline') }]}>
            {currentTab === 0 && (
              <View testID="myTags.count" style={[styles.pill, { borderColor: primary }]}>
                <Text style={[theme.textStyles.label, { color: textColor(theme, 'primaryColor') }]}>{`${count} / ${REQUIRED_INTERESTS}`}</Text>
              </View>
            )}
            <ButtonBlock
              testID="myTags.buttons"
              containerBackground="transparent"
              containerStyle={styles.buttons}
              loading={loading}
              primaryBtnText={last ? 'Complete' : 'Continue'}
              primaryBtnIcon={<Glyph name="chevron-right" size={20} color="white" />}
              primaryBtnDisabled={currentTab === 0 && count < REQUIRED_INTERESTS}
              primaryBtnAction={onPrimary}
              showSecondaryBtn={currentTab > 0}
              secondaryBtnText="Previous"
              secondaryBtnIcon={<Glyph name="chevron-left" size={20} color={primary} />}
              secondaryBtnAction={() => goTo(currentTab - 1)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The scroll content and the sheet both grow, so a short tab still fills the space down to the
 * foot; minHeight keeps room for the spinner when the content above is tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 20, gap: 6 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  tips: { paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sheet: { flexGrow: 1, minHeight: 240 },
  foot: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, borderTopWidth: 1 },
  pill: { borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  buttons: { flex: 1 },
});
