import type { FastifyPluginAsync } from 'fastify';
import { Table, type User, type World } from '../world';

/** Fields by which records of any collection point at a person. */
const USER_LINK_FIELDS = ['userId', 'ownerId', 'coachId', 'studentId', 'parentId', 'freelancerId'] as const;

/** Names of the collections that still hold records pointing at the user. */
export function collectionsLinkedTo(world: World, userId: number): string[] {
  return Object.entries(world)
    .filter(([name, table]) => name !== 'users' && table instanceof Table)
    .filter(([, table]) =>
      (table as Table<{ id: number } & Record<string, unknown>>)
        .all()
        .some((row) => USER_LINK_FIELDS.some((field) => row[field] === userId)),
    )
    .map(([name]) => name);
}

const userIdParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/** The account as the account page reads it (capital N in the names). */
function accountOf(user: User) {
  return { id: user.id, firstName: user.firstname, lastName: user.lastname, email: user.email, phone: user.phone };
}

/** The signed-in person's own account: read it, or delete it. */
const accountRoutes: FastifyPluginAsync = async (app) => {
  app.get('/account', async (request) => accountOf(request.user));

  app.delete<{ Params: { id: number } }>('/users/:id', { schema: { params: userIdParams } }, async (request, reply) => {
    const { id } = request.params;
    if (id !== request.user.id) {
      return reply.code(403).send({ message: 'You can only delete your own account' });
    }
    // Records of the platform that name this person would point at nobody: those are ended elsewhere first.
    const linked = collectionsLinkedTo(app.world, id);
    if (linked.length > 0) {
      return reply.code(409).send({
        message: `This account still has records on the platform (${linked.join(', ')}); it cannot be deleted`,
      });
    }
    // Once gone, the phone is unknown to sign-in and the account's tokens name nobody.
    app.world.users.delete(id);
    return { message: 'Account deleted' };
  });
};

export default accountRoutes;
