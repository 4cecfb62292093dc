/*
 * Covers the two sides of PaymentService: the outcome reports, which post a record to the backend,
 * and the record it holds in memory between screens. The reports run as rows of data through one
 * test body; the holder test follows a record from setData() through a report and checks that the
 * same object is still there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PaymentRequest } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { PaymentService } from './payment.service';

/**
 * Builds a new object on each call, so two records with the same txnid are equal in content but
 * not identical.
 */
const record = (txnid: string): PaymentRequest => ({
  email: 'a@b.in',
  amount: '850.00',
  txnid,
  hash: 'h',
  key: 'k',
  productinfo: 'Batch',
  serviceProvider: 'payu_paisa',
  furl: 'https://api.test/f',
  surl: 'https://api.test/s',
  phone: '9000000001',
  firstname: 'Asha',
  udf1: 'kept as it came',
});

describe('PaymentService', () => {
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<PaymentService>>([
    {
      name: 'paymentSuccess',
      call: (s) => s.paymentSuccess(record('T1')),
      method: 'POST',
      url: `${OLD}/payment/payment-success`,
      body: record('T1'),
    },
    {
      name: 'paymentFailed',
      call: (s) => s.paymentFailed(record('T2')),
      method: 'POST',
      url: `${OLD}/payment/payment-failed`,
      body: record('T2'),
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(PaymentService, testCase);
    // The record sent and the one expected come from separate record() calls, so they are compared
    // by content and not by identity.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });

  it('is empty at start, keeps the very record handed last for every page module, also after reporting it', async () => {
    const holder = TestBed.inject(PaymentService);
    expect(holder.getData()).toBeUndefined();
    const first = record('T1');
    const last = record('T2');
    holder.setData(first);
    holder.setData(last);
    // A child injector without providers of its own, like that of a lazily loaded module: it must
    // resolve PaymentService to the root instance, or the record would be lost between pages.
    const paymentPageModule = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // firstValueFrom() subscribes at once, which sends the request; expectOne() below would find
    // nothing otherwise.
    const reported = firstValueFrom(paymentPageModule.get(PaymentService).paymentSuccess(last));
    TestBed.inject(HttpTestingController).expectOne(`${OLD}/payment/payment-success`).flush({});
    await reported;
    expect(holder.getData()).toBe(last);
  });
});
