/*
 * Checks the one request of SportCenterSportsService, using the same row-and-runCall pattern as
 * the other service specs. The answer must come back to the caller with the value runCall expects.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { SportCenterSportsService } from './sport-center-sports.service';

describe('SportCenterSportsService', () => {
  beforeEach(() => configureServiceTest(SportCenterSportsService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<SportCenterSportsService>>([
    {
      name: 'listById',
      // The id is expected as the query parameter id=2, not as a path segment as in the coach's
      // sports lookup.
      call: (s) => s.listById(2),
      method: 'GET',
      url: `${OLD}/sportcentersports?id=2`,
      answer: [{ id: 1, name: 'Cricket' }],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(SportCenterSportsService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
