/*
 * Checks that SportsService fetches its list with a plain GET on the older API, without
 * parameters. The single row supplies the call, the expected request and the answer, and runCall
 * returns what the test body compares.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { SportsService } from './sports.service';

describe('SportsService', () => {
  beforeEach(() => configureServiceTest(SportsService));
  // Fails the test if a request is still waiting for an answer after the row has run.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<SportsService>>([
    { name: 'list', call: (s) => s.list(), method: 'GET', url: `${OLD}/sports`, answer: [{ id: 1, name: 'Cricket' }] },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(SportsService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
