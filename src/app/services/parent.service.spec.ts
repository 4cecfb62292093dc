/*
 * Checks the requests of ParentService against the mock HTTP backend and, in a separate test, that
 * the service is shared across the app. The table rows run through runCall, which returns the
 * request and the value handed to the caller. Two rows read by id and differ in whose id it is: a
 * centre's id answers a list, a parent record's own id answers a single object.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ParentForm } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { ParentService } from './parent.service';

const PARENT: ParentForm = {
  firstname: 'Meena',
  lastname: 'Iyer',
  email: 'meena@mail.in',
  phone: '9000000005',
  students: ['21', '22'],
  coverImage: 'data:image/png;base64,AAA',
};
const P = `${OLD}/sportsCenterParentDetail`;

describe('ParentService', () => {
  // Called without a class, so the tests use the instance that the root provider supplies.
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<ParentService>>([
    { name: 'create', call: (s) => s.create(PARENT), method: 'POST', url: P, body: PARENT },
    {
      name: 'update',
      call: (s) =>
        s.update({ id: 3, firstname: 'Meena', lastname: 'Iyer', email: 'meena@mail.in', phone: '9000000005' }),
      method: 'PUT',
      url: P,
      body: { id: 3, firstname: 'Meena', lastname: 'Iyer', email: 'meena@mail.in', phone: '9000000005' },
    },
    { name: 'getById takes a centre id', call: (s) => s.getById(2), method: 'GET', url: `${P}/2`, answer: [{ id: 3 }] },
    { name: 'getObject', call: (s) => s.getObject(3), method: 'GET', url: `${P}/getObject/3`, answer: { id: 3 } },
    {
      name: 'updateStudent',
      // The parent is named by e-mail address in the body, so this call has no id in its path.
      call: (s) => s.updateStudent({ email: 'meena@mail.in', students: ['22'] }),
      method: 'PUT',
      url: `${P}/updateStudent`,
      body: { email: 'meena@mail.in', students: ['22'] },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(ParentService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });

  it('is app-wide: a page module without its own provider gets the one instance', () => {
    // An empty child injector stands for a page module without providers. Its lookup falls through
    // to the parent injector, which is why both sides are the same object; a module that lists
    // ParentService itself would get a separate instance.
    const pageModule = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    expect(pageModule.get(ParentService)).toBe(TestBed.inject(ParentService));
  });
});
