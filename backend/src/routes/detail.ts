import type { FastifyPluginAsync } from 'fastify';
import { notFound } from '../access';
import { presentEvent, presentFreelanceService, presentFreelanceSlot, presentGround } from '../present';
import { idParams } from '../schemas';

/**
 * The public records behind the marketplace's detail pages; open to visitors. Disabled events
 * and inactive grounds, like closed centres, are not public. A residence is never listed among the
 * academies, but its active grounds are open to booking.
 */
const detailRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  const open = { config: { public: true }, schema: { params: idParams('id') } } as const;

  app.get<{ Params: { id: number } }>('/detail/event/:id', open, async (request) => {
    const event = world.events.get(request.params.id);
    const centre = event && world.sportsCenters.get(event.sportsCenterId);
    if (!event || !event.enabled || centre?.enabled === false) throw notFound('Event');
    return presentEvent(world, event);
  });

  app.get<{ Params: { id: number } }>('/detail/ground/:id', open, async (request) => {
    const ground = world.grounds.get(request.params.id);
    const centre = ground && world.sportsCenters.get(ground.sportsCenterId);
    const closed = centre?.enabled === false && !centre.residence;
    if (!ground || !ground.active || closed) throw notFound('Ground');
    // The ground page shows its sport as a text.
    return { ...presentGround(world, ground), sport: world.sports.get(ground.sportId)?.name ?? '' };
  });

  app.get<{ Params: { id: number } }>('/detail/freelanceService/:id', open, async (request) => {
    const service = world.freelanceServices.get(request.params.id);
    if (!service) throw notFound('Freelance service');
    return presentFreelanceService(world, service);
  });

  app.get<{ Params: { id: number } }>(
    '/detail/freelanceServiceSlot/getByFreelaceServiceId/:id',
    open,
    async (request) => {
      const service = world.freelanceServices.get(request.params.id);
      if (!service) throw notFound('Freelance service');
      return world.freelanceServiceSlots
        .where((slot) => slot.freelanceServiceId === service.id)
        .map(presentFreelanceSlot);
    },
  );
};

export default detailRoutes;
