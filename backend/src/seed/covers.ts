import type { UploadStore } from '../uploads';
import type { World } from '../world';
import { DAY_MS } from './dates';
import { demoUser } from './lookups';

export const COVER = '/assets/shapes.svg';

/**
 * Seeded events show their covers as uploaded files, as events made in the app do: each seeded
 * event gets a cover drawing in the upload store ("event/<id>/cover/...").
 */
export function seedEventCovers(world: World, store: UploadStore, addressOf: (path: string) => string): void {
  for (const event of world.events.all()) {
    if (event.coverImage.includes('/uploads/')) continue;
    const title = event.name.replace(/[<>&"']/g, ' ');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
      '<rect width="640" height="360" fill="#1b5e20"/><circle cx="520" cy="90" r="60" fill="#ffca28"/>' +
      `<text x="40" y="300" font-family="sans-serif" font-size="30" fill="#fff">${title}</text></svg>`;
    event.coverImage = addressOf(store.save(['event', event.id, 'cover'], 'cover.svg', Buffer.from(svg)));
  }
}

/**
 * The marketplace's pictures: centres, batches and camps, grounds and freelance services that still show the
 * generic picture get the drawing of their sport (a fitness trainer's service the fitness one), from the app's
 * assets "/assets/covers/<sport>.svg".
 */
export function seedSportCovers(world: World): void {
  const drawn = new Set(['cricket', 'football', 'badminton', 'tennis', 'swimming', 'yoga', 'fitness']);
  const coverOf = (name: string | undefined) => {
    const key = name?.toLowerCase();
    return key && drawn.has(key) ? `/assets/covers/${key}.svg` : COVER;
  };
  const sportName = (id: number | undefined) => (id === undefined ? undefined : world.sports.get(id)?.name);
  const generic = <T extends { coverImage: string }>(rows: T[]) => rows.filter((row) => row.coverImage === COVER);

  for (const centre of generic(world.sportsCenters.all())) centre.coverImage = coverOf(sportName(centre.sportIds[0]));
  for (const batch of generic(world.batches.all())) batch.coverImage = coverOf(sportName(batch.sportId));
  for (const ground of generic(world.grounds.all())) ground.coverImage = coverOf(sportName(ground.sportId));
  for (const service of generic(world.freelanceServices.all())) {
    const categories = (service.categoryIds ?? []).map((id) => world.serviceCategories.get(id)?.name);
    service.coverImage = coverOf(categories.includes('Fitness Trainer') ? 'fitness' : sportName(service.sportIds[0]));
  }
}

/**
 * The coach's videos of the demo parent's child, kept in the upload store as a coach's upload is ("student/<id>/
 * video/..."): drawings of a lesson with a play mark, to show in the parent's video frames.
 */
export function seedStudentVideos(
  world: World,
  store: UploadStore,
  addressOf: (path: string) => string,
  now: number,
): void {
  const parent = demoUser(world, 'ROLE_SPORTS_CENTER_PARENT');
  const coach = demoUser(world, 'ROLE_SPORTS_CENTER_COACH');
  const juniors = world.batches.find((row) => row.name === 'Cricket Juniors');
  const child = world.students.find(
    (row) => row.parentId === parent.id && row.sportsCenterBatchDetailId === juniors?.id,
  );
  if (!child) return;
  const lessons: [string, number][] = [
    ['Nets session', -6],
    ['Batting drill', -2],
  ];
  for (const [title, days] of lessons) {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
      '<rect width="640" height="360" fill="#263238"/><circle cx="320" cy="160" r="60" fill="#ffffff" opacity="0.9"/>' +
      '<path d="M300 125 L355 160 L300 195 Z" fill="#263238"/>' +
      `<text x="40" y="310" font-family="sans-serif" font-size="30" fill="#fff">${title}</text></svg>`;
    const path = store.save(['student', child.id, 'video'], `${title.replace(/ /g, '-')}.svg`, Buffer.from(svg));
    world.studentVideos.insert({
      studentRecordId: child.id,
      uploaderId: coach.id,
      videoPath: addressOf(path),
      lastUpdateOn: new Date(now + days * DAY_MS).toISOString(),
    });
  }
}
