import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { readableOn } from '../theme';
import { paletteColor } from './paletteColor';

/** The button properties a page hands to its foot; absent ones take the defaults. */
export type ButtonBlockButtons = {
  primaryBtnText?: string;
  primaryBtnAction?: () => void;
  primaryBtnColor?: string;
  primaryBtnTextColor?: string;
  primaryBtnDisabled?: boolean;
  showSecondaryBtn?: boolean;
  secondaryBtnText?: string;
  secondaryBtnAction?: () => void;
  secondaryBtnColor?: string;
  secondaryBtnDisabled?: boolean;
};

type Props = ButtonBlockButtons & {
  primaryBtnIcon?: ReactNode;
  /** The primary button shows a spinner and takes no presses. */
  loading?: boolean;
  secondaryBtnIcon?: ReactNode;
  /** Lays the row out right to left: the primary button on the left. */
  reverse?: boolean;
  containerBackground?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The row at the foot of forms: an outlined secondary button, then a filled primary
 * one; each is there only when it has an action.
 */
export function ButtonBlock({
  primaryBtnText = 'Save',
  primaryBtnAction,
  primaryBtnColor,
  primaryBtnTextColor,
  primaryBtnDisabled = false,
  primaryBtnIcon,
  loading = false,
  showSecondaryBtn = true,
  secondaryBtnText = 'Clear',
  secondaryBtnAction,
  secondaryBtnColor,
  secondaryBtnDisabled = false,
  secondaryBtnIcon,
  reverse = false,
  containerBackground,
  containerStyle,
  testID = 'buttonBlock',
}: Props): ReactElement {
  const theme = useTheme();
  const { stylingTemplates: templates, textStyles } = theme;
  const primaryColor = paletteColor(theme, 'primaryColor');
  const primaryDisabled = loading || primaryBtnDisabled;
  const primaryFill = primaryBtnColor ?? primaryColor;
  const containerFill = containerBackground ?? paletteColor(theme, 'greyBackground');
  // White, unless the page asks for another colour, in a shade that reads on the fill.
  const primaryInk = primaryBtnTextColor ?? readableOn('white', primaryFill);
  return (
    <View
      testID={testID}
      style={[
        templates.buttonContainer,
        reverse && styles.reverse,
        { backgroundColor: containerFill },
        containerStyle,
      ]}
    >
      {showSecondaryBtn && secondaryBtnAction ? (
        <TouchableOpacity
          testID={`${testID}.secondary`}
          accessibilityRole="button"
          disabled={secondaryBtnDisabled}
          onPress={() => secondaryBtnAction()}
          style={[
            templates.outlineBtn,
            templates.flexCenter,
            styles.button,
            styles.outline,
            { borderColor: secondaryBtnColor ?? primaryColor },
            secondaryBtnDisabled && styles.dimmed,
          ]}
        >
          {secondaryBtnIcon}
          {/* The outlined button is see-through: its title reads on the row's fill. */}
          <Text style={[textStyles.label, { color: readableOn(primaryColor, containerFill) }]}>{secondaryBtnText}</Text>
        </TouchableOpacity>
      ) : null}
      {primaryBtnAction ? (
        <TouchableOpacity
          testID={`${testID}.primary`}
          accessibilityRole="button"
          disabled={primaryDisabled}
          onPress={() => primaryBtnAction()}
          style={[
            templates.primaryBtn,
            templates.flexCenter,
            styles.button,
            { backgroundColor: primaryFill },
            // A button switched off is dimmed; one that is busy keeps its colour under the spinner.
            primaryBtnDisabled && styles.dimmed,
          ]}
        >
          {loading ? (
            <ActivityIndicator aria-label="Loading" testID={`${testID}.primary.spinner`} color={primaryInk} />
          ) : (
            <>
              <Text style={[textStyles.label, { color: primaryDisabled ? 'white' : primaryInk }]}>
                {primaryBtnText}
              </Text>
              {primaryBtnIcon}
            </>
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reverse: { flexDirection: 'row-reverse' },
  button: { flexDirection: 'row', gap: 8, borderRadius: 6 },
  outline: { borderWidth: 2 },
  dimmed: { opacity: 0.4 },
});
