/*
 * Checks that the world finds users by phone and e-mail however these are written, and that both
 * lookups stay in step when contact details change or the user is deleted.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../src/world';

const person = { username: 'u', firstname: 'A', lastname: 'B', authorities: [] };

describe('users by phone and e-mail', () => {
  it('finds a person by any spelling of the phone and by e-mail in any letter case, and follows changes', () => {
    const world = new World();
    const user = world.users.insert({ ...person, phone: '9000000051', email: 'a.b@example.com' });
    // `toBe` asks for the very object that `insert` returned, so an equal copy would fail.
    expect(world.userByPhone('900-000 0051')).toBe(user);
    expect(world.userByPhone(9000000051)).toBe(user);
    expect(world.users.byEmail(' A.B@Example.com ')).toBe(user);

    world.users.changeContact(user, { phone: '9000000052', email: 'new@example.com' });
    // The old phone and e-mail must stop working, not just the new ones start.
    expect(world.userByPhone('9000000051')).toBeUndefined();
    expect(world.users.byEmail('a.b@example.com')).toBeUndefined();
    expect(world.userByPhone('9000000052')).toBe(user);
    expect(world.users.byEmail('NEW@example.com')).toBe(user);

    world.users.delete(user.id);
    expect(world.userByPhone('9000000052')).toBeUndefined();
    expect(world.users.byEmail('new@example.com')).toBeUndefined();
  });

  it('finds nobody for an empty phone or e-mail, though people without them exist', () => {
    const world = new World();
    world.users.insert({ ...person, phone: '', email: '' });
    expect(world.userByPhone('')).toBeUndefined();
    expect(world.users.byEmail('')).toBeUndefined();
  });
});
