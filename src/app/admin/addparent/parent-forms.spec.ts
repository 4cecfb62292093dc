/*
 * Drives the add-parent, edit-parent, parent-list and parent's-students pages through their
 * rendered templates, with the test answering each backend request by hand. The open helpers
 * answer the loading requests in the order the pages send them, so a test starts from a filled
 * page. From there a test types, taps, checks the request body, answers it and looks at the alert
 * and the router's address. After each test, verify() fails it if a request was sent that the test
 * did not expect.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../testing/form-fields';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { EditparentPageModule } from '../editparent/editparent.module';
import { ParentStudentListPageModule } from '../parent-student-list/parent-student-list.module';
import { ParentlistPageModule } from '../parentlist/parentlist.module';
import { AddparentPageModule } from './addparent.module';

type Field = HTMLElement & { value?: unknown; disabled?: boolean };

const unlinked = (id: number, firstname: string, lastname: string) => ({
  id,
  coverImage: `https://cdn.test/${id}.png`,
  student: { firstname, lastname, email: `${firstname.toLowerCase()}@example.com` },
});
/**
 * Listed as 8, 11, 14 on purpose useful for order checks: sorted as text, 11 and 14 would come
 * before 8, so an expected ['8', '11'] shows the list's order and not a text sort.
 */
const UNLINKED = [unlinked(8, 'Riya', 'Shah'), unlinked(11, 'Dev', 'Shah'), unlinked(14, 'Ira', 'Pillai')];
const PICTURE = dataAddressOf('mum');

async function openAdd(students = UNLINKED) {
  const t = await pageHarness(AddparentPageModule, ['home/profile']);
  await t.open('/addparent');
  // The students can only be requested once the centre's id is known, so this answer and a render
  // must come before the next expectOne. The id 12 given here is the one that returns in that
  // request's address.
  t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush({ id: 12 });
  await t.render();
  t.http.expectOne(`${OLD}/sportsCenterStudentDetail/demon-child/12`).flush(students);
  await t.render();
  // Queries the page again at each call, so a test never holds an element that a later render has
  // replaced.
  const $ = (selector: string) => t.root().querySelector(selector) as Field;
  const add = () => $('.add-button');
  async function fill({ picture = true, chosen = ['11', '8'] } = {}) {
    if (picture) await pickPicture($('.cover-picker'), pictureFile('mum.png', 'mum'));
    typeInto($('.firstname-input'), 'Neha');
    typeInto($('.lastname-input'), 'Shah');
    // The # and ? have a meaning in addresses but none in a body, so this e-mail has to arrive
    // there unchanged.
    typeInto($('.email-input'), 'neha#1?@example.com');
    typeInto($('.phone-input'), '9000000092');
    // Chosen in another order than listed: they go in the list's order.
    chooseIn($('.students-select'), chosen);
    await t.render();
  }
  return { ...t, $, add, fill };
}

