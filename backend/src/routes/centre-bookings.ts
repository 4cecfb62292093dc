/*
 * Gives a signed-in owner the batch, event and ground bookings made at their centre. Each route
 * first resolves the centre from the session through centreOfOwner, then follows each booking to
 * the thing booked and keeps those that belong to that centre. Nothing is written, and an owner
 * without a centre gets empty lists.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ownedCentre, requireRole } from '../access';
import { presentBatchBooking, presentEventBooking, presentGroundBooking } from '../present';
import type { User, World } from '../world';

/** The centre (or residence) of the signed-in owner; none when the owner has set up none yet. */
function centreOfOwner(world: World, user: User): number | undefined {
  requireRole(user, 'ROLE_SERVICE_PROVIDER', 'ROLE_RESIDENTIAL_SERVICE_PROVIDER');
  return ownedCentre(world, user)?.id;
}

/** The bookings that the signed-in owner's centre received, the latest first; picked by the session alone. */
const centreBookingRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.get('/sportcenterBooking/batchbooking/getby-principal', async (request) => {
    const centreId = centreOfOwner(world, request.user);
    // The undefined test is needed: a booking whose batch is gone also yields undefined, and
    // without the test it would match an owner who has no centre.
    return world.batchBookings
      .where((booking) => centreId !== undefined && world.batches.get(booking.batchId)?.sportsCenterId === centreId)
      .reverse()
      .map((booking) => presentBatchBooking(world, booking));
  });

  app.get('/sportcenterBooking/eventbooking/getby-principal', async (request) => {
    const centreId = centreOfOwner(world, request.user);
    return world.eventBookings
      .where((booking) => centreId !== undefined && world.events.get(booking.eventId)?.sportsCenterId === centreId)
      .reverse()
      .map((booking) => presentEventBooking(world, booking));
  });

  app.get('/sportcenterBooking/groundbooking/getby-principal', async (request) => {
    const centreId = centreOfOwner(world, request.user);
    // A ground booking knows only its day slot, so the centre is reached in three steps: day slot,
    // slot, ground. A missing link at any step gives undefined, and the booking is left out.
    const groundOf = (daySlotId: number) => {
      const daySlot = world.groundDaySlots.get(daySlotId);
      const slot = daySlot && world.groundSlots.get(daySlot.groundSlotDetailId);
      return slot && world.grounds.get(slot.sportCenterGroundDetailId);
    };
    return world.groundBookings
      .where((booking) => centreId !== undefined && groundOf(booking.groundDaySlotId)?.sportsCenterId === centreId)
      .reverse()
      .map((booking) => presentGroundBooking(world, booking));
  });
};

export default centreBookingRoutes;
