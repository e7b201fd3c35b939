// The animation presets of root changes, pushes and the app's own timed animations.
import { Animated, Platform, type EasingFunction } from 'react-native';
import type { AnimationOptions } from '../../platform/navigation/types';

/** A new root fades in once it has rendered. */
const setRootAnimation = {
  setRoot: { waitForRender: true, alpha: { from: 0, to: 1, duration: 500 } },
} as const satisfies AnimationOptions;

/** A pushed screen slides in from the right. */
const stackPushPopAnimation = {
  push: { content: { x: { from: 2000, to: 0, duration: 200 } } },
} as const satisfies AnimationOptions;

/** Animates `value` to `toValue` over `duration` ms; call `start()` on the result. */
function timingAnimation(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: EasingFunction,
): Animated.CompositeAnimation {
  // The browser has no native animation driver; asking for it there only logs a warning.
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: Platform.OS !== 'web' });
}

export const AppAnimations = { setRootAnimation, stackPushPopAnimation, timingAnimation };
