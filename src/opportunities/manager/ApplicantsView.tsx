// A manager's stars on a request that is not booked: pending, applied and declined, each
// row leading to the manager's actions for that star.
import { Fragment, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, LayoutAnimation, Platform, ScrollView, StyleSheet, Text, UIManager, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { Chip, ItemSeparator, TalentPreviewCell } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';
import { Overlays } from '../../ui/overlays/Overlays';
import { BookingConfig } from '../BookingConfig';
import type { BookingRecord } from '../BookingRecord';
import { RequestConfig } from '../requests/RequestConfig';
import type { TalentEntry } from '../TalentEntry';
import { MANAGE_RESPONSE_TITLE, ManagerConfig } from './ManagerConfig';

export const PENDING_INFO = 'Review the list and apply or decline on behalf of your stars via the ••• menu';
export const COMMENT_INFO = 'Add star comments via the ••• menu to increase their chances of being selected.';

// Android needs layout animations switched on before the first one is configured, so this runs
// once when the module loads. The optional call covers platforms builds where the method is
// absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Moved or resized views spring into place and removed ones fade out linearly, over 600 ms. There
 * is no `create` entry, so newly added views get no animation of their own.
 */
const pageChange = {
  duration: 600,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * The order is shared by index with `lists` and `pages` in ApplicantsView, so all three must
 * change together. The lower-cased titles also form the chips' test ids, 'Pending' giving
 * `applicants.chip.pending`.
 */
const PAGES = ['Pending', 'Applied', 'Declined'] as const;

/**
 * The record's `talent` is not sure to be an array, so anything else counts as no stars. The
 * entries themselves are cast, not checked.
 */
function talentOf(record: BookingRecord): TalentEntry[] {
  return Array.isArray(record.talent) ? (record.talent as TalentEntry[]) : [];
}

/**
 * Decides the SHORTLISTED chip by truthiness, so 0, null and a missing response all give false.
 * The pending filter is stricter and wants a value that converts to exactly 1.
 */
function shortlisted(entry: TalentEntry): boolean {
  return Boolean(entry.response?.shortlisted);
}

function InfoBox({ text, iconSize, testID }: { text: string; iconSize: number; testID: string }): ReactElement {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.info, { backgroundColor: paletteColor(theme, 'infoBoxBackgroundColor') }]}>
      <Glyph name="information-outline" size={iconSize} color={paletteColor(theme, 'primaryColor')} />
      <Text style={[theme.textStyles.medium, styles.infoText]}>{text}</Text>
    </View>
  );
}

