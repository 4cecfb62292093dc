/*
 * Checks the two calls of FreelanceServiceService against Angular's mock HTTP backend, so no real
 * request leaves the test. Each table row holds a call with the method, address and body or answer
 * expected of it. runCall carries the row out and gives back the request and what the caller was
 * handed, which the test body compares with the row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FreelanceServiceForm } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FreelanceServiceService } from './freelance-service.service';

const SERVICE: FreelanceServiceForm = {
  name: 'Yoga at home',
  areas: ['9', '10'],
  city: '3',
  sports: ['5'],
  discription: 'Morning yoga',
  coverImage: 'data:image/png;base64,AAA',
  onlineServiceLink: '',
  onlineService: false,
  videoEmbeddedUrl: '',
};

describe('FreelanceServiceService', () => {
  beforeEach(() => configureServiceTest(FreelanceServiceService));
  // verify throws if a request is still unanswered, so a method that sends a second, unexpected
  // request fails its own row.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FreelanceServiceService>>([
    {
      name: 'getByPrinciple',
      call: (s) => s.getByPrinciple(),
      method: 'GET',
      url: `${OLD}/freelanceservice/getby-principal`,
      answer: { id: 6, name: 'Yoga at home' },
    },
    { name: 'create', call: (s) => s.create(SERVICE), method: 'POST', url: `${OLD}/freelanceservice`, body: SERVICE },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FreelanceServiceService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
