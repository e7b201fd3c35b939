import type { ViewStyle } from 'react-native';

/** The shadow under skeleton cards; devices draw it from the shadow props and elevation. */
export const placeholderShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 1, height: 3 },
  shadowOpacity: 0.27,
  shadowRadius: 4.65,
  elevation: 3,
};
