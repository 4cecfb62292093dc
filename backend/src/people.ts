// The accounts behind the people that an owner enters (coaches, students, parents). One phone
// number is one account and one e-mail address belongs to one account; an existing account of the
// same kind is reused (a coach who teaches at two centres, a parent of children at two centres).

import { randomBytes } from 'node:crypto';
import { conflict, roleOf, sameEmail } from './access';
import { phoneText } from './fields';
import { phoneDigits, type Role, type User, type World } from './world';

export interface PersonFields {
  firstname: string;
  lastname: string;
  /** Empty when the person has none (a young student without own contact). */
  email: string;
  phone: string;
}

function checkFree(world: World, fields: PersonFields, self: User | undefined): void {
  if (fields.phone !== '') {
    const holder = world.userByPhone(fields.phone);
    if (holder && holder !== self) throw conflict(`The phone ${fields.phone} belongs to another account`);
  }
  if (fields.email !== '') {
    const holder = world.users.find((user) => user.email !== '' && sameEmail(user.email, fields.email));
    if (holder && holder !== self) throw conflict(`The e-mail address ${fields.email} belongs to another account`);
  }
}

/** The account of a new record: the existing account with that phone when it is of `role`, else a new one. */
export function accountFor(world: World, fields: PersonFields, role: Role): User {
  const phone = fields.phone === '' ? '' : phoneText(fields.phone);
  const person = { ...fields, phone, email: fields.email.trim() };
  const existing = phone === '' ? undefined : world.userByPhone(phone);
  if (existing) {
    if (roleOf(existing) !== role) throw conflict(`The phone ${phone} belongs to an account of another kind`);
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

/** Changes a person's names and contact, keeping phone and e-mail unique. */
export function updatePerson(world: World, user: User, fields: PersonFields): void {
  const person = { ...fields, phone: fields.phone === '' ? '' : phoneText(fields.phone), email: fields.email.trim() };
  checkFree(world, person, user);
  user.firstname = person.firstname.trim();
  user.lastname = person.lastname.trim();
  user.email = person.email;
  user.phone = person.phone;
}
