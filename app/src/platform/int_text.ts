// Integers are kept in the preferences store as decimal text.
export function intFromText(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

export function intToText(value: number): string {
  return String(Math.trunc(value));
}
