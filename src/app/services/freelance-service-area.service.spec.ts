/*
 * Checks that FreelanceServiceAreaService sends the service id as the query parameter id, and that
 * the areas are handed on unchanged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FreelanceServiceAreaService } from './freelance-service-area.service';

describe('FreelanceServiceAreaService', () => {
  beforeEach(() => configureServiceTest(FreelanceServiceAreaService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FreelanceServiceAreaService>>([
    {
      name: 'listById',
      call: (s) => s.listById(6),
      method: 'GET',
      url: `${OLD}/freelanceServiceArea?id=6`,
      answer: [{ id: 9, name: 'Baner' }],
    },
    {
      name: 'listById encodes its value',
      // Unencoded, this text would read as id=6 plus a second parameter x=1. With & as %26 and =
      // as %3D it stays one value.
      call: (s) => s.listById('6&x=1'),
      method: 'GET',
      url: `${OLD}/freelanceServiceArea?id=6%26x%3D1`,
      answer: [],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FreelanceServiceAreaService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
