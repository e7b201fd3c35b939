import type { ViewStyle } from 'react-native';

/** The raised-card shadow; devices draw it from the shadow props and elevation. */
export function cardShadow(color: string | undefined): ViewStyle {
  return { shadowColor: color, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2.22, elevation: 3 };
}
