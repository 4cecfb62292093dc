// The demo world the stand-in starts with, seeded area by area; dates are placed around `now`.

import { World } from '../world';
import { seedAdministration } from './administration';
import { seedSportCovers } from './covers';
import { seedDemoAcademy } from './demo-academy';
import { seedDemoBookings } from './demo-bookings';
import { seedMarketplace } from './marketplace';
import { seedResidenceAndInvoices } from './residence-and-invoices';

export { seedEventCovers, seedStudentVideos } from './covers';
export { DEMO_USERS, type DemoUser } from './people';

export function seedWorld(now: number = Date.now()): World {
  const world = new World();
  seedDemoAcademy(world, now);
  seedMarketplace(world, now);
  seedDemoBookings(world, now);
  seedAdministration(world, now);
  seedResidenceAndInvoices(world, now);
  seedSportCovers(world);
  return world;
}
