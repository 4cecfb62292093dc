/*
 * Compares the cover pictures of seeded centres, batches, grounds and freelance services with the
 * files the app ships. One world, seeded once at a fixed instant, is flattened into a single list
 * of labels and covers that both tests read.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seedWorld } from '../src/seed';

const world = seedWorld(Date.parse('2030-03-01T10:00:00Z'));
/** Where the app ships what it serves under "/assets". */
const APP_ASSETS = join(__dirname, '..', '..', 'src', 'assets');

describe('the pictures of the seeded marketplace', () => {
  const listed = [
    ...world.sportsCenters.all().map((row) => ({ what: `centre ${row.name}`, cover: row.coverImage })),
    ...world.batches.all().map((row) => ({ what: `batch ${row.name}`, cover: row.coverImage })),
    ...world.grounds.all().map((row) => ({ what: `ground ${row.name}`, cover: row.coverImage })),
    ...world.freelanceServices.all().map((row) => ({ what: `service ${row.name}`, cover: row.coverImage })),
  ];

  it('are shipped with the app, so that no card shows a broken picture', () => {
    // Covers outside "/assets/" are left out of this check. "/assets/covers/football.svg" loses
    // the 8 characters of its prefix and is looked up as "covers/football.svg" below APP_ASSETS.
    const missing = listed
      .filter(({ cover }) => cover.startsWith('/assets/'))
      .filter(({ cover }) => !existsSync(join(APP_ASSETS, cover.slice('/assets/'.length))));
    expect(missing).toEqual([]);
  });

  it.each([
    ['centre Koramangala Football Club', '/assets/covers/football.svg'],
    ['batch Summer Swimming Camp', '/assets/covers/swimming.svg'],
    ['ground Koramangala Tennis Court', '/assets/covers/tennis.svg'],
    ['service Personal Fitness Training', '/assets/covers/fitness.svg'],
    ['service Morning Yoga with Meera', '/assets/covers/yoga.svg'],
  ])('%s shows the drawing of its sport', (what, cover) => {
    // A label that matches no row gives undefined, so renaming a seeded record fails here as well.
    expect(listed.find((row) => row.what === what)?.cover).toBe(cover);
  });
});
