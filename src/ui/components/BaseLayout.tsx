import type { ReactElement, ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ButtonBlock, type ButtonBlockButtons } from './ButtonBlock';
import { paletteColor, textColor } from './paletteColor';

type Props = ButtonBlockButtons & {
  title?: string;
  subtitle?: string;
  /** Laid over the subtitle's own style. */
  subtitleStyle?: StyleProp<TextStyle>;
  body?: ReactNode;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the foot's button row. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The standard form page: a header with title and subtitle, the body, and a foot of
 * buttons that is there only when a button has an action.
 */
export function BaseLayout({
  title,
  subtitle,
  subtitleStyle,
  body,
  loading,
  containerStyle,
  buttonContainerStyle,
  testID = 'baseLayout',
  ...buttons
}: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  // Ten points per device pixel, as on a phone; a desktop browser (ratio 1) still gets a heading's size.
  const titleSize = 10 * Math.max(PixelRatio.get(), 2);
  const hasFoot = buttons.primaryBtnAction !== undefined || buttons.secondaryBtnAction !== undefined;
  const given = StyleSheet.flatten(containerStyle)?.backgroundColor;
  const page = typeof given === 'string' ? given : paletteColor(theme, 'greyBackground');
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior="padding"
      style={[styles.page, { backgroundColor: paletteColor(theme, 'greyBackground') }, containerStyle]}
    >
      {/* Without a title or subtitle the header takes no room: the body starts at the top. */}
      {title || subtitle ? (
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View testID={`${testID}.header`} style={styles.header}>
            {title ? (
              <Text role="heading" style={[textStyles.title, styles.title, { fontSize: titleSize, lineHeight: titleSize }]}>
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text style={[textStyles.title, styles.left, { color: textColor(theme, 'darkGray', page) }, subtitleStyle]}>{subtitle}</Text>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <View testID={`${testID}.body`} style={styles.body}>
        {body}
      </View>
      {hasFoot ? (
        <ButtonBlock {...buttons} loading={loading} containerStyle={buttonContainerStyle} testID={`${testID}.buttons`} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 4 },
  title: { fontWeight: 'bold', textAlign: 'left' },
  left: { textAlign: 'left' },
  body: { flex: 1 },
});
