/*
 * Checks that FreelanceSlotService sends the right method, address and body for each of its calls,
 * using Angular's mock HTTP backend. The rows share the sample slots and the address prefix
 * declared first, and one test body runs them all through runCall. Both slot shapes go through the
 * same create call, so they differ only in the body sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DatedFreelanceSlotForm, WeeklyFreelanceSlotForm } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FreelanceSlotService } from './freelance-slot.service';

const DATED: DatedFreelanceSlotForm = {
  from: '06:00',
  to: '07:00',
  price: 400,
  freelanceServiceId: '6',
  fromDate: '2024-05-01T00:00:00.000Z',
  toDate: '2024-05-31T00:00:00.000Z',
};
const WEEKLY: WeeklyFreelanceSlotForm = {
  from: '06:00',
  to: '07:00',
  price: 400,
  freelanceServiceId: '6',
  weekdays: ['Monday'],
};
/**
 * Serves both as the whole address of create and as the prefix of the other addresses.
 */
const F = `${OLD}/freelanceServiceSlot`;

describe('FreelanceSlotService', () => {
  beforeEach(() => configureServiceTest(FreelanceSlotService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FreelanceSlotService>>([
    {
      name: 'getByFreelaceServiceId',
      call: (s) => s.getByFreelaceServiceId(6),
      method: 'GET',
      url: `${F}/getByFreelaceServiceId/6`,
      answer: [{ id: 31 }],
    },
    { name: 'create, a dated slot', call: (s) => s.create(DATED), method: 'POST', url: F, body: DATED },
    { name: 'create, a weekly slot', call: (s) => s.create(WEEKLY), method: 'POST', url: F, body: WEEKLY },
    {
      name: 'getById',
      call: (s) => s.getById(31),
      method: 'GET',
      url: `${F}/getById/31`,
      answer: { id: 31, from: '06:00' },
    },
    {
      name: 'edit is a POST',
      // DATED has no id of its own, so the spread after it leaves 31 in place and adds the slot's
      // fields beside it.
      call: (s) => s.edit({ id: 31, ...DATED }),
      method: 'POST',
      url: `${F}/edit`,
      body: { id: 31, ...DATED },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FreelanceSlotService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
