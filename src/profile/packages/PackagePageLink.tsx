/*
 * Renders an address as themed, tappable text and passes a tap to the platform's URL opener,
 * reporting a rejected open through CaptureException.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { platform } from '../../platform';
import { paletteColor } from '../../ui/components/paletteColor';

/** The address of the star's public package page; a tap opens it in the browser. */
export function PackagePageLink({ address, testID }: { address: string | null; testID: string }): ReactElement | null {
  const theme = useTheme();
  // Null and an empty string both render nothing; the check comes after useTheme so that the hook
  // runs on every render.
  if (!address) return null;
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={() => platform.url.openURL(address).catch((failure: unknown) => CaptureException(failure))}
      style={[theme.textStyles.paragraph, { color: paletteColor(theme, 'primaryColor') }]}
    >
      {address}
    </Text>
  );
}
