/** What one tab tells the others of the origin about the shared token store. */
/** `lost`: the tab lost its session (a refused or expired renewal); nobody signed out. */
export type SessionMessage =
  { type: 'renewed' } | { type: 'signedIn' } | { type: 'signedOut'; lost?: true };

/**
 * How the tabs of one origin share the session: one renewal at a time across all of them, and
 * word of a new token or a sign-out.
 */
export interface SessionCoordination {
  /** Runs the task under the origin-wide renewal lock; rejects when the signal aborts first. */
  withRenewalLock<T>(signal: AbortSignal, task: () => Promise<T>): Promise<T>;
  post(message: SessionMessage): void;
  subscribe(listener: (message: SessionMessage) => void): () => void;
}

const LOCK_NAME = 'nilo-session-renewal';
const CHANNEL_NAME = 'nilo-session';

/**
 * Web Locks and a BroadcastChannel where the browser has them; this tab alone where not. The
 * channel is closed while the page sits in the back/forward cache (a message there would evict
 * it) and opened again when it comes back, which then reads the token store again itself.
 */
export function browserCoordination(): SessionCoordination {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (typeof BroadcastChannel === 'undefined') {
    return {
      withRenewalLock: (signal, task) =>
        locks ? locks.request(LOCK_NAME, { signal }, task) : task(),
      post: () => {},
      subscribe: () => () => {},
    };
  }
  const listeners = new Set<(message: SessionMessage) => void>();
  const open = (): BroadcastChannel => {
    const opened = new BroadcastChannel(CHANNEL_NAME);
    opened.addEventListener('message', (event: MessageEvent) => {
      if (!isSessionMessage(event.data)) return;
      for (const listener of listeners) listener(event.data);
    });
    return opened;
  };
  let channel: BroadcastChannel | null = open();
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', (event) => {
      if (!event.persisted) return;
      channel?.close();
      channel = null;
    });
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) channel ??= open();
    });
  }
  return {
    withRenewalLock: (signal, task) =>
      locks ? locks.request(LOCK_NAME, { signal }, task) : task(),
    post: (message) => channel?.postMessage(message),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function isSessionMessage(data: unknown): data is SessionMessage {
  const type = (data as { type?: unknown } | null)?.type;
  return type === 'renewed' || type === 'signedIn' || type === 'signedOut';
}
