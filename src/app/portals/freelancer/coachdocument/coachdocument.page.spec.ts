/*
 * Drives the documents page through its real routes and template, answering each list, upload and
 * delete request by hand. `open` loads an address and answers its first list; the tests then move
 * between the list, document and submit views by clicking. They cover which list a role loads,
 * what is sent, the reload after each change, and how failed or overtaken loads leave the screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { chooseIn, dataAddressOf, pictureFile } from '../../../../testing/form-fields';
import { settle } from '../../../../testing/search-lists';
import { sessionRead } from '../../../../testing/session-read';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { CoachdocumentPageModule } from './coachdocument.module';

const DOCS = `${OLD}/freelance/docs`;
const CHARACTER = {
  id: 11,
  certificateType: 'Character certificate',
  certificateImage: dataAddressOf('character'),
  createdDate: '2024-05-01T09:30:00.000Z',
  coachID: 6,
  status: 'Pending',
};
/**
 * Copies CHARACTER, so picture and date are the same in both documents; only id, type and status
 * tell them apart.
 */
const EXPERIENCE = { ...CHARACTER, id: 12, certificateType: 'Experience certificate', status: 'Approved' };

/**
 * `list` must be the address that the role in `url` leads to: the default fits '/6/edit', while a
 * read-only role needs `service/` before the id. The harness gets `sessionRead` because the page
 * waits for the session before it asks for the list.
 */
async function open(url: string, answer: unknown = [CHARACTER, EXPERIENCE], list = `${DOCS}/6`) {
  const t = await pageHarness(CoachdocumentPageModule, [], [sessionRead]);
  await t.open(url);
  t.http.expectOne({ method: 'GET', url: list }).flush(answer as never);
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector);
  const rows = () => t.all('.doc-row').map((row) => textOf(row));
  async function pickFile(...files: File[]) {
    const input = $('.doc-file') as HTMLInputElement;
    // `files` can't be filled by plain assignment from a list, so the property is redefined on the
    // element. `configurable` lets a later pick in the same test redefine it again.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    // The picture is read asynchronously after the change event, so the helper waits briefly
    // before it renders the result.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await t.render();
  }
  /** Opens the submit view, chooses a type and a picture. */
  async function prepare(type = 'Experience certificate', file = pictureFile('cert.png', 'cert')) {
    await t.click($('.add-doc')!);
    chooseIn($('.type-select'), type);
    await t.render();
    await pickFile(file);
  }
  return { ...t, $, rows, pickFile, prepare };
}

