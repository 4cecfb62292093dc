import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { HttpError } from './access';
import { BODY_LIMIT, jsonDepth, limitBody, MAX_JSON_DEPTH } from './body-limits';
import { registerFrontend, registerResponsePolicies } from './frontend';
import { registerRateLimits } from './rate-limits';
import accountRoutes from './routes/account';
import authRoutes from './routes/auth';
import contactRoutes from './routes/contact';
import registrationRoutes from './routes/registration';
import settingsRoutes from './routes/settings';
import areaRoutes from './routes/areas';
import batchBookingRoutes from './routes/batch-bookings';
import centreBookingRoutes from './routes/centre-bookings';
import cityRoutes from './routes/cities';
import couponRoutes from './routes/coupons';
import detailRoutes from './routes/detail';
import eventBookingRoutes from './routes/event-bookings';
import feedbackRoutes from './routes/feedback';
import freelanceRequestRoutes from './routes/freelance-requests';
import groundBookingRoutes from './routes/ground-bookings';
import locationRoutes from './routes/location';
import paymentRoutes from './routes/payments';
import searchRoutes from './routes/search';
import serviceCategoryRoutes from './routes/service-categories';
import sportRoutes from './routes/sports';
import studentFeedbackRoutes from './routes/student-feedback';
import studentVideoRoutes from './routes/student-videos';
import userRoutes from './routes/user';
import batchRoutes from './routes/batches';
import coachDocumentRoutes from './routes/coach-documents';
import coachRoutes from './routes/coaches';
import eventRoutes from './routes/events';
import freelanceRoutes from './routes/freelance';
import freelanceDocumentRoutes from './routes/freelance-documents';
import groundRoutes from './routes/grounds';
import lookupRoutes from './routes/lookups';
import parentRoutes from './routes/parents';
import rosterRoutes, { compensationClassRoutes } from './routes/rosters';
import sportsCentreRoutes from './routes/sportscenters';
import studentAttendanceOfMonthRoutes, { studentAttendanceRoutes } from './routes/student-attendance';
import feeDashboardRoutes from './routes/fee-dashboard';
import studentCodeRoutes from './routes/student-codes';
import studentFeeRoutes from './routes/student-fees';
import studentRoutes from './routes/students';
import tournamentRoutes from './routes/tournaments';
import invoiceRoutes from './routes/invoices';
import feePaymentRoutes from './routes/fee-payments';
import chatRoutes from './routes/chat';
import { registerChatBroker, type BrokerOptions } from './chat-broker';
import { registerUploads } from './uploads';
import { registerGateway } from './gateway';
import { DEFAULT_PAYMENT_HOLD_MINUTES, gatewaySettings } from './payments';
import { seedEventCovers, seedStudentVideos, seedWorld } from './seed';
import { guardUnlessPublic, registerSession } from './session';
import { describeValidationError, validatorCompiler } from './validation';
import type { World } from './world';

export const DEFAULT_DEMO_OTP = '123456';

export interface ServerOptions {
  /** Directory of the built app; missing or absent: the app's pages answer 503. */
  staticDir?: string;
  /** Secret that signs session tokens; absent: a random one, so tokens die with the process. */
  jwtSecret?: string;
  /** The one-time password that signs in every known phone (default "123456"). */
  demoOtp?: string;
  /** Clock in milliseconds since the epoch, for the seed's dates and the tokens' times. */
  now?: () => number;
  /** Scheme and host the settings file hands to the app; absent: those of each request. */
  publicOrigin?: string;
  /** The payment gateway's merchant key and salt; absent: random ones, for this process only. */
  gatewayKey?: string;
  gatewaySalt?: string;
  /** Folder for uploaded files; absent: a fresh temporary folder, removed when the server closes. */
  uploadDir?: string;
  /** Minutes an unpaid online booking holds its slot (15). */
  paymentHoldMinutes?: number;
  /** Settings of the event chat's broker (heart-beats every 10000 ms each way). */
  chatBroker?: BrokerOptions;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** This server's records; every server starts from its own freshly seeded world. */
    world: World;
    now: () => number;
    /** How long an unpaid online payment stays open, in milliseconds. */
    paymentHoldMs: number;
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  await registerResponsePolicies(app);

