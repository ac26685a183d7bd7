/** Request headers by name; a header whose value is null or missing is not sent. */
export type HeaderMap = Readonly<Record<string, string | number | boolean | null | undefined>>;
