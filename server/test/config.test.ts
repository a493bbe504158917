/*
 * Checks how loadSettings turns a plain object of environment variables into typed settings: the
 * defaults, a full configuration, and the errors for bad input. Every case passes its own object
 * rather than process.env, so the cases share no state and don't depend on the shell they run in.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { loadSettings, SERVER_DIR, SettingsError } from '../src/config.ts';

describe('settings', () => {
  it('runs without configuration on loopback port 8080 with SQLite and the outbox', () => {
    const s = loadSettings({});
    assert.equal(s.port, 8080);
    assert.equal(s.host, '127.0.0.1');
    assert.equal(s.databaseUrl, undefined);
    // Default paths hang off SERVER_DIR, so the expected values don't change with the working
    // directory.
    assert.equal(s.sqliteFile, path.join(SERVER_DIR, 'data', 'ostrel.db'));
    assert.equal(s.releasesDir, path.join(SERVER_DIR, 'data', 'releases'));
    assert.equal(s.outboxDir, path.join(SERVER_DIR, 'outbox'));
    assert.equal(s.webRoot, path.resolve(SERVER_DIR, '..', 'app', 'dist'));
    assert.equal(s.smtp, undefined);
    assert.equal(s.codeKey, undefined);
    assert.equal(s.tokenTtlMs, 30 * 24 * 3600_000);
    assert.deepEqual(s.corsOrigins, []);
  });

  it('reads a full configuration', () => {
    const s = loadSettings({
      OSTREL_PORT: '9000',
      OSTREL_HOST: '0.0.0.0',
      OSTREL_DATABASE_URL: 'postgres://ostrel:pw@db.internal:5432/ostrel',
      OSTREL_DATA_DIR: '/var/lib/ostrel',
      OSTREL_SMTP_HOST: 'smtp.example.com',
      OSTREL_SMTP_PORT: '465',
      OSTREL_SMTP_USER: 'mailer',
      OSTREL_SMTP_PASSWORD: 'pw',
      OSTREL_TOKEN_TTL_DAYS: '7',
      OSTREL_MAIL_FROM: 'Ostrel <no-reply@example.com>',
      OSTREL_CODE_KEY: 'ab'.repeat(32),
      OSTREL_CORS_ORIGINS: 'http://localhost:8081, https://app.example.com',
      OSTREL_TRUST_PROXY: '10.0.0.0/8,127.0.0.1',
    });
    assert.equal(s.port, 9000);
    assert.equal(s.sqliteFile, '/var/lib/ostrel/ostrel.db');
    assert.equal(s.releasesDir, '/var/lib/ostrel/releases');
    // The port arrives as text and must come out as a number. No variable in the input names
    // secure or requireTls; loadSettings supplies both.
    assert.deepEqual(s.smtp, { host: 'smtp.example.com', port: 465, secure: true, requireTls: true, user: 'mailer', password: 'pw' });
    assert.equal(s.tokenTtlMs, 7 * 24 * 3600_000);
    // 64 hex digits decode to 32 bytes, so a key kept as text would fail here with length 64.
    assert.equal(s.codeKey?.length, 32);
    // The space after the comma in the input must be trimmed away.
    assert.deepEqual(s.corsOrigins, ['http://localhost:8081', 'https://app.example.com']);
    assert.deepEqual(s.trustProxy, ['10.0.0.0/8', '127.0.0.1']);
  });

  it('reports every bad setting at once', () => {
    const env = {
      OSTREL_PORT: '80800',
      OSTREL_DATABASE_URL: 'mysql://x',
      OSTREL_TOKEN_TTL_DAYS: '0',
      OSTREL_SMTP_PORT: '25',
      OSTREL_CODE_KEY: 'short',
      OSTREL_CORS_ORIGINS: 'localhost:8081',
      OSTREL_MAIL_FROM: 'nobody',
      OSTREL_LOG_LEVEL: 'loud',
    };
    assert.throws(
      () => loadSettings(env),
      (err: unknown) => {
        assert.ok(err instanceof SettingsError);
        const names = ['OSTREL_PORT', 'OSTREL_DATABASE_URL', 'OSTREL_TOKEN_TTL_DAYS', 'OSTREL_SMTP_PORT', 'OSTREL_CODE_KEY', 'OSTREL_CORS_ORIGINS', 'OSTREL_MAIL_FROM', 'OSTREL_LOG_LEVEL'];
        for (const name of names) assert.ok(err.problems.some((p) => p.includes(name)), name);
        // Together with the loop above, this rejects surplus messages, such as a second one for
        // the same variable.
        assert.equal(err.problems.length, names.length);
        // assert.throws accepts the error only if this callback returns true.
        return true;
      },
    );
  });

  it('needs the SMTP user and password together', () => {
    assert.throws(() => loadSettings({ OSTREL_SMTP_HOST: 'smtp.example.com', OSTREL_SMTP_USER: 'u' }), /OSTREL_SMTP_PASSWORD/);
  });
});
