import fs from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, Detail } from '../errors.ts';
import type { ReleaseRow, Releases } from '../releases.ts';

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/**
 * One byte range from a Range header, or null when the header should be ignored and the
 * whole file sent: absent, malformed, another unit, or several ranges (which a download
 * resume never asks for, and which the standard lets a server answer with the whole body).
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (header === undefined) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? Infinity : Number(m[2]);
  if (end < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

export async function releaseRoutes(app: FastifyInstance, opts: { releases: Releases }): Promise<void> {
  const { releases } = opts;

  app.get('/api/app/version', async (_req, reply) => {
    // The answer changes whenever the operator publishes; a cached copy would hide it.
    return reply.header('cache-control', 'no-cache').type('application/json; charset=utf-8').send(await releases.versionAnswerJson());
  });

  async function send(req: FastifyRequest, reply: FastifyReply, release: ReleaseRow | null) {
    if (!release) throw new ApiError(404, Detail.noRelease);
    const file = releases.filePath(release);
    const stat = await fs.promises.stat(file).catch(() => null);
    if (!stat?.isFile()) {
      req.log.error({ versionCode: release.version_code, file }, 'release file missing from the store');
      throw new ApiError(404, Detail.noRelease);
    }
    const size = stat.size;
    const etag = `"${release.sha256}"`;
    // A resume against another file than the one the first part came from must restart.
    const ifRange = req.headers['if-range'];
    const range = ifRange !== undefined && ifRange !== etag ? null : parseRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      throw new ApiError(416, Detail.rangeNotSatisfiable, { 'content-range': `bytes */${size}` });
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    reply
      .code(range ? 206 : 200)
      .header('accept-ranges', 'bytes')
      .header('etag', etag)
      .header('last-modified', new Date(release.created_at).toUTCString())
      .header('cache-control', 'no-cache')
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-disposition', `attachment; filename="ostrel-${release.version_code}.apk"`)
      .header('content-length', String(end - start + 1));
    if (range) reply.header('content-range', `bytes ${start}-${end}/${size}`);
    // Our own HEAD handler, so that answering one never reads the file.
    if (req.method === 'HEAD' || size === 0) return reply.send();
    return reply.send(fs.createReadStream(file, { start, end }));
  }

  app.route({ method: ['GET', 'HEAD'], url: '/apk/download', handler: async (req, reply) => send(req, reply, await releases.newestEnabled()) });
  app.route<{ Params: { versionCode: string } }>({ method: ['GET', 'HEAD'], url: '/apk/download/:versionCode', handler: async (req, reply) => {
    const code = /^\d{1,15}$/.test(req.params.versionCode) ? Number(req.params.versionCode) : null;
    return send(req, reply, code === null ? null : await releases.enabledByVersion(code));
  } });
}
