/*
 * Checks that the seeded world is consistent in itself and holds the records the demo needs. The
 * first three tests read one shared world, seeded at a fixed instant, and must leave it unchanged.
 * The long link test walks the tables and gathers broken references as text, resolving user ids to
 * roles on the way. The last test seeds two worlds of its own, because it deletes from one of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USERS, seedWorld } from '../src/seed';
import { ROLES, type Role, type World } from '../src/world';

const world: World = seedWorld(Date.parse('2030-03-01T10:00:00Z'));

/**
 * Looks only at the first authority of the user. An unknown id or an empty authority list gives
 * undefined, which equals no role and so fails the comparisons below.
 */
function roleOf(userId: number): Role | undefined {
  return world.users.get(userId)?.authorities[0]?.authority;
}

describe('the seeded world', () => {
  it('has one demo user per role, each reachable by its own distinct phone', () => {
    const phones = ROLES.map((role) => DEMO_USERS[role].phone);
    // A set drops duplicates, so two roles sharing a phone would make it smaller than the list of
    // roles.
    expect(new Set(phones).size).toBe(ROLES.length);
    for (const role of ROLES) {
      expect(DEMO_USERS[role].phone).toMatch(/^\d{10}$/);
      // Goes from phone to user to role. A phone without a user falls back to id -1, so the
      // failure shows up as a wrong role and not as a crash.
      expect(roleOf(world.userByPhone(DEMO_USERS[role].phone)?.id ?? -1)).toBe(role);
    }
    const usernames = world.users.all().map((user) => user.username);
    expect(new Set(usernames).size).toBe(usernames.length);
  });

  it('links every record to records that exist and have the right role', () => {
    const problems: string[] = [];
    // Pushes the label only when the check fails. Nothing throws at the first problem, so one run
    // reports every broken link together.
    const check = (ok: boolean, what: string) => ok || problems.push(what);

    for (const centre of world.sportsCenters.all()) {
      // The kind of owner depends on the centre: one with a residence must belong to a residential
      // provider, and one without to an ordinary service provider.
      const ownerRole = centre.residence ? 'ROLE_RESIDENTIAL_SERVICE_PROVIDER' : 'ROLE_SERVICE_PROVIDER';
      check(roleOf(centre.ownerId) === ownerRole, `centre ${centre.id} owner`);
      check(world.areas.get(centre.areaId) !== undefined, `centre ${centre.id} area`);
      check(
        centre.sportIds.every((id) => world.sports.get(id)),
        `centre ${centre.id} sports`,
      );
    }
    for (const coach of world.coaches.all()) {
      check(roleOf(coach.coachId) === 'ROLE_SPORTS_CENTER_COACH', `coach record ${coach.id} user`);
      check(world.sportsCenters.get(coach.sportsCenterId) !== undefined, `coach record ${coach.id} centre`);
    }
    for (const batch of world.batches.all()) {
      const coach = world.coaches.get(batch.coachDetailId);
      // The coach is found through the coach record, not the user. If that record is missing, the
      // left side is undefined and the batch is reported.
      check(coach?.sportsCenterId === batch.sportsCenterId, `batch ${batch.id} is coached by a coach of its centre`);
      check(world.sports.get(batch.sportId) !== undefined, `batch ${batch.id} sport`);
      // A batch may start and end on the same day, but its class must end later than it starts.
      check(batch.startDate <= batch.endDate && batch.startTime < batch.endTime, `batch ${batch.id} times`);
      // Holds in both directions: an online batch needs a link, and a batch that is not online
      // must have null there.
      check((batch.onlineLink === null) === !batch.isOnline, `batch ${batch.id} online link`);
    }
    for (const student of world.students.all()) {
      check(roleOf(student.studentId) === 'ROLE_SPORTS_CENTER_STUDENT', `student ${student.id} user`);
      // 0: no parent linked yet.
      check(
        student.parentId === 0 || roleOf(student.parentId) === 'ROLE_SPORTS_CENTER_PARENT',
        `student ${student.id} parent`,
      );
      const batch = world.batches.get(student.sportsCenterBatchDetailId);
      // The student row stores its centre as well as its batch, so the two must agree. Moving a
      // seeded student means changing both.
      check(batch?.sportsCenterId === student.sportsCenterId, `student ${student.id} batch`);
    }
    for (const category of world.eventCategories.all()) {
      check(world.events.get(category.eventId) !== undefined, `category ${category.id} event`);
      // Date.parse gives NaN for text it can't read, so this catches a malformed date-time.
      check(!Number.isNaN(Date.parse(category.dateTime)), `category ${category.id} date-time`);
    }
    for (const slot of world.groundSlots.all()) {
      check(world.grounds.get(slot.sportCenterGroundDetailId) !== undefined, `ground slot ${slot.id} ground`);
      // The times are compared as text, which gives the order of the clock only with padded hours:
      // "09:30" sorts before "10:00", while "9:30" would sort after it.
      check(/^\d\d:\d\d$/.test(slot.from) && slot.from < slot.to, `ground slot ${slot.id} times`);
    }
    for (const service of world.freelanceServices.all()) {
      check(roleOf(service.freelancerId) === 'ROLE_SERVICE_PROVIDER_INDIVIDUAL', `service ${service.id} freelancer`);
      // An area that doesn't exist gives undefined and fails like an area of another city. An
      // empty list of areas passes.
      check(
        service.areaIds.every((id) => world.areas.get(id)?.cityId === service.cityId),
        `service ${service.id} areas`,
      );
    }
    for (const slot of world.freelanceServiceSlots.all()) {
      check(world.freelanceServices.get(slot.freelanceServiceId) !== undefined, `freelance slot ${slot.id} service`);
    }
    for (const record of world.parents.all()) {
      check(roleOf(record.parentId) === 'ROLE_SPORTS_CENTER_PARENT', `parent record ${record.id} user`);
      // A parent may have children at several centres. One child at the centre of this record is
      // enough.
      check(
        world.students
          .where((student) => student.parentId === record.parentId)
          .some((student) => student.sportsCenterId === record.sportsCenterId),
        `parent record ${record.id} has a child at its centre`,
      );
    }
    for (const row of world.rosters.all()) {
      const student = world.students.get(row.studentRecordId);
      check(student?.sportsCenterBatchDetailId === row.batchId, `roster ${row.id} student of its batch`);
      // Being absent from a class that took place is fine, so both flags may be false, but they
      // may not both be true.
      check(!(row.present && row.cancelled), `roster ${row.id} present at a cancelled class`);
    }
    for (const document of world.coachDocuments.all()) {
      check(roleOf(document.coachId) === 'ROLE_SPORTS_CENTER_COACH', `certificate ${document.id} coach`);
      // The approver must be set exactly when the status is Approved or Rejected. With any other
      // status it has to be null.
      check(
        (document.approverId !== null) === ['Approved', 'Rejected'].includes(document.status),
        `certificate ${document.id} approver`,
      );
    }
    for (const tournament of world.tournaments.all()) {
      check(
        world.events.get(tournament.eventId)?.sportsCenterId === tournament.sportsCenterId,
        `tournament ${tournament.id} event`,
      );
    }
    // Comparing with an empty list makes a failure print the labels of the broken records, where a
    // count would hide them.
    expect(problems).toEqual([]);
  });

  it('holds what the demo walks through', () => {
    const coach = world.userByPhone(DEMO_USERS.ROLE_SPORTS_CENTER_COACH.phone);
    const coachRecords = world.coaches.where((record) => record.coachId === coach?.id);
    // The centre of the coach's first record anchors the checks on coaches, batches, events and
    // grounds below. Without a coach record the id is -1.
    const centre = world.sportsCenters.get(coachRecords[0]?.sportsCenterId ?? -1);

    expect(world.cities.find((city) => city.name === 'Bangalore')).toBeDefined();
    expect(world.coaches.where((record) => record.sportsCenterId === centre?.id)).toHaveLength(2);
    const batches = world.batches.where((batch) => batch.sportsCenterId === centre?.id);
    // Camps are batches too, so they are kept out of this count and asked for separately.
    expect(batches.filter((batch) => !batch.camp).length).toBeGreaterThanOrEqual(2);
    expect(batches.some((batch) => batch.camp)).toBe(true);
    const student = world.students.find(
      (record) => record.studentId === world.userByPhone(DEMO_USERS.ROLE_SPORTS_CENTER_STUDENT.phone)?.id,
    );
    expect(student?.parentId).toBe(world.userByPhone(DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone)?.id);
    const event = world.events.find((record) => record.sportsCenterId === centre?.id);
    // Only the first event found for the centre is looked at, so the order of the seeded events
    // matters here.
    expect(world.eventCategories.where((category) => category.eventId === event?.id)).toHaveLength(2);
    const ground = world.grounds.find((record) => record.sportsCenterId === centre?.id);
    expect(world.groundSlots.where((slot) => slot.sportCenterGroundDetailId === ground?.id).length).toBeGreaterThan(0);
    expect(
      ['Cricket', 'Football', 'Badminton'].every((name) => world.sports.find((sport) => sport.name === name)),
    ).toBe(true);
  });

  it('is a fresh world for every server', () => {
    const first = seedWorld();
    const second = seedWorld();
    // If the two worlds shared a table, deleting user 1 from the first would also remove it from
    // the second.
    first.users.delete(1);
    expect(second.users.get(1)).toBeDefined();
  });
});
