/*
 * Pins the URLs of EventBookingService, above all the one that packs a list of ids into a single
 * path segment. Each row is run by runCall, then its body and its result are compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { EventBookingService } from './event-booking.service';

describe('EventBookingService', () => {
  beforeEach(() => configureServiceTest(EventBookingService));
  // Fails the test if a request was sent that no expectation picked up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<EventBookingService>>([
    {
      name: 'getByPrinciple carries no user id',
      call: (s) => s.getByPrinciple(),
      method: 'GET',
      url: `${OLD}/eventBooking/getby-principal`,
      answer: [{ id: 1 }],
    },
    { name: 'getById', call: (s) => s.getById('13'), method: 'GET', url: `${OLD}/eventBooking/13`, answer: { id: 13 } },
    {
      name: 'getStudentsRegisteredPerEventCategory joins the ids with ","',
      // Each id is encoded alone and then joined, so [4, 7, 9] gives "4,7,9" with plain commas;
      // encoding the joined text would turn them into %2C.
      call: (s) => s.getStudentsRegisteredPerEventCategory([4, 7, 9]),
      method: 'GET',
      url: `${OLD}/eventBooking/count/4,7,9`,
      answer: [
        { eventCategoryId: 4, registered: 2 },
        { eventCategoryId: 7, registered: 0 },
        { eventCategoryId: 9, registered: 5 },
      ],
    },
    {
      name: 'getStudentsRegisteredPerEventCategory with no ids ends in the slash',
      // Joining an empty list gives an empty text, so the path stops after "count/"; the request
      // is still sent.
      call: (s) => s.getStudentsRegisteredPerEventCategory([]),
      method: 'GET',
      url: `${OLD}/eventBooking/count/`,
      answer: [],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(EventBookingService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
