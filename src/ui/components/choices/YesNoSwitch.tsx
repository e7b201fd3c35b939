import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';

type Props = {
  /** Always what the switch shows: the caller flips it in its own state. */
  value: boolean;
  onPress: () => void;
  /** The track's width and height; the thumb is a circle inside the track. */
  width?: number;
  height?: number;
  /** Time of the thumb's slide. */
  duration?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A two-state switch that reads "YES" on its left and "NO" on its right: when on the
 * thumb sits right, over the primary-coloured track, uncovering "YES".
 */
export function YesNoSwitch({
  value,
  onPress,
  width = 72,
  height = 32,
  duration = 500,
  accessibilityLabel,
  testID = 'yesNoSwitch',
}: Props): ReactElement {
  const theme = useTheme();
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  }, [value, duration, position]);
  const inset = 3;
  const thumb = height - inset * 2;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [inset, width - thumb - inset] });
  const track = value ? paletteColor(theme, 'primaryColor') : paletteColor(theme, 'lightGray');
  const label = [theme.textStyles.small, styles.label, { lineHeight: height }];
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: track }]}
    >
      <View style={styles.labels}>
        <Text style={[label, { color: paletteColor(theme, 'white'), opacity: value ? 1 : 0 }]}>YES</Text>
        <Text style={[label, { color: paletteColor(theme, 'darkGray'), opacity: value ? 0 : 1 }]}>NO</Text>
      </View>
      <Animated.View
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, top: inset, transform: [{ translateX }] },
          { backgroundColor: paletteColor(theme, 'white') },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center', overflow: 'hidden' },
  labels: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  label: { fontWeight: 'bold' },
  thumb: { position: 'absolute', left: 0, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
});