describe("the freelancer's documents", () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Only the exact role "edit" reads by user id and offers changes; "view" and an unknown role
  // such as "other" both fall to the read-only service list.
  it.each([
    { role: 'edit', url: '/6/edit', list: `${DOCS}/6`, manages: true },
    { role: 'view', url: '/2/view', list: `${DOCS}/service/2`, manages: false },
    { role: 'any other', url: '/2/other', list: `${DOCS}/service/2`, manages: false },
  ])('in the role $role lists $list; adding and deleting: $manages', async ({ url, list, manages }) => {
    const t = await open(url, [CHARACTER, EXPERIENCE], list);
    expect(textOf(t.$('ion-title'))).toBe('Documents');
    expect(t.rows()).toEqual([
      'Character certificate 2024-05-01T09:30:00.000Z Pending',
      'Experience certificate 2024-05-01T09:30:00.000Z Approved',
    ]);
    expect(t.$('.add-doc') !== null).toBe(manages);
    await t.click(t.all('.doc-row')[1]);
    // The second row is open, yet the expected picture is 'character', because EXPERIENCE shares
    // the picture of CHARACTER.
    expect(t.$('.doc-picture')?.getAttribute('src')).toBe(dataAddressOf('character'));
    expect(textOf(t.$('.doc-card ion-card-title'))).toBe('Experience certificate');
    expect(textOf(t.$('.doc-card ion-card-subtitle'))).toBe('2024-05-01T09:30:00.000Z Approved');
    expect(t.$('.delete-button') !== null).toBe(manages);
    await t.click(t.$('.back-button')!);
    expect(t.rows()).toHaveLength(2);
  });

  it('uploads the four fields in order under the own id, hides "Upload" while it runs, then reloads', async () => {
    const t = await open('/6/edit');
    await t.click(t.$('.add-doc')!);
    // Without a type there is no picture row, and without a picture no "Upload": the submit view
    // opens up step by step.
    expect(t.$('.image-row')).toBeNull();
    expect(t.$('.upload-button')).toBeNull();
    chooseIn(t.$('.type-select'), 'Experience certificate');
    await t.render();
    expect(textOf(t.$('.image-row'))).toBe('Select Image');
    expect(t.$('.doc-file')?.getAttribute('accept')).toBe('.png, .jpg, .jpeg');
    // A pick without any file, as when the dialog is cancelled, changes nothing.
    await t.pickFile();
    expect(t.$('.upload-button')).toBeNull();
    await t.pickFile(pictureFile('cert.png', 'cert'));
    await t.click(t.$('.upload-button')!);
    // The POST has not been answered yet, so this shows the button hidden by the running upload.
    expect(t.$('.upload-button')).toBeNull();
    const call = t.http.expectOne({ method: 'POST', url: `${DOCS}/6` });
    const body = call.request.body as Record<string, unknown>;
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(['certificateType', 'certificateImage', 'createdDate', 'coachID']);
    expect(body).toMatchObject({
      certificateType: 'Experience certificate',
      certificateImage: dataAddressOf('cert'),
      coachID: 6,
    });
    // The date is the moment of the upload, so only its form, UTC with milliseconds, can be
    // checked.
    expect(body['createdDate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    call.flush({ id: 13 });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // The reload is expected although "OK" was not pressed: it waits for the alert to appear, not
    // for it to close.
    t.http.expectOne(`${DOCS}/6`).flush([CHARACTER, EXPERIENCE, { ...CHARACTER, id: 13 }]);
    await t.render();
    expect(t.rows()).toHaveLength(3);

    // The prepared submission survives: the submit view offers "Upload" at once and sends it again.
    await t.click(t.$('.add-doc')!);
    await t.click(t.$('.upload-button')!);
    const again = t.http.expectOne({ method: 'POST', url: `${DOCS}/6` });
    expect(again.request.body).toMatchObject({
      certificateType: 'Experience certificate',
      certificateImage: dataAddressOf('cert'),
    });
    again.flush({ message: 'The picture is too large' }, { status: 413, statusText: 'x' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'The picture is too large' });
    // A failed upload reloads the list as well, and the empty answer replaces the three rows.
    t.http.expectOne(`${DOCS}/6`).flush([]);
    await t.render();
    expect(t.rows()).toEqual([]);
    expect(t.$('.add-doc')).not.toBeNull();
  });

  it('deletes the shown document without a body, once per tap, and reloads after success or failure', async () => {
    const t = await open('/6/edit');
    await t.click(t.all('.doc-row')[0]);
    (t.$('.delete-button') as HTMLElement).click();
    // Both clicks come before a render, while the button is still on the screen, so it is the
    // page's own busy check that stops the second.
    (t.$('.delete-button') as HTMLElement).click();
    await t.render();
    const call = t.http.expectOne({ method: 'DELETE', url: `${DOCS}/6/11` });
    expect(call.request.body).toBeNull();
    call.flush({ message: 'This document is not yours' }, { status: 403, statusText: 'x' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'This document is not yours' });
    // The refused delete is followed by a reload, and the rows then show what the server returned,
    // here one document.
    t.http.expectOne(`${DOCS}/6`).flush([EXPERIENCE]);
    await t.render();
    expect(t.rows()).toEqual(['Experience certificate 2024-05-01T09:30:00.000Z Approved']);
  });

  it('a failed load keeps the earlier documents and reports with an alert that a tap beside does not close', async () => {
    const t = await open('/6/edit');
    // Only the id changes, so the router keeps the same page instance, and the documents of id 6
    // are still in it when the load for 7 fails.
    await t.open('/7/edit');
    t.http.expectOne(`${DOCS}/7`).flush({ message: 'These documents are not yours' }, { status: 403, statusText: 'x' });
    await t.render();
    expect(t.alerts.shown).toEqual([
      { header: 'Error', message: 'These documents are not yours', buttons: ['OK'], backdropDismiss: false },
    ]);
    expect(t.rows()).toHaveLength(2);
  });

  it('drops the answer of an earlier id once another id has arrived', async () => {
    const t = await pageHarness(CoachdocumentPageModule, [], [sessionRead]);
    await t.open('/6/edit');
    // Left unanswered on purpose, so that the load for id 7 overtakes it.
    const first = t.http.expectOne(`${DOCS}/6`);
    await t.open('/7/edit');
    t.http.expectOne(`${DOCS}/7`).flush([EXPERIENCE]);
    expect(first.cancelled).toBe(true);
    await settle();
    await t.render();
    expect(t.all('.doc-row')).toHaveLength(1);
  });

  it('sends nothing for an address whose id is no record id', async () => {
    const t = await pageHarness(CoachdocumentPageModule, [], [sessionRead]);
    // `..%2F6` is a single path segment that decodes to "../6". The page ends up without a usable
    // id and asks for nothing, which `verify` confirms after the test.
    await t.open('/..%2F6/edit');
    await t.render();
    expect(t.all('.doc-row')).toEqual([]);
  });
});
