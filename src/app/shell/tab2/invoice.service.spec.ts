/*
 * Checks the method, address, body and answer of the service's two calls through a table of cases
 * run by the shared `runCall` helper.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportCenterInvoice } from '../../models';
import {
  CRAFTED,
  CRAFTED_SEGMENT,
  CallCase,
  OLD,
  asJson,
  configureServiceTest,
  runCall,
} from '../../../testing/http-calls';
import { InvoiceService } from './invoice.service';

const INVOICE: SportCenterInvoice = { id: 7, price: 1499.5, dueDate: '2025-04-30', status: 'DUE', sportCenterId: 2 };

describe('InvoiceService', () => {
  // The service is not provided in root, so each test has to provide it before it can be injected.
  beforeEach(() => configureServiceTest(InvoiceService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<InvoiceService>>([
    {
      name: 'getBySportCenterId',
      call: (s) => s.getBySportCenterId(2),
      method: 'GET',
      url: `${OLD}/sportCenterInvoice/getbySportcenterId/due/2`,
      answer: [INVOICE],
    },
    {
      name: 'getBySportCenterId keeps a crafted centre id in one segment',
      // The service passes the id through `segment`, so special characters must not add path parts
      // or change the address.
      call: (s) => s.getBySportCenterId(CRAFTED),
      method: 'GET',
      url: `${OLD}/sportCenterInvoice/getbySportcenterId/due/${CRAFTED_SEGMENT}`,
      answer: [],
    },
    {
      name: 'initPayment posts the invoice back whole, every field in its order',
      call: (s) => s.initPayment(INVOICE),
      method: 'POST',
      url: `${OLD}/sportCenterInvoice/init-booking`,
      body: INVOICE,
      answer: { txnid: 'T1', amount: '1499.5' },
    },
  ])('$name', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(InvoiceService, testCase);
    // A case without a `body` expects "null", which is what a GET carries. Comparing text instead
    // of objects lets the order of the fields count.
    expect(asJson(request.body)).toBe(testCase.body === undefined ? 'null' : asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
