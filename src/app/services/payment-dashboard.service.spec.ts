/*
 * Describes calls to PaymentDashboardService as rows of data, each with the method, address and
 * answer expected of it, and puts them through one shared test body. A further call is covered by
 * adding a row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CRAFTED, CRAFTED_SEGMENT, CallCase, V1, configureServiceTest, runCall } from '../../testing/http-calls';
import { PaymentDashboardService } from './payment-dashboard.service';

describe('PaymentDashboardService', () => {
  beforeEach(() => configureServiceTest());
  // Fails a test that leaves behind a request nothing matched, so an extra call cannot go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<PaymentDashboardService>>([
    {
      name: 'fetchBatches',
      call: (s) => s.fetchBatches(12),
      method: 'GET',
      url: `${V1}/payment/12`,
      answer: [{ batchId: 3, batchName: 'Juniors', totalStudents: 4, pendingPayments: 1 }],
    },
    {
      name: 'fetchStudents for May 2024',
      // HttpClient appends the month after the path: id 3 and "2024-05" give
      // payment/batch/3?yearMonth=2024-05.
      call: (s) => s.fetchStudents(3, '2024-05'),
      method: 'GET',
      url: `${V1}/payment/batch/3?yearMonth=2024-05`,
      answer: [{ id: 21, name: 'Asha Iyer', attendance: 5, totalBatchDaysInMonth: 12, amount: null }],
    },
    {
      name: 'a crafted batch id stays one segment',
      call: (s) => s.fetchStudents(CRAFTED, '2024-05'),
      method: 'GET',
      url: `${V1}/payment/batch/${CRAFTED_SEGMENT}?yearMonth=2024-05`,
      answer: [],
    },
  ])('$name: $method $url', async (testCase) => {
    const { handed, expectedHanded } = await runCall(PaymentDashboardService, testCase);
    expect(handed).toEqual(expectedHanded);
  });
});
