// The virtual Q&A opt-in: an introduction for a new opt-in, the lengths of appearance
// to offer, a price for each, then the address of the star's public booking page.
// The flow works on its own copy of the package: the held record changes only when
// the star opts in, so choices left behind never reach the server.
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AccountAnalytics } from '../../analytics/AccountAnalytics';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { isTicked } from '../../app/profile/PackageActions';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { BudgetHint, PackageRecord } from '../../app/profile/ProfileRecords';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { CheckListItem, Stepper } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { NoPackageOptions } from './NoPackageOptions';
import { animateStep, budgetHintFor, packagePageAddress, stepTitle } from './packageFlow';
import { PackageDoneStep, PackageStep, StepHeading, StepText } from './PackageStep';
import { usePackageSteps } from './usePackageSteps';
import { useScreenView } from './useScreenView';

type Props = ScreenProps & { package: PackageRecord };

/** An option as the flow holds it: the budget may be typed text, with the hint last worked out for it. */
export type FlowOption = {
  readonly id: number;
  readonly label?: string;
  /**
   * A number from the record or the stepper, or typed text such as "250"; null and undefined mean
   * no price has been set.
   */
  readonly budget?: number | string | null;
  readonly opted_in?: boolean | number | null;
  readonly budget_hints?: readonly BudgetHint[];
  /**
   * Exists only inside the flow and must not end up in the saved package.
   */
  readonly hint?: string;
  /**
   * Lets fields this flow does not know travel through the copy and back into the opt-in
   * unchanged.
   */
  readonly [field: string]: unknown;
};
/**
 * Unlike in the held record, the option list is required here, so the steps need no check for a
 * missing one.
 */
type FlowPackage = { readonly id: number | string; readonly opted_in?: unknown; readonly package_options: FlowOption[]; readonly [field: string]: unknown };

type Step = 'intro' | 'options' | 'budget' | 'done';

const ID = 'virtualAppearances';

/** The price a chosen option without one starts at, and is saved at unless changed. */
export const DEFAULT_BUDGET = 30;

/**
 * One string with line breaks, drawn in a single StepText. The tabs and bullets are plain
 * characters, and the empty entries make the blank lines.
 */
export const INTRO_EXPLANATION = [
  'What does that mean for you? ',
  'Once you opt-in, organisations can book you instantly (dates will be negotiated) to join their team meeting or virtual conference.',
  '',
  'TL;DR: earn money from home by opting in',
  '',
  "Here's how to do it:",
  '\t• Opt-in and set your price for 30 and 60 minute packages',
  "\t• We'll automatically create a Virtual Q&A profile page for you",
  '\t• Organisations can then book you',
  '\t• Once booked, join the video call at the agreed time',
  '',
  'Hit next to opt-in and set your price',
].join('\n');

/**
 * `priceLine` is used by both the options and the budget step, so a change to it shows in two
 * places.
 */
const TEXTS = {
  introTitle: 'Earn money, from home',
  introLine: "Virtual meetings are now part of everyday life for most organisations, which is why we've launched Virtual Q&A packages.",
  optionsTitle: 'Time to select your options!',
  priceLine: 'You can adjust your price at any time',
  budgetTitle: 'Set Your Shout Outs Budget.',
  doneTitle: "Thanks, you're all set!.",
  doneLine: 'Your Virtual Q&A profile is now live here.',
  doneFoot: "Share on your social media channels to let organisations know you're available.",
} as const;

/**
 * Copies the package, its list and each option, so replacing a tick or a price leaves the held
 * record as it was. Deeper values such as budget_hints are still shared with that record and must
 * not be written to. A missing list becomes an empty one, which leads to the no-options screen.
 */
function copyOf(pkg: PackageRecord): FlowPackage {
  return { ...pkg, package_options: (pkg.package_options ?? []).map((option) => ({ ...option })) };
}

/**
 * Null, undefined and the number 0 count as no price. Typed text counts as one even when empty, so
 * clearing the field does not make 30 jump back in.
 */
const hasBudget = (option: FlowOption) => option.budget !== undefined && option.budget !== null && option.budget !== 0;

/**
 * All edits go into `selectedPackage` through changeOption, and the steps draw from it. The order
 * matters: ticks are chosen first, toBudgets then fills in missing prices, and only optIn passes
 * the copy to the store. Back moves between steps without touching the copy, so choices last until
 * the screen is left.
 */
