import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';
import { HTMLView } from './HTMLView';

type Content = string | number | ReactElement | null;

type Props = {
  firstTitle?: string;
  /** An HTML text when `html` is on. */
  firstContent?: Content;
  secondTitle?: string;
  /** The second column exists only when this is set. */
  secondContent?: Content;
  /** Laid over the second column's title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Turns the first value into a link. */
  onPress?: () => void;
  html?: boolean;
  testID?: string;
};

/** One titled value of a detail view, or two side by side; a value may be text, a link or HTML. */
export function DisplayInput({
  firstTitle = '',
  firstContent = '',
  secondTitle,
  secondContent,
  titleStyle,
  onPress,
  html = false,
  testID = 'displayInput',
}: Props): ReactElement {
  const theme = useTheme();
  const { small, medium } = theme.textStyles;
  const textColor = { color: paletteColor(theme, 'textColor') };
  const hasSecond = secondContent !== undefined && secondContent !== null;

  let first: ReactNode;
  if (html && !isValidElement(firstContent)) {
    first = <HTMLView testID={`${testID}.first.html`} html={firstContent === null ? '' : String(firstContent)} />;
  } else if (onPress && !html) {
    first = (
      <Text
        testID={`${testID}.first.link`}
        role="link"
        style={[medium, styles.link, { color: paletteColor(theme, 'brandBlue') }]}
        onPress={() => onPress()}
      >
        {firstContent}
      </Text>
    );
  } else {
    first = isValidElement(firstContent) ? firstContent : <Text style={[medium, textColor]}>{firstContent}</Text>;
  }

  return (
    <View testID={testID} style={styles.row}>
      <View testID={`${testID}.first`} style={styles.column}>
        <Text style={small}>{firstTitle}</Text>
        {first}
      </View>
      {hasSecond && (
        <View testID={`${testID}.second`} style={styles.column}>
          <Text style={[small, titleStyle]}>{secondTitle}</Text>
          {isValidElement(secondContent) ? secondContent : <Text style={[medium, textColor]}>{secondContent}</Text>}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
