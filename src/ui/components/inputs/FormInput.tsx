/*
 * Draws a labelled text field whose text, validity and error message all come from the caller; the
 * component keeps none of them itself. An edit goes out through `onChangeText` together with the
 * state label and the validator, and the new text stays in the field only once the caller passes
 * it back as `value`. The validator is handed on and not run here. Colours follow the palette in
 * the Redux store when a provider stands above, and `Colors` fills in for entries the palette
 * lacks.
 */
import { useContext, useSyncExternalStore, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { RootState } from '../../../app/store/AppState';
import { Glyph, type GlyphName } from '../../icons/Glyph';
import { Colors, readableOn, TextStyles, type PaletteInput } from '../../theme';

/** A check of the typed text; `undefined` is no verdict. */
export type ValidationFunction = (text: string) => boolean | undefined;

/**
 * Label and validator travel with the text, so one handler can serve several fields, file the text
 * under `stateLabel` and run the check itself.
 */
export type FormInputChange = (text: string, stateLabel: string, validationFunction: ValidationFunction) => void;

export type FormInputProps = {
  label?: string;
  stateLabel?: string;
  /**
   * Null and undefined both show as an empty field, while a number goes through `String`, so 0
   * shows as "0".
   */
  value?: string | number | null;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * This flag alone decides the error look. When it is false, `labelStyle` is left out, so a
   * caller's label colour cannot cover the error shade.
   */
  isValid?: boolean;
  errorMessage?: string;
  validationFunction?: ValidationFunction;
  onChangeText?: FormInputChange;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onTouchEnd?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  /** The return key also ends the editing; by default it keeps the focus (a multi-line field takes a new line). */
  blurOnSubmit?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  /**
   * Blocks editing and fades the whole block; `editable={false}` blocks editing without the
   * fading.
   */
  disabled?: boolean;
  editable?: boolean;
  showSoftInputOnFocus?: boolean;
  caretHidden?: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
  textAlign?: TextInputProps['textAlign'];
  underlineColorAndroid?: string;
  leftIcon?: GlyphName;
  mainContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The inner text field, so a form can move the focus into it. */
  ref?: Ref<TextInput>;
};

/**
 * `blurOnSubmit` outranks `multiline`: when both are true the result is 'blurAndSubmit', and the
 * return key ends the editing where it would otherwise add a line.
 */
function submitBehaviorOf(blurOnSubmit: boolean | undefined, multiline: boolean): TextInputProps['submitBehavior'] {
  if (blurOnSubmit) return 'blurAndSubmit';
  return multiline ? 'newline' : 'submit';
}

/**
 * Returns undefined and not true, so a handler can tell an unchecked text from one that passed.
 */
const noVerdict: ValidationFunction = () => undefined;
const doNothing = () => undefined;
/**
 * `useSyncExternalStore` needs a subscribe function that returns an unsubscribe function, and
 * `doNothing` plays that second part. Both are module constants because a subscribe function with
 * a new identity at each render would make React subscribe again each time.
 */
const noStoreSubscription = () => doNothing;

/** The tenant's palette from the store at each drawing; the shared palette where no store is given. */
function useColorConfig(): PaletteInput {
  // The context is read directly because `useSelector` throws when no provider stands above; here
  // the store is then just undefined.
  const store = useContext(ReactReduxContext)?.store;
  // The snapshot must keep its identity while nothing changes, or React would redraw without end.
  // Both branches therefore return an object that already exists; don't build a merged palette
  // here.
  return useSyncExternalStore(store?.subscribe ?? noStoreSubscription, () =>
    store ? (store.getState() as RootState).config.colorConfig : Colors,
  );
}

/** The labelled text field of the app's forms; every edit reports the text, `stateLabel` and the validator. */
export function FormInput({
  label = '',
  stateLabel = '',
  value,
  placeholder,
  placeholderTextColor = 'rgb(130,130,130)',
  isValid = true,
  errorMessage = 'Invalid input',
  validationFunction = noVerdict,
  onChangeText = doNothing,
  onSubmitEditing,
  onFocus = doNothing,
  onBlur = doNothing,
  onTouchEnd = doNothing,
  keyboardType = 'default',
  autoCapitalize = 'none',
  returnKeyType = 'done',
  blurOnSubmit,
  secureTextEntry = false,
  multiline = false,
  disabled = false,
  editable = true,
  showSoftInputOnFocus = true,
  caretHidden = false,
  pointerEvents = 'auto',
  textAlign,
  underlineColorAndroid,
  leftIcon,
  mainContainerStyle,
  containerStyle,
  iconContainerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  testID,
  ref,
}: FormInputProps): ReactElement {
  const palette = useColorConfig();
  // Fallback is per colour, so a palette that sets only some entries still works.
  const textColor = palette.textColor ?? Colors.textColor;
  // The forms sit on white: the error texts take a shade of the error colour that reads there.
  const errorColor = palette.errorColor ?? Colors.errorColor;
  // Label and message use this adjusted shade; the underline keeps the plain `errorColor`.
  const errorText = readableOn(errorColor, palette.white ?? Colors.white);

  return (
    <View style={[styles.row, { pointerEvents }, mainContainerStyle]}>
      <View style={[styles.block, disabled && styles.disabled, containerStyle]}>
        {label !== '' && (
          <Text style={isValid ? [TextStyles.small, { color: textColor }, labelStyle] : [TextStyles.small, { color: errorText }]}>
            {label}
          </Text>
        )}
        <View
          style={[
            styles.underlined,
            { borderBottomColor: isValid ? palette.lightGray ?? Colors.lightGray : errorColor },
            inputContainerStyle,
          ]}
        >
          {leftIcon !== undefined && (
            <View style={[styles.icon, iconContainerStyle]}>
              <Glyph name={leftIcon} size={25} color={placeholderTextColor} />
            </View>
          )}
          <TextInput
            ref={ref}
            testID={testID}
            style={[TextStyles.form, styles.text, leftIcon !== undefined && styles.indented, inputStyle]}
            value={value === undefined || value === null ? '' : String(value)}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            onChangeText={(text) => onChangeText(text, stateLabel, validationFunction)}
            // Unless asked to blur, the return key keeps the focus: moving on is the form's decision.
            submitBehavior={submitBehaviorOf(blurOnSubmit, multiline)}
            onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
            onFocus={() => onFocus()}
            onBlur={() => onBlur()}
            onTouchEnd={() => onTouchEnd()}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            secureTextEntry={secureTextEntry}
            multiline={multiline}
            editable={editable && !disabled}
            showSoftInputOnFocus={showSoftInputOnFocus}
            caretHidden={caretHidden}
            textAlign={textAlign}
            underlineColorAndroid={underlineColorAndroid}
            aria-label={label || placeholder}
            aria-invalid={!isValid}
          />
        </View>
        {!isValid && <Text style={[TextStyles.small, styles.error, { color: errorText }]}>{errorMessage}</Text>}
      </View>
    </View>
  );
}

/**
 * The icon lies over the input, outside the layout flow, so `indented` has to keep the text clear
 * of it: 15 points from the left plus a 25-point glyph end at 40, which leaves a gap of 10 before
 * the text at 50. Changing the glyph size or `left` means changing the indent too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  block: { flex: 1, paddingVertical: 6 },
  disabled: { opacity: 0.4 },
  underlined: { justifyContent: 'center', borderBottomWidth: 1, minHeight: 44 },
  icon: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  text: { paddingVertical: 10 },
  indented: { paddingLeft: 50 },
  error: { maxWidth: '70%', marginTop: 4 },
});
