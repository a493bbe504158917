import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import nodemailer from 'nodemailer';
import type { SmtpSettings } from './config.ts';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
  close(): void;
}

interface MailLog {
  info(obj: object, msg: string): void;
}

export const CODE_TTL_MINUTES = 10;

export function registrationCodeMail(to: string, code: string): MailMessage {
  return {
    to,
    // Never the code itself: mail server logs and lock-screen previews show the subject.
    subject: 'Ostrel 注册验证码',
    text: [
      '您好！',
      '',
      `您正在注册 Ostrel 刷题助手账号，本次的邮箱验证码是：${code}`,
      '',
      `验证码 ${CODE_TTL_MINUTES} 分钟内有效，只能使用一次。请勿把验证码告诉任何人。`,
      '如果这不是您本人的操作，请忽略本邮件，您的邮箱不会被注册。',
      '',
      '—— Ostrel 刷题助手',
    ].join('\n'),
  };
}

/**
 * Sent instead of a code when the address already has an account: the requester sees the
 * same answer either way, and only the owner of the mailbox learns that the account exists.
 */
export function alreadyRegisteredMail(to: string): MailMessage {
  return {
    to,
    subject: 'Ostrel 账号注册提醒',
    text: [
      '您好！',
      '',
      '有人（可能是您本人）正在用这个邮箱注册 Ostrel 刷题助手账号，但这个邮箱已经注册过了。',
      '请直接在 App 中用这个邮箱和密码登录，无需再次注册。',
      `本邮件不含验证码；以往发出的验证码在发出 ${CODE_TTL_MINUTES} 分钟后失效。`,
      '如果这不是您本人的操作，请忽略本邮件。',
      '',
      '—— Ostrel 刷题助手',
    ].join('\n'),
  };
}

export function createSmtpMailer(smtp: SmtpSettings, from: string, log: MailLog): Mailer {
  const transport = nodemailer.createTransport({
    host: smtp.host,
    port: smtp.port,
    secure: smtp.secure,
    requireTLS: !smtp.secure && smtp.requireTls,
    auth: smtp.user ? { user: smtp.user, pass: smtp.password ?? '' } : undefined,
    // The app gives up on a code request after 10 seconds; a slower mail server must fail
    // within that, so the user sees our message and not a network error.
    connectionTimeout: 4_000,
    greetingTimeout: 3_000,
    socketTimeout: 6_000,
  });
  return {
    async send(message) {
      const info = await transport.sendMail({ from, ...message });
      log.info({ messageId: info.messageId }, 'mail handed to the SMTP server');
    },
    close: () => transport.close(),
  };
}

/** Without SMTP each message becomes an .eml file, which any mail program opens. */
export function createOutboxMailer(outboxDir: string, from: string, log: MailLog): Mailer {
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async send(message) {
      const info = await transport.sendMail({ from, ...message });
      await fs.mkdir(outboxDir, { recursive: true });
      const stamp = new Date().toISOString().replace(/[:.]/g, '-');
      const file = path.join(outboxDir, `${stamp}-${randomBytes(4).toString('hex')}.eml`);
      await fs.writeFile(file, info.message as Buffer, { mode: 0o600 });
      log.info({ file }, 'mail written to the outbox');
    },
    close: () => undefined,
  };
}