describe('the parent admission form', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('offers the unlinked students and creates the parent with them, ids as text in list order', async () => {
    const t = await openAdd();
    expect(textOf(t.$('ion-title'))).toBe('Add Parent');
    expect(textOf(t.$('ion-card-subtitle'))).toBe('Create Parent');
    const options = t.all('.students-select ion-select-option');
    expect(options.map((o) => textOf(o))).toEqual(['Riya Shah', 'Dev Shah', 'Ira Pillai']);
    expect(options.map((o) => (o as Field).value)).toEqual(['8', '11', '14']);
    await t.fill();
    await t.click(t.add());
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterParentDetail` });
    // The choice was made as 11, 8 and is sent as 8, 11, because the page puts the chosen ids in
    // the order of its own list.
    expect(asJson(call.request.body)).toBe(
      asJson({
        firstname: 'Neha',
        lastname: 'Shah',
        email: 'neha#1?@example.com',
        phone: '9000000092',
        students: ['8', '11'],
        coverImage: PICTURE,
      }),
    );
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // Closing the alert beside its buttons must leave the user on the form; navigation hangs on
    // "OK" alone, pressed next.
    await t.alerts.last!.dismiss(undefined, 'backdrop');
    expect(t.router.url).toBe('/addparent');
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it('a double tap creates one parent; after a refusal the next tap sends again', async () => {
    const t = await openAdd();
    await t.fill();
    // Both clicks come without a render between them, so the second is not stopped by a button
    // redrawn as disabled: the page's own one-at-a-time sending has to drop it. The expectOne
    // below fails if two requests went out.
    t.add().click();
    t.add().click();
    await t.render();
    const first = t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterParentDetail` });
    // The testing controller requires a statusText with a custom status; no assertion depends on
    // its wording.
    first.flush({ message: 'The phone 9000000092 belongs to another account' }, { status: 409, statusText: 'C' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'The phone 9000000092 belongs to another account',
    });
    expect(t.$('.cover-picker img')?.getAttribute('src')).toBe(PICTURE);
    // A refusal must release the sending lock. If it stayed held, this tap would send nothing and
    // the next expectOne would fail.
    await t.click(t.add());
    t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterParentDetail` }).flush({});
    await t.render();
  });

  it.each([
    { name: 'no picture', students: UNLINKED, picture: false, chosen: ['8'] },
    { name: 'a centre whose students all have a parent', students: [], picture: true, chosen: [] },
  ])('$name keeps "Add " disabled', async ({ students, picture, chosen }) => {
    const t = await openAdd(students);
    expect(t.all('.students-select ion-select-option')).toHaveLength(students.length);
    // Each case lacks just one required value, so the disabled button can be traced to it. In the
    // second case nothing can be chosen, and Validators.required rejects an empty string and an
    // empty array alike.
    await t.fill({ picture, chosen });
    expect(t.add().disabled).toBe(true);
  });
});

/**
 * The record id 5 and the person's id 40 differ, so a body with the wrong one is noticed. The
 * lower-case names let the list test check capitalised display, while the edit form sends 'priya'
 * as loaded.
 */
const PARENT = {
  id: 5,
  coverImage: 'https://cdn.test/p5.png',
  parent: { id: 40, firstname: 'priya', lastname: 'iyer', email: 'priya.iyer@example.com', phone: '9000000005' },
};

describe('the edit-parent form', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function openEdit() {
    const t = await pageHarness(EditparentPageModule, ['home/profile']);
    await t.open('/editparent/5');
    t.http.expectOne(`${OLD}/sportsCenterParentDetail/getObject/5`).flush(PARENT);
    await t.render();
    const $ = (selector: string) => t.root().querySelector(selector) as Field;
    return { ...t, $, update: () => $('.update-button') };
  }

  it('sends the flat body once per save, nothing about students; "OK" leads to the "Me" tab', async () => {
    const t = await openEdit();
    expect(textOf(t.$('ion-title'))).toBe('Edit Parent');
    expect(textOf(t.$('ion-card-subtitle'))).toBe('Edit Parent');
    typeInto(t.$('.lastname-input'), 'Menon');
    await t.render();
    t.update().click();
    t.update().click();
    await t.render();
    // Two taps, one PUT: expectOne fails on a second. The body takes the name and contact fields
    // out of the nested `parent` object to the top level and carries the record id 5, without
    // students or picture.
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterParentDetail` });
    expect(asJson(call.request.body)).toBe(
      asJson({ id: 5, firstname: 'priya', lastname: 'Menon', email: 'priya.iyer@example.com', phone: '9000000005' }),
    );
    call.flush({});
    await t.render();
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it("a refused update shows the server's message and keeps the values for another try", async () => {
    const t = await openEdit();
    typeInto(t.$('.email-input'), 'taken@example.com');
    await t.render();
    t.update().click();
    t.http
      .expectOne({ method: 'PUT', url: `${OLD}/sportsCenterParentDetail` })
      .flush(
        { message: 'The e-mail address taken@example.com belongs to another account' },
        { status: 409, statusText: 'C' },
      );
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'The e-mail address taken@example.com belongs to another account',
    });
    expect(t.$('.email-input').value).toBe('taken@example.com');
    // The button must work again after a refusal, with the typed e-mail still in place, so that
    // the user can correct it and retry.
    expect(t.update().disabled).toBe(false);
  });

  it('a record that cannot be loaded leaves the form empty and "Update " disabled', async () => {
    const t = await pageHarness(EditparentPageModule, ['home/profile']);
    await t.open('/editparent/5');
    // Simulates a failed connection rather than an answer with an error status, so the form
    // receives no record at all.
    t.http.expectOne(`${OLD}/sportsCenterParentDetail/getObject/5`).error(new ProgressEvent('x'));
    await t.render();
    expect((t.root().querySelector('.update-button') as Field).disabled).toBe(true);
  });
});

