/*
 * Tests the page that creates, edits and shows a certificate, with the HTTP backend mocked. `open`
 * loads the page in a mode and answers the document first, then the user and the owner's e-mail,
 * unless a test holds one back to check what happens meanwhile. The tests then fill the form,
 * press its button and compare the posted body and the address reached. Three ids are kept apart
 * throughout: the one in the address, the document's and the signed-in coach's.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../../testing/form-fields';
import { OLD, asJson } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { AuthService } from '../../../shell/session/auth.service';
import { CoachdocumentuploadModule } from './coachdocumentupload.module';
import { CoachdocumentuploadPage } from './coachdocumentupload.page';

const D = `${OLD}/sportcenterCoachDocuments`;
const USER = `${OLD}/user`;
/**
 * The id 4 differs from the document's 7, so the address of a post shows which of the two the page
 * used.
 */
const COACH = { id: 4, username: '9000000004', firstname: 'Rahul', lastname: 'Nair' };
/**
 * `emailToVerify` and `sportscenteremail` hold different addresses, so a test can tell whether the
 * form kept the document's value or took the owner's.
 */
const DOCUMENT = {
  id: 7,
  name: 'Rahul Nair',
  certificateType: 'Experience',
  certificateImage: 'data:image/png;base64,Nw==',
  status: 'Uploded',
  createdDate: '2030-03-01T10:00:00.000Z',
  editedDate: '2030-03-02T10:00:00.000Z',
  emailToVerify: 'verify@example.com',
  sportscenteremail: 'kavya.reddy@example.com',
  approverName: null as string | null,
  approveDate: null as string | null,
};

/**
 * Turns the user lookup into a GET on the HTTP mock, so that a test can delay or refuse the
 * record.
 */
class FakeAuth {
  private readonly http = TestBed.inject(HttpClient);
  getUserInfromation(): Observable<unknown> {
    return this.http.get(USER);
  }
}

/** Opens the page at `mode`/`id`; answers the document and the user with its owner e-mail unless told not to. */
async function open(mode: string, id = '7', { document = DOCUMENT as unknown, user = true } = {}) {
  const t = await pageHarness(
    CoachdocumentuploadModule,
    ['login', 'sportscenter-coach/sportcenterCoachDocuments/list/:id'],
    [{ provide: AuthService, useClass: FakeAuth }],
  );
  await t.open(`/sportcenterCoachDocuments/${mode}/${id}`);
  const page = t.harness.routeDebugElement!.componentInstance as CoachdocumentuploadPage;
  page.ionViewWillEnter();
  // Only these two modes fetch a document; expecting the request in another mode would throw. A
  // null `document` leaves the request to the test.
  if (document !== null && (mode === 'edit' || mode === 'view')) {
    t.http.expectOne(`${D}/getObject/${id}`).flush(document as never);
  }
  // Answers in two steps, because the owner's e-mail is requested under the user's id and so only
  // after the user record has come.
  const answerUser = async (email = 'kavya.reddy@example.com') => {
    t.http.expectOne(USER).flush(COACH);
    t.http.expectOne(`${D}/ownerEmail/4`).flush({ email });
    await t.render();
  };
  // With `user: false` the request stays open, and the test has to answer it itself or `verify`
  // fails.
  if (user) {
    await answerUser();
  }
  await t.render();
  // Looks the element up anew on every call, so it still finds the right one after a render has
  // replaced it.
  const $ = (selector: string) => t.root().querySelector(selector);
  const button = (selector: string) => $(selector) as HTMLElement & { disabled: boolean };
  const lines = () => Array.from(t.root().querySelectorAll('.document-lines p')).map((p) => textOf(p));
  return { ...t, page, $, button, lines, answerUser };
}

/**
 * Fills the create form as the coach would. A flag set to false skips its field, so two calls can
 * fill the form in stages.
 */
async function fillCreate(t: Awaited<ReturnType<typeof open>>, { type = true, email = true, file = true } = {}) {
  if (type) chooseIn(t.$('.type-select'), 'Character');
  if (email) typeInto(t.$('.email-input'), 'me@example.com');
  if (file) await pickPicture(t.$('.certificate-picker'), pictureFile('my-certificate.png', 'cert'));
  await t.render();
}

