import { BookingStatus } from './booking';

/** Colours of a booking or payment status chip. */
export const StatusColor = {
  Failed: 'danger',
  Pending: 'warning',
  Other: 'success',
} as const;
export type StatusColor = (typeof StatusColor)[keyof typeof StatusColor];

/** The chip colour of a booking or payment status: red for "Failed", amber for "Pending", green for anything else. */
export function statusColor(status: unknown): StatusColor {
  switch (status) {
    case BookingStatus.Failed:
      return StatusColor.Failed;
    case BookingStatus.Pending:
      return StatusColor.Pending;
    default:
      return StatusColor.Other;
  }
}
