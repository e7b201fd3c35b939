// What the rows of the request and booking lists share: a tap opens the record's
// detail, only while no modal is open, and at most once a second.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import type { RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { BookingRecord } from '../BookingRecord';
import { BookingConfig } from '../BookingConfig';

const TAP_GUARD_MS = 1000;

/** Opens a row's record as `type` ("request" or "booking") of `section`; later taps within a second are ignored. */
export function useRecordOpener(type: 'request' | 'booking', section: 'requests' | 'bookings'): (record: BookingRecord) => void {
  const store = useStore<RootState>();
  const lastTap = useRef<number | null>(null);
  return useCallback(
    (record: BookingRecord) => {
      const now = Date.now();
      if (lastTap.current !== null && now - lastTap.current < TAP_GUARD_MS) return;
      lastTap.current = now;
      if (store.getState().auth.openModals.length > 0 || record.id === undefined || record.id === null) return;
      ModalFunctions.openRequestModal(BookingConfig.formatModalPayload(record.id, type, section)).catch((failure: unknown) =>
        CaptureException(failure),
      );
    },
    [store, type, section],
  );
}

/** Records the app-analytics screen view of `name` once, when the screen opens. */
export function useScreenView(name: string): void {
  useEffect(() => {
    platform.appAnalytics.logScreenView({ screen_name: name, screen_class: name }).catch((failure: unknown) => CaptureException(failure));
  }, [name]);
}
