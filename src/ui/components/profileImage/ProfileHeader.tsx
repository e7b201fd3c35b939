/*
 * Draws the coloured band with a person's picture, name and optional tagline. ProfileHeader reads
 * the theme from context and hands it to ProfileHeaderComponent, which works from props alone and
 * can be drawn in any theme. The band colour is worked out first, because both text colours are
 * derived from it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { PickedFile } from '../../../app/profile/filePart';
import { readableOn, type Theme } from '../../theme';
import { paletteColor } from '../paletteColor';
import { ProfileImage } from './ProfileImage';

type Props = {
  name: string;
  tagline?: string | null;
  profileUrl?: string | null;
  uploadImage?: (file: PickedFile) => unknown;
  isUpdating?: boolean;
  testID?: string;
};

/** The band at the top of the My Profile tab, drawn in `theme`. */
export function ProfileHeaderComponent({
  theme,
  name,
  tagline,
  profileUrl,
  uploadImage,
  isUpdating = false,
  testID = 'profileHeader',
}: Props & { theme: Theme }): ReactElement {
  const band = paletteColor(theme, 'primaryColor');
  // White on the band, the tagline fainter: each in a shade that still reads there.
  const nameColor = readableOn('#ffffff', band);
  // The starting colour is see-through white, so the tagline looks fainter than the name wherever
  // that still reads on the band.
  const taglineColor = readableOn('rgba(255,255,255,0.6)', band);
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: band }]}>
      <ProfileImage
        testID={`${testID}.image`}
        profileUrl={profileUrl}
        uploadImage={uploadImage}
        isUpdating={isUpdating}
        scale={0.6}
        style={styles.image}
      />
      <View style={styles.texts}>
        <Text style={[theme.textStyles.title, { color: nameColor }]}>{name}</Text>
        {tagline ? <Text style={[theme.textStyles.medium, { color: taglineColor }]}>{tagline}</Text> : null}
      </View>
    </View>
  );
}

/** The profile band in the screen's theme. */
export function ProfileHeader(props: Props): ReactElement {
  // Props has no theme field, so the spread cannot replace the theme given before it.
  return <ProfileHeaderComponent theme={useTheme()} {...props} />;
}

/**
 * The picture is 200 × 0.6 = 120 points high; with its bottom margin of 20 it takes 140 of the
 * band's 145. A larger scale needs a taller band.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 145, flexDirection: 'row', alignItems: 'flex-end' },
  image: { marginLeft: 20, marginRight: 20, marginBottom: 20 },
  texts: { flex: 1, alignSelf: 'flex-start', marginTop: 33, paddingRight: 20 },
});
