import i18next from 'i18next';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';

/** Puts the link on the clipboard and says so; a refused clipboard says nothing was copied. */
export async function copyInviteLink(link: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(link);
  } catch {
    NiloToastManager.showToast(i18next.t('nilo_marketing_shared_copy_failed'), {
      status: NiloWidgetStatus.danger,
    });
    return;
  }
  NiloToastManager.showToast(i18next.t('nilo_marketing_marketer_copy_invite_code_success'), {
    status: NiloWidgetStatus.success,
  });
}

/**
 * Shares the invitation through the browser's share sheet; where the browser has none, the
 * link is copied instead. A share the user cancels does nothing more.
 */
export async function shareInvite(text: string, link: string): Promise<void> {
  const data = { title: 'Invite Code', text };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  await copyInviteLink(link);
}
