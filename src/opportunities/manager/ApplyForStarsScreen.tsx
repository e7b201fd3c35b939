// A manager offers further managed stars for a request, each for one of its dates.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { ButtonBlock, Chip, ItemSeparator, ShimmeringList, TalentPreviewCell } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { PlusRoundedIcon } from '../../ui/icons';
import type { BookingRecord } from '../BookingRecord';
import type { TalentEntry } from '../TalentEntry';
import { ManagerActions, type AddedStar } from './ManagerActions';
import { pickDate } from './pickDate';
import type { StarSummary } from './StarSummary';

export const SEARCH_PAUSE_MS = 500;
export const APPLY_HINT = 'Select the stars you wish to apply on behalf of.';

/**
 * The booking is optional, so the code below has to cope without one: nothing is fetched and no
 * star can be chosen.
 */
type Props = ScreenProps & { booking?: BookingRecord };

/**
 * Both ways out, the close button and a successful submit, go through here. A failed dismissal is
 * reported and not thrown, so callers need not handle it.
 */
function dismiss(componentId: string): void {
  ModalFunctions.dismissModal(componentId).catch((failure: unknown) => CaptureException(failure));
}

export function ApplyForStarsScreen({ componentId, booking }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { talentListLoaded, managedTalent, loading } = useSelector((state: RootState) => state.manager);
  // Holds the stars picked so far, each with its date, in the order they were chosen. It lives
  // apart from the search results, so a star picked earlier stays chosen when a new search no
  // longer lists it.
  const [chosen, setChosen] = useState<AddedStar[]>([]);
  const [keywords, setKeywords] = useState('');
  // The timer of a search that has not been sent yet. A ref is used because changing it must not
  // cause a render.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const recordId = booking?.id ?? null;

  // The cleanup cancels a waiting search, so closing the modal within the pause sends no request
  // for a screen that is gone.
  useEffect(() => {
    if (booking) void dispatch(ManagerActions.fetchManagedStars(null, booking.id ?? null));
    return () => {
      if (pause.current) clearTimeout(pause.current);
    };
    // Fetched once, for the record the modal opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Bound again if the component id changes, with the old binding removed first. Button ids other
  // than the close one are left alone, and the keyboard is put away before the modal goes.
  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId !== Constants.closeModal) return;
          Keyboard.dismiss();
          dismiss(componentId);
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);

  // Stars already on the request never show, whatever the search found.
  const offered = useMemo(() => {
    // A set keeps the check quick for each managed star. A `talent` that is not an array counts as
    // empty, so all managed stars are then offered. Ids are compared strictly, so both sides need
    // the same type.
    const onRecord = new Set((Array.isArray(booking?.talent) ? (booking.talent as TalentEntry[]) : []).map((entry) => entry.id));
    return managedTalent.filter((star) => !onRecord.has(star.id));
  }, [managedTalent, booking]);

  // Each keystroke updates the field at once but restarts the 500 ms wait, so just the last text
  // is sent. Typing 'sa' at 0 and 'sam' at 400 gives one search, for 'sam', at 900. Clearing the
  // field searches with an empty string, whereas the opening fetch passes null.
  const search = (text: string) => {
    setKeywords(text);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      void dispatch(ManagerActions.fetchManagedStars(text, recordId));
    }, SEARCH_PAUSE_MS);
  };

  // The star is added in the callback of `pickDate`, so nothing is chosen until a date comes back.
  // The updater works on the latest list, not the one from this render, and a star already held
  // keeps its first date and is not added twice.
  const choose = (star: StarSummary) => {
    if (!booking) return;
    pickDate(booking, (date) => setChosen((held) => (held.some((entry) => entry.id === star.id) ? held : [...held, { id: star.id, date }])));
  };

  // The modal is dismissed only after the action succeeds, so a refusal leaves the chosen stars in
  // place for another try.
  const submit = () => {
    dispatch(ManagerActions.addAdditionalTalent(recordId, chosen))
      .then(() => dismiss(componentId))
      .catch(() => undefined); // shown by the action; the modal stays open
  };

  const primary = paletteColor(theme, 'primaryColor');
  // A pick drives three things at once: the date chip, the filled plus icon and the disabled
  // action, which keeps a star to one date. The function is rebuilt on each render, and that new
  // prop is what makes FlatList redraw rows when `chosen` changes; memoising it without `chosen`
  // would leave them stale.
  const renderStar = ({ item }: { item: StarSummary }) => {
    const pick = chosen.find((entry) => entry.id === item.id);
    return (
      <TalentPreviewCell
        testID={`applyForStars.star.${item.id}`}
        profileImageURL={item.profile_image_url}
        name={item.name}
        cellChips={
          pick
            ? [<Chip key="date" size="small" chipColor={paletteColor(theme, 'brandGreen')} text={HelperFunctions.dateToText(pick.date).toUpperCase()} textStyle={{ color: 'white' }} />]
            : []
        }
        cellContainer={styles.cell}
        rightAction={{ disabled: Boolean(pick), onPress: () => choose(item), label: 'Apply', icon: <PlusRoundedIcon size={60} fillColor={primary} selected={Boolean(pick)} /> }}
      />
    );
  };

  // The list, with its search field, replaces the shimmer once `talentListLoaded` is set. The
  // header is passed as an element and not as an inline function, so the input stays mounted and
  // keeps focus while typing. With taps set to 'handled', a press on a row's plus works while the
  // keyboard is up.
  return (
    <View testID="applyForStars.screen" style={[styles.page, { backgroundColor: paletteColor(theme, 'white') }]}>
      {talentListLoaded ? (
        <FlatList
          testID="applyForStars.list"
          data={offered}
          keyExtractor={(star) => String(star.id)}
          renderItem={renderStar}
          ItemSeparatorComponent={ItemSeparator}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.header}>
              <TextInput
                testID="applyForStars.search"
                value={keywords}
                onChangeText={search}
                placeholder="Search by name"
                placeholderTextColor={paletteColor(theme, 'greyTextColor')}
                style={[theme.textStyles.medium, styles.search, { borderColor: paletteColor(theme, 'greyBackground') }]}
              />
              {chosen.length === 0 ? (
                <Text testID="applyForStars.hint" style={[theme.textStyles.medium, styles.hint]}>
                  {APPLY_HINT}
                </Text>
              ) : null}
            </View>
          }
          contentContainerStyle={styles.content}
        />
      ) : (
        <ShimmeringList testID="applyForStars.loading" />
      )}
      <ButtonBlock
        testID="applyForStars.buttons"
        primaryBtnText="Apply For Stars"
        primaryBtnAction={submit}
        loading={loading}
        primaryBtnDisabled={loading}
        containerStyle={styles.foot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { paddingTop: 16, gap: 12 },
  search: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  hint: { textAlign: 'center' },
  cell: { paddingVertical: 12 },
  foot: { paddingHorizontal: 14, paddingVertical: 12 },
});
