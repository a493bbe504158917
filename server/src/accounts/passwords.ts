import { hashPassword, verifyPassword, type ScryptParams } from '../secrets.ts';

/*
 * Password hashing is slow by design (tens to hundreds of milliseconds of scrypt) and runs
 * on libuv's thread pool, the same few threads that read files for downloads and the web
 * build. Left alone, a burst of sign-ins fills the pool and its queue: every file read and
 * every other client's sign-in waits behind the whole burst. So hashes run through a gate:
 * at most half the pool at once, and waiting clients take turns, one hash each, so a client
 * with a hundred sign-ins in the queue delays another client's one by a single hash.
 */

const POOL_SIZE = Number(process.env.UV_THREADPOOL_SIZE) || 4;

export function createPasswordHasher(params?: ScryptParams, concurrency = Math.max(1, Math.floor(POOL_SIZE / 2))) {
  // Clients with work waiting, in turn order: a Map keeps insertion order, and a client that
  // has just had its turn is put back at the end.
  const waiting = new Map<string, (() => void)[]>();
  let running = 0;

  function dispatch() {
    while (running < concurrency) {
      const first = waiting.entries().next();
      if (first.done) return;
      const [client, queue] = first.value;
      waiting.delete(client);
      const start = queue.shift()!;
      if (queue.length > 0) waiting.set(client, queue);
      running++;
      start();
    }
  }

  async function gated<T>(client: string, work: () => Promise<T>): Promise<T> {
    await new Promise<void>((resolve) => {
      const queue = waiting.get(client);
      if (queue) queue.push(resolve);
      else waiting.set(client, [resolve]);
      dispatch();
    });
    try {
      return await work();
    } finally {
      running--;
      dispatch();
    }
  }

  // Verifying against this when the address is unknown makes a failed sign-in take as long
  // whether or not the account exists.
  let dummyHash: Promise<string> | undefined;

  return {
    hash: (client: string, password: string) => gated(client, () => hashPassword(password, params)),
    verify: (client: string, password: string, stored: string) => gated(client, () => verifyPassword(password, stored)),
    /** Costs what verify costs, for an address without an account; always false. */
    async verifyNobody(client: string, password: string): Promise<false> {
      const stored = await (dummyHash ??= gated('', () => hashPassword('ostrel-no-such-account', params)));
      await gated(client, () => verifyPassword(password, stored));
      return false;
    },
  };
}

export type PasswordHasher = ReturnType<typeof createPasswordHasher>;
