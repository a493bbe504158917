import { Platform } from 'react-native';

/** The font of code, on the detail page and on the full-screen code page. */
export const codeFont = Platform.select({ web: 'ui-monospace, Menlo, Consolas, "Noto Sans Mono CJK SC", monospace', default: 'monospace' });
