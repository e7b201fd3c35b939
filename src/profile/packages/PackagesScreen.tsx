// The star's packages: those to opt in to, and those already chosen, whose budget can
// be changed or which can be left.
import { useMemo, type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import type { RootState } from '../../app/store/AppState';
import { AlertFunctions } from '../../app/utils/AlertFunctions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { LoadingSpinner, PackageCell, PackageCellStyles } from '../../ui/components';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { usePickerButtons } from '../../ui/pickers/usePickerButtons';
import { ProfileConfig } from '../ProfileConfig';
import { ProfileScreenStyles } from '../ProfileScreenStyles';
import { useScreenView } from './useScreenView';

/**
 * Body of the alert raised for a package already opted in; the package's name is its title.
 */
export const OPTED_IN_MESSAGE = "Looks like you're already opted in, did you want to opt out or change your budget?";

/**
 * Both lists come from the store and share one tap handler, so a package that changes lists there
 * is redrawn in the other section without any local state to keep in step.
 */
export function PackagesScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  // The style sheet is rebuilt only when the theme's colours change, not on every render.
  const styles = useMemo(() => ProfileScreenStyles(theme.appColors), [theme.appColors]);
  const { fetchingPackages, isLoading, availablePackages, activePackages } = useSelector((state: RootState) => state.profile);
  useScreenView('PackagesScreen');
  usePickerButtons(componentId, (buttonId) => {
    if (buttonId === Constants.closeScreen) void platform.navigation.pop(componentId);
  });

  // The catch reports a failed push and settles the promise, so callers can drop the result. The
  // same function is handed to the alert buttons, which lets a budget change from there open the
  // identical flow.
  const openFlow = (pkg: PackageRecord) => ProfileConfig.goToPackage(componentId, pkg, theme).catch((failure: unknown) => CaptureException(failure));
  const choose = (pkg: PackageRecord) => {
    // Tests truthiness because opted_in may be a number or a boolean: 1 and true ask first, while
    // 0, false or a missing value go straight to the flow. A package without a name gets an empty
    // title.
    if (pkg.opted_in) AlertFunctions.createAlertPrompt(pkg.name ?? '', OPTED_IN_MESSAGE, ProfileConfig.packageAlertButtons(pkg, openFlow));
    else void openFlow(pkg);
  };

  // Either flag replaces the whole page, lists included. The return has to stay below the hooks
  // above, since React needs them called in the same order on every render.
  if (fetchingPackages || isLoading) {
    return (
      <View testID="packages.loading" style={styles.loadingContainer}>
        <LoadingSpinner visibility size={50} containerStyle={styles.loadingContainer} />
      </View>
    );
  }

  // The headings sit on the page's grey, in a shade of their colour that reads there.
  const onPage = { color: textColor(theme, 'lightTextColor', paletteColor(theme, 'greyBackground')) };
  // Later styles win in a React Native style array, so onPage comes last to make its colour
  // override the text style's.
  const heading = [theme.textStyles.medium, PackageCellStyles.heading, onPage];
  // An empty list drops its section together with the heading, so with no packages at all only the
  // page title remains.
  return (
    <ScrollView testID="packages.screen" style={styles.menuBackground} contentContainerStyle={styles.menuContent}>
      <Text role="heading" style={[theme.textStyles.title, PackageCellStyles.heading, onPage]}>
        Opt-in and set your package pricing
      </Text>
      {availablePackages.length > 0 && (
        <View testID="packages.available">
          <Text style={heading}>Available Packages</Text>
          {availablePackages.map((pkg) => (
            <PackageCell key={String(pkg.id)} testID={`packages.available.${pkg.id}`} package={pkg} onPress={choose} />
          ))}
        </View>
      )}
      {activePackages.length > 0 && (
        <View testID="packages.active">
          <Text style={heading}>Your Packages</Text>
          {activePackages.map((pkg) => (
            <PackageCell key={String(pkg.id)} testID={`packages.active.${pkg.id}`} package={pkg} onPress={choose} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}
