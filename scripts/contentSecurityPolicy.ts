import type { Plugin } from 'vite';

/** The build's `NILO_` settings, as Vite loaded them for its mode. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

// The services the app calls (fetch, XHR, the hub's web socket).
const SERVICE_KEYS = [
  'NILO_BASE_URL',
  'NILO_AUTH_BASE_URL',
  'NILO_GEOGRAPHY_BASE_URL',
  'NILO_GEOCODER_BASE_URL',
  'NILO_NOTIFICATION_BASE_URL',
  'NILO_CUSTOMER_SERVICE_BASE_URL',
  'NILO_VERSION_BASE_URL',
  'NILO_MARKETING_BASE_URL',
  'NILO_AI_AGENT_BASE_URL',
] as const;

// Cloud messaging registers the device with these, when push is configured.
const PUSH_SERVICE_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

function text(env: BuildEnv, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * An address's origin, for a policy source. With a served config the stand-in services may
 * listen on any port of their host, so the port is left open.
 */
function originOf(address: string, anyPort: boolean): string | null {
  let url: URL;
  try {
    // The tile template's braces are no part of its origin.
    url = new URL(address.replace(/[{}]/g, ''));
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return anyPort ? `${url.protocol}//${url.hostname}:*` : url.origin;
}

/**
 * The page's Content-Security-Policy: scripts, styles' files, fonts and workers only from the
 * app's origin, no inline script and no plug-ins; connections only to the configured services
 * (and the crash-report service when a DSN is set); pictures from the app, `blob:` and `data:`
 * addresses and the map's tile server. Inline style attributes stay allowed: the views set
 * them. Framing is refused by the server's header, which a meta element cannot carry.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const anyPort = text(env, 'NILO_SERVED_CONFIG') !== '';
  const unique = (sources: (string | null)[]) => [
    ...new Set(sources.filter((s): s is string => s !== null)),
  ];
  const services = SERVICE_KEYS.map((key) => originOf(text(env, key), anyPort));
  // The support hub's web socket runs on its service's host.
  const hub = originOf(text(env, 'NILO_CUSTOMER_SERVICE_BASE_URL'), anyPort)?.replace(
    /^http/,
    'ws',
  );
  const dsn = text(env, 'NILO_SENTRY_DSN');
  const push = text(env, 'NILO_FIREBASE_CONFIG') !== '' ? PUSH_SERVICE_ORIGINS : [];
  const connect = unique([
    "'self'",
    ...services,
    hub ?? null,
    dsn ? originOf(dsn, false) : null,
    ...push,
  ]);
  const tiles = originOf(text(env, 'NILO_MAP_TILE_URL'), anyPort);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'blob:', 'data:', tiles])],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:']],
    ['connect-src', connect],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Writes the policy into every page of the build; the dev server's own inline scripts stay. */
export function securityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'nilo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
