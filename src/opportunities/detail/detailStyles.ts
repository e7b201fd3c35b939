// The detail's card frame: 98% wide with the detail's raised shadow.
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme';

export const detailStyles = StyleSheet.create({
  card: {
    width: '98%',
    marginHorizontal: 3,
    alignSelf: 'center',
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 3,
  },
});
