/*
 * Runs the add-coach and edit-coach pages through shared cases, then through the cases where they
 * differ. A FormCase carries the route, the answers to that page's loads and the request expected
 * in the end, so the shared tests need not know which page they drive. The loads form a chain in
 * which one answer leads to the next request, so they are answered in a fixed order with a pause
 * or render between them. The afterEach fails a test that leaves an unexpected request behind.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { AddcoachPageModule } from '../addcoach/addcoach.module';
import { EditcoachPageModule } from '../editcoach/editcoach.module';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../testing/form-fields';
import { pageHarness, textOf } from '../../../testing/user-pages';

const CENTRE = { id: 12, name: 'Ace Academy' };
const CENTRE_SPORTS = [
  { id: 1, name: 'Cricket' },
  { id: 3, name: 'Badminton' },
  { id: 4, name: 'Tennis' },
];
/**
 * The record's id 31 differs from the coach's own id 4, so an address or body built from the wrong
 * one would not match.
 */
const RECORD = {
  id: 31,
  coverImage: 'data:image/png;base64,cmFodWw=',
  coach: { id: 4, firstname: 'Rahul', lastname: 'Nair', email: 'rahul@example.com', phone: '9000000004' },
};

interface FormCase {
  name: string;
  module: Type<unknown>;
  url: string;
  title: string;
  subtitle: string;
  /** Answers the page's loads. */
  load: (http: HttpTestingController) => Promise<void> | void;
  method: 'POST' | 'PUT';
  body: unknown;
  /**
   * Compared untrimmed: the edit page's names end in a space, the add page's do not.
   */
  optionTexts: string[];
}

/**
 * Resolves on a timer, after the promise callbacks already queued, so a follow-up request that
 * waits on a promise has been sent before it is expected.
 */
const settleHttp = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The sports are asked for with the id of the centre just answered, 12, so the second request
 * exists only after the first flush.
 */
async function answerCentreSports(http: HttpTestingController) {
  http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
  await settleHttp();
  http.expectOne(`${OLD}/sportcentersports?id=12`).flush(CENTRE_SPORTS);
}

/**
 * The add body ends with the picture; the edit body begins with the record's id and has no
 * picture. 'Anil ' keeps its trailing space in both, which shows that names are sent as typed.
 */
const FORMS: FormCase[] = [
  {
    name: 'add coach',
    module: AddcoachPageModule,
    url: '/addcoach',
    title: 'Add Coach',
    subtitle: 'Create Coach',
    load: answerCentreSports,
    method: 'POST',
    body: {
      firstname: 'Anil ',
      lastname: 'Kumar',
      email: 'anil@example.com',
      phone: '9000000051',
      sports: ['1', '4'],
      coverImage: dataAddressOf('anil'),
    },
    optionTexts: ['Cricket', 'Badminton', 'Tennis'],
  },
  {
    name: 'edit coach',
    module: EditcoachPageModule,
    url: '/editcoach/31',
    title: 'Edit Coach',
    subtitle: 'Update Coach',
    // The order is the page's own: the record, the coach's sports, then the centre and its sports.
    // Expecting one too early fails, because it has not been sent. Badminton, id 3, is the coach's
    // sport here, but fill later replaces it with ['1', '4'].
    load: async (http) => {
      http.expectOne(`${OLD}/sportsCenterCoachDetail/getObject/31`).flush(RECORD);
      await settleHttp();
      http.expectOne(`${OLD}/sportsCenterCoachDetail/sports/31`).flush([{ id: 3, name: 'Badminton' }]);
      await settleHttp();
      await answerCentreSports(http);
    },
    method: 'PUT',
    body: {
      id: 31,
      firstname: 'Anil ',
      lastname: 'Kumar',
      email: 'anil@example.com',
      phone: '9000000051',
      sports: ['1', '4'],
    },
    optionTexts: ['Cricket ', 'Badminton ', 'Tennis '],
  },
];

