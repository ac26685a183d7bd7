import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { CANCEL_ERROR_KEY } from '../either/EitherExtensions.ts';

/**
 * A module's error callback: a danger toast of the key's text for every failure but a
 * cancellation. A text already on screen is not shown again, so several calls of a page
 * failing alike show it once. A failure's own text may sit in a table still on its way (the
 * first screen loads only its own): the toast waits for it.
 */
export function showRequestErrorToast(
  errorKey: string,
  textOf: (errorKey: string) => string,
): void {
  if (errorKey === CANCEL_ERROR_KEY) return;
  LocalizationService.whenAllTablesIn(() => {
    const text = textOf(errorKey);
    if (NiloToastManager.toasts.some((toast) => toast.text === text)) return;
    NiloToastManager.showToast(text, { status: NiloWidgetStatus.danger });
  });
}
