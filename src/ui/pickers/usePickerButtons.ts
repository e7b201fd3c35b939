import { useEffect, useRef } from 'react';
import { platform } from '../../platform';

/** Hands every top-bar button press of the screen `componentId` to the latest `onPress`. */
export function usePickerButtons(componentId: string, onPress: (buttonId: string) => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      { navigationButtonPressed: ({ buttonId }) => latest.current(buttonId) },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}
