import { CODE_TTL_MINUTES } from '../mail.ts';

export const HOUR = 3600_000;

export const Limits = {
  codeTtlMs: CODE_TTL_MINUTES * 60_000,
  codeResendMs: 60_000,
  codesPerAddressPerHour: 5,
  codesPerClientPerHour: 20,
  codeAttempts: 5,
  loginWindowMs: 15 * 60_000,
  loginFailuresPerAddress: 5,
  loginFailuresPerClient: 50,
  devicesPerUser: 20,
} as const;

/**
 * Whole seconds until a sliding-window limit lets the next request through: when the
 * oldest event that still counts against it leaves the window. Never less than 1.
 */
export function secondsUntil(oldestCounted: number, windowMs: number, now: number): number {
  return Math.max(1, Math.ceil((oldestCounted + windowMs - now) / 1000));
}
