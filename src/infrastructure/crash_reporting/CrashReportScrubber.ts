import type { Breadcrumb, BreadcrumbHint, ErrorEvent } from '@sentry/react';

const FILTERED = '[Filtered]';

// A key that names a secret, in any case style: "refresh_token", "refreshToken", "RefreshToken",
// "refresh-token", "ID_TOKEN", "clientSecret", "password".
const SECRET_NAME = String.raw`[\w-]*(?:token|password|passwd|secret)`;

// An Authorization header or field in any scheme (Bearer, Basic, Digest, …): all of its value.
const AUTHORIZATION_IN_TEXT: readonly RegExp[] = [
  /("authorization"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
  /\b(authorization['"]?\s*[:=]\s*)(?!["']?\[Filtered\])[^\r\n]+/gi,
];

// Bearer tokens, JSON web tokens and token-like values in query, JSON and "name: value" form,
// wherever they turn up in a text; the name is kept, the value goes.
const SECRET_IN_TEXT: readonly RegExp[] = [
  /\bBearer\s+[\w~+/.=-]+/gi,
  /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g,
  new RegExp(String.raw`\b(${SECRET_NAME}|code|state|tenantId)=[^&\s#"']+`, 'gi'),
  new RegExp(String.raw`("${SECRET_NAME}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi'),
  new RegExp(String.raw`\b(${SECRET_NAME}\s*:\s*)(?!\[Filtered\])[^\s,;&"'}\]]+`, 'gi'),
];

const DIGIT = '[0-9\u06F0-\u06F9\u0660-\u0669]';
// Between two digits of one number: up to two of any space (no-break, narrow and thin ones
// included), a zero-width joiner or non-joiner, a dash, a dot, a slash or a bracket, as phone
// numbers are written ("+98 (912) 123-4567") and as a paste or a bidi-aware editor leaves them.
const DIGIT_GAP = String.raw`[\s\u200B-\u200D\u2060./()-]{0,2}`;

// Personal numbers and ids: e-mail addresses, also %-encoded in a path or query; UUIDs (user
// and record ids); IBANs; runs of eight or more digits (Latin, Persian or Arabic-Indic), also
// written in groups, as mobile numbers, national codes and card numbers are.
const PERSONAL_IN_TEXT: readonly RegExp[] = [
  /[\w.%+-]+(?:@|%40|%2540)[\w-]+(?:(?:\.|%2E|%252E)[\w-]+)+/gi,
  /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi,
  new RegExp(String.raw`\b[A-Z]{2}${DIGIT}{2}(?:${DIGIT_GAP}${DIGIT}){8,}`, 'gi'),
  new RegExp(String.raw`\+?\(?${DIGIT}(?:${DIGIT_GAP}${DIGIT}){7,}`, 'g'),
];

// Reply fields whose text names one of the firm's people (a client, a lawyer, an agent, a
// payer, the user): "firstName", "lastName", "fullName", "clientFullName", "accountHolderName"…
const PERSON_NAME_KEY =
  /(?:first|last|full|father|holder|owners?|clients?|lawyers?|agent|payer|receiver|author|creator|operator|employee|company|account)Name$/i;
// A name shorter than this would take letters out of ordinary words.
const MIN_NAME_LENGTH = 2;

const peopleNames = new Set<string>();
let peopleNamesPattern: RegExp | null = null;

/**
 * Keeps the people's names a reply carries (and each word of them), so that a report that
 * quotes one (a server's error text naming a client) carries none.
 */
export function rememberPeopleNames(data: unknown, depth = 0): void {
  if (typeof data !== 'object' || data === null || depth > 8) return;
  const before = peopleNames.size;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && PERSON_NAME_KEY.test(key)) {
      for (const name of [value, ...value.split(/\s+/)]) {
        const trimmed = name.trim();
        if (trimmed.length >= MIN_NAME_LENGTH) peopleNames.add(trimmed);
      }
    } else if (typeof value === 'object') {
      rememberPeopleNames(value, depth + 1);
    }
  }
  if (peopleNames.size !== before) peopleNamesPattern = null;
}

/** Forgets the names of the session's people (at sign-out). */
export function forgetPeopleNames(): void {
  peopleNames.clear();
  peopleNamesPattern = null;
}

function namesPattern(): RegExp | null {
  if (peopleNames.size === 0) return null;
  if (!peopleNamesPattern) {
    // The longest first, so that a full name goes whole; never inside a longer word.
    const names = [...peopleNames]
      .sort((a, b) => b.length - a.length)
      .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    peopleNamesPattern = new RegExp(
      String.raw`(?<![\p{L}\p{M}\p{N}])(?:${names.join('|')})(?![\p{L}\p{M}\p{N}])`,
      'gu',
    );
  }
  return peopleNamesPattern;
}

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
  const withoutNumbers = PERSONAL_IN_TEXT.reduce(
    (scrubbed, pattern) => scrubbed.replace(pattern, FILTERED),
    text,
  );
  const names = namesPattern();
  return names ? withoutNumbers.replace(names, FILTERED) : withoutNumbers;
}

