/*
 * Checks the two reads of the batch booking service, each as a table row run through the shared
 * call runner. An unmatched request left over after a case fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { BatchBookingService } from './batch-booking.service';

describe('BatchBookingService', () => {
  beforeEach(() => configureServiceTest(BatchBookingService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<BatchBookingService>>([
    {
      name: 'getByPrinciple carries no user id',
      // The call takes no argument and its address ends at `getby-principal`, so an id added to
      // the path would fail the row.
      call: (s) => s.getByPrinciple(),
      method: 'GET',
      url: `${OLD}/batchBooking/getby-principal`,
      answer: [{ id: 1 }],
    },
    { name: 'getById', call: (s) => s.getById(12), method: 'GET', url: `${OLD}/batchBooking/12`, answer: { id: 12 } },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(BatchBookingService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
