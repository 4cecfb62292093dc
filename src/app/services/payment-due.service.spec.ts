/*
 * Pins the address PaymentDueService asks for and what it hands back, for an ordinary record id
 * and for one built to break out of its path segment. Both rows share one test body.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CRAFTED, CRAFTED_SEGMENT, CallCase, V1, configureServiceTest, runCall } from '../../testing/http-calls';
import { PaymentDueService } from './payment-due.service';

describe('PaymentDueService', () => {
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<PaymentDueService>>([
    {
      name: 'getPaymentDues hands the answer on unchanged',
      // The number 21 becomes the text "21" in segment(), and percent-encoding leaves digits as
      // they are, so the path ends in /21.
      call: (s) => s.getPaymentDues(21),
      method: 'GET',
      url: `${V1}/payment/pending/21`,
      answer: [{ studentId: 21, batchId: 3, batchName: 'Cricket Juniors', month: '2030-03', amount: 1500 }],
    },
    {
      name: 'an id that tries to leave its segment stays one',
      call: (s) => s.getPaymentDues(CRAFTED),
      method: 'GET',
      url: `${V1}/payment/pending/${CRAFTED_SEGMENT}`,
    },
  ])('$name: $method $url', async (testCase) => {
    const { handed, expectedHanded } = await runCall(PaymentDueService, testCase);
    expect(handed).toEqual(expectedHanded);
  });
});
