/*
 * Checks the addresses, methods and bodies of SportsCenterService: two lookups by GET and two
 * creations by POST. Each row is run against a fresh test setup, and the afterEach check fails the
 * test if a request is left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportsCenterForm } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { SportsCenterService } from './sports-center.service';

/**
 * One form serves as both the argument and the expected body of the two POST rows, so a field that
 * is dropped, renamed or converted on the way shows up as a difference. The area and sport ids are
 * texts here and must stay texts.
 */
const CENTRE: SportsCenterForm = {
  name: 'Ace Academy',
  area: '9',
  sports: ['1', '3'],
  discription: 'Cricket and football',
  coverImage: 'data:image/png;base64,AAA',
  videoEmbeddedUrl: '',
  mapLink: 'https://maps.test/ace',
  address: '1 Main Road',
};

describe('SportsCenterService', () => {
  beforeEach(() => configureServiceTest(SportsCenterService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<SportsCenterService>>([
    { name: 'create', call: (s) => s.create(CENTRE), method: 'POST', url: `${OLD}/sportcenters`, body: CENTRE },
    {
      name: 'getById',
      call: (s) => s.getById(2),
      method: 'GET',
      url: `${OLD}/sportcenters/getby-id/2`,
      answer: { id: 2, name: 'Ace', averageRating: 4 },
    },
    {
      name: 'getByPrinciple',
      // The call takes no id, and the address carries none. The method name ends in "Principle"
      // but the path in "principal"; the path is what the backend sees.
      call: (s) => s.getByPrinciple(),
      method: 'GET',
      url: `${OLD}/sportcenters/getby-principal`,
      answer: { id: 2 },
    },
    {
      name: 'createResidence',
      // The same form is posted to a different address, so only the path tells the two creations
      // apart.
      call: (s) => s.createResidence(CENTRE),
      method: 'POST',
      url: `${OLD}/residence`,
      body: CENTRE,
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(SportsCenterService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
