import type { FastifyPluginAsync } from 'fastify';

/** The longest message kept, in characters. */
export const CONTACT_MESSAGE_MAX = 5000;
/** Messages kept at most; the oldest go first (a real deployment mails each one on). */
export const CONTACT_MESSAGES_KEPT = 1000;

/**
 * Messages from the app's contact form. The app sends the bare text as the body while labelling it
 * "application/json", so here (and only in this scope) such a body is read as raw text, not parsed.
 * Open to anyone; a signed-in caller's token is neither needed nor checked.
 */
const contactRoutes: FastifyPluginAsync = async (app) => {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post<{ Body: unknown }>('/contact/detail', { config: { public: true } }, async (request, reply) => {
    const text = request.body;
    if (typeof text !== 'string' || text === '') {
      return reply.code(400).send({ message: 'The message is empty: please enter some text' });
    }
    if (text.length > CONTACT_MESSAGE_MAX) {
      return reply.code(400).send({ message: `The message is too long (at most ${CONTACT_MESSAGE_MAX} characters)` });
    }
    const messages = app.world.contactMessages;
    const stored = messages.insert({ text, receivedAt: new Date(app.now()).toISOString() });
    if (messages.size > CONTACT_MESSAGES_KEPT) messages.delete(messages.all()[0]!.id);
    return reply.code(201).send({ id: stored.id, message: 'Thank you, we will get back to you' });
  });
};

export default contactRoutes;
