/*
 * Draws the list of legal links as bulleted text, or nothing when the Ulvex flag in the config is
 * off. The flag, the app name and the tenant's addresses come from the store, so a later dispatch
 * redraws the list. One link has its address from the build settings; the tenant's links follow
 * it, each kept only if its address passes isOpenableUrl. A press goes to the platform's URL
 * handler, and a failure there goes to CaptureException.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { BuildSettings } from '../../app/config/BuildSettings';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import { isOpenableUrl } from '../../platform/url/openableUrl';
import { paletteColor } from './paletteColor';

type Props = {
  /** Colour of the introduction and the bullets. */
  textColor?: string;
  /**
   * Without it the links take the theme's btnColor.
   */
  linkColor?: string;
  /** Leaves out the introduction. */
  linksOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids inside: the introduction adds ".intro" and each link adds its key, as in
   * "agreements.tnc".
   */
  testID?: string;
};

type AgreementLink = { key: string; label: string; address: string };

/**
 * Only true and the number 1 count as on; a string such as "1" or "true" does not.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

// The tenant's addresses come from the server: one the app would not open (a
// javascript: or data: address, say) is left out rather than shown as a dead link.
function tenantLink(key: string, label: string, address: string | undefined): AgreementLink[] {
  // The result is a list so the caller can spread it: an absent, empty or refused address adds no
  // entry and leaves no gap.
  return address && isOpenableUrl(address) ? [{ key, label, address }] : [];
}

function openLink(address: string): void {
  // The catch keeps a rejected open from becoming an unhandled rejection; the press itself returns
  // without waiting.
  platform.url.openURL(address).catch((error: unknown) => CaptureException(error));
}

/** The legal links a user agrees to by signing in; shown only in Ulvex mode. */
export function Agreements({
  textColor = '#dedede',
  linkColor,
  linksOnly = false,
  containerStyle,
  testID = 'agreements',
}: Props): ReactElement | null {
  const theme = useTheme();
  const ulvexMode = useSelector((state: RootState) => isOn(state.config.appConfig?.ulvex_mode));
  const appName = useSelector((state: RootState) => state.config.tenantDetails?.mobile_application_name);
  const tncs = useSelector((state: RootState) => state.config.tncs);
  // This return must stay below the hooks: the flag can change between drawings, and React needs
  // the same hooks to run each time.
  if (!ulvexMode) return null;

  // A missing name becomes an empty string, so a label reads " App T&Cs" rather than "undefined
  // App T&Cs".
  const name = appName === null || appName === undefined ? '' : String(appName);
  const links: AgreementLink[] = [
    { key: 'ulvexPrivacy', label: 'ULVEX Privacy Policy', address: BuildSettings.ulvexPrivacyUrl },
    ...tenantLink('tnc', `${name} App T&Cs`, tncs?.tnc_link),
    ...tenantLink('privacy', `${name} App Privacy Policy`, tncs?.privacy_link),
    ...tenantLink('collection', `${name} Collection Statement`, tncs?.collection_statement),
  ];
  const textStyle = [theme.textStyles.medium, { color: textColor }];
  const linkStyle = [styles.link, { color: linkColor ?? paletteColor(theme, 'btnColor') }];
  return (
    <View testID={testID} style={[styles.column, containerStyle]}>
      {linksOnly ? null : (
        <Text testID={`${testID}.intro`} style={textStyle}>
          {`By signing in to, or registering with, the ${name}, you have read and agree to the following:`}
        </Text>
      )}
      {links.map((link) => (
        <Text key={link.key} style={textStyle}>
          {'• '}
          <Text testID={`${testID}.${link.key}`} role="link" style={linkStyle} onPress={() => openLink(link.address)}>
            {` ${link.label}\n`}
          </Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-start' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
