import { useMemo, type ReactElement } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckMark } from '../../pickers/CheckMark';
import { PickerRowStyles } from '../../pickers/PickerRowStyles';
import type { Theme } from '../../theme';

type Props = {
  theme: Theme;
  label: string;
  /** Shown as a check mark; the caller changes it after a press. */
  value?: boolean;
  itemClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable row with a check mark while its value is on, as the package options list them. */
export function CheckListItem({ theme, label, value = false, itemClick, containerStyle = {}, testID = 'checkListItem' }: Props): ReactElement {
  const rowStyles = useMemo(() => PickerRowStyles(theme.appColors), [theme.appColors]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      style={containerStyle}
      onPress={() => itemClick?.()}
    >
      <View style={rowStyles.containerStyle}>
        <Text style={theme.textStyles.title}>{label}</Text>
        {value && <CheckMark testID={`${testID}.check`} style={rowStyles.checkMarkColor} />}
      </View>
    </TouchableOpacity>
  );
}
