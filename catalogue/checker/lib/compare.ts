// Comparison of a driver's result with a case's expected value. It lives here once, for all
// five languages, which only have to print their results as JSON.
import type { Compare } from './case_file.ts';

// Floats: within 1e-5 absolutely, as the usual judges accept, or within 1e-9 relatively where
// that is wider (the expected value is beyond 10^4), so that large values are not held to digits
// a double does not have. At 10^6 that is 1e-3: an integer where 999999.5 is expected fails.
const ABS = 1e-5;
const REL = 1e-9;

// A canonical text of a JSON value, used as a sort key for the unordered modes.
export function canon(v: unknown): string {
  if (Array.isArray(v)) return '[' + v.map(canon).join(',') + ']';
  if (v !== null && typeof v === 'object') {
    const o = v as Record<string, unknown>;
    return '{' + Object.keys(o).sort().map((k) => JSON.stringify(k) + ':' + canon(o[k])).join(',') + '}';
  }
  return JSON.stringify(v) ?? 'null';
}

function sorted(v: unknown[]): unknown[] {
  return [...v].sort((a, b) => {
    const x = canon(a);
    const y = canon(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function deepEqual(a: unknown, b: unknown, floats: boolean): boolean {
  if (typeof a === 'number' && typeof b === 'number') {
    if (!floats) return a === b;
    return Math.abs(a - b) <= Math.max(ABS, REL * Math.abs(b));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => deepEqual(x, b[i], floats));
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a).sort();
    const kb = Object.keys(b).sort();
    return (
      deepEqual(ka, kb, false) &&
      ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], floats))
    );
  }
  return a === b;
}

export function matches(mode: Compare, expected: unknown, got: unknown): boolean {
  switch (mode) {
    case 'exact':
      return deepEqual(got, expected, false);
    case 'float':
      return deepEqual(got, expected, true);
    case 'unordered':
    case 'unordered_outer':
      if (!Array.isArray(got) || !Array.isArray(expected)) return deepEqual(got, expected, false);
      return deepEqual(sorted(got), sorted(expected), false);
    case 'unordered_inner': {
      if (!Array.isArray(got) || !Array.isArray(expected)) return deepEqual(got, expected, false);
      const inner = (v: unknown[]) => v.map((x) => (Array.isArray(x) ? sorted(x) : x));
      return deepEqual(inner(got), inner(expected), false);
    }
    case 'unordered_nested': {
      if (!Array.isArray(got) || !Array.isArray(expected)) return deepEqual(got, expected, false);
      const inner = (v: unknown[]) => sorted(v.map((x) => (Array.isArray(x) ? sorted(x) : x)));
      return deepEqual(inner(got), inner(expected), false);
    }
    case 'validator':
      throw new Error('validator results are judged by validate.py');
  }
}