export function scrubText(text: string): string {
  const withoutAuthorization = AUTHORIZATION_IN_TEXT.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(pattern, (_match, name: string) =>
        name.startsWith('"') ? `${name}"${FILTERED}"` : `${name}${FILTERED}`,
      ),
    text,
  );
  const withoutSecrets = SECRET_IN_TEXT.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(pattern, (match, name?: string) => {
        if (typeof name !== 'string') return FILTERED;
        if (name.endsWith(':') || /:\s*$/.test(name)) {
          return `${name}${name.startsWith('"') ? `"${FILTERED}"` : FILTERED}`;
        }
        return match.includes('=') ? `${name}=${FILTERED}` : FILTERED;
      }),
    withoutAuthorization,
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
  if (event.logentry) event.logentry = scrubValue(event.logentry) as ErrorEvent['logentry'];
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

/**
 * Keeps of a breadcrumb only what tells the story: where, which method, which status; of a
 * click or an input, which kind of element (`hint.event` is the DOM event, when the SDK made it).
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null {
  const crumb: Breadcrumb = { ...breadcrumb };
  if (crumb.message) crumb.message = scrubText(crumb.message);
  const data = crumb.data ?? {};
  if (crumb.category?.startsWith('ui.')) {
    // The SDK's own text names the element by its label, title or classes, which may name a
    // client (a card's button is labelled with the client's name and mobile number).
    const element = eventTarget(hint?.event);
    if (element) crumb.message = elementAsText(element);
    // Without its event (the second pass, over the breadcrumbs of an event) only a text made
    // here is kept.
    else if (!ELEMENT_TEXT.test(crumb.message ?? '')) delete crumb.message;
    delete crumb.data;
    return crumb;
  }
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

function eventTarget(event: unknown): Element | null {
  const target = (event as { target?: unknown } | null | undefined)?.target ?? event;
  return typeof Element !== 'undefined' && target instanceof Element ? target : null;
}

const IMPLICIT_ROLES: Record<string, string> = {
  a: 'link',
  button: 'button',
  select: 'combobox',
  textarea: 'textbox',
  img: 'img',
  summary: 'button',
};

const INPUT_ROLES: Record<string, string> = {
  checkbox: 'checkbox',
  radio: 'radio',
  range: 'slider',
  button: 'button',
  submit: 'button',
  reset: 'button',
  search: 'searchbox',
};

/**
 * An element as its tag, its role and its test name: never its text, label, title or classes.
 * A click on an icon inside a button names the button.
 */
const ELEMENT_TEXT = /^[a-z][a-z0-9-]*(?:\[role="[^"]*"\])?(?:\[data-testid="[^"]*"\])?$/;

function elementAsText(target: Element): string {
  const element =
    target.closest('[role], button, a, input, select, textarea, [data-testid]') ?? target;
  const tag = element.tagName.toLowerCase();
  const role = element.getAttribute('role') ?? implicitRole(element, tag);
  const testId = element.getAttribute('data-testid');
  return [
    tag,
    role ? `[role="${scrubText(role)}"]` : '',
    testId ? `[data-testid="${scrubText(testId)}"]` : '',
  ].join('');
}

function implicitRole(element: Element, tag: string): string | null {
  if (tag === 'input') return INPUT_ROLES[element.getAttribute('type') ?? 'text'] ?? 'textbox';
  if (tag === 'a' && !element.hasAttribute('href')) return null;
  return IMPLICIT_ROLES[tag] ?? null;
}
