// What the wizard hands each of its steps: the form, and the operations through which a
// step changes it and opens pickers.
import type { ReactElement } from 'react';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import type { WizardForm } from './newRequestForm';

export type StepOperations = {
  /** The form's list under `key`, or the one "Please Select" entry when it holds none. */
  getSelectedData(key: string): readonly PickerItem[] | undefined;
  handleStateChange(value: unknown, key: string): void;
  prepareArrayForPicker(items: readonly unknown[] | null | undefined): PickerItem[] | undefined;
  /** One chip per entry, its label upper-cased. */
  selectedChips(list: readonly PickerItem[] | undefined): ReactElement[] | undefined;
  /** A picker of one entry; no placeholder means no search box. */
  showSinglePicker(key: string, all: readonly PickerItem[] | undefined, id: string, title: string, placeholder?: string): void;
  showMultiPicker(key: string, all: readonly PickerItem[] | undefined, id: string, title: string, placeholder?: string): void;
};

export type StepProps = {
  form: WizardForm;
  /** The wizard's operations; a step drawn on its own does nothing with its inputs. */
  helpers?: StepOperations;
};
