/*
 * Checks that a centre's owner cannot use the coach, parent and student forms to reach a person
 * who belongs to another centre, since whoever can change a person's phone can sign in as that
 * person. `setup` starts a server with a fixed clock and returns two signed-in owners, the other
 * owner's centre and a batch of it. The tests send forms as one owner, then read `world` directly
 * to see that no record was added and no contact changed. Later tests cover what must keep
 * working: linking a child to the centre's own parent, and changing a name.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

const NOW = Date.parse('2030-03-06T04:30:00Z');
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const OWNER = '9000000002';
const FOREIGN_OWNER = '9000000021';
/** Kiran Das, a coach of the Koramangala club only. */
const FOREIGN_COACH = { phone: '9000000023', firstname: 'Kiran', email: 'kiran.das@example.com' };
const ATTACKER_PHONE = '9000000099';

/**
 * The e-mail is derived from the phone, so two people with different phones do not clash by
 * e-mail.
 */
const person = (phone: string) => ({ firstname: 'Some', lastname: 'One', email: `p${phone}@example.com`, phone });
/**
 * Each entry returns the route and a complete body, so a refusal is about the person and not about
 * a missing field. Some tests use only the `url` and pass an empty phone.
 */
const ADD = {
  coach: (phone: string) => ({
    url: '/old/sportsCenterCoachDetail',
    body: { ...person(phone), sports: ['1'], coverImage: PICTURE },
  }),
  parent: (phone: string) => ({
    url: '/old/sportsCenterParentDetail',
    body: { ...person(phone), students: [], coverImage: PICTURE },
  }),
  student: (phone: string, batchId: number) => ({
    url: '/old/sportsCenterStudentDetail',
    body: { ...person(phone), age: 20, residentName: 'R', address: 'A', batchId, coverImage: PICTURE },
  }),
};

/** A child without own contact, to be linked to a parent. */
const youngChild = (batchId: number) => ({
  firstname: 'Little',
  lastname: 'One',
  age: 9,
  residentName: 'R',
  address: 'A',
  batchId,
  coverImage: PICTURE,
});

async function setup() {
  const app = await startServer({ now: () => NOW });
  const owner = await callerFor(app, OWNER);
  const foreignOwner = await callerFor(app, FOREIGN_OWNER);
  // The `!` marks rely on the seed data: this owner must exist and have a centre with at least one
  // batch, or setup fails here.
  const foreignCentre = app.world.sportsCenters.find(
    (row) => row.ownerId === app.world.userByPhone(FOREIGN_OWNER)!.id,
  )!;
  const foreignBatch = app.world.batches.find((row) => row.sportsCenterId === foreignCentre.id)!;
  return { app, world: app.world, owner, foreignOwner, foreignCentre, foreignBatch };
}

