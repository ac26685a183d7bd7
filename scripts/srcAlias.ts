import { fileURLToPath } from 'node:url';

/** `@/` names src/; tsconfig.json's paths say the same to the type check, tsx and Playwright. */
export const srcAlias = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
];
