/*
 * Signs the owner in by API, opens Ananya's feedback page from her row in the student list and
 * checks both of its segments. The expected video addresses are asked from the API with the same
 * token, so the check follows the seeded data. Switching to the parent's segment and back shows
 * that the coaches' cards and videos leave the page and return.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInByApi, startSignedIn } from './demo';
import { api, openFromStudentRow } from './owner-roads';

// Seeded feedback only: read here, changed by no road.
test("the owner reads a student's feedback from the coaches and from the parent", async ({ page, request }) => {
  const lines = consoleLines(page);
  const token = await signInByApi(request, DEMO_PHONES.owner);
  await startSignedIn(page, token);
  const ananya = await openFromStudentRow(page, request, token, 'Ananya', '.feedback-button');
  await expect(page).toHaveURL(new RegExp(`/serviceprovider/feedbacklist/${ananya.id}$`));

  const feedback = page.locator('app-feedbacklist');
  await expect(feedback.locator('ion-title')).toHaveText('Feedback');
  const cards = feedback.locator('app-feedback-item');
  await expect(cards).toHaveCount(2);
  await expect(feedback).toContainText('Settling in well');
  await expect(feedback).toContainText('Attitude Appraisal');
  // The coaches' videos, newest first: the stand-in serves them under the root of uploaded files.
  const videos: { videoPath: string; lastUpdateOn: string }[] = await api(
    request,
    token,
    `studentVideo/getByStudentId/${ananya.id}`,
  );
  // The dates are compared as text, which gives time order only while they share one sortable
  // format; putting b before a brings the latest to the front.
  const newestFirst = videos.sort((a, b) => b.lastUpdateOn.localeCompare(a.lastUpdateOn)).map((v) => v.videoPath);
  const frames = feedback.locator('.video-card iframe');
  await expect(frames).toHaveCount(newestFirst.length);
  // Each src must equal the videoPath at the same position, so both address and order are checked.
  for (const [index, address] of newestFirst.entries()) {
    await expect(frames.nth(index)).toHaveAttribute('src', address);
  }

  await feedback.locator('ion-segment-button', { hasText: 'For Parent' }).click();
  await expect(cards).toHaveCount(0);
  await expect(frames).toHaveCount(0);
  const parent = feedback.locator('.parent-feedback');
  await expect(parent.locator('.feedback-text')).toHaveText(
    'Feedback : Ananya looks forward to every session. Well-run nets.',
  );
  await expect(parent.locator('.feedback-time')).toHaveText(/^\s*Last updated : \d{4}-\d{2}-\d{2}T/);

  await feedback.locator('ion-segment-button', { hasText: 'From coach' }).click();
  await expect(cards).toHaveCount(2);
  await expect(frames).toHaveCount(newestFirst.length);
  await feedback.locator('.send-button').click();
  await expect(page).toHaveURL(new RegExp(`/serviceprovider/feedbacklist/${ananya.id}$`));
  // Filtering first makes a failure print just the lines that hold the token.
  expect(lines.filter((line) => line.includes(token))).toEqual([]);
});
