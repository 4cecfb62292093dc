/*
 * Drives the freelance service form through its real module and template while the test answers
 * the HTTP requests by hand. `open` loads the page and answers the two lists it asks for at the
 * start; the helpers it returns then fill fields and tap "Add" as a user would. The tests check
 * the body that is sent, when sending is blocked, how a change of city behaves and what failures
 * show.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD, asJson } from '../../../../testing/http-calls';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../../testing/form-fields';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { AddfreelanceservicePageModule } from './addfreelanceservice.module';
import { AddfreelanceservicePage } from './addfreelanceservice.page';

const CITIES = [
  { id: 12, name: 'Bangalore' },
  { id: 13, name: 'Mysore' },
];
const SPORTS = [
  { id: 2, name: 'Football' },
  { id: 6, name: 'Yoga' },
];
const BANGALORE_AREAS = [
  { id: 3, name: 'Indiranagar' },
  { id: 4, name: 'Koramangala' },
];
const MYSORE_AREAS = [{ id: 21, name: 'Gokulam' }];
const POST = { method: 'POST', url: `${OLD}/freelanceservice` };

/**
 * Sports and cities are both requested as the page starts, so the two answers can be given in
 * either order. The page is usable once both have been rendered.
 */
async function open() {
  const t = await pageHarness(AddfreelanceservicePageModule, ['login']);
  await t.open('/addfreelanceservice');
  t.http.expectOne(`${OLD}/sports`).flush(SPORTS);
  t.http.expectOne(`${OLD}/cities`).flush(CITIES);
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector);
  const page = () => t.harness.routeDebugElement!.componentInstance as AddfreelanceservicePage;
  const addButton = () => $('.add-button') as HTMLElement & { disabled: boolean };
  // The areas request goes out only after a city has been chosen, so it is answered here between
  // two renders: the first lets the choice take effect, the second draws the new area options.
  async function chooseCity(id: number, areas: unknown = BANGALORE_AREAS) {
    chooseIn($('.city-select'), String(id));
    await t.render();
    t.http.expectOne(`${OLD}/areas/city/${id}`).flush(areas as never);
    await t.render();
  }
  /** Picture, name, city 12 with areas 3 and 4, football. */
  async function fillRequired() {
    // The city has to come before the areas, because the area select has no options until the
    // answer for the city is in.
    await pickPicture($('.cover-picker'), pictureFile('cover.png', 'cover'));
    typeInto($('.name-input'), 'Goalkeeping Clinic');
    await chooseCity(12);
    chooseIn($('.area-select'), ['3', '4']);
    chooseIn($('.sports-select'), ['2']);
    await t.render();
  }
  async function tapAdd() {
    addButton().click();
    await t.render();
  }
  // Reads the options as pairs of value and text, for example ['21', 'Gokulam'], so a test sees
  // that ids are held as text.
  const options = (selector: string) =>
    Array.from(t.root().querySelectorAll(`${selector} ion-select-option`)).map((option) => [
      (option as HTMLElement & { value: unknown }).value,
      textOf(option),
    ]);
  return { ...t, $, page, addButton, chooseCity, fillRequired, tapAdd, options };
}

