/*
 * Pins the two reads of FreelanceServiceRequestService: requests made to the signed-in freelancer,
 * and requests made for one service. Both rows run through runCall and expect the list back as
 * answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FreelanceServiceRequestService } from './freelance-service-request.service';

describe('FreelanceServiceRequestService', () => {
  beforeEach(() => configureServiceTest(FreelanceServiceRequestService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FreelanceServiceRequestService>>([
    {
      name: 'getByPrinciple',
      // Takes no argument, and the URL holds no id; the last segment, "freelancer", is fixed text.
      call: (s) => s.getByPrinciple(),
      method: 'GET',
      url: `${OLD}/freelanceServiceRequest/getby-principal/freelancer`,
      answer: [{ referenceNumber: 'R1', user: { id: 1, email: 'a@b.in' } }],
    },
    {
      name: 'getBatchBookingForService',
      // The sample keeps just a day and a slot, so it also shows that a record without a reference
      // number passes through untouched.
      call: (s) => s.getBatchBookingForService(6),
      method: 'GET',
      url: `${OLD}/freelanceServiceRequest/getBatchBookingForService/6`,
      answer: [{ requestedDate: '2024-06-02', freelanceServiceSlot: { id: 31 } }],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FreelanceServiceRequestService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
