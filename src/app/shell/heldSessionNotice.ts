import type { AuthenticationTextKey } from '@/infrastructure/authentication/AuthenticationTexts.ts';
import type {
  SessionLossReason,
  SessionResumption,
} from '@/infrastructure/session/SessionManager.ts';
import type { NiloShowToastOptions } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';

/** What the notice needs of the sign-in, the toasts and the page. */
export interface HeldSessionParts {
  /** Renews or signs the user in again under the open page; rejects when that did not happen. */
  signInAgain(): Promise<SessionResumption>;
  onResumed(listener: (resumption: SessionResumption) => void): () => void;
  showToast(text: string, options: NiloShowToastOptions): number;
  dismiss(id: number): void;
  text(key: AuthenticationTextKey): string;
  /** Leaves what the page holds: someone else is signed in now. */
  leave(): void;
}

// Stays until the session goes on (the longest a timer takes).
const UNTIL_RESUMED_MS = 2_147_000_000;

const TEXT_OF: Readonly<Record<SessionLossReason, AuthenticationTextKey>> = {
  refreshRefused: 'nilo_auth_session_held',
  expired: 'nilo_auth_session_held',
  lostElsewhere: 'nilo_auth_session_held',
  signedOutElsewhere: 'nilo_auth_session_held_elsewhere',
  refreshTimedOut: 'nilo_auth_session_unrenewed',
  identityUnreachable: 'nilo_auth_session_unrenewed',
};

/**
 * A session that ended under an open page leaves the page as it stands: one notice says why and
 * offers a sign-in again, whose saves then go out once. Someone else signing in leaves the page,
 * so nothing typed for one user reaches another.
 */
export class HeldSessionNotice {
  private _shown: number | null = null;
  private _reason: SessionLossReason | null = null;

  constructor(private readonly _parts: HeldSessionParts) {
    _parts.onResumed((resumption) => this._resumed(resumption));
  }

  show(reason: SessionLossReason): void {
    this._reason = reason;
    this._hide();
    this._shown = this._parts.showToast(this._parts.text(TEXT_OF[reason]), {
      status: NiloWidgetStatus.warning,
      duration: UNTIL_RESUMED_MS,
      action: {
        label: this._parts.text('nilo_auth_sign_in_again'),
        onPressed: () => void this._signInAgain(),
      },
    });
  }

  private async _signInAgain(): Promise<void> {
    const reason = this._reason;
    try {
      await this._parts.signInAgain();
    } catch {
      // The window was closed or the server is away: the page and the offer stay.
      if (reason && this._reason === reason) this.show(reason);
    }
  }

  private _resumed({ sameUser, signedIn }: SessionResumption): void {
    this._reason = null;
    this._hide();
    if (signedIn && !sameUser) this._parts.leave();
  }

  private _hide(): void {
    if (this._shown !== null) this._parts.dismiss(this._shown);
    this._shown = null;
  }
}
