import type { KeyboardEvent } from 'react';
import type { AppTheme } from '../theme';

// Helpers for widgets drawn as plain elements in the browser (their .web files). The class
// rules `ostrel-v` and `ostrel-t` are the boxes the platform's views and texts make: a flex
// column, and inline text in the default font.
const base = `
.ostrel-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.ostrel-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
`;

const sheet = (() => {
  if (typeof document === 'undefined') return null;
  const style = document.createElement('style');
  style.textContent = base;
  document.head.appendChild(style);
  return style.sheet;
})();

/** Adds `rules` (whole rules, one per string) after the rules already there. */
export function addRules(...rules: string[]): void {
  for (const rule of rules) sheet?.insertRule(rule, sheet.cssRules.length);
}

let names = 0;

/** A class name not used before, starting with `prefix`. */
export function freshClass(prefix: string): string {
  return `${prefix}${names++}`;
}

/**
 * A theme's class, its rules (from `rules`, given the class name) added the first time the
 * theme asks for it.
 */
export function themeClasses(prefix: string, rules: (name: string, theme: AppTheme) => string[]): (theme: AppTheme) => string {
  const made = new WeakMap<AppTheme, string>();
  return (theme) => {
    let name = made.get(theme);
    if (name === undefined) {
      name = freshClass(prefix);
      addRules(...rules(name, theme));
      made.set(theme, name);
    }
    return name;
  };
}

/** A plain element with the button role: Enter or Space on the element itself presses it. */
export function pressOnKey(press: () => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    press();
  };
}
