// Opens a picker as its callers do (descriptor from ProfileConfig, shown through
// ModalFunctions.openBasicModal) on the in-memory navigation kit, and draws its
// screen in a real store, so tests press rows and top-bar buttons as a user would.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ModalDescriptor } from '../../app/navigation/ModalFunctions';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { appPersistor } from '../../app/store/appStore';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../components/testScreen';
import type { PickerItem } from './PickerItem';
import { PickerScreen } from './PickerScreen';
import { ReduxPickerScreen } from './ReduxPickerScreen';

export type OpenPicker = TestScreen & {
  navigation: FakeNavigation;
  /** The labels of the rows drawn, top to bottom. */
  rows(): string[];
  /** The labels of the rows that show a check mark. */
  ticked(): string[];
  pressRow(label: string): void;
  type(text: string): void;
  pressButton(buttonId: string): void;
  isOpen(): boolean;
};

/** An entry as callers build them. */
export function anItem(key: string | number | undefined, label: string, fields: Record<string, unknown> = {}): PickerItem {
  return { key, label, ...fields };
}

/** `build` makes the descriptor once the store exists (its title is translated from it). */
export async function openPickerForTests(build: () => ModalDescriptor, setup: (tested: TestScreen) => void = () => undefined): Promise<OpenPicker> {
  const tested = testScreen();
  setup(tested);
  const descriptor = build();
  const navigation = createFakeNavigation();
  installPlatform({ navigation });
  await navigation.setRoot({ component: { id: 'home', name: ScreenIds.Billboard } });
  await ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  const Screen = descriptor.name === ScreenIds['profile.ReduxPicker'] ? ReduxPickerScreen : PickerScreen;
  tested.render(<Screen componentId={descriptor.id} {...descriptor.props} />);

  const rowElements = () => screen.queryAllByTestId(/^picker\.row\.[^.]+$/);
  return {
    ...tested,
    navigation,
    rows: () => rowElements().map((row) => row.textContent ?? ''),
    ticked: () => rowElements().filter((row) => row.querySelector('[data-testid$=".check"]')).map((row) => row.textContent ?? ''),
    pressRow: (label) => fireEvent.click(screen.getByText(label)),
    type: (text) => fireEvent.change(screen.getByTestId('picker.search'), { target: { value: text } }),
    pressButton: (buttonId) => act(() => navigation.pressTopBarButton(buttonId, descriptor.id)),
    isOpen: () => navigation.getSnapshot().modals.length > 0,
  };
}

/** Stops the store writing to storage, then takes the facilities away. */
export async function closePickerTests(): Promise<void> {
  await appPersistor().flush();
  appPersistor().pause();
  resetPlatform();
}
