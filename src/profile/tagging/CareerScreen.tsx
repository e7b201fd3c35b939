// The star's careers: the roles they are known for, past or present, with the paths of
// the tag tree, and the roles they suggested that wait under review.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { ProfileActions } from '../../app/profile/ProfileActions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout } from '../../ui/components';
import { PullToRefresh } from '../../ui/components/lists/PullToRefresh';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { ShimmerIndustryPlaceholder } from '../../ui/components/ShimmerIndustryPlaceholder';
import { Glyph, type GlyphName } from '../../ui/icons/Glyph';
import { Overlays } from '../../ui/overlays/Overlays';
import { usePickerButtons } from '../../ui/pickers/usePickerButtons';
import { ProfileScreenStyles } from '../ProfileScreenStyles';
import { RenderTalentNode } from './RenderTalentNode';
import { TaggingActions } from './TaggingActions';
import type { TagNode } from './TaggingReducer';
import { TagSearchField } from './TagSearchField';

/**
 * Shown while the star has no roles. The text doubles as the React key, so no two tips may share
 * it.
 */
const TIPS: readonly { icon: GlyphName; text: string }[] = [
  { icon: 'eye-outline', text: 'Appear in more searches' },
  { icon: 'trending-up', text: 'Get more profile views' },
  { icon: 'tag-outline', text: 'Be recommended for more opportunities' },
];

/**
 * One row of the list. Making the info box and the add button rows of their own lets them scroll
 * along with the roles.
 */
type Row = { kind: 'info' } | { kind: 'node'; node: TagNode } | { kind: 'add' };

/**
 * Opens the tag overlay under the given node, or with a null parent when there is none. Press
 * handlers call it through an arrow function, since passing it directly would hand it the press
 * event as the parent.
 */
function openTagList(parent?: TagNode): void {
  void Overlays.showTagsListOverlay({ title: 'Add a Tag', parent: parent?.id ?? null });
}

/**
 * Starts both requests without waiting for either, so confirmed roles and those under review can
 * arrive in any order. It serves the opening of the screen and the pull to refresh alike.
 */
function refetch(dispatch: AppDispatch): void {
  void dispatch(TaggingActions.fetchUserCareers());
  void dispatch(TaggingActions.fetchVettingTags());
}

