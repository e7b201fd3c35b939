// The completed bookings, reached from the My Profile menu.
import type { ReactElement } from 'react';
import type { ScreenProps } from '../../platform/navigation/types';
import { ArchiveList } from '../lists/ArchiveList';
import { BookingsActions } from './BookingsActions';

/**
 * Holds no state of its own: ArchiveList receives the whole BookingsActions object, whose archived
 * fetch, sort and filter thunks work on state fields separate from those of the current list.
 */
export function ArchiveBookingsScreen({ componentId }: ScreenProps): ReactElement {
  return (
    <ArchiveList
      componentId={componentId}
      testID="archiveBookings"
      section="bookings"
      recordType="booking"
      screenName="ArchivedBookingsScreen"
      actions={BookingsActions}
      noDataMessage="No completed bookings"
    />
  );
}
