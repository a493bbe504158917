/*
 * Starts the service: it loads the settings, opens the database, settles the code key, picks a
 * mailer, builds the app from these and then listens. While it runs, a timer purges expired rows;
 * SIGINT or SIGTERM closes everything in turn. Exit codes tell the outcomes apart: 2 for bad
 * settings, 1 for a failed start, 0 after a signalled stop.
 */
import { buildApp } from './app.ts';
import { loadSettings, SettingsError, type Settings } from './config.ts';
import { openDatabase } from './db/database.ts';
import { createOutboxMailer, createSmtpMailer } from './mail.ts';
import { loadOrCreateCodeKey } from './secrets.ts';
import { pino } from 'pino';

async function main(settings: Settings): Promise<void> {
  const logger = pino({ level: settings.logLevel, redact: ['req.headers.authorization'] });
  const database = await openDatabase({
    databaseUrl: settings.databaseUrl,
    sqliteFile: settings.sqliteFile,
    onPoolError: (err) => logger.error({ err }, 'a pooled PostgreSQL connection failed'),
  });
  // generatedAt is set only when this run created the key file, so the notice below does not
  // repeat on later starts.
  const { key: codeKey, generatedAt } = loadOrCreateCodeKey(settings.dataDir, settings.codeKey);
  if (generatedAt) logger.info({ file: generatedAt }, 'generated a new code-hashing key');
  if (settings.databaseUrl && !settings.codeKey) {
    logger.warn('OSTREL_CODE_KEY is not set: every instance on this database must use the same key file');
  }
  const mailer = settings.smtp
    ? createSmtpMailer(settings.smtp, settings.mailFrom, logger)
    : createOutboxMailer(settings.outboxDir, settings.mailFrom, logger);

  const app = await buildApp({
    database,
    mailer,
    codeKey,
    releasesDir: settings.releasesDir,
    webRoot: settings.webRoot,
    tokenTtlMs: settings.tokenTtlMs,
    corsOrigins: settings.corsOrigins,
    trustProxy: settings.trustProxy,
    rateLimitPerMinute: settings.rateLimitPerMinute,
    sensitivePerMinute: settings.authRateLimitPerMinute,
    codesPerClientPerHour: settings.codesPerClientPerHour,
    contentSecurityPolicy: settings.contentSecurityPolicy,
    logger,
  });

  // The catch keeps a failed purge from becoming an unhandled rejection, which would end the Node
  // process; the next tick tries again.
  const purge = setInterval(() => {
    app.accounts.purgeExpired().catch((err: unknown) => logger.warn({ err }, 'purging expired rows failed'));
  }, 10 * 60_000);
  // The timer alone does not keep the process alive.
  purge.unref();

  let closing = false;
  // A second signal during shutdown is ignored. The app closes first because requests still being
  // answered need the mailer and the database.
  const shutdown = async (signal: string) => {
    if (closing) return;
    closing = true;
    logger.info({ signal }, 'shutting down');
    clearInterval(purge);
    await app.close();
    mailer.close();
    await database.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown('SIGINT'));
  process.on('SIGTERM', () => void shutdown('SIGTERM'));

  await app.listen({ port: settings.port, host: settings.host });
  logger.info(
    {
      database: settings.databaseUrl ? 'postgresql' : settings.sqliteFile,
      mail: settings.smtp ? `smtp://${settings.smtp.host}:${settings.smtp.port}` : settings.outboxDir,
      webRoot: settings.webRoot,
    },
    'Ostrel service ready',
  );
}

let settings: Settings;
// Settings are loaded outside main so that a configuration mistake prints its message alone,
// without a stack trace.
try {
  settings = loadSettings();
} catch (err) {
  if (err instanceof SettingsError) {
    console.error(err.message);
    process.exit(2);
  }
  throw err;
}
main(settings).catch((err: unknown) => {
  console.error('Ostrel service failed to start:', err);
  process.exit(1);
});
