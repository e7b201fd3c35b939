/*
 * Draws a profile's social networks as a two-column grid of tiles, coloured where a link is stored
 * and grey where none is. A fixed table gives the order, label and glyph, and each tile looks up
 * its own field in the user's profile to settle both its colour and its ticked state. The
 * component keeps no state, so a changed link shows as soon as a new user record is passed in. The
 * tiles share one press handler, which opens the same place whichever network is pressed.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { useInnerControl } from '../../ui/components/nestedControls';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph, type GlyphName } from '../../ui/icons/Glyph';
import { TikTokIcon } from '../../ui/icons';
import type { SocialLinkField } from './socialLinks';

type Tile = { readonly field: SocialLinkField; readonly label: string; readonly glyph: GlyphName | 'tiktok'; readonly linkedColor: string };

/**
 * The array order is the display order: two tiles fit in a row, so Facebook and Twitter share the
 * first.
 */
const TILES: readonly Tile[] = [
  { field: 'facebook_link', label: 'Facebook', glyph: 'facebook', linkedColor: 'blue' },
  { field: 'twitter_link', label: 'Twitter', glyph: 'twitter', linkedColor: '#1DA1F2' },
  { field: 'instagram_link', label: 'Instagram', glyph: 'instagram', linkedColor: '#C13584' },
  { field: 'linkedin_link', label: 'LinkedIn', glyph: 'linkedin', linkedColor: '#2867B2' },
  { field: 'tiktok_link', label: 'TikTok', glyph: 'tiktok', linkedColor: 'black' },
  { field: 'youtube_link', label: 'YouTube', glyph: 'youtube', linkedColor: '#FF0000' },
];

export const UNLINKED_COLOR = '#cfcfcf';

type Props = { user: UserRecord | null | undefined; onPress: () => void; testID?: string };

/** Six network tiles, each in its network's colour when the profile links it. */
export function SocialIcons({ user, onPress, testID = 'socialIcons' }: Props): ReactElement | null {
  const theme = useTheme();
  // The hooks stay above the null return, because React needs the same hooks on each render, also
  // when the user arrives later.
  useInnerControl();
  if (!user) return null;
  const tileStyle = [styles.tile, { backgroundColor: paletteColor(theme, 'greyBackground'), borderColor: paletteColor(theme, 'lightGray') }];
  return (
    <View testID={testID} style={styles.grid}>
      {TILES.map((tile) => {
        // Null, a missing field, a non-string value and the empty text count as not linked; other
        // text counts without a check of its domain.
        const link = user.profile?.[tile.field];
        const linked = typeof link === 'string' && link !== '';
        const color = linked ? tile.linkedColor : UNLINKED_COLOR;
        return (
          <TouchableOpacity
            key={tile.field}
            testID={`${testID}.${tile.field}`}
            // Ticked while the network is linked; a press opens the links to edit them.
            role="checkbox"
            aria-label={tile.label}
            aria-checked={linked}
            activeOpacity={0.7}
            onPress={onPress}
            style={tileStyle}
          >
            {tile.glyph === 'tiktok' ? <TikTokIcon size={20} logoColor={color} /> : <Glyph name={tile.glyph} size={22} color={color} />}
            <Text style={[theme.textStyles.medium, styles.label]}>{tile.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the width, which space-between turns into the gap between the
 * columns.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
  },
  label: { flexShrink: 1 },
});
