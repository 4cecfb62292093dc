/*
 * Drives the two creation pages as rendered pages against a mocked HTTP backend, and checks the
 * link rule on its own. In the form tests, open answers the two lists that the form loads and
 * hands back helpers that fill fields and tap the button; the test then answers the requests that
 * follow. The afterEach there fails on a request that no test step expected, so a tap that should
 * send nothing needs no check of its own.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { AddresidencePageModule } from '../addresidence/addresidence.module';
import { AddsportscenterPageModule } from '../addsportscenter/addsportscenter.module';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../testing/form-fields';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { CentreFormComponent } from './centre-form.component';
import { isHttpsLinkOrEmpty } from './link-rule';

const CITIES = [
  { id: 1, name: 'Bangalore' },
  { id: 2, name: 'Mysore' },
];
const SPORTS = [
  { id: 2, name: 'Football' },
  { id: 5, name: 'Tennis' },
  { id: 7, name: 'Chess' },
];
const BANGALORE_AREAS = [
  { id: 7, name: 'Indiranagar' },
  { id: 8, name: 'Koramangala' },
];
const MYSORE_AREAS = [{ id: 21, name: 'Gokulam' }];

/**
 * Two pages around the same form: they differ in their texts and in the resource that receives the
 * body.
 */
const PAGES: { name: string; module: Type<unknown>; url: string; title: string; subtitle: string; post: string }[] = [
  {
    name: 'sports centre',
    module: AddsportscenterPageModule,
    url: '/addsportscenter',
    title: 'Add Sports Center',
    subtitle: 'Create Sports Center',
    post: `${OLD}/sportcenters`,
  },
  {
    name: 'residence',
    module: AddresidencePageModule,
    url: '/',
    title: 'Add Residence',
    subtitle: 'Create Residence',
    post: `${OLD}/residence`,
  },
];

async function open(page = PAGES[0]) {
  // A successful creation ends on /login, so that path is handed to the harness along with the
  // page's module.
  const t = await pageHarness(page.module, ['login']);
  await t.open(page.url);
  t.http.expectOne(`${OLD}/cities`).flush(CITIES);
  t.http.expectOne(`${OLD}/sports`).flush(SPORTS);
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector);
  // Reaches the form component inside the routed page, for state that the markup does not show,
  // such as an area kept without an option.
  const form = () =>
    t.harness.routeDebugElement!.query(By.directive(CentreFormComponent)).componentInstance as CentreFormComponent;
  const addButton = () => $('.add-button') as HTMLElement & { disabled: boolean };
  // The areas default to Bangalore's whatever the id, so a test that picks another city passes its
  // own list. The second render puts the answered areas into the select.
  async function chooseCity(id: number, areas: unknown = BANGALORE_AREAS) {
    chooseIn($('.city-select'), id);
    await t.render();
    t.http.expectOne(`${OLD}/areas/city/${id}`).flush(areas as never);
    await t.render();
  }
  /** Fills every required field: a picture, name, Bangalore's Indiranagar, Football and Tennis, an address. */
  async function fillRequired() {
    await pickPicture($('.cover-picker'), pictureFile('cover.png', 'first'));
    typeInto($('.name-input'), 'Ace Academy');
    // The city comes before the area, since no area is offered until a city's areas are answered.
    await chooseCity(1);
    // Area and sport ids are chosen as text, the way their options carry them, while the city is
    // chosen by number. The body then holds '7' and ['2', '5'].
    chooseIn($('.area-select'), '7');
    chooseIn($('.sports-select'), ['2', '5']);
    typeInto($('.address-input'), '12 CMH Road');
    await t.render();
  }
  async function tapAdd() {
    addButton().click();
    await t.render();
  }
  // Pairs each option's value with its text. The value is read as a property and keeps its type,
  // so a comparison tells 1 from '1'.
  const options = (selector: string) =>
    Array.from(t.root().querySelectorAll(`${selector} ion-select-option`)).map((option) => [
      (option as HTMLElement & { value: unknown }).value,
      textOf(option),
    ]);
  return { ...t, $, form, addButton, chooseCity, fillRequired, tapAdd, options };
}