describe('the freelance service form', () => {
  // `verify` fails a test that leaves a request unmatched, so a request the test did not expect is
  // caught even where no line looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      name: 'the required fields only',
      extra: {},
      body: { discription: '', videoEmbeddedUrl: '' },
    },
    {
      name: 'a description and a video address',
      extra: { '.discription-input': 'Saves and footwork', '.video-input': 'https://videos.example.com/embed/9' },
      body: { discription: 'Saves and footwork', videoEmbeddedUrl: 'https://videos.example.com/embed/9' },
    },
  ])('sends $name as the nine fields in order, ids as text, never online', async ({ extra, body }) => {
    const t = await open();
    expect(textOf(t.$('ion-title'))).toBe('Add Service');
    await t.fillRequired();
    for (const [field, value] of Object.entries(extra)) {
      typeInto(t.$(field), value);
    }
    await t.render();
    await t.tapAdd();
    const call = t.http.expectOne(POST);
    // The ids 12, 3, 4 and 2 arrive as numbers in the lists but are sent as text. The two online
    // fields go out with their initial values, '' and false, since the form has no input that
    // changes them.
    expect(asJson(call.request.body)).toBe(
      asJson({
        name: 'Goalkeeping Clinic',
        areas: ['3', '4'],
        city: '12',
        sports: ['2'],
        discription: body.discription,
        coverImage: dataAddressOf('cover'),
        onlineServiceLink: '',
        onlineService: false,
        videoEmbeddedUrl: body.videoEmbeddedUrl,
      }),
    );
    // The POST is still unanswered at this point, which is the only time the progress bar can be
    // seen.
    expect(t.$('ion-progress-bar')).not.toBeNull();
    call.flush({ id: 9 });
    await t.render();
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // Leaving the page hangs on this press: the save alone only shows the alert.
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/login');
  });

  it.each([
    {
      missing: 'the cover picture',
      // This control is cleared with null, its own initial value, while the text and list controls
      // below are cleared with '' and []. Validators.required rejects all three.
      clear: (p: AddfreelanceservicePage) => p.freelanceService.controls.coverImage.setValue(null),
    },
    { missing: 'the name', clear: (p: AddfreelanceservicePage) => p.freelanceService.controls.name.setValue('') },
    { missing: 'the areas', clear: (p: AddfreelanceservicePage) => p.freelanceService.controls.areas.setValue([]) },
    { missing: 'the sports', clear: (p: AddfreelanceservicePage) => p.freelanceService.controls.sports.setValue([]) },
  ])('keeps "Add" disabled and sends nothing without $missing', async ({ clear }) => {
    const t = await open();
    await t.fillRequired();
    // Proves that the filled form was valid first, so the disabled button below comes from the one
    // cleared field.
    expect(t.addButton().disabled).toBe(false);
    clear(t.page());
    await t.render();
    expect(t.addButton().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that it checks the form itself.
    t.page().createfreelanceService();
    t.http.expectNone(POST);
  });

  it('a later city replaces the area options, keeps the chosen areas and drops a late earlier answer', async () => {
    const t = await open();
    // No city is chosen yet, so there are no areas to offer.
    expect(t.options('.area-select')).toEqual([]);
    await t.chooseCity(12);
    chooseIn(t.$('.area-select'), ['3', '4']);
    // City 12 was already answered in `chooseCity`. Choosing it again opens a second request,
    // which is still waiting when city 13 is chosen, so the two overlap.
    chooseIn(t.$('.city-select'), '12');
    chooseIn(t.$('.city-select'), '13');
    await t.render();
    const late = t.http.expectOne(`${OLD}/areas/city/12`);
    t.http.expectOne(`${OLD}/areas/city/13`).flush(MYSORE_AREAS);
    // The request for 12 is cancelled, not merely ignored, so its areas can't replace those of 13
    // afterwards.
    expect(late.cancelled).toBe(true);
    await t.render();
    expect(t.options('.area-select')).toEqual([['21', 'Gokulam']]);
    // Areas 3 and 4 belong to city 12 and are no longer among the options, yet the control keeps
    // them: loading new options does not touch the chosen values.
    expect(t.page().freelanceService.controls.areas.value).toEqual(['3', '4']);
  });

  it('sends once per tap while saving; a failure keeps every value, the picture too, for another try', async () => {
    const t = await open();
    await t.fillRequired();
    await t.tapAdd();
    // The second tap comes while the first POST is open. `expectOne` below would fail if it had
    // sent another.
    await t.tapAdd();
    t.http.expectOne(POST).flush({ message: 'You already have a freelance service' }, { status: 409, statusText: 'x' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'You already have a freelance service' });
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.page().freelanceService.getRawValue()).toMatchObject({
      name: 'Goalkeeping Clinic',
      coverImage: dataAddressOf('cover'),
    });
    // A third tap sends again, so the failed answer has released the form for another try.
    await t.tapAdd();
    t.http.expectOne(POST).flush({});
  });

  it('reports a failed city list; a failed sports list is silent', async () => {
    // Uses the harness directly, because `open` would answer both lists with success.
    const t = await pageHarness(AddfreelanceservicePageModule);
    await t.open('/addfreelanceservice');
    t.http.expectOne(`${OLD}/sports`).flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    t.http.expectOne(`${OLD}/cities`).flush({ message: 'Cities are resting' }, { status: 500, statusText: 'Error' });
    await t.render();
    // Both requests failed, but only one alert was shown and it carries the city message; the
    // sports message 'no' appears nowhere.
    expect(t.alerts.shown).toEqual([{ header: 'Error', message: 'Cities are resting', buttons: ['OK'] }]);
  });
});
