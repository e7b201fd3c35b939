// One opportunity record (a Discover item, a request or a booking) as a card: new
// mark or status badge, title and appearance, event types, date, place and price;
// on Discover it can slide aside to uncover a remove action.
import { mdiHelpCircleOutline } from '@mdi/js';
import { memo, useState, type ReactElement } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { RootState } from '../../../app/store/AppState';
import { BookingConfig } from '../../../opportunities/BookingConfig';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { BookingIcon, LocationIcon } from '../../icons';
import { Glyph } from '../../icons/Glyph';
import type { Theme } from '../../theme';
import { useDragGuard } from '../lists/useDragGuard';
import { paletteColor, textColor } from '../paletteColor';
import { isNewRecord, opportunityCellParams, type OpportunityCellAuth, type StatusType } from './opportunityCellParams';
import { SwipeableRow } from './SwipeableRow';

export type { OpportunityCellAuth } from './opportunityCellParams';

/**
 * How far the row slides when open. At the friction of 2 set below, the finger covers 204 points
 * for the row to travel all 102.
 */
const ACTION_WIDTH = 102;
const REMOVE_COLOR = '#FF2600';

/**
 * Only `booking` is required, and it supplies all that is drawn. The card is memoised on a shallow
 * comparison, so a callback or `openModals` array built anew on each draw of the list would redraw
 * every row that receives it.
 */
type Props = {
  booking: BookingRecord;
  /** Handed back on a tap; the list gives the same record. */
  item?: BookingRecord;
  /**
   * While this is null the new mark is not worked out again; the card keeps the one it last had.
   */
  auth?: OpportunityCellAuth | null;
  showSwipeable?: boolean;
  declineMessage?: string;
  decline?: (record: BookingRecord) => unknown;
  /**
   * Receives `item`, whereas `decline` receives `booking`; the two differ only when the list
   * passes both.
   */
  actionOnRow?: (record: BookingRecord, openModals: readonly string[] | undefined) => unknown;
  openModals?: readonly string[];
};

/**
 * Only `true` and the number 1 count as on. A string such as '1' or 'true' leaves the flag off, as
 * does a missing value.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/**
 * The theme's own colour wins and the palette fills in when it is null or undefined. Any type
 * other than success or error takes the primary colour, which is also how the NEW badge gets its
 * own.
 */
function badgeColor(theme: Theme, type: StatusType): string {
  if (type === 'success') return theme.colors.success ?? paletteColor(theme, 'brandGreen');
  if (type === 'error') return theme.colors.error ?? paletteColor(theme, 'brandRed');
  return theme.colors.primary ?? paletteColor(theme, 'primaryColor');
}

/**
 * The same `badgeColor` result fills the background and goes to `textColor`, so the text colour is
 * worked out for the background really drawn. Change one and the other has to follow.
 */
function Badge({ text, type, testID }: { text: string; type: StatusType; testID: string }): ReactElement {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: badgeColor(theme, type) }]}>
      <Text style={[theme.textStyles.action, { color: textColor(theme, 'badgeTextColor', badgeColor(theme, type)) }]}>{text}</Text>
    </View>
  );
}

/**
 * The icon's path is laid out on a 24-unit grid, so the view box stays at 24 while the drawn size
 * is 16; changing the view box would crop or shrink the mark.
 */
function QuestionMark({ color }: { color: string }): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d={mdiHelpCircleOutline} fill={color} />
    </Svg>
  );
}

/**
 * Fills the area that `SwipeableRow` uncovers. A press only runs `onPress`; it does not slide the
 * row back, so the row stays open until it is dragged shut or the list drops the record.
 */
function RemoveAction({ text, onPress }: { text: string; onPress: () => void }): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.actionArea}>
      <Pressable testID="opportunityCell.remove" role="button" aria-label={text} onPress={onPress} style={styles.removeButton}>
        <Glyph name="trash" size={24} color="white" />
        <Text style={[theme.textStyles.action, styles.removeText]}>{text}</Text>
      </Pressable>
    </View>
  );
}

