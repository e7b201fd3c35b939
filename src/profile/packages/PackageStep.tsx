// One page of a package opt-in flow: the step count as its title, the step's own body
// and one button, busy while the package update runs.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { RootState } from '../../app/store/AppState';
import { BaseLayout } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { Fonts } from '../../ui/theme';
import { PackagePageLink } from './PackagePageLink';

/**
 * The testID also serves as a prefix: the scroll view inside gets the same id with ".scroll"
 * added.
 */
type Props = {
  title: string;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  children: ReactNode;
};

export function PackageStep({ title, buttonText, onPress, disabled = false, testID, children }: Props): ReactElement {
  const theme = useTheme();
  // Read from the store rather than passed in, so whichever step is mounted shows its button as
  // loading while profile.isUpdating is set, and callers need not track the request.
  const busy = useSelector((state: RootState) => state.profile.isUpdating);
  const white = paletteColor(theme, 'white');
  // With keyboardShouldPersistTaps set to "handled", a tap on a control in the body reaches it
  // while the keyboard is open, and a tap elsewhere in the column lands on the wrapper, which
  // dismisses the keyboard. The wrapper is not accessible itself, so screen readers still reach
  // the children one by one.
  return (
    <BaseLayout
      testID={testID}
      title={title}
      containerStyle={{ backgroundColor: white }}
      buttonContainerStyle={{ backgroundColor: white }}
      showSecondaryBtn={false}
      primaryBtnText={buttonText}
      primaryBtnAction={onPress}
      primaryBtnDisabled={disabled}
      loading={busy}
      body={
        <ScrollView testID={`${testID}.scroll`} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <View style={styles.column}>{children}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
      }
    />
  );
}

/** The big heading of a step's body. */
export function StepHeading({ children }: { children: string }): ReactElement {
  const { textStyles } = useTheme();
  return (
    <Text role="heading" style={[textStyles.title, styles.heading]}>
      {children}
    </Text>
  );
}

/** A line of a step's body. */
export function StepText({ children, testID }: { children: ReactNode; testID?: string }): ReactElement {
  const { textStyles } = useTheme();
  return (
    <Text testID={testID} style={textStyles.paragraph}>
      {children}
    </Text>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content still scrolls. The
 * column's gap spaces the children, so headings and texts carry no margins of their own.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  column: { gap: 16 },
  heading: { fontFamily: Fonts.gilroySemiBold, fontSize: 26, lineHeight: 32, fontWeight: '700' },
});

/**
 * doneTitle becomes the heading, doneLine stands above the address and doneFoot below it.
 */
type DoneTexts = { readonly doneTitle: string; readonly doneLine: string; readonly doneFoot: string };

type DoneProps = { testID: string; title: string; texts: DoneTexts; address: string | null; onDone(): void };

/** The last step of an opt-in: the address of the star's public page of the package, to share. */
export function PackageDoneStep({ testID, title, texts, address, onDone }: DoneProps): ReactElement {
  // For a testID of "x" the page is "x.done" and its scroll view "x.done.scroll", but the link is
  // "x.address", without the "done" part. A null address drops only the link; both texts stay.
  return (
    <PackageStep testID={`${testID}.done`} title={title} buttonText="Done" onPress={onDone}>
      <StepHeading>{texts.doneTitle}</StepHeading>
      <StepText>{texts.doneLine}</StepText>
      <PackagePageLink testID={`${testID}.address`} address={address} />
      <StepText>{texts.doneFoot}</StepText>
    </PackageStep>
  );
}
