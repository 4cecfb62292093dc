/*
 * Drives the coach list page through its own module and template, with each HTTP request answered
 * by hand. `open` brings the page to a filled list of two rows; the cases then click buttons,
 * enter the page again or answer the delete question, and check the address, the requests and the
 * rows that follow. A request that no case expects or matches fails the check that runs after it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { CoachlistPage } from './coachlist.page';
import { CoachlistPageModule } from './coachlist.module';

/**
 * The record ids (31, 32) differ from the coaches' own ids (4, 8), so the addresses expected below
 * prove that the buttons and the deletion work with the record's id.
 */
const COACHES = [
  {
    id: 31,
    coverImage: 'data:image/png;base64,cmFodWw=',
    coach: { id: 4, firstname: 'Rahul', lastname: 'Nair', email: 'rahul@example.com' },
  },
  {
    id: 32,
    coverImage: 'https://files.test/ftp_uploads/deepa.png',
    coach: { id: 8, firstname: 'Deepa', lastname: 'Menon', email: 'deepa@example.com' },
  },
];
/**
 * The 12 has to match the id in the address that `open` visits, since the page asks for the centre
 * named there.
 */
const LIST = `${OLD}/sportsCenterCoachDetail/12`;

async function open() {
  const t = await pageHarness(CoachlistPageModule, [
    'serviceprovider/addcoach',
    'serviceprovider/editcoach/:id',
    'serviceprovider/sportcenterViewCoachDocuments/list/:id',
  ]);
  await t.open('/coachlist/12');
  const page = t.harness.routeDebugElement!.componentInstance as CoachlistPage;
  // The fetch starts in this hook and not in `ngOnInit`, so without the call there would be no
  // list request to answer.
  page.ionViewWillEnter();
  await t.render();
  t.http.expectOne(LIST).flush(COACHES);
  await t.render();
  // A function, so that the rows are looked up anew after a later fetch has changed them.
  const rows = () => t.all('.coach-row');
  return { ...t, page, rows };
}

describe('CoachlistPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('lists each record with its picture, name and e-mail, and its buttons lead to review and edit', async () => {
    const t = await open();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Coachs');
    expect(
      t
        .rows()
        .map((row) => [
          row.querySelector('img')?.getAttribute('src'),
          row.querySelector('.coach-name')?.textContent,
          row.querySelector('.coach-email')?.textContent,
        ]),
    ).toEqual([
      ['data:image/png;base64,cmFodWw=', ' Rahul Nair ', 'rahul@example.com'],
      ['https://files.test/ftp_uploads/deepa.png', ' Deepa Menon ', 'deepa@example.com'],
    ]);
    for (const button of t.all('ion-button, ion-fab-button')) {
      expect(button.getAttribute('aria-label')).toBeTruthy();
    }
    await t.click(t.rows()[1].querySelector('.documents-button')!);
    expect(t.router.url).toBe('/serviceprovider/sportcenterViewCoachDocuments/list/32');
  });

  it.each([
    { button: '.edit-button', row: 0, url: '/serviceprovider/editcoach/31' },
    { button: '.add-button', row: -1, url: '/serviceprovider/addcoach' },
  ])('$button opens $url', async ({ button, row, url }) => {
    const t = await open();
    // A row of -1 marks a button that belongs to no row, so it is looked for in the whole page.
    await t.click((row < 0 ? t.root() : t.rows()[row]).querySelector(button)!);
    expect(t.router.url).toBe(url);
  });

  it('fetches the list again on every entry; the latest answer wins', async () => {
    const t = await open();
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    const calls = t.http.match(LIST);
    // Each entry pushes the centre id again, and `switchMap` drops the pending request when the
    // next id arrives. The first of the two is therefore cancelled, and only the second can still
    // be answered.
    expect(calls.map((call) => call.cancelled)).toEqual([true, false]);
    calls[1].flush([COACHES[1]]);
    await t.render();
    expect(t.rows()).toHaveLength(1);
  });

  it.each([
    { answer: 'Yes', deletes: true },
    { answer: 'No', deletes: false },
    { answer: 'beside', deletes: false },
  ])('the question answered "$answer" deletes: $deletes', async ({ answer, deletes }) => {
    const t = await open();
    await t.click(t.rows()[0].querySelector('.delete-button')!);
    const question = t.alerts.last!;
    expect(question.options).toMatchObject({ header: 'Are you sure you want to delete coach?' });
    expect(question.buttons).toEqual(['No', 'Yes']);
    if (answer === 'beside') {
      // Closing by the backdrop gives a role other than `confirm`, which the page takes as a no.
      await question.dismiss(undefined, 'backdrop');
    } else {
      await question.press(answer);
    }
    await t.render();
    if (!deletes) {
      t.http.expectNone(`${OLD}/sportsCenterCoachDetail/delete/31`);
      return;
    }
    // The deletion is a GET request, so the method is matched along with the address.
    t.http.expectOne({ method: 'GET', url: `${OLD}/sportsCenterCoachDetail/delete/31` }).flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // The page fetches the list again after the success notice, which is why a second list request
    // is open here.
    t.http.expectOne(LIST).flush([COACHES[1]]);
    await t.render();
    expect(t.rows()).toHaveLength(1);
  });

  it('a refused deletion shows the reason and does not fetch the list again', async () => {
    const t = await open();
    await t.click(t.rows()[0].querySelector('.delete-button')!);
    await t.alerts.last!.press('Yes');
    await t.render();
    t.http
      .expectOne(`${OLD}/sportsCenterCoachDetail/delete/31`)
      .flush({ message: 'This coach still teaches Cricket Juniors' }, { status: 409, statusText: 'Conflict' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'This coach still teaches Cricket Juniors',
    });
    // The refused record still exists, so the list on screen stays valid and needs no new request.
    t.http.expectNone(LIST);
  });
});
