/*
 * Shapes grounds, their slots and ground bookings. A booking names only a slot on one day; the
 * price and hours sit on the slot behind it, and the ground behind that, so the answer nests the
 * three in the same order.
 */
import type { GroundBooking, GroundSlotDetail, SportsCenterGround, World } from '../world';
import { paymentOf } from './payments';
import { presentSport } from './places';
import { presentUser } from './people';

export function presentGround(world: World, ground: SportsCenterGround) {
  return {
    id: ground.id,
    name: ground.name,
    fromDate: ground.fromDate,
    toDate: ground.toDate,
    active: ground.active,
    sport: presentSport(world.sports.get(ground.sportId)),
    coverImage: ground.coverImage,
    address: ground.address,
    mapLink: ground.mapLink,
  };
}

export function presentGroundSlot(slot: GroundSlotDetail) {
  const { id, from, to, price, active, sportCenterGroundDetailId } = slot;
  return { id, from, to, price, active, sportCenterGroundDetailId };
}

export function presentGroundBooking(world: World, booking: GroundBooking) {
  // Each lookup needs the one before it, so the chain stops at the first missing row. If the day
  // slot exists but its slot does not, the answer still has the day slot's id and date, with
  // `groundSlotDetail` undefined.
  const daySlot = world.groundDaySlots.get(booking.groundDaySlotId);
  const slot = daySlot ? world.groundSlots.get(daySlot.groundSlotDetailId) : undefined;
  const ground = slot ? world.grounds.get(slot.sportCenterGroundDetailId) : undefined;
  return {
    id: booking.id,
    bookingTime: booking.bookingTime,
    bookingReferenceNumber: booking.bookingReferenceNumber,
    groundBookingStatus: booking.groundBookingStatus,
    user: presentUser(world.users.get(booking.userId)),
    payment: paymentOf(world, booking.paymentId),
    groundSlot: daySlot && {
      id: daySlot.id,
      date: daySlot.date,
      groundSlotDetail: slot && {
        ...presentGroundSlot(slot),
        sportCenterGroundDetail: ground ? presentGround(world, ground) : undefined,
      },
    },
  };
}
