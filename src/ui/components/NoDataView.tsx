/*
 * Fills its parent with a centred column of title, subtitle and picture, taking text styles and
 * background from the current theme. It holds no state: what it shows follows from the props and
 * the theme alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { SwipeDownPicture } from '../../layouts/images/SwipeDownPicture';
import { paletteColor } from './paletteColor';

const NO_DATA_HINT = 'SWIPE DOWN TO REFRESH OR REMOVE FILTERS';

/**
 * The subtitle has no default on purpose of the fallback below, where both undefined and an empty
 * string give way to the hint.
 */
type Props = { text?: string; subtitle?: string; testID?: string };

/** What an empty list shows: its text, a hint to refresh, and the swipe-down picture. */
export function NoDataView({ text = '', subtitle, testID = 'noDataView' }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  return (
    <View testID={testID} style={[styles.column, { backgroundColor: paletteColor(theme, 'white') }]}>
      {/* An empty title still holds its line, so the hint and picture stay put. */}
      <Text
        testID={`${testID}.text`}
        style={[textStyles.title, styles.title, { minHeight: textStyles.title.lineHeight }]}
      >
        {text}
      </Text>
      <Text testID={`${testID}.subtitle`} style={[textStyles.action, styles.subtitle]}>
        {subtitle || NO_DATA_HINT}
      </Text>
      <View testID={`${testID}.picture`} style={styles.picture}>
        <SwipeDownPicture size={208} />
      </View>
    </View>
  );
}

/**
 * The title's percentage margin is measured against the parent's width, so a column 400 wide puts
 * 80 above it. The picture's box matches the 208 size of the drawing, and the hidden overflow is
 * what clips the drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: '20%' },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 32 },
  picture: { width: 208, height: 208, borderRadius: 100, overflow: 'hidden', backgroundColor: 'transparent' },
});
