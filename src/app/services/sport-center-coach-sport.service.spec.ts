/*
 * Checks the one request of SportCenterCoachSportService: a GET with the coach's id as the last
 * path segment. The row goes through runCall, and the test body then compares the request body and
 * the handed-on answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { SportCenterCoachSportService } from './sport-center-coach-sport.service';

describe('SportCenterCoachSportService', () => {
  beforeEach(() => configureServiceTest(SportCenterCoachSportService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<SportCenterCoachSportService>>([
    {
      name: 'getSportsByCoachId',
      call: (s) => s.getSportsByCoachId(4),
      method: 'GET',
      url: `${OLD}/sportcenter-coach-sports/sports-by-coachid/4`,
      answer: [{ id: 1, name: 'Cricket' }],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(SportCenterCoachSportService, testCase);
    // The row names no body, while Angular gives a GET a null one; the comparison relies on asJson
    // treating both alike.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
