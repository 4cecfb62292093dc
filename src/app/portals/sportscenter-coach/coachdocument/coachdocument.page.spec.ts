/*
 * Tests the certificate list page against a mocked HTTP backend, from its address to the rendered
 * rows. A test opens the page through `open`, which answers the user and list requests, then taps
 * buttons, answers the requests that follow and checks rows, alerts or the address. Answers must
 * be given in the order in which the page asks, since a later request starts only once the earlier
 * one is answered. A request that no test claims fails the run in `afterEach`.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { OLD, asJson } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { AuthService } from '../../../shell/session/auth.service';
import { CoachdocumentModule } from './coachdocument.module';
import { CoachdocumentPage } from './coachdocument.page';

const D = `${OLD}/sportcenterCoachDocuments`;
const USER = `${OLD}/user`;
/**
 * Gives each document its own picture address, built from its id, so that a rendered row can be
 * recognised by its image alone.
 */
const picture = (n: number) => `data:image/png;base64,${btoa(String(n))}`;
const doc = (id: number, certificateType: string, status: string) => ({
  id,
  certificateType,
  status,
  certificateImage: picture(id),
});
/**
 * Ids 1 to 4 cover the four statuses under the three headings. Ids 5 and 6 match no heading, the
 * latter only because of its lower-case type, so six documents give four rows.
 */
const DOCUMENTS = [
  doc(1, 'Experience', 'Uploded'),
  doc(2, 'Character', 'Pending'),
  doc(3, 'Experience', 'Approved'),
  doc(4, 'Employment', 'Rejected'),
  doc(5, 'Diploma', 'Uploded'),
  doc(6, 'experience', 'Approved'),
];

/**
 * Fetches the user with a plain GET, so that a test decides through the HTTP mock when the record
 * arrives and whether it fails.
 */
class FakeAuth {
  private readonly http = TestBed.inject(HttpClient);
  getUserInfromation(): Observable<unknown> {
    return this.http.get(USER);
  }
}

/**
 * Opens the list and answers its first requests. Pass null as `documents` when the page must not
 * ask for a list, because `expectOne` would throw there.
 */
async function open(documents: unknown = DOCUMENTS, id = '4') {
  const t = await pageHarness(
    CoachdocumentModule,
    ['login', 'sportscenter-coach/sportcenterCoachDocuments/:mode/:id'],
    [{ provide: AuthService, useClass: FakeAuth }],
  );
  await t.open(`/sportcenterCoachDocuments/list/${id}`);
  const page = t.harness.routeDebugElement!.componentInstance as CoachdocumentPage;
  // The page fetches the user in this hook only, so it is called by hand before the user request
  // is expected.
  page.ionViewWillEnter();
  t.http.expectOne(USER).flush({ id: 4, username: '9000000004' });
  if (documents !== null) {
    t.http.expectOne(`${D}/list/${id}`).flush({ documents, user: { id: 2 } } as never);
  }
  await t.render();
  // Finds a row by its picture, as the id is not read from the markup; the result is undefined
  // when the document is not shown.
  const row = (id: number) =>
    t.all('.document-row').find((r) => r.querySelector('img')?.getAttribute('src') === picture(id))!;
  const buttonOf = (id: number, kind: string) => row(id).querySelector(`.${kind}-button`)!;
  /** Answers the reload that "OK" starts. */
  const reloaded = (rows: unknown[]) => t.http.expectOne(`${D}/list/${id}`).flush({ documents: rows } as never);
  return { ...t, page, row, buttonOf, reloaded };
}

