/*
 * Opens the event list of centre 12 with a played backend answer and checks the rows, the
 * addresses its buttons lead to and what a failed load leaves behind. `openList` does the opening
 * and answers the one request; the failure test does both itself, as it needs an error status.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { encodeEventName } from '../../models';
import { EventlistPageModule } from './eventlist.module';

/**
 * The buttons' destinations, registered so that the navigation succeeds; the router rejects an
 * address that matches no route.
 */
const TARGETS = [
  'serviceprovider/addevent',
  'serviceprovider/editevent/:id',
  'serviceprovider/eventview/:eventId/:eventName',
  'serviceprovider/addTournament/:sportsCentreId/:eventId',
];

async function openList(events: unknown) {
  const t = await pageHarness(EventlistPageModule, TARGETS);
  await t.open('/eventlist/12');
  // The 12 of the page address must return as `sportscenterid`, otherwise `expectOne` finds
  // nothing and throws.
  t.http.expectOne(`${OLD}/sportsCenterEventDetail?sportscenterid=12`).flush(events as never);
  await t.render();
  const rows = () => t.all('.event-row');
  return { ...t, rows };
}

describe('EventlistPage, the owner\u2019s event list', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('a centre without events: only the header and the add button, which opens the creation page', async () => {
    const t = await openList([]);
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Event List');
    expect(t.rows()).toHaveLength(0);
    const add = t.root().querySelector('ion-fab-button')!;
    expect(add.getAttribute('aria-label')).toBe('Add Event');
    await t.click(add);
    expect(t.router.url).toBe('/serviceprovider/addevent');
  });

  it('one row per event in answer order; names keep their letters and are drawn capitalised', async () => {
    const t = await openList([
      { id: 5, name: 'summer cup', description: 'Open badminton' },
      { id: 6, name: 'Winter Cup', description: 'Cricket' },
    ]);
    // Text content is not changed by styling, so "summer cup" stays in small letters here even
    // though it is drawn capitalised.
    expect(t.rows().map((row) => textOf(row.querySelector('.event-name')))).toEqual(['summer cup', 'Winter Cup']);
    expect(textOf(t.rows()[0].querySelector('.event-description'))).toBe('Open badminton');
    expect(t.rows()[0].querySelectorAll('ion-button[color=danger]')).toHaveLength(3);
  });

  // In the first address 12 is the centre from the page address and 6 the event. In the last one
  // the `=` padding of the encoded name appears as `%3D`.
  it.each([
    { button: '.tournament-button', url: '/serviceprovider/addTournament/12/6' },
    { button: '.edit-button', url: '/serviceprovider/editevent/6' },
    { button: '.view-button', url: '/serviceprovider/eventview/6/V2ludGVyIEN1cA%3D%3D' },
  ])('$button of the second event goes to $url', async ({ button, url }) => {
    const t = await openList([
      { id: 5, name: 'Summer Cup', description: '' },
      { id: 6, name: 'Winter Cup', description: '' },
    ]);
    // The second row is used so that a button tied to the first event, id 5, would be noticed.
    await t.click(t.rows()[1].querySelector(button)!);
    expect(t.router.url).toBe(url);
  });

  // A raw "/" in the encoded name would split the address into one segment too many. The names
  // beyond Latin-1 matter because `btoa` throws on such characters unless they are turned into
  // bytes first.
  it.each([
    { kind: 'Latin', name: 'Summer Cup' },
    { kind: 'a "/" in the base64', name: 'Go?' },
    { kind: 'accented', name: 'Café' },
    { kind: 'Devanagari', name: 'कबड्डी कप' },
    { kind: 'emoji', name: 'Cup 🏆' },
  ])('$kind: "View" carries the name as the participants page reads it', async ({ name }) => {
    const t = await openList([
      { id: 4, name, description: '' },
      { id: 9, name: 'Summer Cup', description: '' },
    ]);
    expect(t.rows().map((row) => textOf(row.querySelector('.event-name')))).toEqual([name, 'Summer Cup']);
    await t.click(t.rows()[0].querySelector('.view-button')!);
    // The expectation uses the shared encoder, so it checks that the page encodes the name the
    // same way, not what the encoding looks like.
    expect(t.router.url).toBe(`/serviceprovider/eventview/4/${encodeEventName(name)}`);
  });

  it('a failed load leaves the list empty without a message', async () => {
    const t = await pageHarness(EventlistPageModule, TARGETS);
    await t.open('/eventlist/12');
    t.http
      .expectOne(`${OLD}/sportsCenterEventDetail?sportscenterid=12`)
      .flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(t.all('.event-row')).toHaveLength(0);
    // An empty list after a refusal looks the same as a centre without events; no alert tells them
    // apart.
    expect(t.alerts.shown).toEqual([]);
  });
});