async function open(form: FormCase) {
  const t = await pageHarness(form.module, ['home/profile']);
  await t.open(form.url);
  await form.load(t.http);
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector);
  const addButton = () => $('.add-button') as HTMLElement & { disabled: boolean };
  async function fill() {
    // The picture step is skipped where the page has no picker, so one fill serves both forms.
    if ($('.cover-picker')) {
      await pickPicture($('.cover-picker'), pictureFile('anil.png', 'anil'));
    }
    typeInto($('.firstname-input'), 'Anil ');
    typeInto($('.lastname-input'), 'Kumar');
    typeInto($('.email-input'), 'anil@example.com');
    typeInto($('.phone-input'), '9000000051');
    chooseIn($('.sports-select'), ['1', '4']);
    await t.render();
  }
  async function tapAdd() {
    addButton().click();
    await t.render();
  }
  return { ...t, $, addButton, fill, tapAdd };
}

describe('add-coach and edit-coach forms', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(FORMS)("$name: texts, the centre's sports as text ids, and the body in order", async (form) => {
    const t = await open(form);
    expect(textOf(t.$('ion-title'))).toBe(form.title);
    expect(textOf(t.$('ion-card-subtitle'))).toBe(form.subtitle);
    const options = t.all('.sports-select ion-select-option');
    // The centre's numeric ids 1, 3 and 4 must appear as text, the form in which the body sends
    // them.
    expect(options.map((o) => (o as HTMLElement & { value: unknown }).value)).toEqual(['1', '3', '4']);
    expect(options.map((o) => o.textContent)).toEqual(form.optionTexts);
    await t.fill();
    await t.tapAdd();
    const call = t.http.expectOne({ method: form.method, url: `${OLD}/sportsCenterCoachDetail` });
    expect(asJson(call.request.body)).toBe(asJson(form.body));
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // Closing the alert by its backdrop must leave the user on the form; only "OK" goes to the
    // profile page.
    await t.alerts.last!.dismiss(undefined, 'backdrop');
    expect(t.router.url).toBe(form.url);
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it.each(FORMS)('$name: an e-mail without its form, or no sport, keeps "Add " disabled', async (form) => {
    const t = await open(form);
    await t.fill();
    expect(t.addButton().disabled).toBe(false);
    typeInto(t.$('.email-input'), 'anil.example.com');
    await t.render();
    expect(t.addButton().disabled).toBe(true);
    // The e-mail is put right first, so the second check depends on the sports alone.
    // Validators.required counts an empty array as missing.
    typeInto(t.$('.email-input'), 'anil@example.com');
    chooseIn(t.$('.sports-select'), []);
    await t.render();
    expect(t.addButton().disabled).toBe(true);
    // Tapped while disabled: a request sent here would be left over and fail the afterEach.
    await t.tapAdd();
  });

  it.each(FORMS)('$name: two quick taps send once; a refusal shows its reason and keeps the values', async (form) => {
    const t = await open(form);
    await t.fill();
    await t.tapAdd();
    // The first request is still open. The expectOne below fails on two matches, so it also proves
    // that this tap sent nothing.
    await t.tapAdd();
    t.http
      .expectOne({ method: form.method, url: `${OLD}/sportsCenterCoachDetail` })
      .flush({ message: 'Invalid field "sports"' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Invalid field "sports"' });
    expect(t.addButton().disabled).toBe(false);
    // No field is filled again, so a second request shows that the refused values were still in
    // the form.
    await t.tapAdd();
    t.http.expectOne({ method: form.method, url: `${OLD}/sportsCenterCoachDetail` }).flush({});
  });

  it('add coach: the placeholder picture alone leaves the form invalid', async () => {
    const t = await open(FORMS[0]);
    expect(t.$('.cover-picker img')?.getAttribute('src')).toBe('/assets/shapes.svg');
    typeInto(t.$('.firstname-input'), 'Anil');
    typeInto(t.$('.lastname-input'), 'Kumar');
    typeInto(t.$('.email-input'), 'anil@example.com');
    typeInto(t.$('.phone-input'), '9000000051');
    chooseIn(t.$('.sports-select'), ['1']);
    await t.render();
    // The other required fields are filled, so only the picture can be missing: the placeholder is
    // an image on the page, not a value of the form.
    expect(t.addButton().disabled).toBe(true);
  });

  it('edit coach: fills the form from the record, keeping a sport the centre no longer offers', async () => {
    // Opened by hand because the coach's sports here include Squash, id 9, which CENTRE_SPORTS
    // lacks.
    const t = await pageHarness(EditcoachPageModule, ['home/profile']);
    await t.open('/editcoach/31');
    t.http.expectOne(`${OLD}/sportsCenterCoachDetail/getObject/31`).flush(RECORD);
    await t.render();
    t.http.expectOne(`${OLD}/sportsCenterCoachDetail/sports/31`).flush([
      { id: 3, name: 'Badminton' },
      { id: 9, name: 'Squash' },
    ]);
    await t.render();
    await answerCentreSports(t.http);
    await t.render();
    // Nothing is typed before the tap, so the body shows what the page filled in itself: ids 3 and
    // 9 become ['3', '9'], and 9 stays although no option offers it.
    t.root().querySelector<HTMLElement>('.add-button')!.click();
    await t.render();
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterCoachDetail` });
    expect(asJson(call.request.body)).toBe(
      asJson({
        id: 31,
        firstname: 'Rahul',
        lastname: 'Nair',
        email: 'rahul@example.com',
        phone: '9000000004',
        sports: ['3', '9'],
      }),
    );
    call.flush({});
  });

  it.each([{ failing: 'record' }, { failing: 'sports' }, { failing: 'centre' }])(
    'edit coach: a failed $failing load stops the chain there',
    async ({ failing }) => {
      const t = await pageHarness(EditcoachPageModule);
      await t.open('/editcoach/31');
      const steps: [string, string, unknown][] = [
        ['record', `${OLD}/sportsCenterCoachDetail/getObject/31`, RECORD],
        ['sports', `${OLD}/sportsCenterCoachDetail/sports/31`, []],
        ['centre', `${OLD}/sportcenters/getby-principal`, CENTRE],
      ];
      // Answers the chain up to the failing step. With 'sports' failing, the record succeeds, the
      // sports get a 500 and the loop ends; a request for the centre would then be unexpected and
      // fail the afterEach.
      for (const [step, url, answer] of steps) {
        const call = t.http.expectOne(url);
        if (step === failing) {
          call.flush({ message: 'no' }, { status: 500, statusText: 'Error' });
          break;
        }
        call.flush(answer as never);
        await t.render();
      }
      await t.render();
      t.http.expectNone(`${OLD}/sportcentersports?id=12`);
      // A failed load raises no alert on this page, unlike a refused save.
      expect(t.alerts.shown).toEqual([]);
    },
  );

  it('edit coach: a record without sports leaves the form invalid until one is chosen', async () => {
    const t = await pageHarness(EditcoachPageModule);
    await t.open('/editcoach/31');
    t.http.expectOne(`${OLD}/sportsCenterCoachDetail/getObject/31`).flush(RECORD);
    await t.render();
    t.http.expectOne(`${OLD}/sportsCenterCoachDetail/sports/31`).flush([]);
    await t.render();
    await answerCentreSports(t.http);
    await t.render();
    const button = t.root().querySelector('.add-button') as HTMLElement & { disabled: boolean };
    // The names, e-mail and phone come from the record, so the missing sport is all that can
    // disable the button.
    expect(button.disabled).toBe(true);
    chooseIn(t.root().querySelector('.sports-select'), ['1']);
    await t.render();
    expect(button.disabled).toBe(false);
  });
});