export function VirtualAppearancesScreen({ componentId, package: pkg }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.profile.user);
  const featuredPackage = useSelector((state: RootState) => state.profile.featuredPackage);
  const analytics = useSelector((state: RootState) => state.auth.analytics);
  // Taken once, on the first render; later changes to the held record do not replace choices in
  // progress.
  const [selectedPackage, setSelectedPackage] = useState(() => copyOf(pkg));
  // Starts true because toBudgets has given every ticked option a price before a stepper is drawn.
  const [validSteppers, setValidSteppers] = useState(true);
  const [steps] = useState<readonly Step[]>(() => (pkg.opted_in ? ['options', 'budget', 'done'] : ['intro', 'options', 'budget', 'done']));
  const { currentStep, next, leave } = usePackageSteps(componentId);
  useScreenView('VirtualAppearancesScreen');

  const options = selectedPackage.package_options;
  // Placed after the hooks, which have to run in the same order in every render.
  if (options.length === 0) return <NoPackageOptions testID={`${ID}.noOptions`} onDone={leave} />;

  // `steps` is fixed on the first render, so the count stays at 3 or 4 even when the opt-in
  // changes the record.
  const title = stepTitle(currentStep, steps.length);
  // Builds on the latest state, not on the one this render saw, so two changes in a row both
  // count. Options with another id are passed on as the same objects.
  const changeOption = (id: FlowOption['id'], change: (option: FlowOption) => FlowOption) =>
    setSelectedPackage((held) => ({ ...held, package_options: held.package_options.map((option) => (option.id === id ? change(option) : option)) }));

  // Reads 1 and true alike through isTicked but writes a real boolean. The price stays on the
  // option, so ticking it again brings the price back.
  const toggle = (id: FlowOption['id']) => changeOption(id, (option) => ({ ...option, opted_in: !isTicked(option) }));

  // The price a chosen option shows is the price it is saved at.
  const toBudgets = () => {
    // Writes the default into the copy instead of merely showing it. A ticked option with null
    // becomes 30, one with 300 keeps it, and unticked options are left alone.
    setSelectedPackage((held) => ({
      ...held,
      package_options: held.package_options.map((option) => (isTicked(option) && !hasBudget(option) ? { ...option, budget: DEFAULT_BUDGET } : option)),
    }));
    next();
  };

  const changeBudget = (id: FlowOption['id'], value: number | string) => {
    // The first option's list serves all options, whichever stepper changed. With ranges 0 to 199
    // and 200 upward, 55 on the second option gets the first text.
    const hint = budgetHintFor(options[0]?.budget_hints, value);
    // Price and hint are stored in one change, so a hint never stands beside a price it was not
    // worked out for.
    changeOption(id, (option) => ({ ...option, hint, budget: value }));
    // Empty text counts as 0, so it turns Continue off just as 0 does; 1 is the lowest price that
    // turns it on.
    setValidSteppers(!(Number(value) < 1));
    // Set up before React commits the new layout, so a hint line that appears fades in.
    animateStep();
  };

  // Hands over the whole package, unlike a flow that sends one price, because several options may
  // have changed. The slice leaves out the flow's hints when it saves.
  const optIn = () => {
    AccountAnalytics.accountSectionEditEvent(analytics, 'Virtual Appearance Opt-in');
    // Typed budgets travel as text; the profile slice reads them as whole numbers.
    dispatch(ProfileActions.packageOptIn(selectedPackage as unknown as PackageRecord, featuredPackage));
    // Moves on at once; the update may still be on its way when the address is shown.
    next();
  };

  const primary = paletteColor(theme, 'primaryColor');
  switch (steps[currentStep]) {
    case 'intro':
      return (
        <PackageStep testID={`${ID}.intro`} title={title} buttonText="I'm Keen" onPress={next}>
          <StepHeading>{TEXTS.introTitle}</StepHeading>
          <StepText>{TEXTS.introLine}</StepText>
          <StepText testID={`${ID}.explanation`}>{INTRO_EXPLANATION}</StepText>
        </PackageStep>
      );
    // Continue follows the copy on every render: it is off while no option is ticked, since the
    // next step would then have no price to set.
    case 'options':
      return (
        <PackageStep testID={`${ID}.options`} title={title} buttonText="Continue" onPress={toBudgets} disabled={!options.some((option) => isTicked(option))}>
          <StepHeading>{TEXTS.optionsTitle}</StepHeading>
          <StepText>{TEXTS.priceLine}</StepText>
          {options.map((option) => (
            <CheckListItem
              key={option.id}
              testID={`${ID}.option.${option.id}`}
              theme={theme}
              label={option.label ?? ''}
              value={isTicked(option)}
              itemClick={() => toggle(option.id)}
              containerStyle={[styles.optionFrame, { borderColor: primary }]}
            />
          ))}
        </PackageStep>
      );
    // Only ticked options get a stepper. Each is keyed and named by option id, so prices stay with
    // their option when the ticks change.
    case 'budget':
      return (
        <PackageStep testID={`${ID}.budget`} title={title} buttonText="Continue" onPress={optIn} disabled={!validSteppers}>
          <StepHeading>{TEXTS.budgetTitle}</StepHeading>
          <StepText>{TEXTS.priceLine}</StepText>
          {options
            .filter((option) => isTicked(option))
            .map((option) => (
              <View key={option.id} style={styles.optionBudget}>
                <Text role="heading" style={theme.textStyles.title}>
                  {option.label ?? ''}
                </Text>
                <Stepper
                  testID={`${ID}.stepper.${option.id}`}
                  initialValue={hasBudget(option) ? option.budget : DEFAULT_BUDGET}
                  onChangeValue={(value) => changeBudget(option.id, value)}
                />
                {option.hint ? <StepText testID={`${ID}.hint.${option.id}`}>{option.hint}</StepText> : null}
              </View>
            ))}
        </PackageStep>
      );
    // Reached for 'done'; the page name here has to be one of those PackagePage allows.
    default:
      return <PackageDoneStep testID={ID} title={title} texts={TEXTS} address={packagePageAddress('virtual-speakers', user)} onDone={leave} />;
  }
}

/**
 * The clipping keeps a list item's corners inside the rounded frame; the frame's colour comes from
 * the theme at render time.
 */
const styles = StyleSheet.create({
  optionFrame: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  optionBudget: { gap: 8 },
});
