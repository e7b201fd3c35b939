// The browser build resolves `react-native` here: react-native-web plus the few
// native-only names that libraries reach for at import time.
export * from 'react-native-web';
export { TurboModuleRegistry } from './TurboModuleRegistry';
