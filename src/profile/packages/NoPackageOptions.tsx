import type { ReactElement } from 'react';
import { PackageStep, StepText } from './PackageStep';

export const NO_OPTIONS_TEXT = 'This package has no options to set yet. Please check back later.';

/** A package the server sent without options: nothing can be set, so the flow only says so. */
export function NoPackageOptions({ testID, onDone }: { testID: string; onDone: () => void }): ReactElement {
  return (
    <PackageStep testID={testID} title="" buttonText="Done" onPress={onDone}>
      <StepText>{NO_OPTIONS_TEXT}</StepText>
    </PackageStep>
  );
}