export function CareerScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const talentNodes = useSelector((state: RootState) => state.tags.talentNodes);
  const vettingNodes = useSelector((state: RootState) => state.tags.vettingNodes);
  const refreshing = useSelector((state: RootState) => state.tags.refreshing);
  // Starts true because the list opens unscrolled; onScroll keeps it up to date for PullToRefresh.
  const [atTop, setAtTop] = useState(true);
  // The page style comes second so that its flex and padding win over the shared panel's. The
  // array is rebuilt when the theme's colours change.
  const panel = useMemo(() => [ProfileScreenStyles(theme.appColors).panel, styles.page], [theme.appColors]);
  const white = { backgroundColor: paletteColor(theme, 'white') };

  useEffect(() => {
    refetch(dispatch);
    // The tags wizard sets the same section to names such as "hobbies", so this screen has to name
    // its own when it opens.
    dispatch(TaggingActions.setTaggingSection('career'));
  }, [dispatch]);

  // Buttons other than close are ignored. The profile request is started but not awaited, so a
  // slow answer does not hold the screen open.
  usePickerButtons(componentId, (buttonId) => {
    if (buttonId !== Constants.closeScreen) return;
    // The profile's Industries card shows what was changed here.
    void dispatch(ProfileActions.fetchUserProfile());
    void platform.navigation.pop(componentId);
  });

  // Either list is enough: a star with no confirmed role but one suggestion under review gets the
  // list, not the empty page. The empty page also shows while the first fetch is running and the
  // store holds neither.
  const filled = talentNodes.length > 0 || vettingNodes.length > 0;
  const search = <TagSearchField testID="career.search" placeholder="Search for roles" onOpen={() => openTagList()} containerStyle={styles.search} />;

  // Hooks must stay above this return. One placed below it would be skipped while there are no
  // roles, and React would then see a different number of hooks once the first role arrives.
  if (!filled) {
    return (
      <BaseLayout
        testID="career.screen"
        containerStyle={white}
        title="What are you famous for?"
        subtitle="Select roles, past or present, that you are most well known for."
        primaryBtnText="Add an Industry"
        primaryBtnAction={() => openTagList()}
        showSecondaryBtn={false}
        body={
          <View testID="career.empty" style={panel}>
            {search}
            <View style={styles.tips}>
              {TIPS.map((tip) => (
                <View key={tip.text} style={styles.tip}>
                  <Glyph name={tip.icon} size={22} color={paletteColor(theme, 'primaryColor')} />
                  <Text style={[theme.textStyles.paragraph, { color: paletteColor(theme, 'greyTextColor') }]}>{tip.text}</Text>
                </View>
              ))}
            </View>
            <ShimmerIndustryPlaceholder testID="career.placeholder.0" />
            <ShimmerIndustryPlaceholder testID="career.placeholder.1" />
          </View>
        }
      />
    );
  }

  // Confirmed roles come before those under review: two roles and one suggestion give five rows,
  // namely info, role, role, suggestion and add. A suggestion is marked pending on a copy, which
  // leaves the node in the store untouched.
  const rows: Row[] = [
    { kind: 'info' },
    ...talentNodes.map((node): Row => ({ kind: 'node', node })),
    ...vettingNodes.map((node): Row => ({ kind: 'node', node: { ...node, pending: true } })),
    { kind: 'add' },
  ];

  const renderRow = ({ item }: { item: Row }): ReactElement => {
    // The function is passed as it is here, so a node handed to onAddChild becomes the parent in
    // the overlay.
    if (item.kind === 'node') return <RenderTalentNode node={item.node} onAddChild={openTagList} />;
    if (item.kind === 'info') {
      return (
        <View testID="career.info" style={[styles.info, { backgroundColor: paletteColor(theme, 'infoBoxBackgroundColor') }]}>
          <Glyph name="information-outline" size={22} color={paletteColor(theme, 'brandBlue')} />
          <Text style={[theme.textStyles.small, styles.infoText]}>Try adding more information to increase your visibility to clients.</Text>
        </View>
      );
    }
    // With the other two kinds handled above, what remains is the add row.
    return (
      <TouchableOpacity
        testID="career.addAnother"
        accessibilityRole="button"
        style={[styles.add, { borderColor: paletteColor(theme, 'lightGray') }]}
        onPress={() => openTagList()}
      >
        <Glyph name="plus" size={22} color={paletteColor(theme, 'primaryColor')} />
        <Text style={[theme.textStyles.label, styles.addText, { color: textColor(theme, 'primaryColor') }]}>ADD ANOTHER</Text>
      </TouchableOpacity>
    );
  };

  // iOS reports a negative offset while the list bounces past its top, so -20 counts as the top
  // just as 0 does, while 1 does not.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setAtTop(event.nativeEvent.contentOffset.y <= 0);

  // Role rows are keyed by tag id, so they keep their identity when another role is inserted above
  // them; the info and add rows have no id and use their kind and position, as in "info-0". The
  // bottom padding is a third of the window, 300 for a height of 900, so the last row can be
  // scrolled well clear of the lower edge.
  return (
    <BaseLayout
      testID="career.screen"
      containerStyle={white}
      body={
        <View style={panel}>
          {search}
          <PullToRefresh refreshing={refreshing} onRefresh={() => refetch(dispatch)} atTop={atTop} color={paletteColor(theme, 'primaryColor')} testID="career.refresh">
            <FlatList
              testID="career.list"
              data={rows}
              keyExtractor={(row, index) => (row.kind === 'node' ? `node-${row.node.id}` : `${row.kind}-${index}`)}
              renderItem={renderRow}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={styles.list}
              contentContainerStyle={[styles.content, { paddingBottom: height / 3 }]}
            />
          </PullToRefresh>
        </View>
      }
    />
  );
}

/**
 * The page and the list both take the free height, so that the list scrolls inside the panel
 * instead of growing with its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8, paddingBottom: 0 },
  search: { marginBottom: 8 },
  tips: { gap: 14, paddingVertical: 16 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { flex: 1 },
  content: { paddingTop: 4 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 10, marginBottom: 12 },
  infoText: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 18, borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 12 },
  addText: { fontWeight: '700', letterSpacing: 0.5 },
});
