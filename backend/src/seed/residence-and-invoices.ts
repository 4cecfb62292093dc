import type { World } from '../world';
import { COVER } from './covers';
import { dayOf } from './dates';
import { userWithPhone } from './lookups';
import { addUser, DEMO_USERS } from './people';

/**
 * The residence owner's residential complex, and the platform's due invoices to it and to the demo
 * academy (what the owners see, and pay, in the "Me" tab).
 */
export function seedResidenceAndInvoices(world: World, now: number): void {
  const byPhone = (phone: string) => userWithPhone(world, phone);
  const owner = byPhone(DEMO_USERS.ROLE_SERVICE_PROVIDER.phone);
  const residenceOwner = byPhone(DEMO_USERS.ROLE_RESIDENTIAL_SERVICE_PROVIDER.phone);
  const academy = world.sportsCenters.find((row) => row.ownerId === owner.id);
  const whitefield = world.areas.find((row) => row.name === 'Whitefield');
  const sportIds = ['Football', 'Tennis']
    .map((name) => world.sports.find((row) => row.name === name)?.id)
    .filter((id): id is number => id !== undefined);
  if (!academy || !whitefield || sportIds.length === 0)
    throw new Error('seed: residence and invoices need the academy');

  const residence = world.sportsCenters.insert({
    name: 'Lakeside Residency',
    discription: 'A residential complex in Whitefield whose football turf and tennis court residents can book.',
    coverImage: COVER,
    videoEmbeddedUrl: '',
    // A residence offers its grounds to its residents; it is not listed among the academies.
    enabled: false,
    areaId: whitefield.id,
    address: 'Lakeside Residency, ITPL Main Road, Whitefield, Bangalore 560066',
    mapLink: '',
    averageRating: 0,
    ownerId: residenceOwner.id,
    sportIds,
    residence: true,
  });

  const invoice = (sportCenterId: number, serial: number, description: string, price: number, days: number) =>
    world.sportCenterInvoices.insert({
      sportCenterId,
      invoiceNumber: `KVI-${String(serial).padStart(6, '0')}`,
      description,
      price,
      dueDate: dayOf(now, days),
      paymentIds: [],
    });
  invoice(academy.id, 1, 'Platform fee', 1499.5, 7);
  invoice(academy.id, 2, 'Event listing fee', 500, 21);
  invoice(residence.id, 3, 'Platform fee', 999, 10);

  // A residence owner who has not set up a residence yet, and a centre owner without a centre.
  addUser(
    world,
    { phone: '9000000081', firstname: 'Farah', lastname: 'Sheikh', email: 'farah.sheikh@example.com' },
    'ROLE_RESIDENTIAL_SERVICE_PROVIDER',
  );
  addUser(
    world,
    { phone: '9000000082', firstname: 'Nikhil', lastname: 'Joshi', email: 'nikhil.joshi@example.com' },
    'ROLE_SERVICE_PROVIDER',
  );
}
