/*
 * Runs BatchCheckoutService against a mock HTTP backend and checks the request behind each call. A
 * table row pairs a call with its expected method, URL and body and the answer to play back. The
 * shared test body gives the row to runCall, then compares the sent body and the value the caller
 * received.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BatchBookingRequest } from '../models';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  CallCase,
  OLD,
  V1,
  asJson,
  configureServiceTest,
  runCall,
} from '../../testing/http-calls';
import { BatchCheckoutService } from './batch-checkout.service';

const PAID: BatchBookingRequest = { id: 5, batchType: '', price: 850, coupon: 'SUMMER15' };
const DEMO: BatchBookingRequest = { id: 5, batchType: 'demo', price: 0 };
const PAYMENT = { txnid: 'T1', amount: 850, email: 'a@b.in', hash: 'h', key: 'k', productinfo: 'Batch' };

describe('BatchCheckoutService', () => {
  beforeEach(() => configureServiceTest(BatchCheckoutService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<BatchCheckoutService>>([
    {
      name: 'initBooking, paid',
      call: (s) => s.initBooking(PAID),
      method: 'POST',
      url: `${OLD}/batchBooking/init-booking`,
      body: PAID,
      answer: PAYMENT,
    },
    {
      name: 'initBooking, demo',
      call: (s) => s.initBooking(DEMO),
      method: 'POST',
      url: `${OLD}/batchBooking/init-booking`,
      body: DEMO,
      answer: { ok: true },
    },
    {
      name: 'verifyCoupon',
      call: (s) => s.verifyCoupon('SUMMER15'),
      method: 'GET',
      url: `${V1}/coupon/SUMMER15`,
      answer: { discount: 15 },
    },
    {
      name: 'verifyCoupon keeps "/", "?", "&", "#", "+" and blanks in one segment',
      // Left raw, a "/" would add a path segment, and a "?" or "#" would end the path early.
      call: (s) => s.verifyCoupon(AWKWARD),
      method: 'GET',
      url: `${V1}/coupon/${AWKWARD_ENCODED}`,
      answer: { discount: 0 },
    },
    {
      name: 'verifyCoupon with an empty code',
      call: (s) => s.verifyCoupon(''),
      method: 'GET',
      url: `${V1}/coupon/`,
      answer: { discount: 0 },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(BatchCheckoutService, testCase);
    // GET rows leave out the body, so this compares the request's null body with undefined through
    // asJson.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
