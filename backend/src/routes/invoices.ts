import type { FastifyPluginAsync } from 'fastify';
import { conflict, notFound, requireCentreOwner } from '../access';
import { type GatewaySettings, openOnlinePayment, openRequestOf, releaseExpiredHolds } from '../payments';
import { idParams, idValue } from '../schemas';
import type { SportCenterInvoice, World } from '../world';

export interface InvoiceRouteOptions {
  gateway: GatewaySettings;
}

/** The invoice as the app received it; only its id is taken, every other field is the world's own. */
const initPaymentBody = {
  type: 'object',
  required: ['id'],
  properties: { id: idValue },
} as const;

interface InitPaymentBody {
  id: number | string;
}

/** Paid once one of its payments succeeded. */
export function isInvoicePaid(world: World, invoice: SportCenterInvoice): boolean {
  return invoice.paymentIds.some((id) => world.payments.get(id)?.paymentStatus === 'Success');
}

export function presentInvoice(world: World, invoice: SportCenterInvoice) {
  const { id, sportCenterId, invoiceNumber, description, price, dueDate } = invoice;
  return {
    id,
    sportCenterId,
    invoiceNumber,
    description,
    price,
    dueDate,
    status: isInvoicePaid(world, invoice) ? 'Paid' : 'Due',
  };
}

/**
 * The platform's invoices to a centre: the owner's due ones, and an online payment for one of them.
 * Only the owner of the invoiced centre (or residence) may see or pay them.
 */
const invoiceRoutes: FastifyPluginAsync<InvoiceRouteOptions> = async (app, { gateway }) => {
  const { world } = app;

  app.get<{ Params: { id: number } }>(
    '/sportCenterInvoice/getbySportcenterId/due/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = requireCentreOwner(world, request.user, request.params.id);
      return world.sportCenterInvoices
        .where((invoice) => invoice.sportCenterId === centre.id && !isInvoicePaid(world, invoice))
        .sort((a, b) => a.dueDate.localeCompare(b.dueDate) || a.id - b.id)
        .map((invoice) => presentInvoice(world, invoice));
    },
  );

  app.post<{ Body: InitPaymentBody }>(
    '/sportCenterInvoice/init-booking',
    { schema: { body: initPaymentBody } },
    async (request, reply) => {
      const invoice = world.sportCenterInvoices.get(Number(request.body.id));
      if (!invoice) throw notFound('Invoice');
      requireCentreOwner(world, request.user, invoice.sportCenterId);
      if (isInvoicePaid(world, invoice)) throw conflict(`Invoice ${invoice.invoiceNumber} is already paid`);
      releaseExpiredHolds(world, app.gatewayLedger, app.now(), app.paymentHoldMs);
      // One open transaction per invoice: a second start answers the one already open.
      const open = invoice.paymentIds.map((id) => openRequestOf(world.payments.get(id))).find(Boolean);
      if (open) return reply.code(201).send(open);
      const { payment, paymentRequest } = openOnlinePayment(world, gateway, request, app.now(), {
        payer: request.user,
        amount: invoice.price,
        productinfo: `Invoice ${invoice.invoiceNumber}`,
      });
      invoice.paymentIds.push(payment.id);
      return reply.code(201).send(paymentRequest);
    },
  );
};

export default invoiceRoutes;
