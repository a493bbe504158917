// How review times read: intervals, the next review and how long a problem is overdue.

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** A positive stretch of time in the unit a person would name it by: 10 分钟, 3 天, 2 个月. */
export function intervalText(ms: number): string {
  // Each unit is chosen after rounding, so a day less a few milliseconds reads 1 天, not 24 小时.
  const minutes = Math.max(1, Math.round(ms / minute));
  if (minutes < 60) return `${minutes} 分钟`;
  const hours = Math.round(ms / hour);
  if (hours < 24) return `${hours} 小时`;
  const days = Math.round(ms / day);
  if (days < 60) return `${days} 天`;
  if (days < 730) return `${Math.round(days / 30)} 个月`;
  return `${Number((days / 365).toFixed(1))} 年`;
}

export function nextReviewText(due: Date, now: Date): string {
  const ms = due.getTime() - now.getTime();
  return ms <= 0 ? '下次复习：已到期' : `下次复习：${intervalText(ms)}后`;
}

/** For a problem that is due: how long it has been waiting, in whole days. */
export function overdueText(due: Date, now: Date): string {
  const days = Math.floor((now.getTime() - due.getTime()) / day);
  return days < 1 ? '已到期' : `逾期 ${days} 天`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time such as 5月9日 20:05, with the year only when it is not this year's. */
export function dueDateText(due: Date, now: Date): string {
  const year = due.getFullYear() === now.getFullYear() ? '' : `${due.getFullYear()}年`;
  return `${year}${due.getMonth() + 1}月${due.getDate()}日 ${pad(due.getHours())}:${pad(due.getMinutes())}`;
}
