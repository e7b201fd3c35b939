// react-native-svg's native modules look themselves up when imported; on the web
// there is no native side, so lookups find nothing.
type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get(_name: string): TurboModule | null {
    return null;
  },
  getEnforcing(_name: string): TurboModule {
    return {};
  },
};
