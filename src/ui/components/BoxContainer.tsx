import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ChevronRightIcon } from '../icons';
import { cardShadow } from '../theme/cardShadow';
import { Colors, TextStyles } from '../theme';
import { controlProps, useOuterControl } from './nestedControls';

type Props = {
  title?: string | ReactElement;
  /** Replaces the default style of a text title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Shown beside the title; not without one. */
  secondTitle?: string;
  childElement?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  dottedBorder?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  /** A right-pointing chevron on a pressable card. */
  chevron?: boolean;
  testID?: string;
};

/** The white card that holds form fields, chip rows and detail sections. */
export function BoxContainer({
  title,
  titleStyle,
  secondTitle,
  childElement,
  onPress,
  disabled = false,
  dottedBorder = false,
  boxStyle,
  chevron = false,
  testID = 'boxContainer',
}: Props): ReactElement {
  const { announced, Inner } = useOuterControl();
  const titleRow =
    title !== undefined && title !== '' ? (
      <View testID={`${testID}.title`} style={styles.titleRow}>
        {isValidElement(title) ? title : <Text style={titleStyle ?? [TextStyles.title, styles.stretch]}>{title}</Text>}
        {secondTitle ? <Text style={[TextStyles.title, styles.stretch]}>{secondTitle}</Text> : null}
      </View>
    ) : null;
  const content = (
    <View testID={`${testID}.content`} style={styles.content}>
      <Inner>{childElement}</Inner>
    </View>
  );
  const pressable = onPress !== undefined && !disabled;
  let body: ReactElement;
  if (pressable && chevron) {
    body = (
      <TouchableOpacity testID={`${testID}.press`} {...controlProps(announced)} onPress={() => onPress()} style={styles.chevronRow}>
        <View style={styles.stretch}>
          {titleRow}
          {content}
        </View>
        <View testID={`${testID}.chevron`} style={styles.chevron}>
          <ChevronRightIcon size={16} logoColor={Colors.lightTextColor} />
        </View>
      </TouchableOpacity>
    );
  } else if (pressable) {
    body = (
      <TouchableOpacity testID={`${testID}.press`} {...controlProps(announced)} onPress={() => onPress()}>
        {titleRow}
        {content}
      </TouchableOpacity>
    );
  } else {
    body = (
      <View>
        {titleRow}
        {content}
      </View>
    );
  }
  return (
    // A tap on the card that nothing inside takes puts the keyboard away.
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View
        testID={testID}
        style={[
          styles.card,
          dottedBorder && styles.dotted,
          disabled && styles.disabledCard,
          boxStyle,
        ]}
      >
        {body}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    backgroundColor: Colors.white,
    ...cardShadow(Colors.shadowColor),
  },
  // The palette names no colour for a disabled card; a tenant may give one, else the
  // card takes the neutral grey fill so it reads as disabled rather than see-through.
  disabledCard: { backgroundColor: Colors.disabledBackground ?? Colors.greyBackground },
  dotted: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.brandRed },
  titleRow: { flexDirection: 'row', marginBottom: 8 },
  stretch: { flex: 1 },
  content: { flexDirection: 'row', flexWrap: 'wrap' },
  chevronRow: { flexDirection: 'row' },
  chevron: { justifyContent: 'center', paddingLeft: 8 },
});