  // The app labels every request "application/json", a DELETE or POST without a body too: an empty body is no body.
  // A body nested too deeply is refused before it is built.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      return done(new HttpError(400, `The body is nested too deeply (at most ${MAX_JSON_DEPTH} levels)`), undefined);
    }
    return parseJson(request, text, done);
  });
  app.addHook('onRoute', limitBody);
  await registerRateLimits(app);

  app.decorate('world', seedWorld(now()));
  app.decorate('now', now);
  app.decorate('paymentHoldMs', (options.paymentHoldMinutes ?? DEFAULT_PAYMENT_HOLD_MINUTES) * 60_000);
  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      const message = describeValidationError(error.validation, error.validationContext ?? 'request');
      return reply.code(400).send({ message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    console.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  await registerSession(app, {
    secret: options.jwtSecret || randomBytes(32).toString('hex'),
    now,
    world: app.world,
  });

  await app.register(settingsRoutes, { publicOrigin: options.publicOrigin });
  registerUploads(app, { dir: options.uploadDir, publicOrigin: options.publicOrigin });
  const uploadOrigin = options.publicOrigin?.replace(/\/+$/, '') ?? '';
  seedEventCovers(app.world, app.uploads, (path) => `${uploadOrigin}/uploads/${path}`);
  seedStudentVideos(app.world, app.uploads, (path) => `${uploadOrigin}/uploads/${path}`, now());

  // The stand-in payment gateway shares the merchant key and salt with the init-booking calls only.
  const gateway = gatewaySettings(options);
  await registerGateway(app, gateway);

  // The REST API: a route needs a signed-in caller unless marked `config: { public: true }`.
  await app.register(async (api) => {
    api.addHook('onRoute', guardUnlessPublic(app));
    await api.register(authRoutes, { prefix: '/old', demoOtp: options.demoOtp || DEFAULT_DEMO_OTP });
    await api.register(userRoutes, { prefix: '/old' });
    await api.register(registrationRoutes, { prefix: '/old' });
    await api.register(contactRoutes, { prefix: '/old' });
    await api.register(accountRoutes, { prefix: '/old' });
    await api.register(searchRoutes, { prefix: '/old' });
    await api.register(cityRoutes, { prefix: '/old' });
    await api.register(areaRoutes, { prefix: '/old' });
    await api.register(sportRoutes, { prefix: '/old' });
    await api.register(serviceCategoryRoutes, { prefix: '/old' });
    await api.register(locationRoutes, { prefix: '/new/api/v1' });
    await api.register(detailRoutes, { prefix: '/old' });
    await api.register(batchBookingRoutes, { prefix: '/old', gateway });
    await api.register(couponRoutes, { prefix: '/new/api/v1' });
    await api.register(eventBookingRoutes, { prefix: '/old', gateway });
    await api.register(groundBookingRoutes, { prefix: '/old', gateway });
    await api.register(centreBookingRoutes, { prefix: '/old' });
    await api.register(freelanceRequestRoutes, { prefix: '/old' });
    await api.register(paymentRoutes, { prefix: '/old' });
    await api.register(feedbackRoutes, { prefix: '/new/api/v1' });
    await api.register(studentFeedbackRoutes, { prefix: '/old', publicOrigin: options.publicOrigin });
    await api.register(studentVideoRoutes, { prefix: '/old' });
    await api.register(sportsCentreRoutes, { prefix: '/old' });
    await api.register(lookupRoutes, { prefix: '/old' });
    await api.register(batchRoutes, { prefix: '/old' });
    await api.register(coachRoutes, { prefix: '/old' });
    await api.register(studentRoutes, { prefix: '/old' });
    await api.register(studentAttendanceOfMonthRoutes, { prefix: '/old' });
    await api.register(studentFeeRoutes, { prefix: '/old' });
    await api.register(feePaymentRoutes, { prefix: '/new/api/v1' });
    await api.register(studentCodeRoutes, { prefix: '/old' });
    await api.register(studentAttendanceRoutes, { prefix: '/new/api/v1' });
    await api.register(feeDashboardRoutes, { prefix: '/new/api/v1' });
    await api.register(parentRoutes, { prefix: '/old' });
    await api.register(rosterRoutes, { prefix: '/old' });
    await api.register(compensationClassRoutes, { prefix: '/new/api/v1' });
    await api.register(coachDocumentRoutes, { prefix: '/old' });
    await api.register(eventRoutes, { prefix: '/old' });
    await api.register(groundRoutes, { prefix: '/old' });
    await api.register(tournamentRoutes, { prefix: '/old' });
    await api.register(freelanceRoutes, { prefix: '/old' });
    await api.register(freelanceDocumentRoutes, { prefix: '/old' });
    await api.register(invoiceRoutes, { prefix: '/old', gateway });
    await api.register(chatRoutes, { prefix: '/old' });
  });
  registerChatBroker(app, options.chatBroker);

  await registerFrontend(app, options.staticDir);
  return app;
}
