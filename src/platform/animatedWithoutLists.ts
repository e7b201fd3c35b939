// The animation library as react-native-web builds it, less its animated list, scroll
// and image components: those bring the list machinery into every script that animates
// a view. The browser build hands this object out for `Animated` (see
// scripts/reactNativeWebImports.ts, which refuses a module that asks for the missing ones).
import type { Animated as AnimatedOfReactNative } from 'react-native';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export const Animated = {
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
} as unknown as typeof AnimatedOfReactNative;
