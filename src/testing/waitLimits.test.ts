import { it } from 'vitest';

// Each is a test with a budget of its own, spelt as Vitest takes it; the setup must refuse it.
it.fails('a budget as the last argument is refused', () => {}, 60_000);
it.fails('a budget in the options is refused', { timeout: 60_000 }, () => {});
it.fails.each([1, 2])('a budget on a table of cases is refused (%s)', () => {}, 60_000);