describe('account takeover through the centre forms', () => {
  it("adding another centre's coach links nothing and names nobody, so the phone cannot be moved to the attacker", async () => {
    const { app, world, owner } = await setup();
    const kiran = world.userByPhone(FOREIGN_COACH.phone)!;
    // Counted before the request, so the check afterwards also catches a record that was made
    // despite the 409.
    const records = world.coaches.size;
    const res = await owner('POST', ADD.coach(FOREIGN_COACH.phone).url, ADD.coach(FOREIGN_COACH.phone).body);
    expect(res.statusCode).toBe(409);
    expect(res.body).not.toContain(FOREIGN_COACH.firstname);
    expect(res.body).not.toContain(FOREIGN_COACH.email);
    expect(world.coaches.size).toBe(records);
    // The rest of the road: had the record been made, its edit would hand Kiran's sign-in to another phone.
    expect(world.userByPhone(ATTACKER_PHONE)).toBeUndefined();
    expect(kiran.phone).toBe(FOREIGN_COACH.phone);
    // Signing in with the old phone must still lead to the same user id, which shows the account
    // itself was not moved.
    expect((await callerFor(app, FOREIGN_COACH.phone).then((call) => call('GET', '/old/user'))).json().id).toBe(
      kiran.id,
    );
  });

  it.each(['parent', 'student'] as const)(
    'adding a %s whose phone another centre entered links nothing and names nobody',
    async (kind) => {
      const { world, owner, foreignOwner, foreignBatch } = await setup();
      const phone = '9000000077';
      const ownBatch = world.batches.find((row) => row.sportsCenterId === 1)!;
      // Runs the same steps for either owner. A student is one request; a parent takes two,
      // because the parent form names its children by id and the child must exist first.
      const add = async (call: typeof owner, batchId: number) => {
        if (kind === 'student') return call('POST', ADD.student(phone, batchId).url, ADD.student(phone, batchId).body);
        const child = await call('POST', ADD.student('', batchId).url, youngChild(batchId));
        const parent = ADD.parent(phone);
        return call('POST', parent.url, { ...parent.body, students: [child.json().id] });
      };
      // The other centre goes first and creates the person, so the second call meets a phone that
      // is already someone else's.
      expect((await add(foreignOwner, foreignBatch.id)).statusCode).toBe(200);
      const victim = world.userByPhone(phone)!;
      const [students, parents] = [world.students.size, world.parents.size];
      const res = await add(owner, ownBatch.id);
      expect(res.statusCode).toBe(409);
      expect(res.body).not.toContain(victim.email);
      expect(world.parents.size).toBe(parents);
      // In the parent case the child was stored before the parent was refused, so one student more
      // is right. In the student case the refused request is the only one, and the count must
      // stay.
      expect(world.students.size).toBe(kind === 'student' ? students : students + 1);
      // That extra child must not be linked to the other centre's parent.
      expect(world.students.where((row) => row.sportsCenterId === 1 && row.parentId === victim.id)).toEqual([]);
    },
  );

  it("reuses the centre's own parent for a second child", async () => {
    const { world, owner } = await setup();
    const priya = world.userByPhone('9000000005')!;
    const batchId = world.batches.find((row) => row.sportsCenterId === 1)!.id;
    const child = await owner('POST', ADD.student('', batchId).url, youngChild(batchId));
    expect(child.statusCode).toBe(200);
    // The spread comes first, so the parent's real e-mail and the new child replace the values
    // made up by `person`.
    const parent = await owner('POST', ADD.parent('').url, {
      ...ADD.parent(priya.phone).body,
      email: priya.email,
      students: [child.json().id],
    });
    // Already a parent of the centre: the record is refused, but by the centre's own rule, and nobody new is made.
    expect(parent.statusCode).toBe(409);
    // `toBe` compares identity: the phone must still lead to the very same row, not to a second
    // user with equal fields.
    expect(world.userByPhone(priya.phone)).toBe(priya);
    // The second child is linked by this route, which finds the parent by e-mail and needs no new
    // parent record.
    const link = await owner('PUT', '/old/sportsCenterParentDetail/updateStudent', {
      email: priya.email,
      students: [child.json().id],
    });
    expect(link.statusCode).toBe(200);
    expect(world.students.get(child.json().id)?.parentId).toBe(priya.id);
  });

  it("changes no phone or e-mail of a person who is also another centre's, but still their name", async () => {
    const { world, owner } = await setup();
    const kiran = world.userByPhone(FOREIGN_COACH.phone)!;
    // A coach who teaches at both centres (as records made before the rule may have it).
    const shared = world.coaches.insert({
      sportsCenterId: 1,
      coachId: kiran.id,
      coverImage: PICTURE,
      averageRating: 0,
      sportIds: [1],
    });
    // `change` is spread last and overrides the current values, so each call differs from the
    // stored person in just the given field.
    const edit = (change: object) =>
      owner('PUT', '/old/sportsCenterCoachDetail', {
        id: shared.id,
        firstname: 'Kiran',
        lastname: 'Das',
        email: FOREIGN_COACH.email,
        phone: FOREIGN_COACH.phone,
        sports: ['1'],
        ...change,
      });
    for (const change of [{ phone: ATTACKER_PHONE }, { email: 'attacker@example.com' }]) {
      expect((await edit(change)).statusCode).toBe(403);
    }
    // `kiran` is the stored row itself, so this reads the state after both refused edits.
    expect([kiran.phone, kiran.email]).toEqual([FOREIGN_COACH.phone, FOREIGN_COACH.email]);
    expect((await edit({ lastname: 'Dass' })).statusCode).toBe(200);
    expect(kiran.lastname).toBe('Dass');
  });

  // Here the coach belongs to this centre alone, so the contact could be changed; what stands in
  // the way is that the new phone or e-mail is already in use, hence 409 and not the 403 above.
  it.each([
    { change: { phone: '9000000001' }, why: "a customer's phone" },
    { change: { email: 'arjun.rao@example.com' }, why: "a customer's e-mail" },
  ])("never moves the centre's own coach to $why", async ({ change }) => {
    const { world, owner } = await setup();
    const rahul = world.userByPhone('9000000004')!;
    const res = await owner('PUT', '/old/sportsCenterCoachDetail', {
      id: 1,
      firstname: 'Rahul',
      lastname: 'Nair',
      email: rahul.email,
      phone: rahul.phone,
      sports: ['1'],
      ...change,
    });
    expect(res.statusCode).toBe(409);
    expect([rahul.phone, rahul.email]).toEqual(['9000000004', 'rahul.nair@example.com']);
  });
});
