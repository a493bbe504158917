import { useLayoutEffect, useRef } from 'react';

export const themeFadeMs = 200;

const className = 'ostrel-theme-fade';
const css = `.${className}, .${className} * { transition: background-color ${themeFadeMs}ms ease, color ${themeFadeMs}ms ease, border-color ${themeFadeMs}ms ease, fill ${themeFadeMs}ms ease !important; }`;

/**
 * Animates a change of theme: while the new colours are put in place the page's colours move
 * from the old ones to the new over 200 ms.
 */
export function ThemeFade({ dark }: { dark: boolean; background: string }) {
  const last = useRef(dark);
  useLayoutEffect(() => {
    if (last.current === dark) return;
    last.current = dark;
    // Runs after the new colours are in the page but before the browser has styled them, so
    // the change itself is what transitions.
    if (!document.getElementById(className)) {
      const style = document.createElement('style');
      style.id = className;
      style.textContent = css;
      document.head.appendChild(style);
    }
    const root = document.documentElement;
    root.classList.add(className);
    const timer = setTimeout(() => root.classList.remove(className), themeFadeMs + 50);
    return () => {
      clearTimeout(timer);
      root.classList.remove(className);
    };
  }, [dark]);
  return null;
}
