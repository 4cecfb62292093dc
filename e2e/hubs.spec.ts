import { Page, Response, expect, test } from '@playwright/test';
import { DEMO_PHONES, signInByApi, startSignedIn } from './demo';

/** The component selectors that a script file defines (`selectors:[["app-…"]]` in the built code). */
const definedSelectors = (code: string) => [...code.matchAll(/selectors:\[\["(app-[a-z0-9-]+)"\]\]/g)].map((m) => m[1]);

/** Shared parts that a page may carry in its own chunk: components of src/app/shared, not pages. */
const SHARED_PARTS = new Set([
  'app-star-rating',
  'app-booking-summary',
  'app-booking-list-state',
  'app-category-filter',
  'app-certificate-sections',
  'app-feedback-item',
  'app-picture-picker',
  'app-slot-lines',
  'app-slot-picker',
]);

/** The script files that the host page itself names (the first screen): everything else was loaded on the way. */
async function firstScreenScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  const names = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  // The names are relative to the base address "/".
  return new Set(names.map((name) => new URL(name, new URL('/', page.url())).pathname));
}

/**
 * Opens an address as a fresh start and tells which page components the scripts loaded beyond the first screen
 * define, file by file.
 */
async function lazyPagesOf(page: Page, address: string, shown: string) {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(response);
    }
  });
  await page.goto(address);
  await expect(page.locator(shown)).toBeAttached();
  await page.waitForLoadState('networkidle');
  const first = await firstScreenScripts(page);
  const files: { file: string; selectors: string[] }[] = [];
  for (const response of scripts) {
    const file = new URL(response.url()).pathname;
    if (!first.has(file)) {
      files.push({ file, selectors: definedSelectors(await response.text()) });
    }
  }
  return { files };
}

// A late address of each hub whose children name their own paths: before them the router tries many children.
const cases = [
  { hub: 'owner', phone: DEMO_PHONES.owner, address: '/serviceprovider/groundslotview/6', page: 'app-groundslotview' },
  { hub: 'owner', phone: DEMO_PHONES.owner, address: '/serviceprovider/eventview/5/Q3Vw', page: 'app-eventview' },
  { hub: 'user', phone: DEMO_PHONES.user, address: '/user/tournament-updates', page: 'app-tournament-updates' },
  { hub: 'user', phone: DEMO_PHONES.student, address: '/user/qr-code/7', page: 'app-qr-code' },
  {
    hub: 'coach',
    phone: DEMO_PHONES.coach,
    address: '/sportscenter-coach/student-video-coach/4',
    page: 'app-student-video-coach',
  },
  {
    hub: 'parent',
    phone: DEMO_PHONES.parent,
    address: '/sportscenter-parent/coach-detail-view/2',
    page: 'app-coach-detail-view',
  },
  { hub: 'parent', phone: DEMO_PHONES.parent, address: '/sportscenter-parent/batchdetail/4', page: 'app-batchdetail' },
  {
    hub: 'freelancer',
    phone: DEMO_PHONES.freelancer,
    address: '/freelancer/freelace-service-request',
    page: 'app-freelace-service-request',
  },
  {
    hub: 'freelancer',
    phone: DEMO_PHONES.freelancer,
    address: '/freelancer/coachdocumentupload',
    page: 'app-coachdocumentupload',
  },
];

test.describe('hubs load only the page that matches', () => {
  for (const { hub, phone, address, page: selector } of cases) {
    test(`${hub}: ${address} fetches no other page's code`, async ({ page, request }) => {
      await startSignedIn(page, await signInByApi(request, phone));
      const { files } = await lazyPagesOf(page, address, selector);

      const pages = files.flatMap((file) => file.selectors).filter((selector) => !SHARED_PARTS.has(selector));
      // One file defines the page (a second definition of the same selector would be another page of that name).
      expect(pages).toEqual([selector]);
    });
  }
});
