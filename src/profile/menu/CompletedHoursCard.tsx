/*
 * Turns the completed-hours value, which may be a plain value or a record, into a menu card. An
 * absent value gives no card, a record with both categories gives a pie chart with coloured legend
 * lines, and anything else gives one sentence with the total. The cases are tested in that order,
 * so the chart code can rely on a record with both categories.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paletteColor } from '../../ui/components/paletteColor';
import { PieChart } from '../../ui/components/PieChart';
import type { Theme } from '../../ui/theme';
import type { ProfileStyles } from '../ProfileScreenStyles';
import { completedHoursShares, hasBothCategories, isCompletedHoursRecord } from './completedHours';
import { MenuEntry } from './MenuEntry';

type Props = { theme: Theme; styles: ProfileStyles; hours: unknown };

/** The completed-hours card: a chart of club and Part A hours, or the total in words; nothing while unknown. */
export function CompletedHoursCard({ theme, styles, hours }: Props): ReactElement | null {
  // Just these three values mean unknown here; a number 0 goes on to the checks below.
  if (hours === null || hours === undefined || hours === '') return null;
  if (!isCompletedHoursRecord(hours) || !hasBothCategories(hours)) {
    // A record that lacks a category falls back to its own total, while a plain value such as '12
    // hours 30 minutes' is put in the sentence unchanged.
    const total = isCompletedHoursRecord(hours) ? hours.total_time : String(hours);
    // A record without a total has nothing to say in words, so the card is left out.
    if (!total) return null;
    return <MenuEntry testID="profile.menu.completedHours" theme={theme} styles={styles} subtitle={`You've completed a total of ${total}`} />;
  }
  // The slices use computed shares, while the legend prints the record's own texts. The slice
  // colours are reused for the legend lines and must stay paired with them.
  const shares = completedHoursShares(hours);
  const blue = paletteColor(theme, 'brandBlue');
  const red = paletteColor(theme, 'brandRed');
  const grey = paletteColor(theme, 'greyTextColor');
  return (
    <MenuEntry testID="profile.menu.completedHours" theme={theme} styles={styles} title="Completed Hours">
      <View style={local.chart}>
        <PieChart
          testID="profile.hours.chart"
          size={150}
          slices={[
            { key: 'club', value: shares.club, color: blue },
            { key: 'partA', value: shares.partA, color: red },
            { key: 'rest', value: shares.rest, color: grey },
          ]}
        />
      </View>
      <Text style={[theme.textStyles.medium, { color: blue }]}>{`Club: ${hours.club_category ?? ''}`}</Text>
      <Text style={[theme.textStyles.medium, { color: red }]}>{`Part A: ${hours.part_a_category ?? ''}`}</Text>
      <Text style={[theme.textStyles.medium, { color: grey }]}>{`Total: ${hours.total_time ?? ''}`}</Text>
    </MenuEntry>
  );
}

const local = StyleSheet.create({ chart: { alignItems: 'center', marginBottom: 12 } });
