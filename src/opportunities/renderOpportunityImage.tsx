/*
 * Draws one icon for an appearance type inside a styled container whose testID carries the same
 * kind, so a test can tell which icon was chosen.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BothOnlineInPerson, InPerson, Online } from '../ui/icons';
import { Templates } from '../ui/theme';

/** The appearance-type badge: both, online, or in person for anything else. */
export function renderOpportunityImage(appearanceType: unknown): ReactElement {
  // Null, undefined and unknown text all become 'in_person', so exactly one of the conditions
  // below holds.
  const kind = appearanceType === 'both' || appearanceType === 'online' ? appearanceType : 'in_person';
  return (
    <View testID={`appearance.${kind}`} style={Templates.opportunityContainer}>
      {kind === 'both' && <BothOnlineInPerson size={16} />}
      {kind === 'online' && <Online size={16} />}
      {kind === 'in_person' && <InPerson size={16} />}
    </View>
  );
}
