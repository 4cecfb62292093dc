/*
 * Checks the freelance service page as rendered, together with the slot list nested in it, while
 * HTTP is answered by hand. Opening the page sends two requests, for the service and for its
 * slots; the arrival of the service then triggers the two for sports and areas. `answerAll`
 * respects that order, and the test of a failed load answers only what has been sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FreelanceCheckoutService } from '../../../services/freelance-checkout.service';
import { detailPageProviders, filledStars, openDetailPage } from '../detail-page.testing';
import { FreelaceServiceDetailPage } from './freelace-service.page';

const SERVICE = {
  id: 42,
  name: 'Football Skills Coaching',
  coverImage: '/assets/shapes.svg',
  averageRating: 4.8,
  discription: 'One-to-one sessions.',
};

async function setup() {
  // Both targets of the page's buttons must be known routes; `:id/:role` receives `42` and `view`
  // from the Documents button.
  TestBed.configureTestingModule({
    providers: detailPageProviders(['freelace-service-cart', 'freelancer/coachdocument/:id/:role']),
  });
  const t = await openDetailPage('/detail/freelace-service/42', FreelaceServiceDetailPage);
  const slots = () => t.$$('app-freelace-service-slot .slot');
  return { ...t, slots, holder: TestBed.inject(FreelanceCheckoutService) };
}

/** Answers the service (and, with it, its sports and areas) and the slot list. */
function answerAll(t: Awaited<ReturnType<typeof setup>>, slots: object[], service: object = SERVICE) {
  t.answer('detail/freelanceServiceSlot/getByFreelaceServiceId/42', slots);
  // Has to come before the two answers below: the page asks for sports and areas only when the
  // service arrives, using the id in that answer.
  t.answer('detail/freelanceService/42', service);
  t.answer('freelanceserviceSport?id=42', [{ id: 2, name: 'Football' }]);
  t.answer('freelanceServiceArea?id=42', [
    { id: 1, name: 'Koramangala' },
    { id: 2, name: 'HSR Layout' },
  ]);
}

describe('FreelaceServiceDetailPage', () => {
  // Also covers the negative cases: a star tap or a failed service load that sent a further
  // request would fail here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the service and the slots at once; sports and areas follow the service, with its id', async () => {
    const t = await setup();
    t.http.expectNone('https://api.test/old/freelanceserviceSport?id=42');
    answerAll(t, []);
    expect(t.text(t.$('ion-title'))).toBe('Football Skills Coaching');
    expect(t.text(t.$('.areas strong'))).toBe('Area :');
    expect(t.$$('.areas ion-chip').map((chip) => t.text(chip))).toEqual(['Koramangala', 'HSR Layout']);
    expect(t.$$('.sports ion-chip').map((chip) => t.text(chip))).toEqual(['Football']);
    expect(t.text(t.$('.description'))).toBe('Description : One-to-one sessions.');
    expect(t.holder.getData()).toEqual(SERVICE);
  });

  // The date line needs both dates, so the slot with only a start date shows none; a missing
  // weekday list is shown like an empty one. Dates read day-month-year: 2024-01-05 becomes
  // 05-01-24.
  it.each([
    {
      name: 'a weekly slot without dates',
      slot: {
        from: '07:00',
        to: '08:00',
        price: 300,
        freelanceServiceSlotWeekDays: [{ weekday: 'Monday' }, { weekday: 'Wednesday' }],
      },
      lines: ['From Time: 07:00 , To : 08:00', 'Weekdays MondayWednesday', 'Price 300'],
    },
    {
      name: 'a slot with both dates',
      slot: {
        from: '07:00',
        to: '08:00',
        price: 600,
        fromDate: '2024-01-05',
        toDate: '2024-03-04',
        freelanceServiceSlotWeekDays: [],
      },
      lines: ['From Time: 07:00 , To : 08:00', 'From Date: 05-01-24 , To : 04-03-24', 'Weekdays', 'Price 600'],
    },
    {
      name: 'a slot with a start date only',
      slot: { from: '07:00', to: '08:00', price: 600, fromDate: '2024-01-05' },
      lines: ['From Time: 07:00 , To : 08:00', 'Weekdays', 'Price 600'],
    },
  ])('$name', async ({ slot, lines }) => {
    const t = await setup();
    answerAll(t, [slot]);
    const [entry] = t.slots();
    expect(Array.from(entry!.querySelectorAll('p')).map((p) => t.text(p))).toEqual(lines);
  });

  // Only a missing rating falls back to 3 stars; 0 counts as a real rating and stays 0.
  it.each([
    { name: 'no rating', rating: undefined, filled: 3 },
    { name: 'a rating of 0', rating: 0, filled: 0 },
  ])('a service with $name shows $filled filled stars; a tap changes only the display', async ({ rating, filled }) => {
    const t = await setup();
    answerAll(t, [], { ...SERVICE, averageRating: rating });
    const stars = t.$('app-star-rating');
    expect(filledStars(stars)).toBe(filled);
    // Button ids count from 0, so the button with id 1 is the second star and fills two.
    t.click(stars!.querySelector('button[id="1"]'));
    expect(filledStars(stars)).toBe(2);
  });

  it('"Documents " opens the documents of service 42 for viewing', async () => {
    const t = await setup();
    answerAll(t, []);
    t.click(t.$('.service ion-button'));
    await t.settle();
    expect(t.router.url).toBe('/freelancer/coachdocument/42/view');
  });

  it('" Send Request " does nothing before the service has arrived', async () => {
    const t = await setup();
    t.click(t.$('ion-footer ion-button'));
    await t.settle();
    expect(t.router.url).toBe('/detail/freelace-service/42');
    expect(t.holder.getData()).toBeUndefined();
    // The page's requests are still open at this point; left unanswered they would fail `verify`.
    answerAll(t, []);
  });

  it('" Send Request " opens the cart with this page’s service, even after another page replaced it', async () => {
    const t = await setup();
    answerAll(t, []);
    // Without the second `setData` in `sendRequest` the cart would receive service 7.
    t.holder.setData({ id: 7, name: 'A service opened later' });
    t.click(t.$('ion-footer ion-button'));
    await t.settle();
    expect(t.router.url).toBe('/freelace-service-cart');
    expect(t.holder.getData()).toEqual(SERVICE);
  });

  it('a failed service load requests neither sports nor areas and hands nothing over', async () => {
    const t = await setup();
    // The slot list loads by the id from the address, independently of the service, so its request
    // is there even when the service fails.
    t.answer('detail/freelanceServiceSlot/getByFreelaceServiceId/42', []);
    t.fail('detail/freelanceService/42');
    expect(t.holder.getData()).toBeUndefined();
  });
});
