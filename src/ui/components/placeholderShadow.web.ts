import type { ViewStyle } from 'react-native';

/**
 * The shadow under skeleton cards. The browser build ignores the device shadow props,
 * so the same shadow is drawn as a box shadow.
 */
export const placeholderShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 1, height: 3 },
  shadowOpacity: 0.27,
  shadowRadius: 4.65,
  elevation: 3,
  boxShadow: '1px 3px 4.65px rgba(0, 0, 0, 0.27)',
};
