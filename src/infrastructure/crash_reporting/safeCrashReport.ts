import type { Breadcrumb, BreadcrumbHint, ErrorEvent, Exception, StackFrame } from '@sentry/react';

/**
 * What a crash report may say, and nothing else: a new event is built from the fields known to
 * be safe (the error's class name, its frames' script, function and line, the route pattern,
 * the release, the app's own message keys), and every other text is sent as its kind and length
 * ("[text:12]"). No pattern decides what is personal, so no way of writing a number, an e-mail
 * address or a name can slip through.
 */

/** The app's own message keys: code constants, the only message texts a report carries. */
const CRASH_MESSAGE_KEYS = ['invalidResponse', 'requestFailed', 'unhandledRejection'] as const;
export type CrashMessageKey = (typeof CRASH_MESSAGE_KEYS)[number];

/** What stands in for a text that is not sent. */
export function textKind(value: unknown): string {
  if (typeof value === 'string') return `[text:${value.length}]`;
  if (Array.isArray(value)) return `[list:${value.length}]`;
  if (value === null || value === undefined) return '[none]';
  if (typeof value === 'object') return `[object:${Object.keys(value).length}]`;
  return `[${typeof value}]`;
}

// A class name as code writes it: ASCII, no digit run that could be a number of someone's.
const IDENTIFIER = /^[A-Za-z_$][\w$]{0,79}$/;
const NO_LONG_NUMBER = /^(?!.*\d{4})/;
// The platform's own error classes and the names its exceptions take.
const BUILT_IN_ERRORS = [
  'Error',
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'EvalError',
  'URIError',
  'AggregateError',
  'DOMException',
  'AbortError',
  'TimeoutError',
  'NetworkError',
  'NotAllowedError',
  'NotFoundError',
  'NotSupportedError',
  'InvalidStateError',
  'QuotaExceededError',
  'SecurityError',
  'DataError',
  'UnhandledRejection',
];

/** The app's own error classes: a class of the code's that extends an error is listed here. */
export const APP_ERROR_CLASSES = [
  'ContractError',
  'FormatException',
  'InvalidPathIdError',
  'InvalidResponse',
  'InvalidRouteIdError',
  'JsonReadError',
  'NiloAuthenticationException',
  'NiloCacheFetchError',
  'NiloFilePickerException',
  'NiloFilePickerMaxSizeException',
  'NiloRouteFillError',
  'StyleDataError',
] as const;

// The libraries' errors the app lets through: the sign-in client's, the REST client's, the
// hub's and the schema checker's.
const LIBRARY_ERRORS = [
  'ErrorResponse',
  'ErrorTimeout',
  'AxiosError',
  'CanceledError',
  'HttpError',
  'FailedToNegotiateWithServerError',
  'FailedToStartTransportError',
  'DisabledTransportError',
  'UnsupportedTransportError',
  'ValiError',
];

const KNOWN_ERRORS: ReadonlySet<string> = new Set([
  ...BUILT_IN_ERRORS,
  ...APP_ERROR_CLASSES,
  ...LIBRARY_ERRORS,
]);

/**
 * The exception's type when it is a class of the platform's, the app's or its libraries'; any
 * other name (one built from data, "ShirinKarimiError") as its kind and length.
 */
export function safeErrorType(type: unknown): string | undefined {
  if (type === undefined) return undefined;
  if (typeof type === 'string' && KNOWN_ERRORS.has(type)) return type;
  return textKind(type);
}

// A function as a stack names it: identifiers joined by dots, maybe "<anonymous>" or "new X".
const FUNCTION_NAME = /^(?:new )?(?:[A-Za-z_$<][\w$<>]*)(?:\.[A-Za-z_$<][\w$<>]*){0,5}$/;
// A script of the app or its libraries: an address whose path is file names of ASCII letters,
// digits, dots, dashes and underscores, ending in a script's extension.
const SCRIPT_PATH = /^(?:\/[\w.-]+)*\/[\w.-]+\.m?js$/;

function safeScript(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '[script]';
    return SCRIPT_PATH.test(url.pathname) ? `${url.origin}${url.pathname}` : '[script]';
  } catch {
    return '[script]';
  }
}

function safeFrame(frame: StackFrame): StackFrame {
  const fn = frame.function;
  return {
    filename: safeScript(frame.filename),
    abs_path: safeScript(frame.abs_path),
    function:
      typeof fn === 'string' &&
      FUNCTION_NAME.test(fn) &&
      NO_LONG_NUMBER.test(fn) &&
      fn.length <= 120
        ? fn
        : fn === undefined
          ? undefined
          : '?',
    lineno: typeof frame.lineno === 'number' ? frame.lineno : undefined,
    colno: typeof frame.colno === 'number' ? frame.colno : undefined,
    in_app: typeof frame.in_app === 'boolean' ? frame.in_app : undefined,
  };
}

