import type { Payment, World } from '../world';

/** A stored payment, with the payer's name and how to reach them. */
export function presentPayment(world: World, payment: Payment | undefined) {
  if (!payment) return undefined;
  const payer = world.users.get(payment.payerId);
  return {
    id: payment.id,
    paymentDate: payment.paymentDate,
    amount: payment.amount,
    paymentMode: payment.paymentMode,
    paymentType: payment.paymentType,
    paymentStatus: payment.paymentStatus,
    txnId: payment.txnId,
    name: payer ? `${payer.firstname} ${payer.lastname}` : undefined,
    email: payer?.email,
    phone: payer?.phone,
  };
}

/** The payment a booking points at, if any. */
export function paymentOf(world: World, paymentId: number | null) {
  return paymentId === null ? undefined : presentPayment(world, world.payments.get(paymentId));
}
