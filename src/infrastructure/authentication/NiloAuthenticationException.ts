/** A sign-in step that failed with a message for the user; the splash page shows it. */
export class NiloAuthenticationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NiloAuthenticationException';
  }
}
