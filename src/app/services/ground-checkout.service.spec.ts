/*
 * Checks both sides of GroundCheckoutService: the requests it sends and the ground it holds
 * between pages. The table rows run through runCall against the mock HTTP backend, while the last
 * test uses no HTTP and works on the held object alone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SportsCenterGround } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { GroundCheckoutService } from './ground-checkout.service';

describe('GroundCheckoutService', () => {
  // No class is passed, because the service is provided in root and the injector creates it on
  // first use.
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<GroundCheckoutService>>([
    {
      name: 'getGroundStot',
      call: (s) => s.getGroundStot(4, '2024-05-01'),
      method: 'GET',
      url: `${OLD}/groundSlotDetail/getActiveByGroundIdandDate/4/2024-05-01`,
      answer: [{ id: 40, from: '06:00', to: '07:00', price: 300 }],
    },
    {
      name: 'initBooking is a GET naming only the slot',
      call: (s) => s.initBooking(40),
      method: 'GET',
      url: `${OLD}/groundBooking/init-booking/40`,
      answer: { txnid: 'T3' },
    },
    {
      name: 'bookOffline posts an empty object',
      call: (s) => s.bookOffline('40'),
      method: 'POST',
      url: `${OLD}/groundBooking/offline-booking/40`,
      body: {},
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(GroundCheckoutService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });

  it('is empty at start, then keeps the very ground handed last, for every page module', () => {
    const holder = TestBed.inject(GroundCheckoutService);
    expect(holder.getData()).toBeUndefined();
    const groundA: SportsCenterGround = { id: 1 };
    const groundB: SportsCenterGround = { id: 2 };
    holder.setData(groundA);
    holder.setData(groundB);
    // The child injector has no providers, so its lookup goes up to the parent and finds the
    // instance that was filled above. With a provider of its own it would get a new, empty holder.
    // toBe compares identity, so an equal copy of groundB would fail.
    const cartModule = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    expect(cartModule.get(GroundCheckoutService).getData()).toBe(groundB);
  });
});
