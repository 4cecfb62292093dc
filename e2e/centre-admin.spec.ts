/*
 * Takes a centre owner through two roads in the app. The first signs in on the page, creates a
 * centre, compares the owner's view with the public one, then adds a coach and edits it; the token
 * the app stored, and the centre id read with it, carry the later steps. The second starts from a
 * token obtained by API and approves a pending certificate. Both act on the page first and then
 * read the records back through api, so the display and the stored data are both checked.
 */
import { expect } from '@playwright/test';
import { DEMO_PHONES, alertWith, consoleLines, signInByApi, signInThroughPage, startSignedIn } from './demo';
import { COVER_ADDRESS, api, choose, closeSuccess, openMenuEntry, pickPicture } from './owner-roads';
import { test } from './private-world';

/** A centre owner of the stand-in's demo world who has not set up a centre yet. */
const NEW_OWNER = 9000000082;

// These roads add a centre and a coach and decide a certificate: each worker runs them in a world of its own.
test.describe("the owner's centre and coaches", () => {
  test('a new owner creates the centre, sees it, then adds and edits a coach', async ({ page, request }) => {
    // Collecting starts before the first page load, so the token check at the end covers the
    // sign-in too.
    const lines = consoleLines(page);
    await page.goto('/home/profile');
    await signInThroughPage(page, NEW_OWNER);
    await page.locator('app-tab2 ion-button', { hasText: 'Add Sports Center' }).click();
    await expect(page).toHaveURL(/\/serviceprovider\/addsportscenter$/);

    const form = page.locator('app-addsportscenter app-centre-form');
    const add = form.locator('.add-button');
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await pickPicture(form, 'cover.png');
    await form.locator('.name-input input').fill('Koramangala Racquets');
    await form.locator('.map-input input').fill('http://maps.example.com/racquets');
    await choose(page, form.locator('.city-select'), 'Bangalore');
    await choose(page, form.locator('.area-select'), 'Koramangala');
    await choose(page, form.locator('.sports-select'), 'Badminton', 'Tennis');
    await form.locator('.address-input textarea').fill('80 Feet Road, Koramangala');
    await form.locator('.discription-input textarea').fill('Courts for every age');
    // A plain http map link is refused by the form itself.
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    // Only the link's scheme changes between the two checks of the button, so the button's new
    // state can come from nothing else.
    await form.locator('.map-input input').fill('https://maps.example.com/racquets');
    await expect(add).not.toHaveAttribute('aria-disabled', 'true');
    // The wait is set up before the click; started afterwards, it could miss a request that has
    // already gone out.
    const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/old/sportcenters'));
    await add.click();
    // The two sports are sent as strings whose values are not fixed here, but the array must hold
    // exactly two. Extra fields in the body would be accepted.
    expect((await created).postDataJSON()).toMatchObject({
      name: 'Koramangala Racquets',
      sports: [expect.any(String), expect.any(String)],
      coverImage: COVER_ADDRESS,
      videoEmbeddedUrl: '',
      mapLink: 'https://maps.example.com/racquets',
    });
    await closeSuccess(page);
    // Creating the centre leads to the login address, yet the steps below go on without another
    // sign-in.
    await expect(page).toHaveURL(/\/login$/);

    // The own view: name, area and sports, with the placeholder instead of the cover.
    await page.goto('/serviceprovider/viewsportscenter');
    const view = page.locator('app-viewsportscenter');
    await expect(view.locator('ion-title')).toHaveText('Koramangala Racquets');
    await expect(view.locator('.centre-area')).toHaveText('Area : Koramangala');
    // Given an array, toHaveText demands exactly these chips in this order, so a third sport would
    // fail as well.
    await expect(view.locator('.sport-chip')).toHaveText(['Badminton', 'Tennis']);
    await expect(view.locator('img')).toHaveAttribute('src', '/assets/shapes.svg');

    // The public page shows the cover picture.
    const token = await page.evaluate(() => window.localStorage.getItem('access_token') ?? '');
    // The id is not known beforehand; it is read with the owner's own token and then builds the
    // public address, the coach list's address and the later record lookups.
    const centre = await api(request, token, 'sportcenters/getby-principal');
    await page.goto(`/detail/sports-center/${centre.id}`);
    const publicPage = page.locator('app-sports-center');
    await expect(publicPage.locator('ion-header ion-title')).toHaveText('Koramangala Racquets');
    await expect(publicPage.locator('ion-card.cover img')).toHaveAttribute('src', COVER_ADDRESS);

    // A coach with a picture and two of the centre's sports, from the coach list's add button.
    await page.goto('/home/profile');
    await openMenuEntry(page, 'Coaches');
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/coachlist/${centre.id}$`));
    await page.locator('app-coachlist .add-button').click();
    const coachForm = page.locator('app-addcoach');
    await pickPicture(coachForm, 'coach.png');
    await coachForm.locator('.firstname-input input').fill('Anil');
    await coachForm.locator('.lastname-input input').fill('Kumar');
    await coachForm.locator('.email-input input').fill('anil.kumar@example.com');
    await coachForm.locator('.phone-input input').fill('9000000061');
    await choose(page, coachForm.locator('.sports-select'), 'Badminton', 'Tennis');
    await coachForm.locator('.add-button').click();
    await closeSuccess(page);

    await openMenuEntry(page, 'Coaches');
    const row = page.locator('app-coachlist .coach-row', { hasText: 'Anil Kumar' });
    await expect(row.locator('.coach-email')).toHaveText('anil.kumar@example.com');
    // The expected address is the same as for the centre's cover, although the picked file had
    // another name.
    await expect(row.locator('img')).toHaveAttribute('src', COVER_ADDRESS);
    await row.locator('.edit-button').click();
    const editForm = page.locator('app-editcoach');
    // Waiting for the old surname shows that the form has loaded the coach, so the new value is
    // not typed into a form still being filled.
    await expect(editForm.locator('.lastname-input input')).toHaveValue('Kumar');
    await editForm.locator('.lastname-input input').fill('Rao');
    // Both sports were chosen when the coach was added, so choosing Tennis again clears it; the
    // check further down expects Badminton alone.
    await choose(page, editForm.locator('.sports-select'), 'Tennis');
    await editForm.locator('.add-button').click();
    await closeSuccess(page);

    await openMenuEntry(page, 'Coaches');
    // A single name in the list proves that the edit changed the existing coach instead of adding
    // a second one.
    await expect(page.locator('app-coachlist .coach-name')).toHaveText(['Anil Rao']);
    const [record] = await api(request, token, `sportsCenterCoachDetail/${centre.id}`);
    const sports: { name: string }[] = await api(request, token, `sportsCenterCoachDetail/sports/${record.id}`);
    expect(sports.map((sport) => sport.name)).toEqual(['Badminton']);
    // The access token must not turn up in any collected console line.
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  test("the demo owner approves a coach's pending certificate", async ({ page, request }) => {
    const token = await signInByApi(request, DEMO_PHONES.owner);
    await startSignedIn(page, token);
    await page.goto('/home/profile');
    await openMenuEntry(page, 'Documents');
    const row = page.locator('app-coachlist .coach-row', { hasText: 'Deepa Menon' });
    await row.locator('.documents-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/sportcenterViewCoachDocuments\/list\/\d+$/);

    const review = page.locator('app-coachdocumentlist');
    const pending = review.locator('.document-row', { hasText: 'Pending' });
    await expect(pending.locator('.document-type')).toHaveText('Experience Certificate');
    const documentId = Number(
      await review.evaluate(() => {
        const button = document.querySelector('app-coachdocumentlist .document-row .view-button');
        // The id is the last part of the link: an href ending in "/12" gives "12", then the number
        // 12. Without a link the empty string becomes 0.
        return button?.getAttribute('href')?.split('/').pop() ?? '';
      }),
    );
    await pending.locator('.actions-button').click();
    const dialog = page.locator('ion-alert');
    // Picking the choice and confirming it are two separate clicks in the same alert.
    await dialog.locator('button', { hasText: 'Approve' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(alertWith(page, 'Success')).toContainText('Successfuly Approved');
    // Noted once the success message is showing, as the reference for the stored approval date.
    const before = Date.now();
    await alertWith(page, 'Success').getByRole('button', { name: 'OK' }).click();
    await expect(review.locator('.document-row', { hasText: 'Approved' })).toHaveCount(1);
    // With no actions button left, the list offers no further decision on a certificate.
    await expect(review.locator('.actions-button')).toHaveCount(0);

    const decided = await api(request, token, `sportcenterCoachDocuments/getObject/${documentId}`);
    expect(decided).toMatchObject({ status: 'Approved', approverName: 'Kavya Reddy' });
    // The date may lie on either side of the noted moment: 2 seconds earlier gives 2000, well
    // under the limit of 60000.
    expect(Math.abs(Date.parse(decided.approveDate) - before)).toBeLessThan(60_000);
  });
});
