/*
 * Tests the owner's list of a coach's documents: which rows appear, how a decision is sent and
 * what a failed request leads to. The open helper enters the page, answers the list and then the
 * user call, and returns decide, which works a row's radio dialog. A decision takes several steps
 * in order: the document is fetched again, the decision is posted, and the list is loaded anew
 * once the success alert is confirmed. Requests that a test does not expect fail it in the
 * afterEach.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { HttpClient } from '@angular/common/http';
import { AuthService } from '../../shell/session/auth.service';
import { OLD, asJson } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { CoachdocumentlistPage } from './coachdocumentlist.page';
import { CoachdocumentlistModule } from './coachdocumentlist.module';

const OWNER = { id: 2, firstname: 'Kavya', lastname: 'Reddy', username: '9000000002' };
/**
 * Document 3, with the status 'Uploded', is the one the page leaves out, so these four documents
 * give three rows.
 */
const DOCUMENTS = [
  {
    id: 1,
    status: 'Approved',
    certificateType: 'Experience',
    certificateImage: 'data:image/png;base64,MQ==',
    createdDate: '2030-01-01',
  },
  {
    id: 2,
    status: 'Pending',
    certificateType: 'Character',
    certificateImage: 'data:image/png;base64,Mg==',
    createdDate: '2030-02-01',
  },
  {
    id: 3,
    status: 'Uploded',
    certificateType: 'Employment',
    certificateImage: 'data:image/png;base64,Mw==',
    createdDate: '2030-03-01',
  },
  {
    id: 4,
    status: 'Rejected',
    certificateType: 'Experience',
    certificateImage: 'data:image/png;base64,NA==',
    createdDate: '2030-04-01',
  },
];
const LIST = `${OLD}/sportcenterViewCoachDocuments/list/31`;
const USER = `${OLD}/user`;

/** The session's user call, answered through the test's HTTP backend. */
class FakeAuth {
  /**
   * Going through HttpClient instead of returning a fixed user lets a test hold the answer back or
   * make it fail.
   */
  private readonly http = TestBed.inject(HttpClient);
  getUserInfromation(): Observable<unknown> {
    return this.http.get(USER);
  }
}

/**
 * A null user leaves the user call open; the test must then answer it itself, or the afterEach
 * fails.
 */
async function open({ user = OWNER as unknown, documents = DOCUMENTS as unknown } = {}) {
  const t = await pageHarness(
    CoachdocumentlistModule,
    ['login', 'sportscenter-coach/sportcenterCoachDocuments/view/:id'],
    [{ provide: AuthService, useClass: FakeAuth }],
  );
  await t.open('/sportcenterViewCoachDocuments/list/31');
  const page = t.harness.routeDebugElement!.componentInstance as CoachdocumentlistPage;
  // Ionic's own outlet calls this hook; here it is called by hand, and it starts the requests
  // answered next.
  page.ionViewWillEnter();
  t.http.expectOne(LIST).flush({ documents } as never);
  if (user !== null) {
    t.http.expectOne(USER).flush(user as never);
  }
  await t.render();
  const rows = () => t.all('.document-row');
  // Finds a row through the document's index in coachdocuments, which must therefore hold just the
  // shown documents in the shown order. Document 4 is at index 2, because document 3 is left out.
  const row = (id: number) => rows()[page.coachdocuments.findIndex((d) => d.id === id)];
  // Goes only as far as the dialog: an undefined choice presses "Cancel", and the requests after
  // "OK" are left to the test.
  async function decide(id: number, choice: 'Approved' | 'Rejected' | undefined) {
    await t.click(row(id).querySelector('.actions-button')!);
    const dialog = t.alerts.last!;
    if (choice === undefined) {
      await dialog.press('Cancel');
    } else {
      await dialog.press('OK', choice);
    }
    await t.render();
  }
  return { ...t, page, rows, row, decide };
}