function OpportunityCellView({
  booking,
  item = booking,
  auth = null,
  showSwipeable = false,
  declineMessage = 'Remove',
  decline,
  actionOnRow,
  openModals,
}: Props): ReactElement {
  const theme = useTheme();
  const { textStyles, stylingTemplates } = theme;
  // The selector returns a plain boolean, so other changes in the store do not redraw the card.
  // Until the app config is loaded the price stays hidden.
  const costShown = useSelector((state: RootState) => isOn(state.config.appConfig?.cost_references));
  // Remembers the last mark worked out with `auth`, for draws where `auth` is null. It starts
  // false, so a card first drawn without `auth` is not marked new.
  const [newRequest, setNewRequest] = useState(false);
  const [showLocalPrice, setShowLocalPrice] = useState(false);
  // One guard is shared by the row, which reports the start and end of a swipe, and by the card's
  // press handler, which asks whether a drag is under way.
  const swipe = useDragGuard();

  // Recomputed from the properties before each draw; without auth the last mark stays.
  const isNew = auth ? isNewRecord(booking, auth.lastActiveTime) : newRequest;
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The comparison is what ends that: on the second pass both values agree. Without it
  // the component would redraw endlessly.
  if (isNew !== newRequest) setNewRequest(isNew);

  const params = opportunityCellParams(booking, auth);
  const primary = paletteColor(theme, 'primaryColor');
  const light = paletteColor(theme, 'lightTextColor');
  const small = [textStyles.small, { color: textColor(theme, 'lightTextColor') }];
  // An empty string counts as no conversion, just like undefined. This one flag enables the press
  // on the price, shows the question mark and allows the conversion line.
  const hasConversion = Boolean(params.localCurrencyString);
  const id = String(booking.id ?? '');
  // Both conditions are needed: the app-wide switch and an amount on this record. The place line
  // also uses this to decide whether it is drawn at all.
  const priceShown = costShown && params.amount !== '';

  // Built once and returned either bare or inside the swipeable row. A new record shows NEW
  // instead of its status, never both. The date has its own line unless `showCompleteBy` is set;
  // it then moves to the place line, where a location takes precedence over it.
  const card = (
    <Pressable
      testID={`opportunityCell.${id}`}
      role="button"
      aria-label={typeof booking.name === 'string' ? booking.name : undefined}
      onPress={() => {
        // Letting go after a sideways drag can also arrive as a press, and without this check it
        // would open the record.
        if (!swipe.dragging()) actionOnRow?.(item, openModals);
      }}
      style={({ pressed }) => [stylingTemplates.requestBase, pressed && { backgroundColor: paletteColor(theme, 'greyBackground') }]}
    >
      {isNew ? (
        <View style={styles.badgeLine}>
          <Badge text="NEW" type="primary" testID="opportunityCell.new" />
        </View>
      ) : (
        params.statusType &&
        params.status !== undefined && (
          <View style={styles.badgeLine}>
            <Badge text={params.status} type={params.statusType} testID="opportunityCell.status" />
          </View>
        )
      )}
      <View style={styles.titleLine}>
        <Text testID="opportunityCell.title" style={[textStyles.title, styles.grow]}>
          {typeof booking.name === 'string' ? booking.name : ''}
        </Text>
        {BookingConfig.renderOpportunityImage(booking.appearance_type)}
      </View>
      {params.nestedTags.length > 0 && (
        <View style={styles.tags}>
          {params.nestedTags.map((tag, index) => (
            <View key={`${tag.name ?? ''}-${index}`} style={styles.tag}>
              <View style={[styles.dot, { backgroundColor: primary }]} />
              <Text style={textStyles.action}>{String(tag.name ?? '').toUpperCase()}</Text>
            </View>
          ))}
        </View>
      )}
      {params.date !== '' && !params.showCompleteBy && (
        <View testID="opportunityCell.dateLine" style={styles.line}>
          <View style={styles.iconText}>
            <BookingIcon size={16} logoColor={light} />
            <Text testID="opportunityCell.date" style={[small, styles.iconGap]}>
              {params.date}
            </Text>
          </View>
          {params.duration !== undefined && (
            <Text testID="opportunityCell.duration" style={small}>
              {params.duration}
            </Text>
          )}
        </View>
      )}
      {(params.location !== undefined || params.showCompleteBy || priceShown) && (
      <View testID="opportunityCell.placeLine" style={styles.line}>
        <View style={[styles.iconText, styles.grow]}>
          {params.location !== undefined && (
            <>
              <LocationIcon size={16} logoColor={light} />
              <Text testID="opportunityCell.location" numberOfLines={1} style={[small, styles.iconGap]}>
                {params.location}
              </Text>
            </>
          )}
          {params.location === undefined && params.showCompleteBy && (
            <>
              <BookingIcon size={16} logoColor={light} />
              <Text testID="opportunityCell.date" style={[small, styles.iconGap]}>
                {params.date}
              </Text>
            </>
          )}
        </View>
        {priceShown && (
          <Pressable
            testID="opportunityCell.price"
            disabled={!hasConversion}
            onPress={() => {
              // Has to come before the state change, because it animates the next layout update:
              // the card then springs to its new height as the conversion line appears or goes.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
              // Toggles from the latest value, so two quick presses cancel out. This pressable
              // sits inside the card's own and takes the press itself, so showing the conversion
              // does not open the record.
              setShowLocalPrice((shown) => !shown);
            }}
            style={styles.price}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit style={[textStyles.title, { color: primary }]}>
              {params.amount}{' '}
            </Text>
            {hasConversion && <QuestionMark color={primary} />}
          </Pressable>
        )}
      </View>
      )}
      {showLocalPrice && hasConversion && (
        <Text testID="opportunityCell.conversion" numberOfLines={1} style={[small, styles.centred]}>
          {params.localCurrencyString}
        </Text>
      )}
    </Pressable>
  );

  // Switching this property swaps the outermost element, so React mounts the card's views afresh.
  // The new mark and the price toggle survive, since their state lives in this component and not
  // in those views.
  if (!showSwipeable) return card;
  // The thresholds apply after friction. Left to right, a drag of 100 points moves the row 50,
  // which is past 40, so it springs open to 102; a drag of 70 moves it 35 and it springs back.
  // Right to left the limit is 30, or 60 points of finger travel.
  return (
    <SwipeableRow
      testID={`opportunityCell.${id}.swipe`}
      actionWidth={ACTION_WIDTH}
      friction={2}
      leftThreshold={30}
      rightThreshold={40}
      onSwipeStart={swipe.begin}
      onSwipeEnd={swipe.end}
      actions={<RemoveAction text={declineMessage} onPress={() => decline?.(booking)} />}
    >
      {card}
    </SwipeableRow>
  );
}

/**
 * Drawn again only when one of its properties changes: a list that gains a page or a
 * window of rows leaves the rows it already holds alone.
 */
export const OpportunityCell = memo(OpportunityCellView);

/**
 * The left part of the place line has `grow` and is drawn even when it holds nothing; that is what
 * keeps a lone price at the trailing end of the line.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  badgeLine: { flexDirection: 'row', marginBottom: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  iconText: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: 6 },
  price: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 1 },
  centred: { textAlign: 'center', marginTop: 8 },
  actionArea: { flex: 1, paddingVertical: 8, paddingLeft: 8 },
  removeButton: { flex: 1, borderRadius: 8, backgroundColor: REMOVE_COLOR, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: 'white', marginTop: 4 },
});
