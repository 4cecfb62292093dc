/*
 * Checks the read-only event page through its module with a mocked HTTP backend. The page asks for
 * the owner's centre only after the event has arrived, so the tests flush the first answer before
 * they expect the second request. They cover the empty values, the filled page, and which map
 * links become clickable.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD } from '../../../testing/http-calls';
import { TEST_SETTINGS } from '../../../testing/settings';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { AuthGuard } from '../../shell/session/auth.guard';
import { VieweventPageModule } from './viewevent.module';

const EVENT = {
  id: 12,
  name: 'Summer Cup',
  coverImage: 'a.png',
  email: 'cup@example.com',
  contactNumber: '9000000002',
  contactName: 'Priya',
  mapLink: 'https://maps.example.com/cup',
  address: '1 Court Road',
  description: 'Open badminton',
  enabled: false,
};

async function openView() {
  // The guard is replaced by one that lets everyone in, so the route activates without a session.
  const t = await pageHarness(VieweventPageModule, [], [{ provide: AuthGuard, useValue: { canActivate: () => true } }]);
  await t.open('/viewevent/12');
  const $ = (selector: string) => t.root().querySelector(selector);
  return { ...t, $ };
}

describe('VieweventPage, one event read-only', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('before the event arrives (or when it fails): empty values, a cover address without a file', async () => {
    const t = await openView();
    // The empty event model has id 0 and no file name, so the address ends in `/event/0/cover/`.
    expect(t.$('.event-cover')?.getAttribute('src')).toBe(`${TEST_SETTINGS.root_path}/event/0/cover/`);
    // After a failed event the centre must not be asked for; `verify` in `afterEach` would report
    // that request.
    t.http.expectOne(`${OLD}/sportsCenterEventDetail/12`).flush({ message: 'no' }, { status: 404, statusText: 'x' });
    await t.render();
    expect(textOf(t.$('.event-title'))).toBe('');
    expect(textOf(t.$('.event-area'))).toBe('Area :');
    expect(t.$('a.event-map')).toBeNull();
  });

  it('the event, then the area of the owner\u2019s centre', async () => {
    const t = await openView();
    t.http.expectOne(`${OLD}/sportsCenterEventDetail/12`).flush(EVENT);
    await t.render();
    t.http
      .expectOne(`${OLD}/sportcenters/getby-principal`)
      .flush({ id: 3, name: 'Ace', area: { id: 1, name: 'Indiranagar' } });
    await t.render();
    expect(textOf(t.$('.event-title'))).toBe('Summer Cup');
    expect(t.$('.event-cover')?.getAttribute('src')).toBe(`${TEST_SETTINGS.root_path}/event/12/cover/a.png`);
    // The trailing blank belongs to the expected value, as `getAttribute` does not trim.
    expect(t.$('.event-cover')?.getAttribute('alt')).toBe('Summer Cup ');
    expect(textOf(t.$('.event-area'))).toBe('Area : Indiranagar');
    expect(
      [
        '.event-email',
        '.event-contact-number',
        '.event-contact-name',
        '.event-address',
        '.event-description',
        '.event-enabled',
      ].map((s) => textOf(t.$(s))),
    ).toEqual([
      'Email :cup@example.com',
      'Contact Number :9000000002',
      'Contact Name :Priya',
      'Address :1 Court Road',
      'Description :Open badminton',
      'Enabled :false',
    ]);
    const map = t.$('a.event-map')!;
    expect(map.getAttribute('href')).toBe('https://maps.example.com/cup');
    expect(map.getAttribute('target')).toBe('_blank');
  });

  it.each([
    { link: 'http://maps.example.com/x', opens: true },
    { link: 'HTTPS://maps.example.com/x', opens: true },
    { link: 'javascript:alert(1)', opens: false },
    { link: 'data:text/html,<b>x</b>', opens: false },
    { link: 'maps.example.com/x', opens: false },
    { link: '', opens: false },
  ])('the map link $link opens: $opens', async ({ link, opens }) => {
    const t = await openView();
    t.http.expectOne(`${OLD}/sportsCenterEventDetail/12`).flush({ ...EVENT, mapLink: link });
    await t.render();
    // The centre comes without an area here. The request still has to be matched, or `verify`
    // fails the test.
    t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush({ id: 3, name: 'Ace' });
    await t.render();
    // Without an anchor the optional chain gives undefined; `?? null` turns that into the null
    // expected for links that do not open.
    expect(t.$('a.event-map')?.getAttribute('href') ?? null).toBe(opens ? link : null);
    // The label is shown in both cases; only the anchor depends on the link.
    expect(textOf(t.$('.event-map'))).toBe('MapLink');
  });
});
