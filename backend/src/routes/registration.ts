import type { FastifyError, FastifyPluginAsync, FastifyReply } from 'fastify';
import { describeValidationError } from '../validation';
import type { Role } from '../world';

/**
 * The role texts a person may register with, and the role each one becomes. The app registers everyone as
 * "User"; the managing roles are given by the platform, never chosen at sign-up.
 */
const REGISTRABLE_ROLES: Readonly<Record<string, Role>> = { User: 'ROLE_USER' };

const registrationBody = {
  type: 'object',
  required: ['firstname', 'lastname', 'email', 'phone', 'role'],
  properties: {
    firstname: { type: 'string', minLength: 2, maxLength: 100 },
    lastname: { type: 'string', minLength: 1, maxLength: 100 },
    email: { type: 'string', minLength: 4, maxLength: 254, pattern: '^[^@\\s]+@[^@\\s]+$' },
    phone: { type: ['string', 'integer'] },
    role: { type: 'string', maxLength: 50 },
  },
} as const;

interface RegistrationBody {
  firstname: string;
  lastname: string;
  email: string;
  phone: string | number;
  role: string;
}

/** The app shows a failed registration's `text`; `message` is there for every other client. */
function refuse(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).send({ message: text, text });
}

/** Creates a user who can then sign in by phone and one-time password; registering does not sign in. */
const registrationRoutes: FastifyPluginAsync = async (app) => {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      return refuse(reply, 400, describeValidationError(error.validation, error.validationContext ?? 'request'));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return refuse(reply, status, error.message);
    console.error(error);
    return refuse(reply, 500, 'Internal server error');
  });

  app.post<{ Body: RegistrationBody }>(
    '/registeruser',
    { config: { public: true }, schema: { body: registrationBody } },
    async (request, reply) => {
      const { firstname, lastname, email, phone, role } = request.body;
      const digits = String(phone);
      if (!/^[0-9]{10}$/.test(digits)) {
        return refuse(reply, 400, 'The phone number must be exactly 10 digits');
      }
      if (firstname.trim() === '' || lastname.trim() === '') {
        return refuse(reply, 400, 'First and last name must not be blank');
      }
      const authority = Object.hasOwn(REGISTRABLE_ROLES, role) ? REGISTRABLE_ROLES[role] : undefined;
      if (!authority) {
        return refuse(reply, 400, `Unknown role "${role}"`);
      }
      if (app.world.userByPhone(digits)) {
        return refuse(reply, 409, 'This phone number is already registered');
      }
      const user = app.world.users.insert({
        username: digits,
        firstname: firstname.trim(),
        lastname: lastname.trim(),
        email: email.trim(),
        phone: digits,
        authorities: [{ authority }],
      });
      return reply.code(201).send({ id: user.id, message: 'Registered' });
    },
  );
};

export default registrationRoutes;
