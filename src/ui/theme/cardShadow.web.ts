import type { ViewStyle } from 'react-native';

/**
 * The raised-card shadow. The browser build ignores the device shadow props, so the
 * same shadow is drawn as a box shadow; the colour's opacity is mixed in by CSS
 * because palette colours come in any CSS syntax.
 */
export function cardShadow(color: string | undefined): ViewStyle {
  const device: ViewStyle = { shadowColor: color, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2.22, elevation: 3 };
  if (color === undefined) return device;
  return { ...device, boxShadow: `0px 1px 2.22px color-mix(in srgb, ${color} 22%, transparent)` };
}
