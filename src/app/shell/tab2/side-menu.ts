import type { SportsCenter, User } from '../../models';
import { Role } from '../../models/user';

/** One entry of the "Me" tab's side menu: its text and the address it opens. */
export interface MenuEntry {
  label: string;
  link: string | (string | number)[];
}

/** A headed group of side-menu entries. */
export interface MenuGroup {
  heading: string;
  entries: MenuEntry[];
}

/** The owner's administration entries, each opening a page of the owner's centre. */
const OWNER_ADMINISTRATION: [string, string][] = [
  [' Coaches ', '/serviceprovider/coachlist'],
  ['Documents ', '/serviceprovider/coachlist'],
  ['Batches ', '/serviceprovider/batchlist'],
  [' Students ', '/serviceprovider/studentlist'],
  [' Parents ', '/serviceprovider/parentlist'],
  [' Grounds ', '/serviceprovider/groundlist'],
  [' Events ', '/serviceprovider/eventlist'],
  [' Payments ', '/serviceprovider/paymentlist'],
  [' Tournaments ', '/serviceprovider/tournamentlist'],
];

/**
 * The side menu's groups for a role, before "Logout": the role's "Administration" and "Bookings" (once the
 * records they point into have arrived), then "My Bookings" for everyone (students also " QR Code ").
 */
export function sideMenuGroups(role: string | null, user: User | null, centre: SportsCenter | null): MenuGroup[] {
  const groups: MenuGroup[] = [];
  if (user && role === Role.ROLE_USER) {
    groups.push({
      heading: 'Administration',
      entries: [{ label: ' Tournament List ', link: ['/user/tournamentlist-user', user.phone ?? ''] }],
    });
  }
  if (centre && role === Role.ROLE_SERVICE_PROVIDER) {
    groups.push(
      {
        heading: 'Administration',
        entries: OWNER_ADMINISTRATION.map(([label, page]) => ({ label, link: [page, centre.id] })),
      },
      {
        heading: 'Bookings',
        entries: [
          { label: ' Batch Booking ', link: '/serviceprovider/booking/batch' },
          { label: 'Event Booking ', link: '/serviceprovider/booking/event' },
          { label: ' Ground Booking ', link: '/serviceprovider/booking/ground' },
        ],
      },
    );
  }
  if (centre && role === Role.ROLE_RESIDENTIAL_SERVICE_PROVIDER) {
    groups.push(
      {
        heading: 'Administration',
        entries: [{ label: ' Residential Grounds ', link: ['/serviceprovider/groundlist', centre.id] }],
      },
      { heading: 'Bookings', entries: [{ label: ' Ground Booking ', link: '/serviceprovider/booking/ground' }] },
    );
  }
  groups.push({
    heading: 'My Bookings',
    entries: [
      { label: ' Batch Booking ', link: '/user/batch-booking-list' },
      { label: 'Event Booking ', link: '/user/event-booking-list' },
      { label: 'Ground Booking ', link: '/user/ground-booking' },
      { label: ' Freelance Request ', link: '/user/freelace-service-request' },
      ...(user && role === Role.ROLE_SPORTS_CENTER_STUDENT
        ? [{ label: ' QR Code ', link: ['/user/qr-code', user.id] }]
        : []),
      { label: 'Tournament updates ', link: '/user/tournament-updates' },
    ],
  });
  return groups;
}
