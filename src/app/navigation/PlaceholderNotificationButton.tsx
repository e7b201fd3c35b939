// Stands in for the notification bell of the tabs' top bars until the notification
// centre is built: the bell glyph in the top-bar colour, with no count and no action.
// Like the real bell it draws nothing while the tenant's notifications are off.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../platform/navigation/types';
import { Glyph } from '../../ui/icons/Glyph';
import { Colors } from '../../ui/theme';
import type { RootState } from '../store/AppState';
import { useTheme } from './ThemeProvider';

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

export function PlaceholderNotificationButton({ componentId }: ScreenProps): ReactElement | null {
  const theme = useTheme();
  const notificationsOn = useSelector((state: RootState) => isOn(state.config.appConfig?.notifications_module));
  if (!notificationsOn) return null;
  return (
    <View testID={`placeholder.${componentId}`} style={styles.target}>
      <Glyph name="bell" size={30} color={theme.appColors.navBtnColor ?? Colors.navBtnColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
