// The accounts behind the people that an owner enters (coaches, students, parents). One phone
// number is one account and one e-mail address belongs to one account. An existing account is reused
// only when it is of the same kind and belongs to the owner's centre alone (a parent of two children of
// the centre); an account of anyone else is never linked, and its phone and e-mail are changed only by
// the one centre it belongs to, so no owner can take over another person's sign-in.

import { randomBytes } from 'node:crypto';
import { conflict, forbidden, roleOf, sameEmail } from './access';
import { phoneText } from './fields';
import { phoneDigits, type Role, type User, type World } from './world';

export interface PersonFields {
  firstname: string;
  lastname: string;
  /** Empty when the person has none (a young student without own contact). */
  email: string;
  phone: string;
}

/** The user is a coach, student or parent of this centre and of no other place: the centre's own person. */
export function belongsOnlyTo(world: World, user: User, centreId: number): boolean {
  const role = roleOf(user);
  if (
    role !== 'ROLE_SPORTS_CENTER_COACH' &&
    role !== 'ROLE_SPORTS_CENTER_STUDENT' &&
    role !== 'ROLE_SPORTS_CENTER_PARENT'
  ) {
    return false;
  }
  const centres = new Set<number>();
  for (const record of world.coaches.where((row) => row.coachId === user.id)) centres.add(record.sportsCenterId);
  for (const record of world.parents.where((row) => row.parentId === user.id)) centres.add(record.sportsCenterId);
  for (const record of world.students.where((row) => row.studentId === user.id || row.parentId === user.id)) {
    centres.add(record.sportsCenterId);
  }
  for (const centre of world.sportsCenters.where((row) => row.ownerId === user.id)) centres.add(centre.id);
  return centres.size === 1 && centres.has(centreId);
}

function checkFree(world: World, fields: PersonFields, self: User | undefined): void {
  if (fields.phone !== '') {
    const holder = world.userByPhone(fields.phone);
    if (holder && holder !== self) throw conflict(`The phone ${fields.phone} belongs to another account`);
  }
  if (fields.email !== '') {
    const holder = world.users.byEmail(fields.email);
    if (holder && holder !== self) throw conflict(`The e-mail address ${fields.email} belongs to another account`);
  }
}

/**
 * The account of a new record of the centre: the existing account with that phone when it is of `role` and the
 * centre's own person, else a new one. Anyone else's phone is refused without saying whose it is.
 */
export function accountFor(world: World, fields: PersonFields, role: Role, centreId: number): User {
  const phone = fields.phone === '' ? '' : phoneText(fields.phone);
  const person = { ...fields, phone, email: fields.email.trim() };
  const existing = phone === '' ? undefined : world.userByPhone(phone);
  if (existing) {
    if (roleOf(existing) !== role || !belongsOnlyTo(world, existing, centreId)) {
      throw conflict(`The phone ${phone} belongs to an account outside your centre: it cannot be added here`);
    }
    checkFree(world, person, existing);
    return existing;
  }
  checkFree(world, person, undefined);
  const username =
    phone !== '' && !world.users.find((user) => user.username === phone)
      ? phoneDigits(phone)
      : `user-${randomBytes(5).toString('hex')}`;
  return world.users.insert({
    username,
    firstname: person.firstname.trim(),
    lastname: person.lastname.trim(),
    email: person.email,
    phone,
    authorities: [{ authority: role }],
  });
}

/**
 * Changes a person's names and contact, keeping phone and e-mail unique. Phone and e-mail are a person's
 * sign-in: only the one centre the person belongs to changes them.
 */
export function updatePerson(world: World, user: User, fields: PersonFields, centreId: number): void {
  const person = { ...fields, phone: fields.phone === '' ? '' : phoneText(fields.phone), email: fields.email.trim() };
  const contactChanged = phoneDigits(person.phone) !== phoneDigits(user.phone) || !sameEmail(person.email, user.email);
  if (contactChanged && !belongsOnlyTo(world, user, centreId)) {
    throw forbidden(
      'The phone and e-mail of a person who is not only of your centre can be changed by that person only',
    );
  }
  checkFree(world, person, user);
  user.firstname = person.firstname.trim();
  user.lastname = person.lastname.trim();
  world.users.changeContact(user, { phone: person.phone, email: person.email });
}
