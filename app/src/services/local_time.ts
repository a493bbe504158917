// Local date-times without a zone offset, as the review data stores them.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Uses the local clock fields and writes no offset, so text such as 2024-03-05T09:07:02.045 reads
 * back through parseIsoDateTime as the same wall-clock time, even on a device now in another zone.
 */
export function formatLocalDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Parses an ISO 8601 date or date-time; gives null for anything that does not parse. */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // Pads then cuts the fraction to three digits: "5" becomes 500 ms, "123456" becomes 123 ms
  // without rounding, and no fraction gives 0.
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    // An offset ahead of UTC is subtracted: 10:00+08:00 gives 480 minutes, hence 02:00 UTC.
    date = new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
  }
  if (zone === undefined && date.getDate() !== parts[2]) return null; // e.g. 02-30
  return Number.isNaN(date.getTime()) ? null : date;
}
