/*
 * Drives PaymentHandOffService with a real router and the real PaymentService, then looks at the
 * two things a hand-off changes: the current address and the record held. Each test starts from a
 * page other than the payment page with a record already held, so both a change and its absence
 * show.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PaymentRequest } from '../models';
import { testSettingsProvider } from '../../testing/settings';
import { PaymentHandOffService } from './payment-hand-off.service';
import { PaymentService } from './payment.service';

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The cast allows a partial record: the hand-off passes it on without reading its fields.
 */
const HELD = { txnid: 'KVTXN1', amount: '100.00' } as PaymentRequest;

describe('PaymentHandOffService', () => {
  async function handOff(answer: PaymentRequest | null | undefined) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        testSettingsProvider,
        provideRouter([{ path: '**', component: BlankPage }]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/event-cart');
    TestBed.inject(PaymentService).setData(HELD);
    TestBed.inject(PaymentHandOffService).pay(answer);
    // pay() does not return the navigation's promise, so the test waits one timer turn for the
    // router to settle before reading its address.
    await new Promise((resolve) => setTimeout(resolve));
    return { url: router.url, held: TestBed.inject(PaymentService).getData() };
  }

  it('holds the very record answered and opens the payment page', async () => {
    const answer = { txnid: 'KVTXN2', amount: '450.00' } as PaymentRequest;
    const { url, held } = await handOff(answer);
    expect(url).toBe('/payment');
    expect(held).toBe(answer);
  });

  // Both empty values stop at the guard in pay(), before setData() could replace HELD.
  it.each([null, undefined])('an answer of %s keeps the page and the record held', async (answer) => {
    expect(await handOff(answer)).toEqual({ url: '/event-cart', held: HELD });
  });
});
