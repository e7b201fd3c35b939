/*
 * Edits the profile's links in a local copy and sends the whole copy when it is saved. Typing
 * changes the copy and marks it as edited, and each field shows the result of its own check at
 * once. Saving requires all links to pass and closes the screen after the update succeeds. The
 * top-bar button and the hardware back meet in one handler, which asks first if there were edits.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { Constants } from '../../app/constants/Constants';
import { CaptureException, ShowError } from '../../app/feedback/Feedback';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { AppStore, RootState } from '../../app/store/AppState';
import { AlertFunctions } from '../../app/utils/AlertFunctions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, BoxContainer, FormInput } from '../../ui/components';
import { useComponentEvents, useScreenView } from '../useComponentEvents';
import { allLinksPass, linkPasses, SOCIAL_LINK_FIELDS, SocialNetworks, storedLinks, type SocialLinkField, type SocialLinks } from './socialLinks';

export const SOCIAL_VALIDATION_ERROR = 'There was an error validating the fields. Please check the URLs and try again.';

/**
 * FormInput reports its field as a plain string, and this check narrows it to a link field. The
 * list is widened to strings because includes on the literal tuple would not accept any other
 * string.
 */
function isLinkField(name: string): name is SocialLinkField {
  return (SOCIAL_LINK_FIELDS as readonly string[]).includes(name);
}

/** The six social links of the profile, checked before they are saved. */
export function SocialMediaScreen({ componentId }: ScreenProps): ReactElement {
  const store = useStore<RootState>() as AppStore;
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  // Filled once, when the screen opens.
  const [links, setLinks] = useState<SocialLinks>(() => storedLinks(store.getState().profile.user?.profile));
  // The first edit sets this and nothing clears it, so typing a letter and deleting it again still
  // makes leaving ask.
  const [dirty, setDirty] = useState(false);

  useScreenView('SocialMediaScreen');
  // Left to itself, the kit would pop the screen on a hardware back before the question could be
  // asked.
  useEffect(() => {
    platform.navigation
      .mergeOptions(componentId, { hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false } })
      .catch((failure: unknown) => CaptureException(failure));
  }, [componentId]);

  const close = () => void platform.navigation.pop(componentId).catch((failure: unknown) => CaptureException(failure));

  const save = () => {
    Keyboard.dismiss();
    // Recorded on each attempt to save, also when the check below refuses the links.
    Analytics.AccountAnalytics.accountSectionEditEvent(store.getState().auth.analytics, 'Social Media');
    if (!allLinksPass(links)) {
      ShowError(SOCIAL_VALIDATION_ERROR);
      return;
    }
    // All six links are sent, changed or not, so a cleared one goes out as the empty text. On
    // failure the screen stays open with the typed links, and the empty handler keeps the
    // rejection from going unhandled.
    store.dispatch(ProfileActions.updateUser({ profile: links })).then(close, () => undefined);
  };

  // "Save & Exit" runs the same save as the main button, so a link that fails its check keeps the
  // screen open.
  const leave = () => {
    if (!dirty) {
      close();
      return;
    }
    AlertFunctions.createAlertPrompt('Unsaved Changes', 'Do you wish to save your changes before you exit?', [
      { text: 'Exit', style: 'destructive', onPress: close },
      { text: 'Save & Exit', onPress: save },
    ]);
  };

  useComponentEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === Constants.closeScreen || buttonId === Constants.androidBackButton) leave();
    },
  });

  const onChange = (text: string, field: string) => {
    if (!isLinkField(field)) return;
    // Building on the current value keeps the other five links and lets two changes made before a
    // redraw both survive.
    setLinks((current) => ({ ...current, [field]: text }));
    setDirty(true);
  };

  return (
    <BaseLayout
      testID="social.screen"
      title="Add your social profile URLs"
      primaryBtnText="Save"
      primaryBtnAction={save}
      primaryBtnDisabled={isUpdating}
      loading={isUpdating}
      body={
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {SOCIAL_LINK_FIELDS.map((field) => {
            const network = SocialNetworks[field];
            return (
              <BoxContainer
                key={field}
                testID={`social.${field}.box`}
                boxStyle={styles.box}
                childElement={
                  <FormInput
                    testID={`social.${field}.input`}
                    label={network.label}
                    stateLabel={field}
                    value={links[field]}
                    placeholder={network.placeholder}
                    keyboardType="url"
                    isValid={linkPasses(field, links[field])}
                    errorMessage={network.errorText}
                    onChangeText={onChange}
                    onSubmitEditing={Keyboard.dismiss}
                  />
                }
              />
            );
          })}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 20 },
  box: { width: 'auto', marginHorizontal: 10, marginVertical: 5, borderRadius: 10 },
});
