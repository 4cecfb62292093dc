/*
 * Checks the event booking detail page from the answered request to the rendered cards, category
 * list and chat button. The setup opens booking 9, answers its request and renders, so each test
 * starts from a finished page and varies only the answer. Two details get special care: the booked
 * category, whose id can arrive as text, and the participant's gender, which arrives as a code.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { EventBooking } from '../../../models';
import { EventBookingDetailPageModule } from './event-booking-detail.module';

/**
 * `categoryId` is the text `'7'` while the event's category ids are numbers, so a strict
 * comparison without conversion would mark no category.
 */
const BOOKING: EventBooking = {
  id: 9,
  bookingReferenceNumber: 'KVE-000009',
  bookingTime: new Date(2020, 2, 5, 9).toISOString(),
  eventBookingStatus: 'Pending',
  categoryId: '7',
  payeeCategoryName: 'Aarav',
  payeeCategoryAge: '11',
  payeeCategoryGender: 'm',
  payment: {
    name: 'Arjun Rao',
    email: 'arjun@example.com',
    phone: '9000000001',
    paymentDate: new Date(2020, 2, 6, 9).toISOString(),
    amount: 500,
    paymentStatus: 'Pending',
  },
  sportsCenterEventDetail: {
    id: 42,
    name: 'Junior Cup',
    contactName: 'Kavya Reddy',
    contactNumber: '9000000002',
    email: 'cup@example.com',
    address: 'Indiranagar',
    mapLink: 'https://maps.test/cup',
    categories: [
      { id: 6, categoryname: 'Open', gender: 'mxd', age: 'any', fees: 300, prize: 1000 },
      {
        id: 7,
        categoryname: 'Under 12',
        gender: 'm',
        age: '12',
        fees: 500,
        prize: 2000,
        dateTime: new Date(2020, 3, 1).toISOString(),
      },
    ],
  },
};

/**
 * Tests that need another booking pass a changed copy of `BOOKING`. The request must be flushed
 * after `open`, which triggers it, and before the render that shows its data.
 */
async function setup(answer: unknown = BOOKING) {
  const t = await pageHarness(EventBookingDetailPageModule, ['event-chat/:eventId']);
  await t.open('/event-booking-detail/9');
  t.http.expectOne(`${OLD}/eventBooking/9`).flush(answer as object);
  await t.render();
  const card = (name: string) => t.root().querySelector(`ion-card.${name}`);
  // Queried at call time; the result is null when the booking has no event.
  const chat = () => t.root().querySelector('ion-button.chat');
  return { ...t, card, chat };
}

describe('EventBookingDetailPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('"Join Chat Room" opens the chat room of the booked event', async () => {
    const t = await setup();
    expect(textOf(t.chat())).toBe('Join Chat Room');
    await t.click(t.chat()!);
    // 42 is the id of the event, not the booking's 9: everyone who booked the same event is led to
    // the same address.
    expect(t.router.url).toBe('/event-chat/42');
  });

  it('marks the booked category, the id sent as text matching the number, and keeps the event order', async () => {
    const t = await setup();
    const categories = t.all('li.category');
    // The event lists category 6 and then 7. `isBooked` turns both sides into numbers, so `'7'`
    // matches 7 and only the second item carries the chip.
    expect(categories.map((item) => item.querySelector('ion-chip.current') !== null)).toEqual([false, true]);
    expect(textOf(categories[1])).toBe(
      'Current Selection Category Name Under 12 Category Gender m Category age 12 Category Fees 500 ' +
        'Category Date 01-Apr-2020 Category prize 2000',
    );
    // A category's gender is shown as its raw code, unlike the participant's, which becomes a
    // word.
    expect(textOf(categories[0])).toContain('Category Gender mxd');
  });

  it('shows the booking, its payment as plain text and the participant', async () => {
    const t = await setup();
    expect(textOf(t.card('booking-details'))).toBe('Ref #KVE-000009 05-Mar-2020 | Pending');
    expect(t.chips(t.card('booking-details')!)).toEqual([{ text: 'Pending', color: 'warning' }]);
    expect(textOf(t.card('payment-details'))).toBe(
      'Payee Name Arjun Rao Payee mail arjun@example.com Payee phone 9000000001 Payment Date 06-Mar-2020 ' +
        'Payment Amount 500 Payment Status Pending',
    );
    // On this page the payment status is plain text; only the booking status gets a chip.
    expect(t.chips(t.card('payment-details')!)).toEqual([]);
    expect(textOf(t.root().querySelector('ul.participant'))).toBe(
      'Category User Name Aarav Category User Age 11 Category User Gender Male',
    );
  });

  // `participantGender` gives a word only for a code that is an own key of `GenderLabel`, so an
  // empty, unknown or missing code ends in an empty word.
  it.each([
    { code: 'f', word: 'Female' },
    { code: 'mxd', word: 'Mixed' },
    { code: '', word: '' },
    { code: 'x', word: '' },
    { code: undefined, word: '' },
  ])('shows the participant gender $code as "$word"', async ({ code, word }) => {
    const t = await setup({ ...BOOKING, payeeCategoryGender: code });
    // With an empty word the expected text would end in a space, which `trim` removes.
    expect(textOf(t.root().querySelector('ul.participant'))).toBe(
      `Category User Name Aarav Category User Age 11 Category User Gender ${word}`.trim(),
    );
  });

  it('shows no payment card and no chat button when the booking has neither payment nor event', async () => {
    // The chat address is built from the event's id, so without an event there is no room to lead
    // to.
    const t = await setup({ ...BOOKING, payment: undefined, sportsCenterEventDetail: undefined });
    expect(t.text()).toContain('Payment Details');
    expect(t.card('payment-details')).toBeNull();
    expect(t.chat()).toBeNull();
  });
});
