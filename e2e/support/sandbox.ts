/** Where the stand-in services of this end-to-end run listen. */
export const identityUrl = `http://127.0.0.1:${process.env.NILO_SANDBOX_IDENTITY_PORT ?? 4401}`;
export const apiUrl = `http://127.0.0.1:${process.env.NILO_SANDBOX_API_PORT ?? 4402}`;
export const appUrl = `http://127.0.0.1:${process.env.NILO_SANDBOX_APP_PORT ?? 4400}`;
