/** Navigation settings of the kit, set once at start-up. */
export const Parameters: { notFoundPage: string | null } = {
  /** The route opened when a location resolves to no record, such as "/not-found". */
  notFoundPage: null,
};
