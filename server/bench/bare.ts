/*
 * The yardstick for `npm run bench`: a Fastify app with nothing but one route that answers
 * a constant JSON object, started as its own process like the service.
 */
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/json', async () => ({ hello: 'world' }));
await app.listen({ port: Number(process.env.BARE_PORT ?? 0), host: '127.0.0.1' });