describe('CoachdocumentuploadPage', () => {
  // Fails a test that leaves a request unclaimed, such as a second post from a repeated tap.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    { mode: 'create', title: 'Upload Certificate', subtitle: 'Certificate Upload', fetches: false },
    { mode: 'edit', title: 'Edit Certificate', subtitle: 'Certificate Edit', fetches: true },
    { mode: 'view', title: 'View Certificate', subtitle: 'Certificate View', fetches: true },
    { mode: 'list', title: '', subtitle: '', fetches: false },
    { mode: 'remove', title: '', subtitle: '', fetches: false },
  ])('mode "$mode": title "$title", subtitle "$subtitle"', async ({ mode, title, subtitle, fetches }) => {
    // "list" and "remove" are no modes of this page: the texts stay empty and no document is asked
    // for.
    const t = await open(mode, '7', { document: fetches ? DOCUMENT : null });
    expect(textOf(t.$('ion-title'))).toBe(title);
    expect(textOf(t.$('ion-card-subtitle'))).toBe(subtitle);
    expect(t.$('ion-back-button')).not.toBeNull();
    // `open` has already claimed the one fetch of edit and view, so here this rules out a second
    // fetch, and in the other modes any fetch.
    t.http.expectNone(`${D}/getObject/7`);
  });

  it('"Upload " waits for a type, an e-mail and a picture, then sends exactly three keys under the coach\'s own id', async () => {
    // The address says 99 while the user's id is 4; the post to `create/4` below shows that the
    // address id is not used.
    const t = await open('create', '99', { user: false });
    const upload = () => t.button('.upload-button');
    expect(t.$('.certificate-picker img')?.getAttribute('src')).toBe('/assets/shapes.svg');
    await fillCreate(t, { type: false, email: false });
    expect(upload().disabled).toBe(true);
    await fillCreate(t, { file: false });
    // Every field is given, but the user's record has not come: nothing can be sent yet.
    expect(upload().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that it sends nothing by itself
    // without the user's record.
    t.page.coachdocumentForm();
    t.http.expectNone((r) => r.url.includes('/create/'));
    await t.answerUser('kavya.reddy@example.com');
    expect(upload().disabled).toBe(false);
    await t.click(upload());
    const call = t.http.expectOne({ method: 'POST', url: `${D}/create/4` });
    expect(asJson(call.request.body)).toBe(
      asJson({
        emailToVerify: 'kavya.reddy@example.com',
        certificateType: 'Character',
        certificateImage: dataAddressOf('cert'),
      }),
    );
    // The picked file's name must not travel with the picture.
    expect(JSON.stringify(call.request.body)).not.toContain('my-certificate');
    call.flush({ id: 8 });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '', buttons: [{ text: 'OK' }] });
    // The button stays disabled after a success, so the same certificate cannot be posted twice
    // while the alert is open.
    expect(upload().disabled).toBe(true);
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/sportscenter-coach/sportcenterCoachDocuments/list/4');
  });

  it("the owner's e-mail replaces what the coach typed, on every entry", async () => {
    const t = await open('create', '4');
    const email = () => t.page.coach_document.controls.emailToVerify.value;
    expect(email()).toBe('kavya.reddy@example.com');
    typeInto(t.$('.email-input'), 'mine@example.com');
    await t.render();
    expect(email()).toBe('mine@example.com');
    // Entering the page again fetches the user and the owner's e-mail anew, and that answer
    // overwrites the typed value.
    t.page.ionViewWillEnter();
    await t.answerUser('owner@example.com');
    expect(email()).toBe('owner@example.com');
  });

  it('a refused upload shows "Error" with its message; the button works again with the same entries', async () => {
    const t = await open('create', '4');
    await fillCreate(t);
    await t.click(t.button('.upload-button'));
    // A second tap before the answer must send nothing; two open requests would make the
    // `expectOne` below throw.
    await t.click(t.button('.upload-button'));
    t.http
      .expectOne(`${D}/create/4`)
      .flush({ message: 'Invalid field "emailToVerify"' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Invalid field "emailToVerify"' });
    expect(t.button('.upload-button').disabled).toBe(false);
    await t.click(t.button('.upload-button'));
    expect(t.http.expectOne(`${D}/create/4`).request.body).toMatchObject({ emailToVerify: 'me@example.com' });
  });

  it('"Update " sends the document as fetched with only the new e-mail, then "OK" opens the list', async () => {
    const t = await open('edit', '7');
    expect(t.$('.certificate-picture')?.getAttribute('src')).toBe(DOCUMENT.certificateImage);
    expect(textOf(t.$('.document-type'))).toBe('Experience');
    // The owner's e-mail has been answered by now as well, yet the edit form keeps the address of
    // the document.
    expect(t.page.coach_document_edit.value).toEqual({ emailToVerify: 'verify@example.com' });
    expect(t.$('.type-select')).toBeNull();
    typeInto(t.$('.email-input'), 'new@example.com');
    await t.render();
    await t.click(t.button('.update-button'));
    // The address carries the coach's id 4, not the document's 7; the document is identified by
    // the `id` in the body.
    const call = t.http.expectOne({ method: 'POST', url: `${D}/update/4` });
    // Everything but the e-mail goes back as fetched, picture, status and dates included.
    expect(asJson(call.request.body)).toBe(asJson({ ...DOCUMENT, emailToVerify: 'new@example.com' }));
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: 'Successfuly Updated' });
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/sportscenter-coach/sportcenterCoachDocuments/list/4');
  });

  it('"Update " waits for the user record', async () => {
    const t = await open('edit', '7', { user: false });
    expect(t.button('.update-button').disabled).toBe(true);
    // As with the upload, a direct call without the user's record must send nothing, since the
    // post address needs the user's id.
    t.page.coachdocumentFormEdit();
    t.http.expectNone((r) => r.url.includes('/update/'));
    await t.answerUser();
    expect(t.button('.update-button').disabled).toBe(false);
  });

  it.each([
    { status: 'Uploded', last: [] as string[] },
    { status: 'Pending', last: [] as string[] },
    { status: 'Approved', last: ['ApprovedDate :2030-03-05'] },
    { status: 'Rejected', last: ['RejectedDate :2030-03-05'] },
  ])('view of a "$status" certificate: its lines, no actions', async ({ status, last }) => {
    // Only a decided certificate has an approver and a date. "Approved" gives eight lines ending
    // in the date, "Pending" seven with an empty approver.
    const decided = status === 'Approved' || status === 'Rejected';
    const document = {
      ...DOCUMENT,
      status,
      approverName: decided ? 'Kavya Reddy' : null,
      approveDate: decided ? '2030-03-05' : null,
    };
    const t = await open('view', '7', { document });
    expect(textOf(t.$('.document-type'))).toBe('Experience Certificate');
    expect(t.lines()).toEqual([
      'Name :Rahul Nair',
      'Uploded Date :2030-03-01T10:00:00.000Z',
      'Last Modified :2030-03-02T10:00:00.000Z',
      `Status :${status}`,
      'Verification Mail :verify@example.com',
      'SportsCenter Email :kavya.reddy@example.com',
      `ApproverName :${decided ? 'Kavya Reddy' : ''}`,
      ...last,
    ]);
    // The back button is an `ion-back-button`, which the selector `ion-button` does not match, so
    // it does not count here.
    expect(t.all('ion-button, ion-input, ion-select')).toHaveLength(0);
  });

  it('a failed fetch leaves the card with its subtitle only; a failed user record leads to the login page', async () => {
    // Both answers are held back so that each request can be refused in turn.
    const t = await open('view', '7', { document: null, user: false });
    t.http.expectOne(`${D}/getObject/7`).flush({ message: 'nope' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(textOf(t.$('.view-card'))).toBe('Certificate View');
    t.http.expectOne(USER).flush({}, { status: 401, statusText: 'Unauthorized' });
    await t.render();
    // Neither the refused document nor the refused user record opens an alert.
    expect(t.alerts.created).toHaveLength(0);
    expect(t.router.url).toBe('/login');
  });

  it('a document id that is no id fetches nothing', async () => {
    // The parameter decodes to "7/../8", which is no id. `document: null` keeps `open` from
    // expecting a fetch that must not happen.
    const t = await open('view', '7%2F..%2F8', { document: null });
    t.http.expectNone((r) => r.url.includes('/getObject/'));
    expect(textOf(t.$('.view-card'))).toBe('Certificate View');
  });
});