export function ApplicantsView({ booking }: { booking: BookingRecord }): ReactElement {
  const theme = useTheme();
  const talent = talentOf(booking);
  // A star lands on a page by its response status, and a pending one must be shortlisted too.
  // Stars with another status or no response are in none of the lists, so the counts can add up to
  // less than `talent`.
  const lists = [
    talent.filter((entry) => entry.response?.status === 'pending' && Number(entry.response.shortlisted) === 1),
    talent.filter((entry) => entry.response?.status === 'applied'),
    talent.filter((entry) => entry.response?.status === 'declined'),
  ] as const;
  // This flag changes the layout in several places: no chips row, fee and duration on pending
  // rows, and no pending info box. The comparison is strict, so the id has to be the number 2.
  const virtual = booking.package_id === 2;
  const withdrawn = booking.status === 'withdrawn';
  // Measured once on mount and then kept, so the pages do not follow a later change of window
  // size. On a window 390 wide each page is 330.
  const [width] = useState(() => Dimensions.get('window').width - 60);
  // Picks the first page that has stars: counts of 0, 1 and 0 open index 1. With no stars at all
  // `findIndex` gives -1, which `Math.max` turns into 0. The choice is made once, so a later
  // change of `booking` does not move the user to another page.
  const [page, setPage] = useState(() => (virtual ? 0 : Math.max(0, lists.findIndex((list) => list.length > 0))));
  const strip = useRef<ScrollView>(null);

  // The animation is configured before the state changes because it applies to the next layout
  // pass. Called after that layout, it would animate some later change instead.
  const show = (index: number) => {
    LayoutAnimation.configureNext(pageChange);
    setPage(index);
    strip.current?.scrollTo({ x: index * width, animated: true });
  };

  const green = paletteColor(theme, 'brandGreen');
  const primary = paletteColor(theme, 'primaryColor');
  // The chip helpers return arrays so that callers can spread them in order, and an empty array
  // leaves no gap. A date such as '2026-03-14' reads '14 MAR 2026'.
  const dateChip = (entry: TalentEntry): ReactNode[] =>
    entry.response?.date_applied_for
      ? [<Chip key="date" size="small" chipColor={green} textStyle={styles.onColour} text={HelperFunctions.dateToText(entry.response.date_applied_for).toUpperCase()} />]
      : [];
  const shortlistChip = (entry: TalentEntry): ReactNode[] =>
    shortlisted(entry) ? [<Chip key="shortlisted" size="small" outline chipColor={primary} text="SHORTLISTED" />] : [];

  // An ordinary request shows the shortlist mark and the date. A virtual appearance puts fee and
  // duration first and leaves the mark out; an empty fee or duration simply drops its chip.
  const pendingChips = (entry: TalentEntry): ReactNode[] => {
    if (!virtual) return [...shortlistChip(entry), ...dateChip(entry)];
    const fee = BookingConfig.generateBookingCost(booking).amount;
    const duration = typeof booking.event_duration === 'string' && booking.event_duration ? booking.event_duration : null;
    return [
      ...(fee ? [<Chip key="fee" chipColor={primary} textStyle={styles.onColour} text={fee} />] : []),
      ...(duration ? [<Chip key="duration" size="small" outline text={duration} />] : []),
      ...dateChip(entry),
    ];
  };

  // The label comes from the stored reason, so 'manager' reads 'MANAGER DECLINED'. A reason
  // without a label gives a row with no chip.
  const declinedChips = (entry: TalentEntry): ReactNode[] => {
    const label = RequestConfig.getRejectReasonLabel(entry.response?.decline_reason);
    return label ? [<Chip key="reason" size="small" chipColor={paletteColor(theme, 'brandRed')} textStyle={styles.onColour} text={label} />] : [];
  };

  // Shared by all three pages. `previewable` decides whether tapping the body opens the comment
  // preview, which pending rows do not offer. On a withdrawn request the right action is
  // undefined, so the manager's sheet cannot be opened from the row.
  const row = (entry: TalentEntry, chips: ReactNode[], previewable: boolean) => (
    <Fragment key={entry.id}>
      <TalentPreviewCell
        testID={`applicants.star.${entry.id}`}
        profileImageURL={entry.profile_image_url ?? null}
        name={entry.name ?? ''}
        comment={entry.response?.comment ?? ''}
        cellChips={chips}
        onPressBody={previewable ? () => void Overlays.showApplicantCommentPreview(entry, booking) : null}
        rightAction={
          withdrawn
            ? undefined
            : { onPress: () => ManagerConfig.onPressRightAction(entry, booking), label: MANAGE_RESPONSE_TITLE, icon: <Glyph name="dots-horizontal" size={24} color={paletteColor(theme, 'textColor')} /> }
        }
      />
      <ItemSeparator />
    </Fragment>
  );

  // All three pages are built on each render and keep the order of PAGES; the strip below hides
  // the ones that are not current. Pending rows pass `false` for the preview, applied and declined
  // rows pass `true`.
  const pages = [
    <View key="pending" testID="applicants.page.pending" style={{ width }}>
      {!virtual && !withdrawn ? <InfoBox testID="applicants.info.pending" text={PENDING_INFO} iconSize={30} /> : null}
      {lists[0].map((entry) => row(entry, pendingChips(entry), false))}
    </View>,
    <View key="applied" testID="applicants.page.applied" style={{ width }}>
      <InfoBox testID="applicants.info.applied" text={COMMENT_INFO} iconSize={24} />
      {lists[1].map((entry) => row(entry, [...shortlistChip(entry), ...dateChip(entry)], true))}
    </View>,
    <View key="declined" testID="applicants.page.declined" style={{ width }}>
      {!(virtual && withdrawn) ? <InfoBox testID="applicants.info.declined" text={COMMENT_INFO} iconSize={24} /> : null}
      {lists[2].map((entry) => row(entry, declinedChips(entry), true))}
    </View>,
  ];

  // Chips of empty pages are disabled, so `show` is reached just for pages with stars. The strip
  // has scrolling turned off for the user, which leaves `page` as the one source of what is
  // visible.
  return (
    <View testID="applicants.view" style={{ width }}>
      {!virtual ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {PAGES.map((title, index) => (
            <Chip
              key={title}
              testID={`applicants.chip.${title.toLowerCase()}`}
              text={`${title} (${lists[index]?.length ?? 0})`}
              isActive={page === index}
              disabled={(lists[index]?.length ?? 0) === 0}
              onPress={() => show(index)}
            />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView ref={strip} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {pages.map((content, index) => (
          <View key={index} style={index === page ? null : styles.hidden}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 8 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, marginVertical: 8 },
  infoText: { flex: 1 },
  onColour: { color: 'white' },
  hidden: { display: 'none' },
});
