/*
 * Draws a pencil icon, scaled from a 24-unit view box to 16 by 16, inside a view styled by the
 * caller; it handles no press, so taps belong to the surrounding entry.
 */
import { mdiPencil } from '@mdi/js';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The round pencil mark of an editable menu entry. */
export function EditMark({ style, color, testID }: { style: StyleProp<ViewStyle>; color: string; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={style} role="img" aria-label="Edit">
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d={mdiPencil} fill={color} />
      </Svg>
    </View>
  );
}