describe('CoachdocumentPage', () => {
  // Fails a test that leaves a request unclaimed, so a reload or a second post that nobody
  // expected does not pass unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('groups the certificates under the three headings in the answer order; other types show nowhere', async () => {
    const t = await open();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Documents');
    // Within a heading the answer order stays: 1 comes before 3 under Experience, while 5 and 6
    // appear in no section.
    expect(
      t.all('.certificate-section').map((section) => ({
        heading: textOf(section.querySelector('.section-heading')),
        rows: Array.from(section.querySelectorAll('.document-row img')).map((img) => img.getAttribute('src')),
      })),
    ).toEqual([
      { heading: 'Experience Certificates', rows: [picture(1), picture(3)] },
      { heading: 'Character Certificates', rows: [picture(2)] },
      { heading: 'Employment Certificates', rows: [picture(4)] },
    ]);
  });

  it.each([
    { id: 1, status: 'Uploded', mark: 'checkmark', buttons: ['Edit', 'Send', 'Del'] },
    { id: 2, status: 'Pending', mark: 'checkmark-done', buttons: ['view'] },
    { id: 3, status: 'Approved', mark: 'checkmark-circle', buttons: ['view'] },
    { id: 4, status: 'Rejected', mark: 'remove-circle-outline', buttons: ['view'] },
  ])('a "$status" certificate: mark $mark, buttons $buttons', async ({ id, status, mark, buttons }) => {
    const t = await open();
    const row = t.row(id);
    expect(textOf(row.querySelector('.document-status'))).toBe(status);
    // The mark is read as a property of the element, not as an attribute.
    expect((row.querySelector('.status-mark') as (HTMLElement & { name?: string }) | null)?.name).toBe(mark);
    expect(Array.from(row.querySelectorAll('ion-button')).map((b) => textOf(b))).toEqual(buttons);
  });

  it.each([
    {
      what: 'the thumbnail',
      id: 3,
      selector: '.document-thumbnail',
      url: '/sportscenter-coach/sportcenterCoachDocuments/view/3',
    },
    { what: '" view"', id: 2, selector: '.view-button', url: '/sportscenter-coach/sportcenterCoachDocuments/view/2' },
    { what: '" Edit"', id: 1, selector: '.edit-button', url: '/sportscenter-coach/sportcenterCoachDocuments/edit/1' },
  ])('$what opens $url', async ({ id, selector, url }) => {
    const t = await open();
    await t.click(t.row(id).querySelector(selector)!);
    expect(t.router.url).toBe(url);
  });

  it('an empty answer shows the three headings and the add button, which opens the upload with the list id', async () => {
    // The headings come from the grouping itself, so they stay even when there is nothing to
    // group.
    const t = await open([]);
    expect(t.all('.section-heading').map((h) => textOf(h))).toEqual([
      'Experience Certificates',
      'Character Certificates',
      'Employment Certificates',
    ]);
    expect(t.all('.document-row')).toHaveLength(0);
    await t.click(t.root().querySelector('.add-button')!);
    expect(t.router.url).toBe('/sportscenter-coach/sportcenterCoachDocuments/create/4');
  });

  it('"Send" posts the freshly fetched document whole as "Pending"; only "OK" reloads', async () => {
    const t = await open();
    await t.click(t.buttonOf(1, 'send'));
    // Differs from the list's row by three fields, so the comparison below fails if the page posts
    // the row it already holds instead of the fetched document.
    const fresh = { ...DOCUMENTS[0], name: 'Rahul Nair', emailToVerify: 'kavya@example.com', extra: 'kept' };
    t.http.expectOne(`${D}/getObject/1`).flush(fresh);
    await t.render();
    // The post exists only after the fetch is answered, because the page chains the two with
    // `switchMap`.
    const call = t.http.expectOne({ method: 'POST', url: `${D}/applyapproval/1` });
    expect(asJson(call.request.body)).toBe(asJson({ ...fresh, status: 'Pending' }));
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: 'Successfuly Send For Approval' });
    // The rows change only through the reload.
    expect(textOf(t.row(1).querySelector('.document-status'))).toBe('Uploded');
    // Pressing "OK" runs the `onOk` callback, which asks for the list again.
    await t.alerts.last!.press('OK');
    t.reloaded([{ ...DOCUMENTS[0], status: 'Pending' }]);
    await t.render();
    expect(textOf(t.row(1).querySelector('.document-status'))).toBe('Pending');
  });

  it('"Del" posts {id} under the same id; a success closed without "OK" does not reload', async () => {
    const t = await open();
    await t.click(t.buttonOf(1, 'delete'));
    const call = t.http.expectOne({ method: 'POST', url: `${D}/delete/1` });
    // The body is a model object with the id set as a number, and it must serialise to that one
    // key.
    expect(asJson(call.request.body)).toBe(asJson({ id: 1 }));
    call.flush({ message: 'Certificate deleted' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: 'Successfuly Deleted' });
    // Closing the alert in another way does not run `onOk`, so the deleted row stays on screen
    // until the next load.
    await t.alerts.last!.dismiss();
    await t.render();
    t.http.expectNone(`${D}/list/4`);
    expect(t.row(1)).toBeDefined();
  });

  it('ignores "Send" and "Del" taps while a send or delete is under way', async () => {
    const t = await open();
    await t.click(t.buttonOf(1, 'send'));
    // The first tap has set `busy`, so this tap and the next return early. A second fetch would
    // make the `expectOne` below throw.
    await t.click(t.buttonOf(1, 'send'));
    await t.click(t.buttonOf(1, 'delete'));
    t.http.expectOne(`${D}/getObject/1`).flush(DOCUMENTS[0]);
    await t.render();
    // Checked after the fetch is answered: `busy` is still set, since it is cleared only when the
    // whole chain of fetch and post ends.
    t.http.expectNone(`${D}/delete/1`);
    // A refusal ends the chain too, and `finalize` clears `busy`, so the delete that follows goes
    // through.
    t.http
      .expectOne(`${D}/applyapproval/1`)
      .flush({ message: 'This certificate is Pending' }, { status: 409, statusText: 'Conflict' });
    await t.render();
    await t.click(t.buttonOf(1, 'delete'));
    t.http.expectOne(`${D}/delete/1`).flush({});
  });

  it.each([
    { step: 'the fetch', fail: 'getObject/1' },
    { step: 'the send', fail: 'applyapproval/1' },
  ])('a failure of $step shows "Error" with its message and keeps the rows', async ({ fail }) => {
    const t = await open();
    await t.click(t.buttonOf(1, 'send'));
    // The post is reached only through a successful fetch, so the fetch is answered here unless it
    // is the step meant to fail.
    if (fail !== 'getObject/1') {
      t.http.expectOne(`${D}/getObject/1`).flush(DOCUMENTS[0]);
      await t.render();
    }
    t.http
      .expectOne(`${D}/${fail}`)
      .flush({ message: 'Only the coach sends a certificate for approval' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'Only the coach sends a certificate for approval',
    });
    t.http.expectNone(`${D}/list/4`);
    // Four of the six documents have a heading, so all the visible rows are still there.
    expect(t.all('.document-row')).toHaveLength(4);
  });

  it('a failed list shows an error that only "OK" closes; a failed user record leads to the login page', async () => {
    // Set up without `open`, which would answer both the list and the user with success.
    const t = await pageHarness(CoachdocumentModule, ['login'], [{ provide: AuthService, useClass: FakeAuth }]);
    await t.open('/sportcenterCoachDocuments/list/4');
    (t.harness.routeDebugElement!.componentInstance as CoachdocumentPage).ionViewWillEnter();
    t.http.expectOne(`${D}/list/4`).flush({ message: 'Coach 4 not found' }, { status: 404, statusText: 'Not Found' });
    await t.render();
    // The text comes from the body of the 404 answer, and `backdropDismiss: false` keeps a tap
    // beside the alert from closing it.
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'Coach 4 not found',
      backdropDismiss: false,
    });
    t.http.expectOne(USER).flush({}, { status: 401, statusText: 'Unauthorized' });
    await t.render();
    expect(t.router.url).toBe('/login');
  });

  it('an address id that is no id asks for no list and offers no upload', async () => {
    // The router decodes the parameter to "4/../9", which `recordId` turns into null. `getList`
    // then does nothing, so a crafted path cannot reach the list address.
    const t = await open(null, '4%2F..%2F9');
    t.http.expectNone((r) => r.url.includes('/list/'));
    expect(t.root().querySelector('.add-button')).toBeNull();
  });
});
