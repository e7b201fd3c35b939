// Step 5, shortlist: the stars the client would like, picked from every star by name.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { BoxContainer, Chip, ProfileImage } from '../../../ui/components';
import { DefaultProfilePicture } from '../../../ui/components/cells/DefaultProfilePicture';
import { paletteColor } from '../../../ui/components/paletteColor';
import { hasPickerKey } from '../../../ui/pickers/PickerItem';
import type { StepProps } from '../StepOperations';
import { noOperations } from './Step1';
import { cardStyle, stepStyles } from './stepStyles';

export const ALL_STARS_MODAL = 'all-stars-modal';
export const SELECT_SHORTLIST = 'Select shortlist';
/**
 * Sizes both kinds of picture: ProfileImage takes the factor itself, while the default picture
 * gets the product, 200 * 0.4 = 80. Changing it here alters both together.
 */
const PHOTO_SCALE = 0.4;

/**
 * Shows the shortlist as it stands in the form and leaves choosing to the multi picker, which is
 * opened under the same field name, 'shortlist'. The options argument is an empty list, so this
 * step supplies no stars itself.
 */
export function Step5({ form, helpers = noOperations }: StepProps): ReactElement {
  const theme = useTheme();
  // A missing shortlist counts as empty, and entries that fail hasPickerKey are left out, because
  // each row uses its star's key as React key. The filtered length decides what is drawn: a
  // shortlist whose entries are all left out shows the "Select shortlist" chip, just like an empty
  // one.
  const stars = (form.shortlist ?? []).filter(hasPickerKey);
  // A photo is drawn only for a non-empty text URL; null, undefined or an empty string gives the
  // default picture. The rows share one test id, so a test finds them as a list and not singly.
  return (
    <ScrollView testID="wizard.step5.scroll" style={stepStyles.pagerView} contentContainerStyle={stepStyles.page}>
      <BoxContainer
        testID="wizard.shortlist.box"
        boxStyle={cardStyle}
        title="Shortlist"
        chevron
        onPress={() => helpers.showMultiPicker('shortlist', [], ALL_STARS_MODAL, 'Shortlist', 'Search for player')}
        childElement={
          stars.length === 0 ? (
            <View style={stepStyles.chips}>
              <Chip testID="wizard.shortlist.empty" text={SELECT_SHORTLIST} />
            </View>
          ) : (
            <View testID="wizard.shortlist.list" style={stepStyles.fill}>
              {stars.map((star) => (
                <View key={String(star.key)} testID="wizard.shortlist.star" style={[styles.row, { borderColor: paletteColor(theme, 'lightGray') }]}>
                  {typeof star.profile_image_url === 'string' && star.profile_image_url !== '' ? (
                    <ProfileImage profileUrl={star.profile_image_url} scale={PHOTO_SCALE} />
                  ) : (
                    <DefaultProfilePicture size={200 * PHOTO_SCALE} />
                  )}
                  <Text style={[theme.textStyles.title, styles.name]} numberOfLines={2}>
                    {star.label ?? ''}
                  </Text>
                </View>
              ))}
            </View>
          )
        }
      />
    </ScrollView>
  );
}

/**
 * Created when the module loads, which is before any render, so Step5 can use it although it
 * stands below. The name takes the width left beside the picture and wraps to at most two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6, padding: 6, borderWidth: StyleSheet.hairlineWidth, borderRadius: 6 },
  name: { flex: 1, textAlign: 'left' },
});
