/*
 * Keeps the fixed identity of each role's demo account and turns an identity plus a role into a
 * user row. The table by itself adds nobody to the world; `addUser` does that. The phone number
 * links the two, since `demoUser` finds an account by the phone listed here, so other seeded
 * people need different numbers.
 */
import type { Role, User, World } from '../world';

/**
 * Also the shape `addUser` takes for people outside the demo table.
 */
export interface DemoUser {
  phone: string;
  firstname: string;
  lastname: string;
  email: string;
}

/** One signed-in face per role; every account's user name is its phone number. */
export const DEMO_USERS: Readonly<Record<Role, DemoUser>> = {
  ROLE_USER: { phone: '9000000001', firstname: 'Arjun', lastname: 'Rao', email: 'arjun.rao@example.com' },
  ROLE_SERVICE_PROVIDER: {
    phone: '9000000002',
    firstname: 'Kavya',
    lastname: 'Reddy',
    email: 'kavya.reddy@example.com',
  },
  ROLE_RESIDENTIAL_SERVICE_PROVIDER: {
    phone: '9000000003',
    firstname: 'Vikram',
    lastname: 'Shetty',
    email: 'vikram.shetty@example.com',
  },
  ROLE_SPORTS_CENTER_COACH: {
    phone: '9000000004',
    firstname: 'Rahul',
    lastname: 'Nair',
    email: 'rahul.nair@example.com',
  },
  ROLE_SPORTS_CENTER_PARENT: {
    phone: '9000000005',
    firstname: 'Priya',
    lastname: 'Iyer',
    email: 'priya.iyer@example.com',
  },
  ROLE_SERVICE_PROVIDER_INDIVIDUAL: {
    phone: '9000000006',
    firstname: 'Sameer',
    lastname: 'Khan',
    email: 'sameer.khan@example.com',
  },
  ROLE_SPORTS_CENTER_STUDENT: {
    phone: '9000000007',
    firstname: 'Ananya',
    lastname: 'Iyer',
    email: 'ananya.iyer@example.com',
  },
};

/**
 * The phone is stored twice, as user name and as phone, and the single role is wrapped in a list
 * of authorities.
 */
export function addUser(world: World, person: DemoUser, role: Role): User {
  const { phone, firstname, lastname, email } = person;
  return world.users.insert({ username: phone, firstname, lastname, email, phone, authorities: [{ authority: role }] });
}
