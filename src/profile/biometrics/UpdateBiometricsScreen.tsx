// Turns biometric sign-in on and off for this device: the device keeps the key pair,
// the server the public key. Also a sign-up step when opened with a step name.
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { AuthActions } from '../../app/auth/AuthActions';
import { SignInMessages } from '../../app/auth/signInMessages';
import { CaptureException, ShowError } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { getLocalizedOnboardingString, getNextStep } from '../../app/signup/SignUpSteps';
import type { AppStore, RootState } from '../../app/store/AppState';
import { BiometricFunctions } from '../../app/utils/BiometricFunctions';
import { platform } from '../../platform';
import type { BiometryType } from '../../platform/biometrics/types';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, ButtonBlock } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { FaceIdIcon } from '../../ui/icons';
import { Glyph } from '../../ui/icons/Glyph';
import { useCloseButton, useScreenView } from '../useUnsavedChanges';

export const BIOMETRICS_TITLE = 'Fingerprint and Biometrics';
export const NOT_CONFIRMED = "Couldn't confirm biometrics";

/**
 * `currentScreen` is unknown because it arrives as a navigation prop; the code tests for a string
 * before using it as a step name.
 */
type Props = ScreenProps & { currentScreen?: unknown };

type Sensor = { available: boolean; biometryType?: BiometryType };

const GLYPH_SIZE = 96;

/**
 * The two named types get the fingerprint. All else gets the face, including the undefined type
 * before the sensor has reported.
 */
function SensorGlyph({ biometryType, color }: { biometryType?: BiometryType; color: string }): ReactElement {
  return biometryType === 'TouchID' || biometryType === 'Biometrics' ? (
    <Glyph name="fingerprint" size={GLYPH_SIZE} color={color} />
  ) : (
    <FaceIdIcon size={GLYPH_SIZE} logoColor={color} />
  );
}

/**
 * Two facts decide what is shown: `keyExists`, read from the device on mount and then kept up by
 * `enable` and `disable`, and `has_biometrics` from the store. The toggle picks its direction from
 * both together.
 */
export function UpdateBiometricsScreen({ componentId, currentScreen }: Props): ReactElement {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const hasToken = useSelector((state: RootState) => Boolean(state.auth.access_token));
  const hasBiometrics = useSelector((state: RootState) => state.auth.has_biometrics);
  const user = useSelector((state: RootState) => state.profile.user);
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  // Starts as false, so the button offers to enable until the device has answered.
  const [keyExists, setKeyExists] = useState(false);
  const [sensor, setSensor] = useState<Sensor>({ available: false });
  const [busy, setBusy] = useState(false);

  useCloseButton(componentId);
  useScreenView('UpdateBiometricsScreen');

  // Reads the device once per mount. Both answers are awaited before either is stored, and the
  // flag drops them if the screen has closed in the meantime.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const exists = await BiometricFunctions.isKeyAvailable();
      // A sensor query that fails counts as no sensor, so the key result is still applied.
      const reported = await platform.biometrics.isSensorAvailable().catch((): Sensor => ({ available: false }));
      if (!mounted) return;
      // Any answer other than true counts as no key.
      setKeyExists(exists === true);
      setSensor(reported);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // A key the server does not know cannot sign in, nor can a registration whose key is gone. With
  // a key but no server flag this is false, and the button offers to enable.
  const enabled = keyExists && hasBiometrics;

  // The key goes first and the local flag follows at once. If telling the server then fails, the
  // device already has no key and the button correctly offers to enable again.
  const disable = async () => {
    await BiometricFunctions.deleteAllKeys();
    setKeyExists(false);
    await store.dispatch(AuthActions.fingerPrintOptOut());
  };

  // Runs in a fixed order: confirm, make the key pair, register the public key. Each early return
  // comes before `keyExists` is set, so a cancelled prompt or a missing key leaves the shown state
  // as it was.
  const enable = async () => {
    let confirmed: boolean;
    try {
      confirmed = await BiometricFunctions.showSimplePrompt();
    } catch {
      // The device failed the prompt: nothing changes.
      return;
    }
    if (!confirmed) {
      ShowError(NOT_CONFIRMED);
      return;
    }
    const publicKey = await BiometricFunctions.createPublicKey();
    if (!publicKey) {
      ShowError(SignInMessages.optInFailed);
      return;
    }
    // Set before the request, so the button turns as soon as the store's flag does. Until then
    // `enabled` stays false, because it needs both.
    setKeyExists(true);
    // A key the server did not take has been deleted again.
    const accepted = await store.dispatch(AuthActions.fingerPrintOptIn({ public_key: publicKey }));
    if (!accepted) setKeyExists(false);
  };

  const toggle = () => {
    // A second press during a run is ignored; otherwise two runs could make and delete keys at the
    // same time.
    if (busy) return;
    setBusy(true);
    // The direction is fixed at the press from the values of that render. `finally` frees the
    // button after success, an early return or a failure alike.
    (enabled ? disable() : enable())
      .catch((failure: unknown) => CaptureException(failure))
      .finally(() => setBusy(false));
  };

  // Needs a step name, a token and a user who is not yet verified. `self_verified` must be exactly
  // false, so a user without that member does not match by it, and with no user loaded the result
  // is false.
  const stepMode =
    typeof currentScreen === 'string' && hasToken && (user?.self_verified === false || user?.status === 'pending');
  const step = stepMode ? getLocalizedOnboardingString(currentScreen) : undefined;

  const glyphColor = enabled ? paletteColor(theme, 'brandGreen') : paletteColor(theme, 'black');
  // The screen's main button exists in step mode alone; otherwise the spread adds nothing. It
  // moves to the next step whether or not biometrics were enabled, and a step without its own
  // button text gets the default one.
  return (
    <BaseLayout
      testID="biometrics.screen"
      title={BIOMETRICS_TITLE}
      subtitle="Enable / Disable biometrics"
      loading={isUpdating}
      showSecondaryBtn={false}
      {...(stepMode && typeof currentScreen === 'string'
        ? { primaryBtnText: step?.nextButtonText ?? 'Save & Continue', primaryBtnAction: () => getNextStep(currentScreen) }
        : {})}
      body={
        <View style={styles.column}>
          <View testID="biometrics.glyph" role="img" aria-label={enabled ? 'Biometrics enabled' : 'Biometrics disabled'} style={[styles.circle, { backgroundColor: paletteColor(theme, 'white') }]}>
            <SensorGlyph biometryType={sensor.biometryType} color={glyphColor} />
          </View>
          <ButtonBlock
            testID="biometrics.toggle"
            primaryBtnText={enabled ? 'Disable Biometrics' : 'Enable Biometrics'}
            primaryBtnAction={toggle}
            loading={busy}
            showSecondaryBtn={false}
            containerBackground="transparent"
            containerStyle={styles.button}
          />
        </View>
      }
    />
  );
}

/**
 * The radius of 100 is half the side of 200, which makes the view a circle. `button` stretches
 * itself because the column centres its children, which would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 32 },
  circle: { width: 200, height: 200, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
