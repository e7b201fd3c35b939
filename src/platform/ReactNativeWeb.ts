// The browser build resolves `react-native` here: react-native-web plus the few
// native-only names that libraries reach for at import time.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

// react-native-svg's native modules look themselves up when imported; on the web
// there is no native side, so lookups find nothing.
export const TurboModuleRegistry = {
  get(_name: string): TurboModule | null {
    return null;
  },
  getEnforcing(_name: string): TurboModule {
    return {};
  },
};
