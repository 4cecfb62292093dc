import type { FastifyPluginAsync } from 'fastify';
import { forbidden, HttpError, notFound } from '../access';
import { settlePayment } from '../payments';
import { presentPayment } from '../present';

/** The payment record as the init-booking answered it; further fields are kept by the app and ignored here. */
const reportBody = {
  type: 'object',
  required: ['txnid', 'amount', 'hash'],
  properties: {
    txnid: { type: 'string', minLength: 1, maxLength: 100 },
    amount: { type: ['string', 'number'], maxLength: 40 },
    hash: { type: 'string', maxLength: 200 },
  },
} as const;

interface ReportBody {
  txnid: string;
  amount: string | number;
  hash: string;
}

/**
 * The payment page's report of the gateway's outcome. Only the payer may report, only once,
 * only with the record that was issued for the transaction, and only what the gateway decided.
 */
const paymentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  for (const [path, outcome] of [
    ['/payment/payment-success', 'Success'],
    ['/payment/payment-failed', 'Failed'],
  ] as const) {
    app.post<{ Body: ReportBody }>(path, { schema: { body: reportBody } }, async (request) => {
      const { txnid, amount, hash } = request.body;
      const payment = world.payments.find((row) => row.txnId === txnid);
      if (!payment) throw notFound('Payment of this transaction');
      if (payment.payerId !== request.user.id) throw forbidden('This payment is not yours');
      if (Number(amount) !== payment.amount || hash !== payment.hash) {
        throw new HttpError(400, 'The report does not match the payment issued for this transaction');
      }
      if (payment.paymentStatus !== 'Pending') {
        throw new HttpError(409, `This payment has already been reported: ${payment.paymentStatus}`);
      }
      // The gateway's word decides: paid only when it confirmed the transaction; a failure
      // report closes an unpaid transaction at the gateway, so it can no longer be paid.
      if (outcome === 'Success' && app.gatewayLedger.outcomeOf(txnid) !== 'Success') {
        throw new HttpError(409, 'The gateway has not confirmed this payment');
      }
      if (outcome === 'Failed' && app.gatewayLedger.closeUnpaid(txnid) === 'Success') {
        throw new HttpError(409, 'The gateway confirmed this payment; it cannot be reported as failed');
      }
      settlePayment(world, payment, outcome);
      return presentPayment(world, payment);
    });
  }
};

export default paymentRoutes;
