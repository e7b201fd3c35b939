// Managers look after their stars in the web app; this screen points them there.
import type { ReactElement } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { PlaceholderView } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { ComingSoonIcon } from '../../ui/icons';
import { useCloseButton } from '../useUnsavedChanges';

export const MANAGE_STARS_TEXT = 'We are working hard to bring this feature to you. For now, to view or manage stars visit the website';

/**
 * The link is built on each tap, not at import. Nothing awaits the opening, so a rejected openURL
 * is handed to CaptureException here instead of becoming an unhandled rejection.
 */
function openWebApp(): void {
  platform.url.openURL(`${HelperFunctions.generateWebAppLink()}/talent`).catch((failure: unknown) => CaptureException(failure));
}

/**
 * The button title and action are passed on every render, so the mode in which the button is left
 * out is decided below this component, not here. openWebApp goes in as a reference and runs only
 * when pressed. The hook gets componentId because the close button belongs to the navigation
 * layout that the platform built, not to this JSX.
 */
export function ManageStarsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  useCloseButton(componentId);
  return (
    <SafeAreaView testID="manageStars.screen" style={[styles.page, { backgroundColor: paletteColor(theme, 'greyBackground') }]}>
      <PlaceholderView
        testID="manageStars.card"
        icon={<ComingSoonIcon size={70} />}
        title="Coming Soon"
        subtitle={MANAGE_STARS_TEXT}
        buttonTitle="Manage Stars"
        buttonAction={openWebApp}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
