/*
 * Shows a sign-in button until an OpenID Connect redirect has been completed, then the lazily
 * loaded signed-in shell. The button sends the browser away; on return to the callback path, the
 * mount effect finishes the exchange and moves the state to signed in or failed.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import {
  createUserManager,
  OAUTH_CALLBACK_PATH,
} from '../infrastructure/authentication/oidcUserManager.ts';

const userManager = createUserManager({
  authority: import.meta.env.NILO_AUTH_BASE_URL ?? '',
  clientId: import.meta.env.NILO_AUTH_CLIENT_ID ?? '',
  scopes: import.meta.env.NILO_AUTH_SCOPES ?? 'openid profile offline_access',
});

// Feature code loads on demand, never with the first screen.
const SignedInShell = lazy(() => import('./SignedInShell.tsx'));

type ShellState = { kind: 'idle' } | { kind: 'signedIn'; username: string } | { kind: 'failed' };

export function AppRoot() {
  const [state, setState] = useState<ShellState>({ kind: 'idle' });

  useEffect(() => {
    if (window.location.pathname !== OAUTH_CALLBACK_PATH) return;
    let cancelled = false;
    userManager
      .signinRedirectCallback()
      .then((user) => {
        if (cancelled) return;
        // Replacing the callback address keeps a reload from processing the same response again,
        // since the effect runs only on that path.
        window.history.replaceState(null, '', '/');
        // The fallback comes before `String`, or a missing claim would become the text
        // "undefined".
        setState({ kind: 'signedIn', username: String(user.profile.preferred_username ?? '') });
      })
      .catch(() => {
        if (!cancelled) setState({ kind: 'failed' });
      });
    return () => {
      // A sign-in that settles after unmount then changes neither address nor state.
      cancelled = true;
    };
  }, []);

  return (
    <main className="app-shell">
      <h1>نیلو، مدیریت دفتر وکالت</h1>
      {state.kind === 'signedIn' ? (
        <Suspense fallback={<p>در حال بارگذاری…</p>}>
          <SignedInShell username={state.username} />
        </Suspense>
      ) : (
        <button type="button" onClick={() => void userManager.signinRedirect()}>
          ورود به حساب کاربری
        </button>
      )}
      {state.kind === 'failed' ? <p role="alert">ورود ناموفق بود. دوباره تلاش کنید.</p> : null}
    </main>
  );
}
