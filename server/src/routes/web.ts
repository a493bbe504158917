import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const MISSING_BUILD_NOTE =
  'Ostrel service is running. The app web build is not installed here yet: build the app for the web, ' +
  'or point OSTREL_WEB_ROOT at its folder, then reload this page.\n';

// The bundler names every script, font and image after a hash of its content
// ("index-ee75d9e9….js", "Icons.6e435534….ttf", "close-icon.808e1b1b…@2x.png"): such a name
// never changes content, so browsers may keep it for good. Anything else (index.html, the
// metadata) may change in place and is revalidated on every use.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControlFor(fileName: string): string {
  return HASHED_NAME.test(path.basename(fileName)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the app's web build at "/". The folder is looked at per request rather than at
 * start-up, so a build made while the service runs shows up on the next reload.
 *
 * The build step leaves brotli and gzip copies beside the files worth compressing; the one
 * the browser accepts is sent (Vary: Accept-Encoding), each with its own validator, so a
 * revalidation answers 304 without a body.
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
    preCompressed: true,
    setHeaders(reply, file) {
      reply.headers(opts.pageHeaders);
      reply.header('cache-control', cacheControlFor(file.replace(/\.(br|gz)$/, '')));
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
    void reply.sendFile('index.html');
    return true;
  };
}
