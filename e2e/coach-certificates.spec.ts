/*
 * Follows a certificate from the coach's upload through the owner's approval to the customer's
 * view, then checks that another coach can neither send nor delete it. The first test plays three
 * people in one page by swapping the stored token with useSession. The picture's data address
 * finds the new row in the coach's and the owner's lists, and the document id taken from its link
 * confirms what the customer opens. The second test works through call alone and compares the
 * record before and after the refused requests.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { DEMO_PHONES, alertWith, consoleLines, signInByApi } from './demo';
import { test } from './private-world';

/** The demo centre's second coach. */
const SECOND_COACH = 9000000008;
/** A 1×1 PNG: the certificate the coach photographs. */
const CERTIFICATE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The same bytes as the uploaded file, written as an image address. The tests use it to tell the
 * new certificate's row from the seeded ones.
 */
const CERTIFICATE_ADDRESS = `data:image/png;base64,${CERTIFICATE_PNG.toString('base64')}`;

/**
 * Returns the raw response without checking its status, so a refusal such as 403 can be examined
 * by the caller instead of ending the test here.
 */
const call = (request: APIRequestContext, token: string, method: 'GET' | 'POST', path: string, data?: object) =>
  request.fetch(`/old/${path}`, { method, headers: { Authorization: `Bearer ${token}` }, data });

/** Starts the app anew with this session, as a returning user on the same phone would. */
async function useSession(page: Page, token: string, address: string) {
  // Local storage belongs to an origin, so a page of the app must be open before the token can be
  // written. The second goto then loads the app with the new token in place.
  await page.goto('/');
  await page.evaluate((value) => window.localStorage.setItem('access_token', value), token);
  await page.goto(address);
}

