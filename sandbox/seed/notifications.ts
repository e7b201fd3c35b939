// The demo star's notifications: three still unread (the bell shows 3), a custom one
// written by the workspace's admins among them.
import { star } from './users';

export type NotificationRecord = {
  id: number;
  notif_type: string;
  short_label: string | null;
  heading: string;
  created_at: string;
  /**
   * Null means unread. In the seeds 7001, 7002 and 7003 are unread.
   */
  read_at: string | null;
  link_type: string | null;
  /**
   * The id of an opportunity for the seeded links, 6001 and 6040; the profile link has none.
   */
  link_id: number | null;
  response_id: number | null;
  /**
   * Filled in on the custom notifications and null on the others, so test it before reading a
   * title or content.
   */
  notification: {
    id: number;
    title: string;
    content: string;
    package_id: number | null;
    link_url: string | null;
    /**
     * An empty list means there is nothing to choose, as on 7005; 7003 offers two buttons.
     */
    responses: { id: number; button_label: string }[];
  } | null;
};

export type SeedNotification = NotificationRecord & { userId: number };

/**
 * The four picked fields have no default and must be given. The fields are spread last, so they
 * win over the defaults, the demo star's userId included.
 */
function aNotification(fields: Partial<SeedNotification> & Pick<SeedNotification, 'id' | 'notif_type' | 'heading' | 'created_at'>): SeedNotification {
  return {
    userId: star.id,
    short_label: null,
    read_at: null,
    link_type: null,
    link_id: null,
    response_id: null,
    notification: null,
    ...fields,
  };
}

/**
 * Written newest first by created_at, not by id, which is why 7005 stands before 7004. The linked
 * ids must exist in opportunities.ts.
 */
export const notifications: readonly SeedNotification[] = [
  aNotification({
    id: 7001,
    notif_type: 'new_request',
    heading: 'You have been offered Harbourline Staff Conference Keynote.',
    created_at: '2026-12-20T01:00:00Z',
    link_type: 'billboard',
    link_id: 6001,
  }),
  aNotification({
    id: 7002,
    notif_type: 'booking_confirmed',
    short_label: 'BOOKING CONFIRMED',
    heading: 'Leadership Retreat Keynote is booked.',
    created_at: '2026-12-18T04:30:00Z',
    link_type: 'bookings',
    link_id: 6040,
  }),
  aNotification({
    id: 7003,
    notif_type: 'custom_notification',
    heading: 'Summer campaign: tell us if you are in.',
    created_at: '2026-12-15T23:00:00Z',
    notification: {
      id: 8001,
      title: 'Summer campaign',
      content: 'Brands are booking for January. Would you like to be shown to them?',
      package_id: null,
      link_url: null,
      responses: [
        { id: 9001, button_label: 'Count me in' },
        { id: 9002, button_label: 'Not this time' },
      ],
    },
  }),
  aNotification({
    id: 7005,
    notif_type: 'custom_notification',
    short_label: 'NEW PACKAGE',
    heading: 'Video Shoutouts are open for opt-in.',
    created_at: '2026-12-10T09:00:00Z',
    read_at: '2026-12-10T12:00:00Z',
    notification: {
      id: 8002,
      title: 'Video Shoutouts',
      content: 'Fans can now book you for a personal video shout-out.',
      package_id: 1,
      link_url: null,
      responses: [],
    },
  }),
  aNotification({
    id: 7004,
    notif_type: 'profile_reminder',
    heading: 'Add a photo to your profile to be seen by more clients.',
    created_at: '2026-12-01T00:00:00Z',
    read_at: '2026-12-02T08:00:00Z',
    link_type: 'profile',
  }),
];
