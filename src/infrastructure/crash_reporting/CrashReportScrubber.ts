import type { Breadcrumb, ErrorEvent } from '@sentry/react';

const FILTERED = '[Filtered]';

const SECRET_NAME = String.raw`(?:access_|refresh_|id_)?token|password|secret|client_secret`;

// Bearer tokens, JSON web tokens and token-like values in query, JSON and "name: value" form,
// wherever they turn up in a text; the name is kept, the value goes.
const SECRET_IN_TEXT: readonly RegExp[] = [
  /\bBearer\s+[\w~+/.=-]+/gi,
  /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g,
  /\b((?:access_|refresh_|id_)?token|code|state|tenantId|password|secret)=[^&\s#"']+/gi,
  new RegExp(String.raw`("(?:${SECRET_NAME})"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi'),
  new RegExp(String.raw`\b((?:${SECRET_NAME})\s*:\s*)(?!\[Filtered\])[^\s,;&"'}\]]+`, 'gi'),
];

// Personal numbers and ids: runs of eight or more digits (Latin, Persian or Arabic-Indic), as
// in mobile numbers, national codes and card numbers, and UUIDs (user and record ids).
const PERSONAL_IN_TEXT: readonly RegExp[] = [
  /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi,
  /[0-9\u06F0-\u06F9\u0660-\u0669]{8,}/g,
];

// Fields that name a secret or a person; their values never leave the device.
const SENSITIVE_FIELD =
  /authorization|cookie|token|secret|password|tenant|session|user|fullname|firstname|lastname|mobile|phone|email|national|iban|card|address/i;

/** Everything in a text up to the query string or fragment, without ids in its path. */
export function scrubUrl(url: string): string {
  return scrubPersonal(url.replace(/[?#].*$/s, ''));
}

/** A script's address: only the query and fragment go (a build hash is no id). */
function scrubScriptUrl(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

function scrubPersonal(text: string): string {
  return PERSONAL_IN_TEXT.reduce((scrubbed, pattern) => scrubbed.replace(pattern, FILTERED), text);
}

export function scrubText(text: string): string {
  const withoutSecrets = SECRET_IN_TEXT.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(pattern, (match, name?: string) => {
        if (typeof name !== 'string') return FILTERED;
        if (name.endsWith(':') || /:\s*$/.test(name)) {
          return `${name}${name.startsWith('"') ? `"${FILTERED}"` : FILTERED}`;
        }
        return match.includes('=') ? `${name}=${FILTERED}` : FILTERED;
      }),
    text,
  );
  return scrubPersonal(withoutSecrets);
}

/** A copy without sensitive fields, with every text scrubbed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SENSITIVE_FIELD.test(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return copy;
}

/**
 * Strips an event of what must never reach the crash-report service: the user, request headers,
 * cookies and bodies, query strings and fragments, and any token in a text.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  delete event.user;
  if (event.request) {
    event.request = event.request.url ? { url: scrubUrl(event.request.url) } : {};
  }
  if (event.message) event.message = scrubText(event.message);
  if (event.transaction) event.transaction = scrubUrl(event.transaction);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = scrubText(exception.value);
    for (const frame of exception.stacktrace?.frames ?? []) {
      if (frame.filename) frame.filename = scrubScriptUrl(frame.filename);
      if (frame.abs_path) frame.abs_path = scrubScriptUrl(frame.abs_path);
      delete frame.vars;
    }
  }
  if (event.extra) event.extra = scrubValue(event.extra) as ErrorEvent['extra'];
  if (event.tags) event.tags = scrubValue(event.tags) as ErrorEvent['tags'];
  if (event.contexts) event.contexts = scrubValue(event.contexts) as ErrorEvent['contexts'];
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.flatMap((crumb) => {
      const scrubbed = scrubBreadcrumb(crumb);
      return scrubbed ? [scrubbed] : [];
    });
  }
  return event;
}

/** Keeps of a breadcrumb only what tells the story: where, which method, which status. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const crumb: Breadcrumb = { ...breadcrumb };
  if (crumb.message) crumb.message = scrubText(crumb.message);
  const data = crumb.data ?? {};
  switch (crumb.category) {
    case 'xhr':
    case 'fetch':
      crumb.data = {
        method: data.method,
        status_code: data.status_code,
        url: typeof data.url === 'string' ? scrubUrl(data.url) : undefined,
      };
      break;
    case 'navigation':
      crumb.data = {
        from: typeof data.from === 'string' ? scrubUrl(data.from) : undefined,
        to: typeof data.to === 'string' ? scrubUrl(data.to) : undefined,
      };
      break;
    case 'console':
      // A console line may hold anything the code printed: only its level is kept.
      delete crumb.message;
      delete crumb.data;
      break;
    default:
      // Arguments and the like may hold anything.
      delete crumb.data;
  }
  return crumb;
}