describe("the parent list and a parent's students", () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("lists the centre's parents; the students link carries the e-mail as one segment", async () => {
    const t = await pageHarness(ParentlistPageModule, [
      'serviceprovider/parent-student-list/:id',
      'serviceprovider/editparent/:id',
      'serviceprovider/addparent',
    ]);
    await t.open('/parentlist/12');
    // Unencoded in an address, the / would split the segment, the ? would start a query and the #
    // a fragment, so the link would lose part of the e-mail.
    const odd = { ...PARENT, id: 6, parent: { ...PARENT.parent, email: 'a/b#c?@example.com' } };
    t.http.expectOne(`${OLD}/sportsCenterParentDetail/12`).flush([PARENT, odd]);
    await t.render();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Parent List');
    const rows = t.all('.parent-row');
    expect(rows.map((row) => textOf(row.querySelector('.parent-name')))).toEqual(['Priya Iyer', 'Priya Iyer']);
    await t.click(rows[1].querySelector('.students-button')!);
    // The router encodes /, # and ? within a segment but leaves @ as it is, which is why this
    // differs from the encodeURIComponent form used in the requests below.
    expect(t.router.url).toBe('/serviceprovider/parent-student-list/a%2Fb%23c%3F@example.com');
  });

  async function openStudents(email = 'a/b#c?@example.com') {
    const t = await pageHarness(ParentStudentListPageModule, ['home/profile']);
    await t.open(`/parent-student-list/${encodeURIComponent(email)}`);
    // The linked students and the owner's centre are both requested on opening, neither waiting
    // for the other. The unlinked students come last, since their address needs the centre's id.
    t.http
      .expectOne(`${OLD}/sportsCenterStudentDetail/getByParentId/${encodeURIComponent(email)}`)
      .flush([unlinked(3, 'Aarav', 'Iyer')]);
    t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush({ id: 12 });
    await t.render();
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/demon-child/12`).flush(UNLINKED);
    await t.render();
    const add = () => t.root().querySelector('.add-button') as Field;
    return { ...t, add };
  }

  it('shows the linked students and links the chosen ones by the e-mail as given', async () => {
    const t = await openStudents();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Student List');
    expect(t.all('.linked-row').map((row) => textOf(row))).toEqual(['Aarav Iyer aarav@example.com']);
    // With nothing chosen there is nothing to link, so the button starts disabled.
    expect(t.add().disabled).toBe(true);
    chooseIn(t.root().querySelector('.students-select'), ['14', '8']);
    await t.render();
    await t.click(t.add());
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterParentDetail/updateStudent` });
    // Chosen as 14, 8 and sent as 8, 14, the list's order. The e-mail stands in the body as plain
    // text; the encoding belongs to the address only.
    expect(asJson(call.request.body)).toBe(asJson({ email: 'a/b#c?@example.com', students: ['8', '14'] }));
    call.flush({ message: 'Student record 8 is already linked to another parent' }, { status: 409, statusText: 'C' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'Student record 8 is already linked to another parent',
    });
    // The button is disabled without a choice, so finding it enabled here also shows that the
    // refusal left the chosen students selected.
    expect(t.add().disabled).toBe(false);
  });
});
