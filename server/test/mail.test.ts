/*
 * Checks both mailers end to end: one against a local SMTP server that keeps its messages in an
 * array, the other against a temporary folder. A code is requested through the API, read back out
 * of the raw message and used to register, which proves that the mail is readable and not merely
 * sent. The code is then looked for in the headers or the log, where it must not appear. The SMTP
 * tests share one server and its array, so the second one relies on the first having delivered
 * exactly one mail.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { pino } from 'pino';
import { SMTPServer } from 'smtp-server';
import { createOutboxMailer, createSmtpMailer } from '../src/mail.ts';
import { harness, post, tempDir, type Harness } from './helpers.ts';

/** The header block with RFC 2047 encoded words decoded, as a mail client would show it. */
function headerText(raw: string): string {
  // Unfold continuation lines; the space between two encoded words is not part of the text.
  const head = raw
    .slice(0, raw.search(/\r?\n\r?\n/))
    .replace(/\r?\n[ \t]+/g, ' ')
    .replace(/\?=\s+=\?/g, '?==?');
  // Handles both encodings of an encoded word. In the q form underscores become spaces before =XX
  // is decoded, so an encoded underscore (=5F) survives. Each =XX becomes one character standing
  // for one byte, and the binary buffer turns these back into bytes for UTF-8: =E4=B8=AD gives 中.
  return head.replace(/=\?utf-8\?([bq])\?([^?]*)\?=/gi, (_, kind: string, text: string) =>
    kind.toLowerCase() === 'b'
      ? Buffer.from(text, 'base64').toString('utf8')
      : Buffer.from(text.replace(/_/g, ' ').replace(/=([0-9A-F]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16))), 'binary').toString('utf8'),
  );
}

/** The text part of a single-part message as nodemailer writes it. */
function bodyText(raw: string): string {
  // Headers end at the first blank line; CRLF is tried first, with bare LF as the fallback for
  // files written that way.
  const split = raw.indexOf('\r\n\r\n') >= 0 ? raw.indexOf('\r\n\r\n') : raw.indexOf('\n\n');
  const head = raw.slice(0, split);
  const body = raw.slice(split).trim();
  if (/content-transfer-encoding:\s*base64/i.test(head)) return Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8');
  if (/content-transfer-encoding:\s*quoted-printable/i.test(head)) {
    // Soft line breaks, a = at the end of a line, are removed first so that text split over two
    // lines joins up again before the bytes are decoded.
    const bytes = body.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    return Buffer.from(bytes, 'binary').toString('utf8');
  }
  return body;
}

/**
 * Sender and recipients come from the SMTP envelope, not from the message headers, so they are
 * bare addresses without a display name.
 */
interface Received {
  from: string;
  to: string[];
  raw: string;
  user?: string;
}

/**
 * Starts a server that accepts one login in clear text and hides STARTTLS. Port 0 lets the system
 * pick a free port, which is known only once the server listens, so the promise resolves in that
 * callback.
 */
function startSmtp(): Promise<{ server: SMTPServer; port: number; received: Received[] }> {
  const received: Received[] = [];
  const server = new SMTPServer({
    disabledCommands: ['STARTTLS'],
    allowInsecureAuth: true,
    authMethods: ['PLAIN', 'LOGIN'],
    onAuth(auth, _session, cb) {
      if (auth.username === 'mailer' && auth.password === 's3cret') cb(null, { user: auth.username });
      else cb(new Error('Invalid username or password'));
    },
    // Collects raw chunks and decodes them together, since a chunk may end in the middle of a
    // multi-byte character. The message is stored before cb() accepts it, so by the time the
    // client learns of success it is already in the array.
    onData(stream, session, cb) {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        received.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((r) => r.address),
          raw: Buffer.concat(chunks).toString('utf8'),
          user: session.user as string | undefined,
        });
        cb();
      });
    },
    logger: false,
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ server, port: (server.server.address() as net.AddressInfo).port, received }));
  });
}

const silent = { info: () => undefined };

