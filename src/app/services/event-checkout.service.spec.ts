/*
 * Covers both sides of EventCheckoutService: the two booking POSTs, run as table rows through
 * runCall, and the event it holds in memory between pages. The second part sends no request and
 * works on the injected instance directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBookingRequest, SportsCenterEvent } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { EventCheckoutService } from './event-checkout.service';

const REQUEST: EventBookingRequest = {
  id: 8,
  payeeCategoryName: 'Asha',
  payeeCategoryAge: '12',
  payeeCategoryGender: 'f',
  miscellaneous: '',
  categories: [{ id: '3', fees: 500 }],
};

describe('EventCheckoutService', () => {
  // No class is passed: the service is providedIn root, so the injector creates it on demand.
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<EventCheckoutService>>([
    {
      name: 'initBooking',
      call: (s) => s.initBooking(REQUEST),
      method: 'POST',
      url: `${OLD}/eventBooking/init-booking`,
      body: REQUEST,
      answer: { txnid: 'T2' },
    },
    {
      name: 'initOfflineBooking sends the same request elsewhere',
      // Shares REQUEST with the row above, so the path is what tells a pay-later booking from an
      // online one.
      call: (s) => s.initOfflineBooking(REQUEST),
      method: 'POST',
      url: `${OLD}/eventBooking/init-booking-offline`,
      body: REQUEST,
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(EventCheckoutService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });

  it('is empty at start, then keeps the very event handed last, for every page module', () => {
    const holder = TestBed.inject(EventCheckoutService);
    expect(holder.getData()).toBeUndefined();
    const eventA: SportsCenterEvent = { id: 1, name: 'A' };
    const eventB: SportsCenterEvent = { id: 2, name: 'B', categories: [{ id: 20 }] };
    // Two calls in a row show that the second event replaces the first rather than being merged or
    // queued.
    holder.setData(eventA);
    holder.setData(eventB);
    // A child injector with no providers stands for a lazily loaded page module. It falls back to
    // its parent, so it must find the same instance; a service provided per module would start
    // empty here.
    const cartModule = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // toBe compares identity, so a copy of the event would fail.
    expect(cartModule.get(EventCheckoutService).getData()).toBe(eventB);
  });
});