function safeException(exception: Exception): Exception {
  const mechanism = exception.mechanism;
  return {
    type: safeErrorType(exception.type),
    value: exception.value === undefined ? undefined : textKind(exception.value),
    mechanism: mechanism
      ? {
          type: IDENTIFIER.test(mechanism.type.replace(/\./g, '_')) ? mechanism.type : 'generic',
          handled: typeof mechanism.handled === 'boolean' ? mechanism.handled : undefined,
        }
      : undefined,
    stacktrace: exception.stacktrace?.frames
      ? { frames: exception.stacktrace.frames.map(safeFrame) }
      : undefined,
  };
}

/**
 * The app's route tables as a report reads them: the pattern a page's path matched, and the
 * words their patterns are made of.
 */
export interface RouteTables {
  patternOf?: (path: string) => string | null;
  /** Every literal segment of the tables' patterns ("crm", "clients-list"). */
  words?: () => ReadonlySet<string>;
}

/**
 * A path as its pattern: the app's route table names the route ("/crm/clients/:id"); of a path
 * it does not know (a service's) only the words of the route tables stay, and every other
 * segment goes as its kind and length ("[text:6]"): a word is no proof that it names nobody.
 * Never a query or a fragment; an address's origin stays (the app's or one of its services').
 */
export function routePattern(address: string, tables: RouteTables = {}): string {
  let url: URL;
  try {
    url = new URL(address, 'relative:/');
  } catch {
    return '[address]';
  }
  const origin = url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  return `${origin}${pathPattern(url.pathname, tables)}`;
}

const PARAMETER_SEGMENT = /^(?::[A-Za-z]+|\*)$/;

function pathPattern(path: string, tables: RouteTables): string {
  const words = tables.words?.() ?? new Set<string>();
  const known = tables.patternOf?.(path);
  const wordOrParameter = (segment: string) =>
    segment === '' || words.has(segment) || PARAMETER_SEGMENT.test(segment);
  if (known?.split('/').every(wordOrParameter)) return known;
  return path
    .split('/')
    .map((segment) => (segment === '' || words.has(segment) ? segment : segmentKind(segment)))
    .join('/');
}

/** A segment that is no word of the route tables, as its length: nothing else of it tells. */
function segmentKind(segment: string): string {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    text = segment;
  }
  return textKind(text);
}

/** The page's route pattern, without its origin. */
function pageRoute(address: unknown, tables: RouteTables): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return pathPattern(new URL(address, 'relative:/').pathname, tables);
  } catch {
    return undefined;
  }
}

const HTTP_METHOD = /^[A-Z]{3,7}$/;
const CATEGORY = /^[a-z]+(?:[._-][a-z]+)*$/;
const LEVELS = new Set(['fatal', 'error', 'warning', 'log', 'info', 'debug']);
const TYPES = new Set([
  'default',
  'http',
  'navigation',
  'error',
  'debug',
  'query',
  'info',
  'ui',
  'user',
]);

/** An element as its tag, its role and its test name, as `elementText` writes it. */
const ELEMENT_TEXT =
  /^[a-z][a-z0-9-]{0,20}(?:\[role="[a-z]{1,30}"\])?(?:\[data-testid="[a-z]+(?:-[a-z]+)*"\])?$/;

function safeCrumb(crumb: Breadcrumb, tables: RouteTables): Breadcrumb | null {
  const category =
    typeof crumb.category === 'string' && CATEGORY.test(crumb.category)
      ? crumb.category
      : undefined;
  const data = crumb.data ?? {};
  const safe: Breadcrumb = {
    category,
    level: crumb.level && LEVELS.has(crumb.level) ? crumb.level : undefined,
    type: crumb.type && TYPES.has(crumb.type) ? crumb.type : undefined,
    timestamp: typeof crumb.timestamp === 'number' ? crumb.timestamp : undefined,
  };
  if (category?.startsWith('ui.')) {
    // Made from the element itself when the breadcrumb was taken; nothing else of it is kept.
    if (typeof crumb.message === 'string' && ELEMENT_TEXT.test(crumb.message))
      safe.message = crumb.message;
    return safe;
  }
  if (category === 'fetch' || category === 'xhr') {
    safe.data = {
      method:
        typeof data.method === 'string' && HTTP_METHOD.test(data.method) ? data.method : undefined,
      status_code: typeof data.status_code === 'number' ? data.status_code : undefined,
      url:
        typeof data.url === 'string' ? routePattern(data.url, { words: tables.words }) : undefined,
    };
  } else if (category === 'navigation') {
    safe.data = {
      from: typeof data.from === 'string' ? routePattern(data.from, tables) : undefined,
      to: typeof data.to === 'string' ? routePattern(data.to, tables) : undefined,
    };
  }
  return safe;
}

