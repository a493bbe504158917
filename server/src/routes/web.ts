import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const MISSING_BUILD_NOTE =
  'Ostrel service is running. The app web build is not installed here yet: build the app for the web, ' +
  'or point OSTREL_WEB_ROOT at its folder, then reload this page.\n';

/**
 * Serves the app's web build at "/". The folder is looked at per request rather than at
 * start-up, so a build made while the service runs shows up on the next reload.
 */
export async function registerWeb(
  app: FastifyInstance,
  opts: { webRoot: string; pageHeaders: Record<string, string> },
): Promise<(req: FastifyRequest, reply: FastifyReply) => boolean> {
  const indexFile = path.join(opts.webRoot, 'index.html');
  await app.register(fastifyStatic, {
    root: opts.webRoot,
    wildcard: true,
    index: ['index.html'],
    // Expo puts content-hashed bundles under _expo/static; anything else may change in place.
    setHeaders(reply, file) {
      reply.headers(opts.pageHeaders);
      const rel = path.relative(opts.webRoot, file).split(path.sep).join('/');
      reply.header('cache-control', rel.startsWith('_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });

  /** The single-page app's routes live in the browser: unknown page paths get the shell. */
  return (req, reply) => {
    const pathname = req.url.split('?')[0];
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    // A missing script or image must stay a 404; sending HTML in its place only confuses.
    if (path.posix.extname(pathname) !== '' && pathname !== '/') return false;
    reply.headers(opts.pageHeaders);
    if (!fs.existsSync(indexFile)) {
      reply.code(pathname === '/' ? 200 : 404).type('text/plain; charset=utf-8').send(MISSING_BUILD_NOTE);
      return true;
    }
    reply.header('cache-control', 'no-cache');
    void reply.sendFile('index.html');
    return true;
  };
}
