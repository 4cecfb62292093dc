/*
 * Shapes freelance services, their slots, requests for a slot and a freelancer's certificates. A
 * request leads to its slot and the slot to its service, and the answer nests them in that order.
 * Ids of cities, areas, sports and users are resolved on the way.
 */
import type {
  FreelanceDocument,
  FreelanceService,
  FreelanceServiceRequest,
  FreelanceServiceSlot,
  World,
} from '../world';
import { presentArea, presentCity, presentSport } from './places';
import { presentUser } from './people';

/**
 * Area and sport ids that no longer find a row are dropped from their lists: areaIds [3, 9] with
 * no area 9 gives one area. A missing city leaves `city` undefined instead.
 */
export function presentFreelanceService(world: World, service: FreelanceService) {
  return {
    id: service.id,
    name: service.name,
    discription: service.discription,
    coverImage: service.coverImage,
    videoEmbeddedUrl: service.videoEmbeddedUrl,
    onlineService: service.onlineService,
    onlineServiceLink: service.onlineServiceLink,
    city: presentCity(world.cities.get(service.cityId)),
    areas: service.areaIds.map((id) => presentArea(world.areas.get(id))).filter((area) => area !== undefined),
    sports: service.sportIds.map((id) => presentSport(world.sports.get(id))).filter((sport) => sport !== undefined),
    averageRating: service.averageRating,
  };
}

/** A slot; `fromDate` and `toDate` only when it runs within a date range. */
export function presentFreelanceSlot(slot: FreelanceServiceSlot) {
  // Each date is tested by itself, so a slot with a start but no end carries only `fromDate`. The
  // key is absent altogether, not null. Every weekday is wrapped in an object of its own.
  return {
    id: slot.id,
    freelanceServiceId: slot.freelanceServiceId,
    from: slot.from,
    to: slot.to,
    price: slot.price,
    ...(slot.fromDate === null ? {} : { fromDate: slot.fromDate }),
    ...(slot.toDate === null ? {} : { toDate: slot.toDate }),
    freelanceServiceSlotWeekDays: slot.weekdays.map((weekday) => ({ weekday })),
  };
}

export function presentFreelanceRequest(world: World, request: FreelanceServiceRequest) {
  // The service can be reached only through the slot, so a missing slot leaves the whole nested
  // part undefined, while a missing service leaves the slot's own fields in place.
  const slot = world.freelanceServiceSlots.get(request.freelanceServiceSlotId);
  const service = slot ? world.freelanceServices.get(slot.freelanceServiceId) : undefined;
  return {
    id: request.id,
    referenceNumber: request.referenceNumber,
    requestTime: request.requestTime,
    requestedDate: request.requestedDate,
    user: presentUser(world.users.get(request.userId)),
    freelanceServiceSlot: slot && {
      ...presentFreelanceSlot(slot),
      freelanceService: service ? presentFreelanceService(world, service) : undefined,
    },
  };
}

/**
 * The freelancer's id goes out under the key `coachID`.
 */
export function presentFreelanceDocument(document: FreelanceDocument) {
  return {
    id: document.id,
    certificateType: document.certificateType,
    certificateImage: document.certificateImage,
    createdDate: document.createdDate,
    coachID: document.freelancerId,
    status: document.status,
  };
}
