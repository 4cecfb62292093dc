import type { Role, User, World } from '../world';
import { DEMO_USERS } from './people';

/** The first row that passes `test`; the seed stops when the record it builds on is missing. */
export function found<T extends { id: number }>(
  table: { find(test: (row: T) => boolean): T | undefined },
  test: (row: T) => boolean,
): T {
  const row = table.find(test);
  if (!row) throw new Error('seed: a record the marketplace builds on is missing');
  return row;
}

/** The demo account of a role. */
export function demoUser(world: World, role: Role): User {
  return found(world.users, (row) => row.phone === DEMO_USERS[role].phone);
}

/** The user with this phone; the seed stops when it is missing. */
export function userWithPhone(world: World, phone: string): User {
  const user = world.userByPhone(phone);
  if (!user) throw new Error(`seed: no user with phone ${phone}`);
  return user;
}
