/*
 * Lists the payments of a student record and lets a centre's owner book fees for several students
 * at once. Booking resolves and checks the whole selection first and then inserts one successful
 * payment per student, so a later listing shows them at once, each with a receipt key. Both routes
 * shape payments with presentPayment.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, forbidden, idsOf, requireOwnedCentre, requireStudent, requireStudentAccess } from '../access';
import { dayOf } from '../days';
import { amountField, checkDay, idField, text } from '../fields';
import { receiptKeyOf } from '../fee-months';
import { presentContact, presentPayment } from '../present';
import { idParams } from '../schemas';

/**
 * The month may be a number or text. In JSON Schema, minimum and maximum apply only to numbers and
 * pattern only to strings, so both forms need their own rule: 7 and "7" pass, 13 and "07" do not.
 */
const paymentBody = {
  type: 'object',
  required: ['students', 'month', 'myDate', 'amount', 'mode', 'paytype'],
  properties: {
    students: {
      type: 'array',
      maxItems: 500,
      items: { type: 'object', required: ['id'], properties: { id: idField } },
    },
    month: { type: ['string', 'integer'], minimum: 1, maximum: 12, pattern: '^([1-9]|1[0-2])$' },
    myDate: text(40, true),
    amount: { ...amountField, exclusiveMinimum: 0 },
    mode: { type: 'string', enum: ['Cash', 'Gpay', 'PhonePay', 'Other'] },
    paytype: { type: 'string', enum: ['Offline', 'Online'] },
  },
} as const;

interface PaymentBody {
  students: { id: number | string }[];
  month: string | number;
  myDate: string;
  amount: number;
  mode: string;
  paytype: 'Offline' | 'Online';
}

/** A student's fees: the payments of the record, and the fees the centre takes at its desk. */
const studentFeeRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/getPaymentDetails/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      // The check returns the caller's relation to the student, so one call both guards the record
      // and lets coaches, who may see other student data, be turned away here.
      if (requireStudentAccess(world, request.user, record) === 'coach')
        throw forbidden('Fees are for the centre and the family only');
      // A receipt key is added only to payments that succeeded; for the others the field is
      // absent, not null.
      return {
        id: record.id,
        student: presentContact(world.users.get(record.studentId)),
        payments: world.payments
          .where((payment) => payment.studentRecordId === record.id)
          .map((payment) => ({
            ...presentPayment(world, payment),
            ...(payment.paymentStatus === 'Success' ? { receiptKey: receiptKeyOf(payment) } : {}),
          })),
      };
    },
  );

  app.put<{ Body: PaymentBody }>(
    '/sportsCenterStudentDetail/updatePayment',
    { schema: { body: paymentBody } },
    async (request) => {
      const centre = requireOwnedCentre(world, request.user);
      const body = request.body;
      const ids = idsOf(
        body.students.map((student) => student.id),
        'students.id',
      );
      // The schema limits the list to 500 entries but sets no lower bound, so an empty selection
      // is caught here.
      if (ids.length === 0) throw badRequest('Choose at least one student');
      // Every record is resolved and compared with the centre before the first insert. One student
      // of another centre therefore refuses the whole request and no payment is stored.
      const records = ids.map((id) => requireStudent(world, id));
      if (records.some((record) => record.sportsCenterId !== centre.id))
        throw forbidden('Every student must be of your centre');
      // The day the fee was paid, as the owner names it: a calendar day, the same wherever it is read.
      const paymentDate = checkDay(body.myDate, 'myDate');
      const year = Number(paymentDate.slice(0, 4));
      // The year comes from the payment day and the month from the body: "2024-05-03" with month 4
      // gives "2024-04".
      const month = dayOf(year, Number(body.month), 1)!.slice(0, 7);
      const payments = records.map((record) => {
        const batch = world.batches.get(record.sportsCenterBatchDetailId);
        // The amount is per student, not shared out: three students and 500 make three payments of
        // 500. It is rounded to two decimals, so 1250.456 is stored as 1250.46. The payer is the
        // parent, or the student when no parent is linked.
        return world.payments.insert({
          payerId: record.parentId !== 0 ? record.parentId : record.studentId,
          txnId: null,
          amount: Math.round(body.amount * 100) / 100,
          paymentDate,
          paymentMode: body.mode,
          paymentType: body.paytype,
          paymentStatus: 'Success',
          productinfo: `Fee ${month}${batch ? ` ${batch.name}` : ''}`,
          hash: null,
          studentRecordId: record.id,
          month,
        });
      });
      return payments.map((payment) => presentPayment(world, payment));
    },
  );
};

export default studentFeeRoutes;
