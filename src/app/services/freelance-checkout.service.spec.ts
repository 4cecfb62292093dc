/*
 * Covers the slot request of FreelanceCheckoutService and the service record it holds between
 * pages. The request row goes through runCall; the holder test talks to the injected instance and
 * sends nothing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FreelanceService } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FreelanceCheckoutService } from './freelance-checkout.service';

describe('FreelanceCheckoutService', () => {
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FreelanceCheckoutService>>([
    {
      name: 'createRequest is a GET',
      // Slot id and day are two path segments in that order. As a GET it carries no body, though
      // it creates something, so repeating it is not harmless.
      call: (s) => s.createRequest(31, '2024-06-02'),
      method: 'GET',
      url: `${OLD}/freelanceServiceRequest/create-request/31/2024-06-02`,
      answer: { referenceNumber: 'R1' },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FreelanceCheckoutService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });

  // Setting A, then B, must leave B.
  it('is empty at start, then keeps the very service handed last, for every page module', () => {
    const holder = TestBed.inject(FreelanceCheckoutService);
    expect(holder.getData()).toBeUndefined();
    const serviceA: FreelanceService = { id: 1 };
    const serviceB: FreelanceService = { id: 2 };
    holder.setData(serviceA);
    holder.setData(serviceB);
    // With no providers of its own, this child injector resolves the service from its parent,
    // which is how a separate page module gets to see the record.
    const cartModule = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    expect(cartModule.get(FreelanceCheckoutService).getData()).toBe(serviceB);
  });
});
