/*
 * Tests the owner's centre page over a mocked HTTP backend. The page first asks for the centre,
 * then uses the id in that answer to ask for the sports, so each test answers the requests in this
 * order and renders between them. The cases cover a full centre, one without sports and a failed
 * load.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD } from '../../../testing/http-calls';
import { pageHarness } from '../../../testing/user-pages';
import { ViewsportscenterPageModule } from './viewsportscenter.module';

/**
 * Carries a cover image on purpose, so the check that the page draws no cover has something to
 * catch.
 */
const CENTRE = {
  id: 12,
  name: 'Ace Academy',
  area: { id: 7, name: 'Indiranagar' },
  coverImage: 'data:image/png;base64,Y292ZXI=',
};

async function open() {
  const t = await pageHarness(ViewsportscenterPageModule);
  await t.open('/viewsportscenter');
  const $ = (selector: string) => t.root().querySelector(selector);
  return { ...t, $, texts: (selector: string) => t.all(selector).map((el) => el.textContent) };
}

describe('ViewsportscenterPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('draws blank before the centre arrives, then its name, area and sports in answer order, never its cover', async () => {
    const t = await open();
    await t.render();
    expect(t.$('ion-title')?.textContent).toBe('  ');
    expect(t.$('.centre-area')?.textContent).toBe('Area :  ');
    t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
    await t.render();
    // The 12 comes from the centre's answer, not from the address; this request exists only once
    // that answer has been handled.
    t.http.expectOne(`${OLD}/sportcentersports?id=12`).flush([
      { id: 5, name: 'Tennis' },
      { id: 2, name: 'Football' },
    ]);
    await t.render();
    expect(t.$('ion-title')?.textContent).toBe(' Ace Academy ');
    expect(t.$('.centre-area')?.textContent).toBe('Area : Indiranagar ');
    expect(t.$('.centre-name')?.textContent).toBe(' Ace Academy ');
    expect(t.texts('.sport-chip')).toEqual(['Tennis', 'Football']);
    // Listing each image source shows that the decorative shape is the only picture, so the cover
    // is absent.
    expect(t.all('img').map((img) => img.getAttribute('src'))).toEqual(['/assets/shapes.svg']);
  });

  it('a centre without sports shows "Sports : " alone', async () => {
    const t = await open();
    t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
    await t.render();
    t.http.expectOne(`${OLD}/sportcentersports?id=12`).flush([]);
    await t.render();
    expect(t.$('.sports-label')?.textContent).toBe('Sports : ');
    expect(t.all('.sport-chip')).toHaveLength(0);
  });

  it('a failed centre leaves the empty record, asks for no sports and shows nothing', async () => {
    const other = await open();
    other.http
      .expectOne(`${OLD}/sportcenters/getby-principal`)
      .flush({ message: 'none' }, { status: 404, statusText: 'Not Found' });
    await other.render();
    // Without a centre id there is nothing to list sports for, and the page swallows the error
    // without an alert.
    other.http.expectNone(`${OLD}/sportcentersports?id=12`);
    expect(other.alerts.shown).toEqual([]);
  });
});
