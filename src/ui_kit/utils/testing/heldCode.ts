/**
 * A module's code that does not come until the test lets it: a `vi.mock` factory hands the real
 * module over only once released, as a slow network would.
 */
export function heldCode() {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    hold: async <M>(original: () => Promise<M>): Promise<M> => {
      const module = await original();
      await arrived;
      return module;
    },
    release: () => release(),
  };
}
