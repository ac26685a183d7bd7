/*
 * Drives HeldSessionNotice through fake parts: a map stands for the toasts on screen, a listener
 * set for the session's resumption, and a spy for leaving the page. The cases cover which text is
 * shown, what each kind of resumption does, and a sign-in again that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListenerSet } from '@/infrastructure/session/ListenerSet.ts';
import type { SessionResumption } from '@/infrastructure/session/SessionManager.ts';
import type { NiloShowToastOptions } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { HeldSessionNotice, type HeldSessionParts } from './heldSessionNotice.ts';

function notice(signInAgain: HeldSessionParts['signInAgain']) {
  const resumed = new ListenerSet<SessionResumption>();
  const shown = new Map<number, { text: string; options: NiloShowToastOptions }>();
  // Ids count up from 1 and are not reused, so dismissing an old toast cannot remove a newer one.
  let next = 0;
  const leave = vi.fn();
  const held = new HeldSessionNotice({
    signInAgain,
    onResumed: (listener) => resumed.add(listener),
    showToast: (text, options) => {
      shown.set(++next, { text, options });
      return next;
    },
    dismiss: (id) => shown.delete(id),
    // The key stands in for its text, so expectations name keys and do not depend on a language.
    text: (key) => key,
    leave,
  });
  // Presses the action of the first toast shown, then waits for a timer task, by which time the
  // promise steps of the rejected sign-in have run.
  const tap = async () => {
    const [only] = [...shown.values()];
    only.options.action?.onPressed();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { held, shown: () => [...shown.values()].map(({ text }) => text), resumed, leave, tap };
}

describe('HeldSessionNotice', () => {
  it.each([
    ['refreshRefused', 'nilo_auth_session_held'],
    ['signedOutElsewhere', 'nilo_auth_session_held_elsewhere'],
    ['refreshTimedOut', 'nilo_auth_session_unrenewed'],
  ] as const)('says why (%s) once, and stays until the session goes on', (reason, text) => {
    const { held, shown } = notice(async () => ({ sameUser: true, signedIn: true }));
    held.show(reason);
    // The second call dismisses toast 1 and shows toast 2, so one text is left.
    held.show(reason);
    expect(shown()).toEqual([text]);
  });

  it.each<[string, SessionResumption, string[], number]>([
    ['the same user: the page goes on, the notice goes', { sameUser: true, signedIn: true }, [], 0],
    ['another user: the page is left', { sameUser: false, signedIn: true }, [], 1],
    ['signed out: the sign-out takes it from here', { sameUser: false, signedIn: false }, [], 0],
  ])('resumed by %s', (_case, resumption, left, leaves) => {
    const { held, shown, resumed, leave } = notice(async () => resumption);
    held.show('refreshRefused');
    // Emitting directly tests the resumption without a tap, as when the session resumes by another
    // way.
    resumed.emit(resumption);
    expect(shown()).toEqual(left);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });

  it('a sign-in again that did not happen leaves the page and the offer as they were', async () => {
    const signInAgain = vi.fn(async (): Promise<SessionResumption> => {
      throw new Error('Popup closed by user');
    });
    const { held, shown, tap } = notice(signInAgain);
    held.show('expired');
    await tap();
    expect(signInAgain).toHaveBeenCalledTimes(1);
    // The failed attempt shows the notice afresh under the kept reason, replacing the earlier
    // toast; the count stays at one.
    expect(shown()).toEqual(['nilo_auth_session_held']);
  });
});
