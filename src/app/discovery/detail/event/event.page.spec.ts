/*
 * Drives the event page through its address with HTTP answered by hand, and reads the outcome from
 * the rendered cards, the router and EventCheckoutService. After `setup` the event has to be
 * answered first, because the page asks for the registration counts only once the event has
 * arrived and builds that request from its category ids. The last block repeats the date and time
 * checks in the zones that `inEachZone` supplies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportsCenterEvent } from '../../../models';
import { EventCheckoutService } from '../../../services/event-checkout.service';
import { BlankPage, detailPageProviders, openDetailPage, SANDBOXED_FRAME, frameRules } from '../detail-page.testing';
import { EventDetailPage } from './event.page';
import { inEachZone } from '../../../../testing/time-zones';

const category = (id: number, extra: object = {}) => ({
  id,
  categoryname: `Category ${id}`,
  age: 'Under 12',
  fees: 500,
  prize: 0,
  dateTime: '2024-03-10T03:30:00.000Z',
  ...extra,
});
const EVENT = {
  id: 5,
  name: 'Junior Cricket Cup',
  coverImage: 'https://files.test/ftp_uploads/event/5/cover.svg',
  contactName: 'Kavya Reddy',
  contactNumber: '9000000002',
  email: 'kavya.reddy@example.com',
  address: '100 Feet Road',
  mapLink: 'https://maps.example.com/embed?q=cup',
  categories: [category(7), category(9), category(12)],
};

async function setup() {
  TestBed.configureTestingModule({ providers: detailPageProviders(['event-cart']) });
  const t = await openDetailPage('/detail/event/5', EventDetailPage);
  const cards = () => t.$$('ion-card.category');
  // Finds the first item of a card whose text contains the label and reads the note inside it, so
  // a label must not also occur in an earlier item.
  const line = (card: Element, label: string) =>
    t.text(
      Array.from(card.querySelectorAll('ion-item'))
        .find((item) => item.textContent?.includes(label))
        ?.querySelector('ion-note') ?? null,
    );
  return { ...t, cards, line, holder: TestBed.inject(EventCheckoutService) };
}

describe('EventDetailPage', () => {
  // Fails a test that leaves a request unanswered, so tests that don't look at the counts answer
  // them too, and one that expects no request needs no further check.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the counts of all categories in one segment and shows each count in the category order', async () => {
    const t = await setup();
    t.answer('detail/event/5', EVENT);
    // Until the counts arrive `registeredCount` is undefined and the note stays blank, which keeps
    // it apart from a real 0.
    expect(t.cards().map((card) => t.line(card, 'Registered Students'))).toEqual(['', '', '']);
    // The answer's order 9, 7, 12 differs from the cards' 7, 9, 12, so matching by position would
    // give 4, 0, 11 instead of 0, 4, 11.
    t.answer('eventBooking/count/7,9,12', [
      { eventCategoryId: 9, registered: 4 },
      { eventCategoryId: 7, registered: 0 },
      { eventCategoryId: 12, registered: 11 },
    ]);
    expect(t.cards().map((card) => t.line(card, 'Registered Students'))).toEqual(['0', '4', '11']);
  });

  it('hands the event over as answered, without the counts, as soon as it arrives', async () => {
    const t = await setup();
    const answer = t.answer('detail/event/5', EVENT);
    const held = t.holder.getData() as SportsCenterEvent;
    expect(held).toEqual(EVENT);
    t.answer('eventBooking/count/7,9,12', [{ eventCategoryId: 7, registered: 2 }]);
    // The counts are written to copies of the categories; setting them on the originals would
    // change the held event, which shares those objects.
    expect(held.categories?.some((c) => 'registeredCount' in c)).toBe(false);
    expect(answer.request.method).toBe('GET');
  });

  it('a category the count answer leaves out shows 0', async () => {
    const t = await setup();
    t.answer('detail/event/5', EVENT);
    t.answer('eventBooking/count/7,9,12', [{ eventCategoryId: 9, registered: 4 }]);
    expect(t.cards().map((card) => t.line(card, 'Registered Students'))).toEqual(['0', '4', '0']);
  });

  it('shows a category card: age group, fee, prize, date and Bangalore time', async () => {
    const t = await setup();
    t.answer('detail/event/5', { ...EVENT, categories: [category(7)] });
    t.answer('eventBooking/count/7', [{ eventCategoryId: 7, registered: 3 }]);
    const [card] = t.cards();
    expect(t.text(t.$('ion-title'))).toBe('Junior Cricket Cup');
    expect(t.text(card!.querySelector('ion-card-title'))).toBe('Category 7');
    expect(t.line(card!, 'Age Group')).toBe('Under 12');
    expect(t.line(card!, 'Entry Fee')).toBe('₹500');
    expect(t.line(card!, 'Prize Money')).toBe('₹0');
    expect(t.line(card!, 'Event Time')).toBe('9:00 AM');
    // The date follows the device's zone, unlike the time: 03:30 UTC is still Mar 9 in zones more
    // than three and a half hours behind UTC.
    expect(t.line(card!, 'Event Date')).toMatch(/^Mar 10, 2024$/);
    expect(t.text(t.$('.contact'))).toContain('Kavya Reddy');
    expect(t.$<HTMLIFrameElement>('iframe.map')?.src).toBe('https://maps.example.com/embed?q=cup');
    expect(frameRules(t.$('iframe.map'))).toEqual(SANDBOXED_FRAME);
  });

  it('an event without categories shows no cards; the count request goes with an empty segment', async () => {
    const t = await setup();
    t.answer('detail/event/5', { ...EVENT, categories: [] });
    t.answer('eventBooking/count/', []);
    expect(t.cards()).toHaveLength(0);
  });

  it('an owner-typed "javascript:" map address shows no frame', async () => {
    const t = await setup();
    t.answer('detail/event/5', { ...EVENT, mapLink: 'JAVASCRIPT:alert(1)' });
    t.answer('eventBooking/count/7,9,12', []);
    expect(t.$('iframe')).toBeNull();
  });

  it('a failed event load hands nothing over and sends no count request', async () => {
    const t = await setup();
    const earlier = { id: 1, name: 'Earlier event' };
    t.holder.setData(earlier);
    t.fail('detail/event/5');
    // `toBe` checks that the very same object is still held; a count request sent by mistake would
    // be caught by `verify`.
    expect(t.holder.getData()).toBe(earlier);
    expect(t.cards()).toHaveLength(0);
  });

  it('" Book Now " opens the cart for that category with this page’s event in the holder', async () => {
    const t = await setup();
    t.answer('detail/event/5', EVENT);
    t.answer('eventBooking/count/7,9,12', []);
    // Another event page, opened later, replaced the held event meanwhile.
    t.holder.setData({ id: 6, name: 'Another event' });
    // The second card is category 9. `bookNow` puts the loaded event 5 back in place of event 6
    // before it navigates.
    t.click(t.cards()[1]!.querySelector('ion-button'));
    await t.settle();
    expect(t.router.url).toBe('/event-cart?categoryId=9');
    expect(t.holder.getData()?.id).toBe(5);
  });

  it('asks for a session: without one it leads to the login page', async () => {
    TestBed.configureTestingModule({ providers: detailPageProviders([], { signedIn: false }) });
    // The guard turns the visit away, so the event page never opens and sends no request; the
    // address asked for travels along, encoded, in `redirectURL`.
    const t = await openDetailPage('/detail/event/5', BlankPage);
    expect(t.router.url).toBe('/login?redirectURL=%2Fdetail%2Fevent%2F5');
    expect(t.toasts.shown).toEqual([{ message: 'Login', duration: 5000 }]);
  });
});

// `side` picks the expected date that fits the zone of the run; the expected time is the same on
// both sides.
inEachZone('a category’s date and time', (side) => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Second row: 20:00 UTC is 1:30 AM on Mar 11 in Bangalore, yet a device in the west still shows
  // Mar 10. Third row: noon at +05:30 is 06:30 UTC, which is Jul 1 on both sides.
  it.each([
    { dateTime: '2024-03-10T03:30:00.000Z', time: '9:00 AM', east: 'Mar 10, 2024', west: 'Mar 9, 2024' },
    { dateTime: '2024-03-10T20:00:00Z', time: '1:30 AM', east: 'Mar 11, 2024', west: 'Mar 10, 2024' },
    { dateTime: '2024-07-01T12:00:00+05:30', time: '12:00 PM', east: 'Jul 1, 2024', west: 'Jul 1, 2024' },
  ])('$dateTime: the date on the device, the time in Bangalore', async (row) => {
    const t = await setup();
    t.answer('detail/event/5', { ...EVENT, categories: [category(7, { dateTime: row.dateTime })] });
    t.answer('eventBooking/count/7', []);
    const [card] = t.cards();
    expect(t.line(card!, 'Event Date')).toBe(row[side]);
    expect(t.line(card!, 'Event Time')).toBe(row.time);
  });
});