describe('mail over SMTP', () => {
  let smtp: Awaited<ReturnType<typeof startSmtp>>;
  let h: Harness;
  before(async () => {
    smtp = await startSmtp();
    const mailer = createSmtpMailer(
      { host: '127.0.0.1', port: smtp.port, secure: false, requireTls: false, user: 'mailer', password: 's3cret' },
      'Ostrel <no-reply@ostrel.test>',
      silent,
    );
    h = await harness('sqlite', { mailer });
  });
  after(async () => {
    await h.close();
    await new Promise<void>((r) => smtp.server.close(() => r()));
  });

  it('delivers a Chinese code mail that registers the account', async () => {
    const sent = await post(h.app, '/api/auth/send-register-code', { email: 'smtp@example.com' });
    assert.equal(sent.status, 200);
    assert.equal(smtp.received.length, 1);
    const mail = smtp.received[0];
    assert.deepEqual([mail.from, mail.to, mail.user], ['no-reply@ostrel.test', ['smtp@example.com'], 'mailer']);
    const text = bodyText(mail.raw);
    assert.match(text, /Ostrel/);
    assert.match(text, /10 分钟内有效/);
    const code = /(\d{6})/.exec(text)![1];
    // Mail server logs and lock-screen previews show the headers: the code stays in the body.
    assert.match(headerText(mail.raw), /^Subject: Ostrel/m);
    assert.equal(headerText(mail.raw).includes(code), false);
    const reg = await post(h.app, '/api/auth/register', { email: 'smtp@example.com', password: 'long enough', code, nickname: '', referrer_code: '' });
    assert.equal(reg.status, 200);
  });

  it('reports a failure when the server refuses the login or cannot be reached', async () => {
    // Three failures before a message is handed over: a wrong password, TLS demanded from a server
    // that does not offer it, and port 1, where nothing is expected to listen. The API must report
    // all three alike.
    const cases = [
      createSmtpMailer({ host: '127.0.0.1', port: smtp.port, secure: false, requireTls: false, user: 'mailer', password: 'wrong' }, 'a@b.co', silent),
      // The server offers no STARTTLS, and the default refuses to send credentials in clear.
      createSmtpMailer({ host: '127.0.0.1', port: smtp.port, secure: false, requireTls: true, user: 'mailer', password: 's3cret' }, 'a@b.co', silent),
      createSmtpMailer({ host: '127.0.0.1', port: 1, secure: false, requireTls: false }, 'a@b.co', silent),
    ];
    for (const mailer of cases) {
      const hh = await harness('sqlite', { mailer });
      const r = await post(hh.app, '/api/auth/send-register-code', { email: 'nope@example.com' });
      assert.deepEqual([r.status, r.json.detail], [503, '验证码邮件发送失败，请稍后再试']);
      await hh.close();
    }
    // Still the single mail from the previous test: none of the failed attempts got a message
    // through.
    assert.equal(smtp.received.length, 1);
  });
});

describe('mail to the outbox', () => {
  it('writes an .eml file and logs where, never the code', async () => {
    // Collects the log output in memory. The mailer and the app get the same logger, so the checks
    // below cover what both of them write.
    const lines: string[] = [];
    const logger = pino(
      { level: 'info' },
      new Writable({
        write(chunk: Buffer, _enc, done) {
          lines.push(chunk.toString());
          // Tells the stream that the chunk is handled; without it later log lines would be held
          // back and the checks would miss them.
          done();
        },
      }),
    );
    const outbox = tempDir('ostrel-outbox-');
    const h = await harness('sqlite', { mailer: createOutboxMailer(outbox, 'Ostrel <no-reply@ostrel.test>', logger), logger });
    assert.equal((await post(h.app, '/api/auth/send-register-code', { email: 'box@example.com' })).status, 200);
    const files = fs.readdirSync(outbox);
    assert.equal(files.length, 1);
    assert.match(files[0], /\.eml$/);
    const raw = fs.readFileSync(path.join(outbox, files[0]), 'utf8');
    assert.match(raw, /^To: box@example.com$/m);
    const code = /(\d{6})/.exec(bodyText(raw))![1];

    const logged = lines.join('');
    assert.match(logged, /mail written to the outbox/);
    assert.ok(logged.includes(path.join(outbox, files[0])));
    // Standalone only: the digits may turn up by chance inside a timestamp.
    assert.doesNotMatch(logged, new RegExp(`(?<!\\d)${code}(?!\\d)`));
    const reg = await post(h.app, '/api/auth/register', { email: 'box@example.com', password: 'long enough', code, nickname: '', referrer_code: '' });
    assert.equal(reg.status, 200);
    // Joined again because registration may have logged more since the first snapshot. The login
    // token must stay out of the log just like the code.
    assert.equal(lines.join('').includes(reg.json.token as string), false);
    await h.close();
    fs.rmSync(outbox, { recursive: true, force: true });
  });
});
