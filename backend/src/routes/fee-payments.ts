/*
 * Tells a family or centre what is still owed this month and renders a paid fee as a printable
 * page. The pending route is tied to the signed-in user's access to the student record, while the
 * receipt route is tied to a key in its query. Both only read from `world`; the receipt gathers
 * names from several tables and tolerates gaps in them.
 */
import type { FastifyPluginAsync } from 'fastify';
import { forbidden, HttpError, notFound, requireStudent, requireStudentAccess } from '../access';
import { feeMonthOf, feeMonthOfInstant, isReceiptKeyOf, monthLabel, paidFeeOf } from '../fee-months';
import { idParams } from '../schemas';

const receiptQuery = {
  type: 'object',
  properties: { key: { type: 'string', maxLength: 100 } },
} as const;

/**
 * Replaces in a single pass, so the ampersand that begins a replacement is not escaped a second
 * time. Quotes are covered too, which makes the result fit for attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** "₹ 1,500.00" */
const rupees = (amount: number) =>
  `₹ ${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * A student record's fees in the newer API: the unpaid fee of this month, and the receipt of a
 * successful payment. The receipt is opened by a plain page load, without a session: its address
 * carries the key that the payment details handed out with the payment.
 */
const feePaymentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.get<{ Params: { id: number } }>(
    '/payment/pending/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      // A coach passes the access check for the record, so the role it returns has to be tested
      // separately to keep fees from coaches.
      if (requireStudentAccess(world, request.user, record) === 'coach')
        throw forbidden('Fees are for the centre and the family only');
      const batch = world.batches.get(record.sportsCenterBatchDetailId);
      const month = feeMonthOfInstant(app.now());
      // A missing batch and a fee already paid give the same empty list; otherwise there is
      // exactly one entry, priced at the batch's current price.
      if (!batch || paidFeeOf(world, record, month)) return [];
      return [{ studentId: record.id, batchId: batch.id, batchName: batch.name, month, amount: batch.price }];
    },
  );

  app.get<{ Params: { id: number }; Querystring: { key?: string } }>(
    '/payment/receipt/:id',
    { config: { public: true }, schema: { params: idParams('id'), querystring: receiptQuery } },
    async (request, reply) => {
      const payment = world.payments.get(request.params.id);
      if (!payment) throw notFound('Payment');
      // The key takes the place of a session, so it is tested before the status: a wrong key gets
      // the same 403 whether or not the payment succeeded.
      if (!isReceiptKeyOf(payment, request.query.key)) throw forbidden('This receipt address is not valid');
      if (payment.paymentStatus !== 'Success') throw new HttpError(409, 'Only a successful payment has a receipt');
      // A payment may belong to no student record; student, centre and month then stay empty and
      // the receipt is built without them.
      const record = payment.studentRecordId === null ? undefined : world.students.get(payment.studentRecordId);
      const student = record && world.users.get(record.studentId);
      const payer = world.users.get(payment.payerId);
      const centre = record && world.sportsCenters.get(record.sportsCenterId);
      // Without a transaction id the reference comes from the payment's id, padded to six digits:
      // 42 becomes "KVP-000042".
      const lines: [string, string][] = [
        ['Ref Number', payment.txnId ?? `KVP-${String(payment.id).padStart(6, '0')}`],
        ['Date', new Date(payment.paymentDate).toISOString().slice(0, 10)],
        ['Paid by', payer ? `${payer.firstname} ${payer.lastname}` : ''],
        ['Student', student ? `${student.firstname} ${student.lastname}` : ''],
        ['For', payment.productinfo],
        ['Month', record ? monthLabel(feeMonthOf(payment)) : ''],
        ['Type', payment.paymentType],
        ['Status', payment.paymentStatus],
        ['Amount', rupees(payment.amount)],
      ];
      // Rows with an empty value are dropped, which is how the blanks set above for missing
      // records vanish from the page.
      const rows = lines
        .filter(([, value]) => value !== '')
        .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
        .join('');
      const heading = centre ? `<p>${escapeHtml(centre.name)}<br>${escapeHtml(centre.address)}</p>` : '';
      // The page shows personal payment data, and `no-store` tells browsers and proxies to keep no
      // copy.
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Receipt</title>` +
            `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
            `<body><h1>Receipt</h1>${heading}<table>${rows}</table></body></html>`,
        );
    },
  );
};

export default feePaymentRoutes;
