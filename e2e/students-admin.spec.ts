/*
 * Follows one family through the owner's pages: a student is admitted, a parent is linked to her,
 * she changes batch, both are edited, and the parent signs in. It is a single long test because
 * each step needs what the one before stored: the parent form offers the student just admitted,
 * and the later lists are searched for the names and phones typed earlier. The screens carry most
 * of the checks; the API supplies the centre's id at the start and confirms the stored batch at
 * the end.
 */
import { expect } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInByApi, signInThroughPage, startSignedIn } from './demo';
import { COVER_ADDRESS, api, choose, closeSuccess, openMenuEntry, pickPicture } from './owner-roads';
import { test } from './private-world';

/** Phones no one in the demo world has yet. */
const STUDENT_PHONE = '9000000071';
/**
 * Typed into the parent form, expected again in the edit form, and used at the end to sign in, so
 * it must belong to nobody else in the world.
 */
const PARENT_PHONE = '9000000072';

// These roads admit a student and create a parent: each worker runs them in a world of its own.
test.describe("the owner's students and parents", () => {
  test('the demo owner admits a student, links a parent, moves and edits them; the parent signs in', async ({
    page,
    request,
    browser,
    baseURL,
  }) => {
    // Triples the time limit, as the whole chain of forms runs in one test.
    test.slow();
    const lines = consoleLines(page);
    const token = await signInByApi(request, DEMO_PHONES.owner);
    await startSignedIn(page, token);
    const centre = await api(request, token, 'sportcenters/getby-principal');
    await page.goto('/home/profile');

    // Admission into a batch: a child of 10, so the parent-profile row never shows.
    await openMenuEntry(page, 'Students');
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/studentlist/${centre.id}$`));
    await page.locator('app-studentlist .add-button').click();
    const admission = page.locator('app-addstudent');
    const add = admission.locator('.add-button');
    await pickPicture(admission, 'tara.png');
    await admission.locator('.firstname-input input').fill('Tara');
    await admission.locator('.lastname-input input').fill('Bhat');
    await admission.locator('.age-input input').fill('10');
    // The click takes the focus out of the age field, so the age is complete before the check for
    // the parent-profile row.
    await admission.locator('.email-input input').click();
    await expect(admission.locator('.parentprofile-check')).toHaveCount(0);
    await admission.locator('.email-input input').fill('tara.bhat@example.com');
    await admission.locator('.phone-input input').fill(STUDENT_PHONE);
    await admission.locator('.resident-input input').fill('Palm Meadows');
    await admission.locator('.address-input textarea').fill('1 Main Road');
    // Everything but the batch is filled in by now, so the button being disabled here and enabled
    // after the choice shows that the batch is required.
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await choose(page, admission.locator('.batch-select'), 'Cricket Juniors');
    await expect(add).not.toHaveAttribute('aria-disabled', 'true');
    await add.click();
    await closeSuccess(page);

    // A parent linked to that student.
    await openMenuEntry(page, 'Parents');
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/parentlist/${centre.id}$`));
    await page.locator('app-parentlist .add-button').click();
    const parentForm = page.locator('app-addparent');
    await pickPicture(parentForm, 'neha.png');
    await parentForm.locator('.firstname-input input').fill('Neha');
    await parentForm.locator('.lastname-input input').fill('Bhat');
    await parentForm.locator('.email-input input').fill('neha.bhat@example.com');
    await parentForm.locator('.phone-input input').fill(PARENT_PHONE);
    // Works only because the student was admitted first: she is picked by the name given in that
    // form.
    await choose(page, parentForm.locator('.students-select'), 'Tara Bhat');
    await parentForm.locator('.add-button').click();
    await closeSuccess(page);

    // The move to another batch, through the row's popover.
    await openMenuEntry(page, 'Students');
    const list = page.locator('app-studentlist');
    // "tarab" runs across the first and last name, so the search has to ignore both the space and
    // the capitals of "Tara Bhat".
    await list.locator('.search-input input').fill('tarab');
    const row = list.locator('.student-row');
    // A list with one name demands exactly one row, so the search must have narrowed the list
    // before the button in that row is clicked.
    await expect(row.locator('.student-name')).toHaveText(['Tara Bhat']);
    await row.locator('.batch-button').click();
    const popover = page.locator('ion-popover app-changebatch');
    // The popover must open on the current batch, which shows that the admission stored it.
    await expect(popover.locator('.batch-select')).toContainText('Cricket Juniors');
    await choose(page, popover.locator('.batch-select'), 'Badminton Evenings');
    await popover.locator('.change-button').click();
    await closeSuccess(page);
    await expect(page.locator('ion-popover app-changebatch')).toBeHidden();

    // The batch filter finds her under the new batch; then her edit form.
    await openMenuEntry(page, 'Students');
    await list.locator('.filter-select').click();
    await page.locator('ion-alert button', { hasText: 'Badminton Evenings' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Found under "Badminton Evenings", she must have been moved there by the popover, as she was
    // admitted to "Cricket Juniors".
    await expect(list.locator('.student-row', { hasText: 'Tara Bhat' })).toHaveCount(1);
    await list.locator('.student-row', { hasText: 'Tara Bhat' }).locator('.edit-button').click();
    const edit = page.locator('app-editstudent');
    await expect(edit.locator('.resident-input input')).toHaveValue('Palm Meadows');
    await edit.locator('.lastname-input input').fill('Bhatt');
    await edit.locator('.update-button').click();
    await closeSuccess(page);

    // The parent's edit form, then the parent's students.
    await openMenuEntry(page, 'Parents');
    // The row is found by email, which stays the same, while the parent's first name is changed a
    // few lines on.
    const parentRow = page.locator('app-parentlist .parent-row', { hasText: 'neha.bhat@example.com' });
    await expect(parentRow.locator('img')).toHaveAttribute('src', COVER_ADDRESS);
    await parentRow.locator('.edit-button').click();
    const editParent = page.locator('app-editparent');
    await expect(editParent.locator('.phone-input input')).toHaveValue(PARENT_PHONE);
    await editParent.locator('.firstname-input input').fill('Neha R');
    await editParent.locator('.update-button').click();
    await closeSuccess(page);
    await openMenuEntry(page, 'Parents');
    await expect(page.locator('app-parentlist .parent-name', { hasText: 'Neha R Bhat' })).toHaveCount(1);
    await page
      .locator('app-parentlist .parent-row', { hasText: 'neha.bhat@example.com' })
      .locator('.students-button')
      .click();
    await expect(page).toHaveURL(/\/serviceprovider\/parent-student-list\/neha\.bhat@example\.com$/);
    // Compared as a whole text, so the old "Tara Bhat" would fail: the linked student must show
    // the surname edited after the parent was created.
    await expect(page.locator('app-parent-student-list .linked-row .student-name')).toHaveText(['Tara Bhatt']);
    const moved = await api(request, token, `sportsCenterStudentDetail/getBySportsCenter/${centre.id}`);
    // Her phone was never edited, unlike her surname, so it still identifies the record.
    const tara = moved.find((record: { student?: { phone?: string } }) => record.student?.phone === STUDENT_PHONE);
    const batches = await api(request, token, `sportsCenterBatchDetail/get-by-sport-centerId/${centre.id}`);
    // The student's record names its batch only by id, so the name is looked up in the centre's
    // batch list to confirm that the move was stored and outlived the later edit.
    expect(batches.find((batch: { id: number }) => batch.id === tara.sportsCenterBatchDetailId)?.name).toBe(
      'Badminton Evenings',
    );

    // The new parent signs in with the phone.
    const parentPage = await browser.newPage({ baseURL });
    // A page opened from the browser has its own storage, so the owner's session does not carry
    // over and the parent has to sign in. The baseURL passed in is that of the same private world,
    // where this parent exists.
    await parentPage.goto('/home/profile');
    await signInThroughPage(parentPage, PARENT_PHONE);
    await expect(parentPage).toHaveURL(/\/home\/profile$/);
    // The parent's block on the "Me" tab shows that the account made by the owner is treated as a
    // parent's.
    await expect(parentPage.locator('app-tab2 .block-parent')).toBeVisible();
    await parentPage.close();
    // Looks for the owner's token in the lines gathered on the owner's page throughout the road;
    // the parent's page is not among them.
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});
