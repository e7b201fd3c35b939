import { Constants } from '../../app/constants/Constants';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import type { PickerItem } from './PickerItem';
import type { PickerProps } from './PickerProps';
import { usePickerButtons } from './usePickerButtons';
import type { PickerChoice } from './usePickerChoice';

/**
 * How a picker ends: a single choice reports the tapped entry and closes; a multiple
 * choice reports the chosen list on "Done"; the close button reports nothing.
 * `beforeButton` runs first on every top-bar press.
 */
export function usePickerResults(props: PickerProps, choice: PickerChoice, beforeButton?: () => void): (entry: PickerItem) => void {
  const close = () => void ModalFunctions.dismissModal(props.componentId);
  usePickerButtons(props.componentId, (buttonId) => {
    beforeButton?.();
    if (buttonId === Constants.closeModal) close();
    else if (buttonId === Constants.confirmButton && props.multiPicker) {
      props.onItemClick?.(choice.chosen);
      close();
    }
  });
  return (entry) => {
    if (props.multiPicker) {
      choice.toggle(entry);
      return;
    }
    props.onItemClick?.(entry);
    close();
  };
}
