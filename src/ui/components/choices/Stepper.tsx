/*
 * Shows an editable number between a minus and a plus button and keeps the current value in its
 * own state. Presses and typing first go through StepperRules, then through one function that
 * stores the result and reports it. Whether the value counts as zero is worked out anew on each
 * render and decides the error outline, the message and whether minus is disabled.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { Glyph } from '../../icons/Glyph';
import { paletteColor } from '../paletteColor';
import { StepperRules, type StepperValue } from './StepperRules';

type Props = {
  /** Taken when the stepper is created; later changes are not followed. */
  initialValue?: StepperValue;
  /**
   * The amount one press adds or takes away. Any fraction in the value is dropped first, so plus
   * turns 37.5 into 62 with a step of 25.
   */
  stepValue?: number;
  /** The minus button keeps the value above this. */
  minValue?: number;
  /** The value cannot be typed; the buttons still work. */
  inputDisabled?: boolean;
  /** A whole number after a button press, the typed text after typing. */
  onChangeValue?: (value: number | string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ZERO_PRICE_MESSAGE = ' You must enter a price above zero!';

/**
 * Shared by the bar's outline, the dividers beside the buttons and the fill of the disabled minus
 * button.
 */
const LINE = '#dedede';

/** A number entry with minus and plus buttons, for prices, budgets and counts. */
export function Stepper({
  initialValue = 0,
  stepValue = 25,
  minValue = 0,
  inputDisabled = false,
  onChangeValue,
  containerStyle = {},
  testID = 'stepper',
}: Props): ReactElement {
  const theme = useTheme();
  // A number after a press but text after typing, so anything that reads it must accept both; '40'
  // followed by plus gives the number 65.
  const [value, setValue] = useState<StepperValue>(initialValue);
  // True for an empty field and for '00' as well as for 0. minValue plays no part in it.
  const isZero = StepperRules.countsAsZero(value);
  const errorColor = paletteColor(theme, 'errorColor');

  // The single way to a new value. The stepper shows it whether or not the caller stores it, and
  // the starting value is not reported.
  const change = (next: number | string) => {
    setValue(next);
    onChangeValue?.(next);
  };
  // At 25 with a step of 25 and a minValue of 0 the result would be 0, which is not above the
  // bound, so the rule gives undefined and the value stays. The button is still enabled there; the
  // press just has no effect.
  const onMinus = () => {
    const next = StepperRules.minus(value, stepValue, minValue);
    if (next !== undefined) change(next);
  };

  // Laid over both buttons to carry the error colour along their top and bottom edges; otherwise
  // false, which a style array ignores.
  const zeroEdges = isZero && { borderTopWidth: 2, borderBottomWidth: 2, borderTopColor: errorColor, borderBottomColor: errorColor };
  return (
    <View>
      <View testID={testID} style={[styles.bar, { borderColor: isZero ? errorColor : LINE }, containerStyle]}>
        <TouchableOpacity
          testID={`${testID}.minus`}
          accessibilityRole="button"
          accessibilityLabel="Decrease"
          disabled={isZero}
          onPress={onMinus}
          style={[styles.button, styles.minus, isZero && styles.minusZero, zeroEdges]}
        >
          <Glyph name="minus" color={paletteColor(theme, 'textColor')} />
        </TouchableOpacity>
        <TextInput
          testID={`${testID}.input`}
          style={[theme.textStyles.title, styles.value]}
          value={StepperRules.display(value)}
          editable={!inputDisabled}
          keyboardType="numeric"
          onChangeText={(text) => change(StepperRules.typed(text))}
        />
        <TouchableOpacity
          testID={`${testID}.plus`}
          accessibilityRole="button"
          accessibilityLabel="Increase"
          onPress={() => change(StepperRules.plus(value, stepValue))}
          style={[styles.button, styles.plus, zeroEdges]}
        >
          <Glyph name="plus" color={paletteColor(theme, 'textColor')} />
        </TouchableOpacity>
      </View>
      {isZero && (
        <Text testID={`${testID}.zeroMessage`} style={[theme.textStyles.medium, { color: errorColor }]}>
          {ZERO_PRICE_MESSAGE}
        </Text>
      )}
    </View>
  );
}

/**
 * The bar clips its content so the square buttons follow its rounded corners, and minWidth 0 lets
 * the field shrink between them.
 */
const styles = StyleSheet.create({
  bar: { height: 60, borderRadius: 10, borderWidth: 2, flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  button: { width: 56, alignItems: 'center', justifyContent: 'center' },
  minus: { borderRightWidth: 2, borderRightColor: LINE },
  minusZero: { backgroundColor: LINE },
  plus: { borderLeftWidth: 2, borderLeftColor: LINE },
  value: { flex: 1, minWidth: 0, textAlign: 'center' },
});