/**
 * Of a breadcrumb as the SDK takes it: a click or an input named by its element's tag, role and
 * test name, which only the DOM event (`hint.event`) can tell; the rest as `safeEvent` keeps it.
 */
export function safeBreadcrumb(
  breadcrumb: Breadcrumb,
  hint?: BreadcrumbHint,
  tables: RouteTables = {},
): Breadcrumb | null {
  if (breadcrumb.category?.startsWith('ui.')) {
    const element = eventTarget(hint?.event);
    // Without its event (the second pass, over an event's breadcrumbs) only a text made here
    // passes the check.
    const message = element ? elementText(element) : breadcrumb.message;
    return safeCrumb({ ...breadcrumb, message }, tables);
  }
  return safeCrumb(breadcrumb, tables);
}

interface SafeEventSettings {
  release?: string;
  environment?: string;
  routes?: RouteTables;
}

// React's component stack: "    at ClientCard (https://…/index.js:1:2)" or "    in ClientCard".
const COMPONENT_LINE = /^\s*(?:at|in)\s+([A-Za-z_$][\w$]*)/;

/** The event as it may leave the device: the safe fields, nothing else. */
export function safeEvent(event: ErrorEvent, settings: SafeEventSettings = {}): ErrorEvent {
  const tables = settings.routes ?? {};
  const route = pageRoute(event.request?.url, tables);
  const message = typeof event.message === 'string' ? event.message : undefined;
  const key = (CRASH_MESSAGE_KEYS as readonly string[]).includes(message ?? '')
    ? message
    : undefined;
  const detail = event.extra?.detail;
  const componentStack = (event.contexts?.react as { componentStack?: unknown } | undefined)
    ?.componentStack;
  const components =
    typeof componentStack === 'string'
      ? componentStack
          .split('\n')
          .map((line) => COMPONENT_LINE.exec(line)?.[1])
          .filter((name): name is string => name !== undefined && NO_LONG_NUMBER.test(name))
          .slice(0, 30)
      : undefined;
  const trace = event.contexts?.trace;
  return {
    type: undefined,
    event_id:
      typeof event.event_id === 'string' && /^[0-9a-f]{32}$/.test(event.event_id)
        ? event.event_id
        : undefined,
    timestamp: typeof event.timestamp === 'number' ? event.timestamp : undefined,
    platform: 'javascript',
    level: event.level && LEVELS.has(event.level) ? event.level : 'error',
    release: settings.release,
    environment: settings.environment,
    sdk: event.sdk
      ? { name: String(event.sdk.name), version: String(event.sdk.version) }
      : undefined,
    message: message === undefined ? undefined : (key ?? textKind(message)),
    transaction: route,
    tags: route ? { route } : undefined,
    exception: event.exception?.values
      ? { values: event.exception.values.map(safeException) }
      : undefined,
    breadcrumbs: event.breadcrumbs?.flatMap((crumb) => {
      const safe = safeCrumb(crumb, tables);
      return safe ? [safe] : [];
    }),
    contexts: {
      ...(trace && typeof trace.trace_id === 'string' && /^[0-9a-f]{32}$/.test(trace.trace_id)
        ? {
            trace: {
              trace_id: trace.trace_id,
              span_id: /^[0-9a-f]{16}$/.test(String(trace.span_id))
                ? String(trace.span_id)
                : undefined,
            },
          }
        : {}),
      ...(components ? { react: { components } } : {}),
    } as ErrorEvent['contexts'],
    extra: {
      ...(detail !== undefined ? { detail: textKind(detail) } : {}),
      breadcrumbs: event.breadcrumbs?.length ?? 0,
    },
  };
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
 * A click on an icon inside a button names the button; a role or test name that is no plain
 * word is left out.
 */
function elementText(target: Element): string {
  const element =
    target.closest('[role], button, a, input, select, textarea, [data-testid]') ?? target;
  const tag = element.tagName.toLowerCase();
  const role = element.getAttribute('role') ?? implicitRole(element, tag);
  const testId = element.getAttribute('data-testid');
  return [
    /^[a-z][a-z0-9-]{0,20}$/.test(tag) ? tag : 'element',
    role && /^[a-z]{1,30}$/.test(role) ? `[role="${role}"]` : '',
    testId && /^[a-z]+(?:-[a-z]+)*$/.test(testId) ? `[data-testid="${testId}"]` : '',
  ].join('');
}

function implicitRole(element: Element, tag: string): string | null {
  if (tag === 'input') return INPUT_ROLES[element.getAttribute('type') ?? 'text'] ?? 'textbox';
  if (tag === 'a' && !element.hasAttribute('href')) return null;
  return IMPLICIT_ROLES[tag] ?? null;
}
