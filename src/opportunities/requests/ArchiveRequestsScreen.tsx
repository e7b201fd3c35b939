// The archived requests, reached from the My Profile menu.
import type { ReactElement } from 'react';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import type { ScreenProps } from '../../platform/navigation/types';
import { ArchiveList } from '../lists/ArchiveList';
import { RequestActions } from './RequestActions';

/**
 * Keeps no state and fetches nothing itself: ArchiveList gets the request settings and
 * RequestActions, whose archived fetch, sort and filter actions belong to this list. The
 * empty-list text is translated at each render.
 */
export function ArchiveRequestsScreen({ componentId }: ScreenProps): ReactElement {
  return (
    <ArchiveList
      componentId={componentId}
      testID="archiveRequests"
      section="requests"
      recordType="request"
      screenName="ArchivedRequestsScreen"
      actions={RequestActions}
      noDataMessage={`No archived ${LocaleConfig.translate('requests')}`}
    />
  );
}