async function closeSuccess(page: Page, message: string) {
  await expect(alertWith(page, 'Success')).toContainText(message);
  await alertWith(page, 'Success').getByRole('button', { name: 'OK' }).click();
  // Waiting until no alert is left keeps the next step from meeting the old one, since several
  // messages here share the header "Success".
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// The coach's upload becomes visible to every customer once approved: a world of the worker's own.
test.describe('coach certificates', () => {
  test('a coach uploads and sends a certificate, the owner approves it, a customer sees it', async ({
    page,
    request,
  }) => {
    const lines = consoleLines(page);
    const coachToken = await signInByApi(request, DEMO_PHONES.coach);
    const coach = await (await call(request, coachToken, 'GET', 'user')).json();

    // The coach: " My Documents " of the "Me" tab, then the add button.
    await useSession(page, coachToken, '/home/profile');
    await page.locator('app-tab2 ion-button', { hasText: 'My Documents' }).click();
    await expect(page).toHaveURL(new RegExp(`/sportscenter-coach/sportcenterCoachDocuments/list/${coach.id}$`));
    const list = page.locator('app-coachdocument');
    const experience = list.locator('.certificate-section').filter({ hasText: 'Experience Certificates' });
    // One experience certificate is there from the start; the customer's count of two further down
    // builds on it.
    await expect(experience.locator('.document-row')).toHaveCount(1);
    await list.locator('.add-button').click();
    await expect(page).toHaveURL(new RegExp(`/sportcenterCoachDocuments/create/${coach.id}$`));

    const form = page.locator('app-coachdocumentupload');
    await expect(form.locator('ion-title')).toHaveText('Upload Certificate');
    const upload = form.locator('.upload-button');
    await expect(form.locator('.email-input input')).toHaveValue('kavya.reddy@example.com');
    await expect(upload).toHaveAttribute('aria-disabled', 'true');
    await form.locator('.type-select').click();
    // A locator is looked up anew at each use, so this one also serves for the owner's approval
    // alert later on.
    const dialog = page.locator('ion-alert');
    await dialog.locator('button', { hasText: 'Experience' }).click();
    await dialog.getByRole('button', { name: 'Okay!' }).click();
    await expect(dialog).toHaveCount(0);
    // With the type chosen but no picture yet, the button must still be disabled.
    await expect(upload).toHaveAttribute('aria-disabled', 'true');
    await form.locator('app-picture-picker input[type=file]').setInputFiles({
      name: 'experience-letter.png',
      mimeType: 'image/png',
      buffer: CERTIFICATE_PNG,
    });
    await expect(form.locator('app-picture-picker img')).toHaveAttribute('src', CERTIFICATE_ADDRESS);
    const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/create/'));
    await upload.click();
    const body = (await created).postDataJSON();
    // Comparing the key list as an array fixes the order of the fields too, and fails on any
    // additional one.
    expect(Object.keys(body)).toEqual(['emailToVerify', 'certificateType', 'certificateImage']);
    expect((await created).url()).toMatch(new RegExp(`/old/sportcenterCoachDocuments/create/${coach.id}$`));
    await closeSuccess(page, 'Success');
    await expect(page).toHaveURL(new RegExp(`/sportcenterCoachDocuments/list/${coach.id}$`));

    // The new certificate is "Uploded": send it for approval.
    const mine = list.locator('.document-row').filter({ has: page.locator(`img[src="${CERTIFICATE_ADDRESS}"]`) });
    await expect(mine.locator('.document-status')).toHaveText('Uploded');
    await mine.locator('.send-button').click();
    await closeSuccess(page, 'Successfuly Send For Approval');
    await expect(mine.locator('.document-status')).toHaveText('Pending');
    await expect(mine.locator('.send-button')).toHaveCount(0);
    // The last part of the link is kept as a string, because it is only used to build the address
    // expected in the customer's view.
    const documentId = (await mine.locator('.view-button').getAttribute('href'))!.split('/').pop();

    // The owner: the coach list's documents button, then "Actions", "Approve".
    const ownerToken = await signInByApi(request, DEMO_PHONES.owner);
    const centre = await (await call(request, ownerToken, 'GET', 'sportcenters/getby-principal')).json();
    await useSession(page, ownerToken, `/serviceprovider/coachlist/${centre.id}`);
    await page.locator('app-coachlist .coach-row', { hasText: 'Rahul Nair' }).locator('.documents-button').click();
    const review = page.locator('app-coachdocumentlist');
    const sent = review.locator('.document-row').filter({ has: page.locator(`img[src="${CERTIFICATE_ADDRESS}"]`) });
    // A pattern matches anywhere in the text, so the owner's status cell may hold more than the
    // word itself.
    await expect(sent.locator('.document-status')).toHaveText(/Pending/);
    await sent.locator('.actions-button').click();
    await dialog.locator('button', { hasText: 'Approve' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await closeSuccess(page, 'Successfuly Approved');

    // A customer: the public centre page, the coach's "Documents ", the approved certificate in view mode.
    const customerToken = await signInByApi(request, DEMO_PHONES.user);
    await useSession(page, customerToken, `/detail/sports-center/${centre.id}`);
    await page
      .locator('app-sports-center ion-card.coach', { hasText: 'Rahul Nair' })
      .locator('ion-button', { hasText: 'Documents' })
      .click();
    await expect(page).toHaveURL(new RegExp(`/sportscenter-parent/coach-detail-view/${coach.id}$`));
    const approved = page.locator('app-coach-detail-view');
    const shown = approved.locator('.certificate-section').filter({ hasText: 'Experience Certificates' });
    // The seeded approved certificate and the new one; the coach's pending and uploaded ones stay hidden.
    await expect(shown.locator('.document-row')).toHaveCount(2);
    // The same count over the whole page as in the one section means that no other section shows a
    // document.
    await expect(approved.locator('.document-row')).toHaveCount(2);
    // nth counts from zero, so this is the second row; the address checked next proves that it is
    // the newly approved certificate.
    await shown.locator('.document-row').nth(1).locator('.view-button').click();
    await expect(page).toHaveURL(new RegExp(`/sportscenter-coach/sportcenterCoachDocuments/view/${documentId}$`));
    const view = page.locator('app-coachdocumentupload');
    await expect(view.locator('ion-title')).toHaveText('View Certificate');
    await expect(view.locator('.document-type')).toHaveText('Experience Certificate');
    await expect(view.locator('.document-lines')).toContainText('Status :Approved');
    await expect(view.locator('.document-lines')).toContainText('ApproverName :Kavya Reddy');
    await expect(view.locator('.document-lines')).toContainText('ApprovedDate :');
    // The upload page's component is used for viewing too, and in that mode it must offer no
    // button at all.
    await expect(view.locator('ion-button')).toHaveCount(0);
    // One page served all three sessions, so the collected console lines are searched for each of
    // their tokens.
    for (const token of [coachToken, ownerToken, customerToken]) {
      expect(lines.filter((line) => line.includes(token))).toEqual([]);
    }
  });

  test("the stand-in refuses a second coach's send or delete of the first coach's certificate", async ({ request }) => {
    const coachToken = await signInByApi(request, DEMO_PHONES.coach);
    const coach = await (await call(request, coachToken, 'GET', 'user')).json();
    const own = await (await call(request, coachToken, 'GET', `sportcenterCoachDocuments/list/${coach.id}`)).json();
    // The test needs a certificate that has not been sent yet; its full record is kept as the
    // reference for the last comparison.
    const uploaded = own.documents.find((document: { status: string }) => document.status === 'Uploded');
    const intruder = await signInByApi(request, SECOND_COACH);
    // The body is the coach's own record with the status moved to "Pending", so the sender is what
    // differs from a regular request.
    const send = await call(request, intruder, 'POST', `sportcenterCoachDocuments/applyapproval/${uploaded.id}`, {
      ...uploaded,
      status: 'Pending',
    });
    expect(send.status()).toBe(403);
    const remove = await call(request, intruder, 'POST', `sportcenterCoachDocuments/delete/${uploaded.id}`, {
      id: uploaded.id,
    });
    expect(remove.status()).toBe(403);
    expect((await remove.json()).message).toEqual(expect.any(String));
    // Read again with the first coach's token: an equal record shows that neither refused call
    // changed the status or removed the document.
    const after = await (
      await call(request, coachToken, 'GET', `sportcenterCoachDocuments/getObject/${uploaded.id}`)
    ).json();
    expect(after).toEqual(uploaded);
  });
});
