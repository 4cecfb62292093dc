/*
 * Checks the one lookup of FreelanceServiceSportService: the service id goes out as a query
 * parameter and the sports come back unchanged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FreelanceServiceSportService } from './freelance-service-sport.service';

describe('FreelanceServiceSportService', () => {
  beforeEach(() => configureServiceTest(FreelanceServiceSportService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FreelanceServiceSportService>>([
    {
      name: 'listById',
      // The expected path has a small s in "freelanceserviceSport", unlike "freelanceServiceArea";
      // changing its case would ask for a different URL.
      call: (s) => s.listById(6),
      method: 'GET',
      url: `${OLD}/freelanceserviceSport?id=6`,
      answer: [{ id: 5, name: 'Yoga' }],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FreelanceServiceSportService, testCase);
    // No body is named in the row, so this fails if the lookup starts sending one.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
