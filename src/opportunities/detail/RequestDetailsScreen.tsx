// The request or booking modal: fetches the record, its files and (for a booking) its
// chat threads once per opening, and shows them in the detail view.
import { useLayoutEffect, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { CaptureException } from '../../app/feedback/Feedback';
import { useCloseModalButton } from '../../app/navigation/useCloseModalButton';
import type { AppDispatch } from '../../app/store/AppState';
import { ChatActions } from '../../messaging/chat/ChatActions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { BookingActions } from './BookingActions';
import { BookingDetails } from './BookingDetails';

type Props = ScreenProps & {
  bookingId?: number | string;
  type?: string;
  hideChat?: boolean;
};

export function RequestDetailsScreen({ componentId, bookingId, type = 'request', hideChat = false }: Props): ReactElement {
  const dispatch = useDispatch<AppDispatch>();

  useCloseModalButton(componentId);

  // Asked for before the first paint: the replies may already be at hand.
  useLayoutEffect(() => {
    void dispatch(BookingActions.fetchFiles(bookingId));
    if (type === 'request') void dispatch(BookingActions.fetchRequest(bookingId));
    else void dispatch(BookingActions.fetchBooking(bookingId));
    if (type === 'booking') {
      void dispatch(ChatActions.fetchBookingThreads(bookingId));
      platform.navigation.mergeOptions(componentId, { topBar: { title: { text: 'Booking' } } }).catch((failure: unknown) => CaptureException(failure));
    }
  }, [dispatch, bookingId, type, componentId]);

  return <BookingDetails componentId={componentId} bookingId={bookingId ?? ''} type={type} hideChat={hideChat} />;
}
