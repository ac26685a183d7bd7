/** What one tab tells the others of the origin about the shared token store. */
export type SessionMessage = { type: 'renewed' } | { type: 'signedIn' } | { type: 'signedOut' };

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

/** Web Locks and a BroadcastChannel where the browser has them; this tab alone where not. */
export function browserCoordination(): SessionCoordination {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const channel =
    typeof BroadcastChannel !== 'undefined' ? new BroadcastChannel(CHANNEL_NAME) : null;
  return {
    withRenewalLock: (signal, task) =>
      locks ? locks.request(LOCK_NAME, { signal }, task) : task(),
    post: (message) => channel?.postMessage(message),
    subscribe: (listener) => {
      if (!channel) return () => {};
      const onMessage = (event: MessageEvent): void => {
        if (isSessionMessage(event.data)) listener(event.data);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}

function isSessionMessage(data: unknown): data is SessionMessage {
  const type = (data as { type?: unknown } | null)?.type;
  return type === 'renewed' || type === 'signedIn' || type === 'signedOut';
}
