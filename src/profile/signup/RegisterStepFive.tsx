// The profile-picture sign-up step: a picked picture is uploaded at once; going on needs none.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions, type CroppedImage } from '../../app/profile/ProfileActions';
import { getLocalizedOnboardingString, getNextStep } from '../../app/signup/SignUpSteps';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, ProfileImage } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { useStepScreen } from './useStepScreen';

type Props = ScreenProps & { currentScreen?: string };

/**
 * The default name lets the screen find its texts and its next step when it is opened without a
 * step.
 */
export function RegisterStepFive({ componentId, currentScreen = 'RegisterStepFive' }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The picture is read from the stored record, so the image changes when the record does and no
  // local copy has to be kept in step.
  const picture = useSelector((state: RootState) => state.profile.user?.profile_image_url);
  // This flag covers profile updates in general, so another running save also holds the button.
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  useStepScreen({ componentId, stage: 'Registration set profile picture screen' });

  // The lookup can return nothing, so the texts below are read optionally.
  const texts = getLocalizedOnboardingString(currentScreen);
  // The button is held only while an update runs, which keeps the user on the step until an upload
  // ends. A missing picture does not block it: the image gets null and the press still goes on.
  return (
    <BaseLayout
      testID="profilePicture.screen"
      title={texts?.mainText}
      primaryBtnText={texts?.nextButtonText}
      primaryBtnAction={() => getNextStep(currentScreen)}
      primaryBtnColor={paletteColor(theme, 'btnColor')}
      loading={isUpdating}
      primaryBtnDisabled={isUpdating}
      showSecondaryBtn={false}
      body={
        <View style={styles.centre}>
          <ProfileImage
            testID="profilePicture.image"
            profileUrl={picture ?? null}
            scale={1}
            isUpdating={isUpdating}
            // The picker crops photos, which gives them their width and height.
            uploadImage={(file) => void dispatch(ProfileActions.updateProfileImage(file as CroppedImage))}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
