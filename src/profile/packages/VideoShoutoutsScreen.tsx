// The video shout-out opt-in: an introduction for a new opt-in, one price set with a
// stepper, then the address of the star's public shout-out page.
import { useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AccountAnalytics } from '../../analytics/AccountAnalytics';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { Stepper } from '../../ui/components';
import { NoPackageOptions } from './NoPackageOptions';
import { animateStep, budgetHintFor, packagePageAddress, stepTitle } from './packageFlow';
import { PackageDoneStep, PackageStep, StepHeading, StepText } from './PackageStep';
import { usePackageSteps } from './usePackageSteps';
import { useScreenView } from './useScreenView';

/**
 * `package` is a reserved word in strict code, so the component takes this prop under the name
 * `pkg`.
 */
type Props = ScreenProps & { package: PackageRecord };

/**
 * The names in the order they are walked; the screen moves through them by index, not by name.
 */
type Step = 'intro' | 'budget' | 'done';

const ID = 'videoShoutouts';

/**
 * Handed whole to PackageDoneStep as its texts; the intro and budget entries are read directly by
 * the steps below.
 */
const TEXTS = {
  introTitle: "Your shout? Let's do this.",
  introLine: 'Join Tandrell\'s video shout solution to earn quick cash and engage your fans with something they’ve been asking for!',
  introFoot: "Record a 60-120 sec video from your Tandrell App, and we'll do the rest.",
  budgetTitle: 'Set Your Shout Outs Budget.',
  budgetLine: 'You can adjust your price at any time',
  doneTitle: 'That was easy ! You’re all set to start earning now.',
  doneLine:
    'Go on, don’t be shy- give it a little nudge on your socials; it really does work..after all, you do have a legion of fans who would LOVE to get a shout out for their friends and family.',
  doneFoot: 'You can head back to your video shoutouts tab any time to adjust your pricing strategy too.',
} as const;

/**
 * Walks a fixed list of steps by the index usePackageSteps keeps, while the price lives in local
 * state until Continue dispatches it. The list is chosen once, on the first render: were it worked
 * out again after opted_in turned on, it would shrink from three steps to two and index 2 would
 * read "Step 3 of 2".
 */
export function VideoShoutoutsScreen({ componentId, package: pkg }: Props): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.profile.user);
  const featuredPackage = useSelector((state: RootState) => state.profile.featuredPackage);
  const analytics = useSelector((state: RootState) => state.auth.analytics);
  // Only the first option is priced in this flow; a missing list and an empty one both give
  // undefined here.
  const option = pkg.package_options?.[0];
  // Seeds the price on the first render only, so a later change of the record does not overwrite
  // what is being typed. It is a number or the text the stepper reports.
  const [setValue, setSetValue] = useState<number | string>(option?.budget ?? 0);
  const [budgetHint, setBudgetHint] = useState('');
  // A package already opted in goes straight to its price.
  const [steps] = useState<readonly Step[]>(() => (pkg.opted_in ? ['budget', 'done'] : ['intro', 'budget', 'done']));
  const { currentStep, next, leave } = usePackageSteps(componentId);
  useScreenView('VideoShoutoutsScreen');

  // Stands after the hooks because React needs the same hooks to run in every render; below it
  // `option` is known to exist.
  if (!option) return <NoPackageOptions testID={`${ID}.noOptions`} onDone={leave} />;

  const title = stepTitle(currentStep, steps.length);

  // The hint is worked out from the incoming value, since `setValue` still holds the previous
  // price until the next render. With ranges 0 to 49 and 50 upward, typing "12" picks the first
  // text; a price no range holds gives an empty one and the line disappears.
  const changeBudget = (value: number | string) => {
    setBudgetHint(budgetHintFor(option.budget_hints, value));
    setSetValue(value);
    // Has to run before the new layout is committed, as it only affects the next layout change:
    // the hint line coming, going or changing height.
    animateStep();
  };

  // Sends just the ids and the price, not a whole package. The done step follows straight away,
  // without waiting for the server's answer.
  const optIn = () => {
    AccountAnalytics.accountSectionEditEvent(analytics, 'Video Shoutouts Opt-in');
    dispatch(ProfileActions.packageOptIn({ id: pkg.id, package_option_id: option.id, budget: setValue }, featuredPackage));
    next();
  };

  switch (steps[currentStep]) {
    case 'intro':
      return (
        <PackageStep testID={`${ID}.intro`} title={title} buttonText="Join Now" onPress={next}>
          <StepHeading>{TEXTS.introTitle}</StepHeading>
          <StepText>{TEXTS.introLine}</StepText>
          <StepText>{TEXTS.introFoot}</StepText>
        </PackageStep>
      );
    case 'budget':
      return (
        <PackageStep testID={`${ID}.budget`} title={title} buttonText="Continue" onPress={optIn}>
          <StepHeading>{TEXTS.budgetTitle}</StepHeading>
          <StepText>{TEXTS.budgetLine}</StepText>
          <Stepper testID={`${ID}.stepper`} initialValue={setValue} onChangeValue={changeBudget} />
          {budgetHint !== '' && <StepText testID={`${ID}.hint`}>{budgetHint}</StepText>}
        </PackageStep>
      );
    // Serves 'done'. The address is null until the user record is there.
    default:
      return <PackageDoneStep testID={ID} title={title} texts={TEXTS} address={packagePageAddress('video-shoutouts', user)} onDone={leave} />;
  }
}
