// The page of a sign-up form step: its texts over a scrolling form, and one Next button
// that waits while the profile is being saved.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { BaseLayout } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { RegistrationStyles } from './RegistrationStyles';

type Props = {
  /** Names the test ids: `<place>.screen` and `<place>.scroll`. */
  readonly place: string;
  readonly title: string | undefined;
  readonly subtitle?: string | undefined;
  readonly nextText: string | undefined;
  readonly onNext: () => void;
  /** A save is running: the button shows it and takes no press. */
  readonly busy: boolean;
  /** The button takes no press for a reason of the step's own. */
  readonly nextDisabled?: boolean;
  readonly children: ReactNode;
};

export function FormStepLayout({ place, title, subtitle, nextText, onNext, busy, nextDisabled = false, children }: Props): ReactElement {
  const theme = useTheme();
  const styles = RegistrationStyles(theme.appColors);
  return (
    <BaseLayout
      testID={`${place}.screen`}
      title={title}
      subtitle={subtitle}
      primaryBtnText={nextText}
      primaryBtnAction={onNext}
      primaryBtnColor={paletteColor(theme, 'btnColor')}
      loading={busy}
      primaryBtnDisabled={busy || nextDisabled}
      showSecondaryBtn={false}
      body={
        <ScrollView testID={`${place}.scroll`} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
          {children}
        </ScrollView>
      }
    />
  );
}
