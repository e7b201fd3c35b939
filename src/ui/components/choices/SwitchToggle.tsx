import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';

type Props = {
  title: string;
  /** Always what the switch shows: the caller stores a flip for it to stay. */
  value: boolean;
  stateLabel?: string;
  onChange?: (value: boolean, stateLabel: string | undefined) => void;
  testID?: string;
};

const noChange = () => undefined;

/** A labelled on/off switch. */
export function SwitchToggle({ title, value, stateLabel, onChange = noChange, testID = 'switchToggle' }: Props): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.textStyles.paragraph, styles.title]}>{title}</Text>
      <View style={styles.switchPlace}>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={(next) => onChange(next, stateLabel)}
          trackColor={{ false: '#dedede', true: '#808080' }}
          thumbColor={paletteColor(theme, 'primaryColor')}
          ios_backgroundColor="#ededed"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // The text takes what the switch leaves, so a long one wraps rather than runs under it.
  title: { flex: 1 },
  switchPlace: { marginLeft: 12, alignItems: 'flex-end' },
});
