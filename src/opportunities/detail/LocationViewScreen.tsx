// Where an in-person engagement takes place: a full-screen map with one marker, and
// driving directions handed to the maps application.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { MapLocation } from '../../ui/components';

/**
 * The record behind the map may lack any of these values, so null and absent are both accepted.
 * The render turns missing coordinates into 0 and missing texts into an empty string, so
 * MapLocation receives numbers and strings in every case.
 */
type Props = ScreenProps & {
  latitude?: number | null;
  longitude?: number | null;
  name?: string | null;
  address?: string | null;
};

export function LocationViewScreen({ componentId, latitude, longitude, name, address }: Props): ReactElement {
  useEffect(() => {
    // Every top-bar button closes the map.
    const binding = platform.navigation.bindComponent(
      { navigationButtonPressed: () => void ModalFunctions.dismissModal(componentId).catch((failure: unknown) => CaptureException(failure)) },
      componentId,
    );
    // Runs on unmount and before the effect binds again for a new componentId, so no earlier
    // listener is left to dismiss a modal by its old id.
    return () => binding.remove();
  }, [componentId]);

  return (
    <View testID="locationView" style={styles.page}>
      <MapLocation
        testID="locationView.map"
        name={name ?? ''}
        address={address ?? ''}
        region={{ latitude: Number(latitude ?? 0), longitude: Number(longitude ?? 0) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
