/*
 * Draws one package as a pressable row with its name, a line on the chosen budget and an icon at
 * the right. The currency comes from the store and goes with the package into `packageSubtitle`, a
 * pure function that returns the line, or null to leave it out. Both the line and the icon depend
 * on the package's opted-in flag, read by truthiness.
 */
import { mdiDotsHorizontal } from '@mdi/js';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { LocaleConfig } from '../../../app/locale/LocaleConfig';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { PackageOption, PackageRecord } from '../../../app/profile/ProfileRecords';
import type { RootState } from '../../../app/store/AppState';
import { Glyph } from '../../icons/Glyph';
import { Colors, readableOn } from '../../theme';
import { paletteColor } from '../paletteColor';

type Props = {
  package: PackageRecord;
  onPress?: (pkg: PackageRecord) => void;
  testID?: string;
};

const ICON_SIZE = 18;

/**
 * Takes the flag as a boolean or a number: `true` and 1 are on, while `false`, 0, null and
 * undefined are off.
 */
function isOn(value: unknown): boolean {
  return Boolean(value);
}

/** What the row says of the chosen budget; nothing until the package is opted in with an option. */
export function packageSubtitle(pkg: PackageRecord, currency: string | null | undefined): string | null {
  // Anything but an array counts as no options, so a record without them gives no subtitle instead
  // of failing in `filter`.
  const options: readonly PackageOption[] = Array.isArray(pkg.package_options) ? pkg.package_options : [];
  const chosen = options.filter((option) => isOn(option.opted_in));
  // Both levels must be on: a chosen option shows nothing while the package itself is off.
  if (!isOn(pkg.opted_in) || chosen.length === 0) return null;
  if (chosen.length > 1) return `${chosen.length} packages selected`;
  // Exactly one option is left after the two returns above, so the assertion holds; keep those
  // checks first.
  const option = chosen[0]!;
  // A missing budget is shown as zero in the user's currency.
  const budget = `Budget: ${LocaleConfig.currencyFormatter(currency).format(Number(option.budget ?? 0))}`;
  // Counts all the options, not the chosen ones: the label is added only when there were others to
  // choose from. One of three chosen gives 'Budget: £2,000 - 60 minutes', a sole option just
  // 'Budget: £1,000'.
  return options.length > 1 ? `${budget} - ${option.label ?? ''}` : budget;
}

function MoreIcon({ color, testID }: { color: string; testID: string }): ReactElement {
  return (
    <Svg testID={testID} width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d={mdiDotsHorizontal} fill={color} />
    </Svg>
  );
}

/** One of the user's packages with its chosen budget; opted-in packages offer more at the right. */
export function PackageCell({ package: pkg, onPress, testID = 'packageCell' }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  // Stays null without a signed-in user; the formatter is then called with null.
  const currency = useSelector((state: RootState) => state.auth?.currency ?? null);
  const subtitle = packageSubtitle(pkg, currency);
  const light = paletteColor(theme, 'lightTextColor');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.(pkg)}
      style={[PackageCellStyles.row, { borderBottomColor: paletteColor(theme, 'greyBackground') }]}
    >
      <View style={PackageCellStyles.texts}>
        <Text testID={`${testID}.name`} numberOfLines={1} style={textStyles.title}>
          {pkg.name ?? ''}
        </Text>
        {subtitle !== null && (
          <Text testID={`${testID}.subtitle`} numberOfLines={1} style={textStyles.medium}>
            {subtitle}
          </Text>
        )}
      </View>
      {isOn(pkg.opted_in) ? (
        <MoreIcon color={light} testID={`${testID}.more`} />
      ) : (
        <View testID={`${testID}.chevron`}>
          <Glyph name="chevron-right" size={ICON_SIZE} color={light} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The package rows, and the section headings of the packages list that share their inset. */
export const PackageCellStyles = StyleSheet.create({
  row: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    paddingRight: 24,
    borderBottomWidth: 2,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, gap: 4 },
  heading: { marginLeft: 32, marginTop: 32, marginBottom: 16, color: readableOn(Colors.lightTextColor, Colors.white) },
});
