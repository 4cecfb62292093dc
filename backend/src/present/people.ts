import type { User } from '../world';

/** A person in full, as the signed-in user and the parties of a booking see each other. */
export function presentUser(user: User | undefined) {
  if (!user) return undefined;
  const { id, username, firstname, lastname, email, phone, authorities } = user;
  return { id, username, firstname, lastname, email, phone, authorities: authorities.map((a) => ({ ...a })) };
}

/** A person as anyone may see them in a public answer: the name only. */
export function presentPublicUser(user: User | undefined) {
  if (!user) return undefined;
  return { id: user.id, firstname: user.firstname, lastname: user.lastname };
}

/** A person as the staff of a centre see them: name and how to reach them, no account details. */
export function presentContact(user: User | undefined) {
  if (!user) return undefined;
  return { id: user.id, firstname: user.firstname, lastname: user.lastname, email: user.email, phone: user.phone };
}
