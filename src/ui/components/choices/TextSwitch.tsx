import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';
import { readableOn } from '../../theme';

const TRACK_WIDTH = 64;
const TRACK_HEIGHT = 28;
const THUMB = 22;
const INSET = (TRACK_HEIGHT - THUMB) / 2;
const TRAVEL = TRACK_WIDTH - THUMB - INSET * 2;

type Props = {
  /** What the switch shows; the caller stores a flip for it to stay. */
  value: boolean;
  onValueChange?: (next: boolean) => void;
  /** Shown left of the thumb while on. */
  activeText?: string;
  /** Shown right of the thumb while off. */
  inActiveText?: string;
  /** The track while on; the primary colour by default. */
  activeColor?: string;
  /** Time of the thumb's slide. */
  duration?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** A two-state switch with a word beside its thumb, which slides across when flipped. */
export function TextSwitch({
  value,
  onValueChange,
  activeText = 'YES',
  inActiveText = 'NO',
  activeColor,
  duration = 200,
  accessibilityLabel,
  testID = 'textSwitch',
}: Props): ReactElement {
  const theme = useTheme();
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const move = Animated.timing(position, { toValue: value ? 1 : 0, duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [position, value, duration]);

  const track = value ? (activeColor ?? paletteColor(theme, 'primaryColor')) : paletteColor(theme, 'lightGray');
  // The words are white on the track, in a shade that reads on it.
  const word = { color: readableOn('#ffffff', track) };
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange?.(!value)}
    >
      <View style={[styles.track, { backgroundColor: track }]}>
        <Text style={[theme.textStyles.small, styles.word, word, styles.left, !value && styles.hidden]}>{activeText}</Text>
        <Text style={[theme.textStyles.small, styles.word, word, styles.right, value && styles.hidden]}>{inActiveText}</Text>
        <Animated.View
          style={[
            styles.thumb,
            { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }] },
          ]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  word: { position: 'absolute', top: 0, bottom: 0, lineHeight: TRACK_HEIGHT, fontSize: 11, fontWeight: '700' },
  left: { left: 10 },
  right: { right: 10 },
  hidden: { opacity: 0 },
  thumb: {
    position: 'absolute',
    left: INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
  },
});
