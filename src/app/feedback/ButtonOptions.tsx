// The elements of the button groups in the sign-up and account forms: an icon and
// a label each, white on the selected button (in a shade that reads on its fill).
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Glyph, type GlyphName } from '../../ui/icons/Glyph';
import { Colors } from '../../ui/theme/Colors';
import { readableOn } from '../../platform/readableColour';
import { TextStyles } from '../../ui/theme/TextStyles';

type Option = { icon: GlyphName; label: string };

const genderOptions: readonly Option[] = [
  { icon: 'mars', label: 'Male' },
  { icon: 'venus', label: 'Female' },
  { icon: 'genderless', label: 'Other' },
];

const yesNoOptions: readonly Option[] = [
  { icon: 'thumbs-up', label: 'Yes' },
  { icon: 'times', label: 'No' },
];

function buttonElements(options: readonly Option[], selected: number | null | undefined): ReactElement[] {
  return options.map(({ icon, label }, position) => {
    // The group fills the selected button in the primary colour.
    const color = position === selected ? readableOn(Colors.white, Colors.primaryColor) : Colors.textColor;
    return (
      <Text key={label} style={[TextStyles.medium, { color }]}>
        <Glyph name={icon} size={15} color={color} />
        {`\u00a0 ${label}`}
      </Text>
    );
  });
}

export function genderButtonOptions(selected?: number | null): ReactElement[] {
  return buttonElements(genderOptions, selected);
}

export function yesNoButtonOptions(selected?: number | null): ReactElement[] {
  return buttonElements(yesNoOptions, selected);
}