describe('sports-centre and residence forms', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(PAGES)('the $name form shows its texts and sends the eight fields in order as text ids', async (page) => {
    const t = await open(page);
    expect(textOf(t.$('ion-title'))).toBe(page.title);
    expect(textOf(t.$('.form-subtitle'))).toBe(page.subtitle);
    expect(t.options('.city-select')).toEqual([
      [1, 'Bangalore'],
      [2, 'Mysore'],
    ]);
    expect(t.options('.sports-select')).toEqual([
      ['2', 'Football'],
      ['5', 'Tennis'],
      ['7', 'Chess'],
    ]);
    await t.fillRequired();
    typeInto(t.$('.discription-input'), 'Cricket and football');
    typeInto(t.$('.map-input'), 'https://maps.example.com/?q=ace');
    await t.render();
    expect(t.addButton().disabled).toBe(false);
    await t.tapAdd();
    const call = t.http.expectOne({ method: 'POST', url: page.post });
    // Compared through asJson because toEqual would ignore the order of the keys. The untouched
    // video link goes out as an empty string, and the chosen city is absent.
    expect(asJson(call.request.body)).toBe(
      asJson({
        name: 'Ace Academy',
        area: '7',
        sports: ['2', '5'],
        discription: 'Cricket and football',
        coverImage: dataAddressOf('first'),
        videoEmbeddedUrl: '',
        mapLink: 'https://maps.example.com/?q=ace',
        address: '12 CMH Road',
      }),
    );
    // The request is still open here, so the bar must show; the flush below completes it and
    // finalize takes the bar away.
    expect(t.$('ion-progress-bar')).not.toBeNull();
    call.flush({ id: 40 });
    await t.render();
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // The alert alone does not navigate. The page stays until "OK" runs the onOk callback.
    expect(t.router.url).toBe(page.url);
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/login');
  });

  it('keeps "Add " disabled without a picture, and a second picture replaces the first in the body', async () => {
    const t = await open();
    await t.fillRequired();
    // Takes only the picture out of a complete form, so the required coverImage is the one thing
    // that can disable the button.
    t.form().sportscenter.controls.coverImage.setValue(null);
    await t.render();
    expect(t.addButton().disabled).toBe(true);
    await t.tapAdd();
    // Called without a file: the control must stay empty and the button disabled.
    await pickPicture(t.$('.cover-picker'));
    expect(t.addButton().disabled).toBe(true);
    await pickPicture(t.$('.cover-picker'), pictureFile('one.png', 'first'));
    // The second file differs in type as well as content, so the data address shows which file won
    // and that its own type was used.
    await pickPicture(t.$('.cover-picker'), pictureFile('two.jpg', 'second', 'image/jpeg'));
    await t.render();
    expect(t.$('.cover-picker img')?.getAttribute('src')).toBe(dataAddressOf('second', 'image/jpeg'));
    await t.tapAdd();
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportcenters` });
    expect((call.request.body as { coverImage: string }).coverImage).toBe(dataAddressOf('second', 'image/jpeg'));
    call.flush({});
  });

  it('shows the placeholder until a picture is read, and offers only png and jpeg files', async () => {
    const t = await open();
    expect(t.$('.cover-picker img')?.getAttribute('src')).toBe('/assets/shapes.svg');
    expect(t.$('.cover-picker input[type=file]')?.getAttribute('accept')).toBe('.png, .jpg, .jpeg');
  });

  it('offers no area before a city; a later city replaces the options but keeps the chosen area', async () => {
    const t = await open();
    expect(t.options('.area-select')).toEqual([]);
    await t.chooseCity(1);
    expect(t.options('.area-select')).toEqual([
      ['7', 'Indiranagar'],
      ['8', 'Koramangala'],
    ]);
    chooseIn(t.$('.area-select'), '8');
    await t.chooseCity(2, MYSORE_AREAS);
    expect(t.options('.area-select')).toEqual([['21', 'Gokulam']]);
    // Area 8 is no longer among the options, yet the control holds it, since a new city replaces
    // only the choices.
    expect(t.form().sportscenter.controls.area.value).toBe('8');
  });

  it("drops an earlier city's areas that answer after a later city was chosen", async () => {
    const t = await open();
    // Both cities are chosen with no answer between them, so the first request is still open when
    // the second choice is made.
    chooseIn(t.$('.city-select'), 1);
    chooseIn(t.$('.city-select'), 2);
    await t.render();
    const first = t.http.expectOne(`${OLD}/areas/city/1`);
    t.http.expectOne(`${OLD}/areas/city/2`).flush(MYSORE_AREAS);
    // Cancelled, not just ignored: an answer for city 1 can no longer arrive and overwrite
    // Gokulam.
    expect(first.cancelled).toBe(true);
    await t.render();
    expect(t.options('.area-select')).toEqual([['21', 'Gokulam']]);
  });

  // Each row sets one link on an otherwise valid form, so the button depends on that link alone.
  // The refused values have the http scheme, another scheme or none; an empty link passes because
  // links are optional.
  it.each([
    { field: '.video-input', value: 'http://videos.example.com/embed/1', valid: false },
    { field: '.map-input', value: 'javascript:alert(1)', valid: false },
    { field: '.map-input', value: 'maps.example.com', valid: false },
    { field: '.video-input', value: 'https://videos.example.com/embed/1', valid: true },
    { field: '.map-input', value: '', valid: true },
  ])('a link $value in $field leaves the form valid: $valid', async ({ field, value, valid }) => {
    const t = await open();
    await t.fillRequired();
    typeInto(t.$(field), value);
    await t.render();
    expect(t.addButton().disabled).toBe(!valid);
    await t.tapAdd();
    // With a refused link the tap must send nothing, and a stray POST would fail the afterEach.
    if (valid) {
      t.http.expectOne({ method: 'POST', url: `${OLD}/sportcenters` }).flush({});
    }
    // The hint can sit on the element as an attribute or as a property, so both are tried.
    expect(t.$(field)?.getAttribute('helper-text') ?? (t.$(field) as { helperText?: string }).helperText).toBe(
      'Leave empty or give an https:// address',
    );
  });

  it('sends one creation while one is under way; a failure keeps the values and lets "Add " send again', async () => {
    const t = await open();
    await t.fillRequired();
    await t.tapAdd();
    // The first creation is unanswered, so saving is still true and logForm returns at once. The
    // expectOne below would fail on two matching requests.
    await t.tapAdd();
    const first = t.http.expectOne({ method: 'POST', url: `${OLD}/sportcenters` });
    first.flush({ message: 'You already have a sports centre' }, { status: 409, statusText: 'Conflict' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'You already have a sports centre' });
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.form().sportscenter.getRawValue()).toMatchObject({ name: 'Ace Academy', area: '7', sports: ['2', '5'] });
    // finalize clears saving after an error too, so this tap sends the kept values again without
    // refilling.
    await t.tapAdd();
    t.http.expectOne({ method: 'POST', url: `${OLD}/sportcenters` }).flush({});
  });

  it('reports a failed city list; a failed sports list shows nothing', async () => {
    // Opened without the open helper, which would answer both lists with success.
    const t = await pageHarness(AddsportscenterPageModule);
    await t.open('/addsportscenter');
    t.http.expectOne(`${OLD}/cities`).flush({ message: 'Cities are resting' }, { status: 500, statusText: 'Error' });
    t.http.expectOne(`${OLD}/sports`).flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    await t.render();
    // The whole list of alerts is compared, so a message for the failed sports would show as a
    // second entry.
    expect(t.alerts.shown).toEqual([{ header: 'Error', message: 'Cities are resting', buttons: ['OK'] }]);
  });
});

describe('the link rule', () => {
  it.each([
    ['', true],
    [null, true],
    ['https://www.youtube.com/embed/abc', true],
    ['HTTPS://maps.example.com', true],
    ['http://maps.example.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['https://', false],
    [' https://maps.example.com', false],
    ['//maps.example.com', false],
  ])('%j is accepted: %s', (value, accepted) => {
    expect(isHttpsLinkOrEmpty(value)).toBe(accepted);
  });
});
