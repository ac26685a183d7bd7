import { afterAll, beforeAll } from 'vitest';

// For tests and benchmarks in jsdom, which lays nothing out: every element reports this size.
const properties = ['offsetWidth', 'offsetHeight', 'clientWidth', 'clientHeight'] as const;

/** Gives every element the size; returns the function that takes it back. */
export function stubLayout(width: number, height: number): () => void {
  const saved = properties.map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  for (const name of properties) {
    const value = name.endsWith('Width') ? width : height;
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  }
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  };
}

/** The same for every test of a file: a windowed view draws the rows such a box shows. */
export function stubLayoutInFile(width: number, height: number): void {
  let restore = () => {};
  beforeAll(() => {
    restore = stubLayout(width, height);
  });
  afterAll(() => restore());
}
