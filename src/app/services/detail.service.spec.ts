/*
 * Checks that each lookup of DetailService sends the expected HTTP method and URL and hands the
 * answer on. The table rows go one at a time through runCall, which gives back the request made,
 * the value handed to the caller and the value expected. No row names a body or a handed value of
 * its own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { DetailService } from './detail.service';

describe('DetailService', () => {
  beforeEach(() => configureServiceTest(DetailService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<DetailService>>([
    {
      name: 'getEventById',
      call: (s) => s.getEventById(5),
      method: 'GET',
      url: `${OLD}/detail/event/5`,
      answer: { id: 5, categories: [{ id: 1 }] },
    },
    {
      name: 'getGroundById',
      // A text id, as a route parameter would give, must build the same kind of path as a number.
      call: (s) => s.getGroundById('6'),
      method: 'GET',
      url: `${OLD}/detail/ground/6`,
      answer: { id: 6 },
    },
    {
      name: 'getFreelanceServiceById',
      call: (s) => s.getFreelanceServiceById(7),
      method: 'GET',
      url: `${OLD}/detail/freelanceService/7`,
      answer: { id: 7 },
    },
    {
      name: 'getFreelanceServiceSlotByFreelaceServiceId',
      call: (s) => s.getFreelanceServiceSlotByFreelaceServiceId(7),
      method: 'GET',
      url: `${OLD}/detail/freelanceServiceSlot/getByFreelaceServiceId/7`,
      answer: [{ id: 70 }],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(DetailService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