describe('CoachdocumentlistPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('lists every document but the uploaded ones, with "Actions" only where not approved', async () => {
    const t = await open();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Documents');
    expect(
      t
        .rows()
        .map((row) => [
          row.querySelector('img')?.getAttribute('src'),
          row.querySelector('.document-status')?.textContent,
          row.querySelector('.document-type')?.textContent,
          row.querySelector('.document-date')?.textContent,
          row.querySelector('.actions-button') !== null,
        ]),
    ).toEqual([
      ['data:image/png;base64,MQ==', 'Approved ', 'Experience Certificate', '2030-01-01 ', false],
      ['data:image/png;base64,Mg==', 'Pending ', 'Character Certificate', '2030-02-01 ', true],
      ['data:image/png;base64,NA==', 'Rejected ', 'Experience Certificate', '2030-04-01 ', true],
    ]);
    await t.click(t.row(1).querySelector('.view-button')!);
    expect(t.router.url).toBe('/sportscenter-coach/sportcenterCoachDocuments/view/1');
  });

  it('approves with the freshly fetched document, named after the reviewer, then reloads after "OK"', async () => {
    const t = await open();
    await t.decide(2, 'Approved');
    expect(t.alerts.created.at(-1)).toBe(t.alerts.last);
    // Differs from the listed document in name and emailToVerify, so the body below matches only
    // if it was built from the fetched copy and not from the row.
    const fresh = { ...DOCUMENTS[1], name: 'Rahul Nair', emailToVerify: 'new@example.com' };
    t.http.expectOne(`${OLD}/sportcenterCoachDocuments/getObject/2`).flush(fresh);
    await t.render();
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportcenterCoachDocuments/action/2` });
    // The new status replaces the fetched one in its place among the keys, and approverName comes
    // last. It joins the user's names without a space: Kavya and Reddy give 'KavyaReddy'.
    expect(asJson(call.request.body)).toBe(asJson({ ...fresh, status: 'Approved', approverName: 'KavyaReddy' }));
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: 'Successfuly Approved' });
    await t.alerts.last!.press('OK');
    // The first list request was already answered in open, so this one is the reload that "OK"
    // started. Its only document is approved, so no "Actions" button may remain.
    t.http.expectOne(LIST).flush({ documents: [{ ...DOCUMENTS[1], status: 'Approved' }] });
    await t.render();
    expect(t.all('.actions-button')).toHaveLength(0);
  });

  it('offers "Approve" and "Reject"; cancelling decides nothing; two decisions act on the last tapped', async () => {
    const t = await open();
    await t.click(t.row(2).querySelector('.actions-button')!);
    expect((t.alerts.last!.options as { inputs: unknown[] }).inputs).toEqual([
      { type: 'radio', label: 'Approve', value: 'Approved' },
      { type: 'radio', label: 'Reject', value: 'Rejected' },
    ]);
    await t.alerts.last!.press('Cancel');
    await t.render();
    t.http.expectNone(`${OLD}/sportcenterCoachDocuments/getObject/2`);

    // Row 2 was tapped before and cancelled, so the requests must now name document 4: the earlier
    // id must not linger.
    await t.decide(4, 'Rejected');
    t.http.expectOne(`${OLD}/sportcenterCoachDocuments/getObject/4`).flush(DOCUMENTS[3]);
    await t.render();
    const call = t.http.expectOne(`${OLD}/sportcenterCoachDocuments/action/4`);
    expect((call.request.body as { status: string }).status).toBe('Rejected');
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ message: 'Successfuly Rejected' });
  });

  it('keeps "Actions" unusable until the signed-in user has loaded', async () => {
    const t = await open({ user: null });
    const button = t.row(2).querySelector('.actions-button') as HTMLElement & { disabled: boolean };
    expect(button.disabled).toBe(true);
    await t.click(button);
    // No dialog may open yet, since a decision carries the reviewer's name and that comes from the
    // user call.
    expect(t.alerts.created).toHaveLength(0);
    t.http.expectOne(USER).flush(OWNER);
    await t.render();
    expect(button.disabled).toBe(false);
  });

  it('a refused decision shows its reason and does not reload', async () => {
    const t = await open();
    await t.decide(2, 'Approved');
    t.http.expectOne(`${OLD}/sportcenterCoachDocuments/getObject/2`).flush(DOCUMENTS[1]);
    await t.render();
    t.http
      .expectOne(`${OLD}/sportcenterCoachDocuments/action/2`)
      .flush(
        { message: "Only the owner of the coach's centre decides on it" },
        { status: 403, statusText: 'Forbidden' },
      );
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: "Only the owner of the coach's centre decides on it",
    });
    // The list was answered once in open, so a request here could only be a reload, which belongs
    // to a successful decision.
    t.http.expectNone(LIST);
  });

  it('a failed list shows an error that only "OK" closes; a failed user sends to the login page', async () => {
    // Opened by hand, because open would answer the list and the user with success.
    const t = await pageHarness(CoachdocumentlistModule, ['login'], [{ provide: AuthService, useClass: FakeAuth }]);
    await t.open('/sportcenterViewCoachDocuments/list/31');
    const page = t.harness.routeDebugElement!.componentInstance as CoachdocumentlistPage;
    page.ionViewWillEnter();
    t.http
      .expectOne(LIST)
      .flush({ message: 'This coach is not of your centre' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    // With backdropDismiss false, a tap beside the alert does not close it, so the user has to
    // press "OK".
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'This coach is not of your centre',
      backdropDismiss: false,
    });
    // The user call is there although the list failed, so it does not depend on that answer.
    t.http.expectOne(USER).flush({}, { status: 500, statusText: 'Error' });
    await t.render();
    expect(t.router.url).toBe('/login');
  });
});
