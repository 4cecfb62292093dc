import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInByApi, startSignedIn } from './demo';

// Links crafted to move one of the app's requests onto another resource ("../sportsCenterCoachDetail/delete/N"
// in place of a record id), opened by a signed-in owner and by a user: no request leaves the app with a path
// other than its own, and the owner's coach records are all still there afterwards.

test.describe.configure({ timeout: 90_000 });

const withToken = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** The ids of the coach records of the owner's centre, read with the owner's session. */
async function coachRecordIds(request: APIRequestContext, ownerToken: string): Promise<number[]> {
  const centre = await (await request.get('/old/sportcenters/getby-principal', withToken(ownerToken))).json();
  const answer = await request.get(`/old/sportsCenterCoachDetail/${centre.id}`, withToken(ownerToken));
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: number }[]).map((record) => record.id).sort((a, b) => a - b);
}

/** The app's addresses that read a record id (or a phone) from the link, each with the crafted value. */
function craftedLinks(coachRecordId: number): string[] {
  const crafted = `..%2FsportsCenterCoachDetail%2Fdelete%2F${coachRecordId}`;
  return [
    `/user/batch-booking-detail/${crafted}`,
    `/user/event-booking-detail/${crafted}`,
    `/user/qr-code/${crafted}`,
    `/user/tournamentlist-user/${crafted}`,
    `/detail/camp/${crafted}`,
    `/detail/sports-center/${crafted}`,
    `/detail/event/${crafted}`,
    `/detail/ground/${crafted}`,
    `/detail/freelace-service/${crafted}`,
    `/sportscenter-batch-cart?id=${crafted}&batchType=0`,
    `/serviceprovider/feedbacklist/${crafted}/add`,
    `/sportscenter-coach/feedbacklist/${crafted}`,
    // Encoded dots that an address parser folds like "..".
    `/detail/camp/%2E%2E%2F%2E%2E%2FsportsCenterCoachDetail%2Fdelete%2F${coachRecordId}`,
  ];
}

/** The path of every request the page sends to the backend, as the browser sends it (after its own folding). */
function backendPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/(old|new)\//.test(url.pathname)) {
      paths.push(url.pathname);
    }
  });
  return paths;
}

for (const role of ['owner', 'user'] as const) {
  test(`crafted links opened by the ${role} move no request and delete nothing`, async ({ page, request }) => {
    // The links aim at a coach record of the owner's own centre, which the owner's session may delete. (The
    // shared demo world is left as it is: other tests read this centre's coaches at the same time.)
    const ownerToken = await signInByApi(request, DEMO_PHONES.owner);
    const coaches = await coachRecordIds(request, ownerToken);
    const coachRecordId = coaches[0];
    await startSignedIn(page, role === 'owner' ? ownerToken : await signInByApi(request, DEMO_PHONES[role]));
    const lines = consoleLines(page);
    const paths = backendPaths(page);

    for (const link of craftedLinks(coachRecordId)) {
      await page.goto(link);
      await page.waitForLoadState('networkidle');
      await expect(page).not.toHaveURL(/\/login/);
    }

    // A crafted value may still travel as the one (encoded) segment it is, never as segments of its own.
    const moved = paths.filter((path) =>
      path.split('/').some((part) => /^(sportsCenterCoachDetail|delete)$/i.test(part)),
    );
    expect(moved).toEqual([]);
    expect(await coachRecordIds(request, ownerToken)).toEqual(coaches);
    expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
}
