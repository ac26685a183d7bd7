/** The identity server's own fault switches; each off until set. */
export interface IdentityFaults {
  /** Every refresh-token grant is answered "invalid_grant", as for a revoked or spent token. */
  refuseRefresh?: boolean;
  /** The token endpoint takes requests and never answers them. */
  hangTokenEndpoint?: boolean;
  /** Access tokens issued from now on live this many seconds. */
  accessTokenTtlSeconds?: number;
  /** The revocation endpoint takes requests and never answers them. */
  hangRevocation?: boolean;
  /** The end-session step takes the browser and never answers it. */
  hangEndSession?: boolean;
  /** Every request but these switches' is cut off unanswered, as by a server that is down. */
  down?: boolean;
}

const SWITCHES = [
  'refuseRefresh',
  'hangTokenEndpoint',
  'hangRevocation',
  'hangEndSession',
  'down',
] as const;

const KNOWN: ReadonlySet<string> = new Set([...SWITCHES, 'accessTokenTtlSeconds']);

/** The switches of a request body; a wrong name or type is refused rather than ignored. */
export function parseIdentityFaults(body: unknown): IdentityFaults {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('the faults are a JSON object');
  }
  const record = body as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!KNOWN.has(key)) throw new Error(`unknown fault "${key}"`);
  }
  const faults: IdentityFaults = {};
  for (const key of SWITCHES) {
    if (record[key] === undefined) continue;
    if (typeof record[key] !== 'boolean') throw new Error(`${key} is true or false`);
    faults[key] = record[key];
  }
  const ttl = record.accessTokenTtlSeconds;
  if (ttl !== undefined) {
    if (typeof ttl !== 'number' || !Number.isInteger(ttl) || ttl < 1) {
      throw new Error('accessTokenTtlSeconds is a whole number of seconds, at least 1');
    }
    faults.accessTokenTtlSeconds = ttl;
  }
  return faults;
}
