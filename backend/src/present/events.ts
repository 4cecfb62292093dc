/*
 * Shapes events, their categories, event bookings and tournaments for the app. A booking nests its
 * event, and the event gathers its own categories, so one booking answer carries the whole event.
 * Tournaments stand apart and need no lookup in the world.
 */
import type { EventBooking, EventCategory, SportsCenterEvent, Tournament, World } from '../world';
import { paymentOf } from './payments';
import { presentUser } from './people';

export function presentCategory(category: EventCategory) {
  const { id, categoryname, gender, age, dateTime, fees, prize } = category;
  return { id, categoryname, gender, age, dateTime, fees, prize };
}

/**
 * Categories point at their event, not the other way round, so they are found by filtering the
 * whole category table for each event. An event without categories gets an empty list.
 */
export function presentEvent(world: World, event: SportsCenterEvent) {
  return {
    id: event.id,
    name: event.name,
    description: event.description,
    email: event.email,
    contactNumber: event.contactNumber,
    contactName: event.contactName,
    city: event.city,
    address: event.address,
    mapLink: event.mapLink,
    sport: event.sport,
    enabled: event.enabled,
    coverImage: event.coverImage,
    categories: world.eventCategories.where((category) => category.eventId === event.id).map(presentCategory),
  };
}

/**
 * The `?? undefined` turns a stored null into undefined, which JSON leaves out; an empty text or a
 * 0 would still be sent.
 */
export function presentEventBooking(world: World, booking: EventBooking) {
  const event = world.events.get(booking.eventId);
  return {
    id: booking.id,
    bookingTime: booking.bookingTime,
    bookingReferenceNumber: booking.bookingReferenceNumber,
    eventBookingStatus: booking.eventBookingStatus,
    categoryId: booking.categoryId,
    payeeCategoryName: booking.payeeCategoryName ?? undefined,
    payeeCategoryAge: booking.payeeCategoryAge ?? undefined,
    payeeCategoryGender: booking.payeeCategoryGender ?? undefined,
    miscellaneous: booking.miscellaneous ?? undefined,
    payment: paymentOf(world, booking.paymentId),
    user: presentUser(world.users.get(booking.userId)),
    sportsCenterEventDetail: event ? presentEvent(world, event) : undefined,
  };
}

/**
 * The row's `id` goes out as `fixtureId` and `sportsCenterId` as `sportsCentreId`. Each
 * participant is copied one level deep, so replacing a field on an answered entry leaves the
 * stored one alone.
 */
export function presentTournament(tournament: Tournament) {
  return {
    fixtureId: tournament.id,
    name: tournament.name,
    participantType: tournament.participantType,
    fixtureType: tournament.fixtureType,
    category: tournament.category,
    participantNumber: tournament.participantNumber,
    participants: tournament.participants.map((entry) => ({ ...entry })),
    sportsCentreId: tournament.sportsCenterId,
    eventId: tournament.eventId,
  };
}
