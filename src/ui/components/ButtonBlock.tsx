import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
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
  primaryBtnTextColor = 'white',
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
  return (
    <View
      testID={testID}
      style={[
        templates.buttonContainer,
        reverse && styles.reverse,
        { backgroundColor: containerBackground ?? paletteColor(theme, 'greyBackground') },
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
          <Text style={[textStyles.label, { color: primaryColor }]}>{secondaryBtnText}</Text>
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
            { backgroundColor: primaryBtnColor ?? primaryColor },
            // A button switched off is dimmed; one that is busy keeps its colour under the spinner.
            primaryBtnDisabled && styles.dimmed,
          ]}
        >
          {loading ? (
            <ActivityIndicator testID={`${testID}.primary.spinner`} color={primaryBtnTextColor} />
          ) : (
            <>
              <Text style={[textStyles.label, { color: primaryDisabled ? 'white' : primaryBtnTextColor }]}>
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
