/*
 * Gives the chat's four dialogs their texts, colours and actions and leaves the drawing to
 * ChatDecisionDialog. The done callback is passed on as it is, so a promise it returns keeps the
 * button in its loading state. Closing after that is up to the callback; only the back and retry
 * buttons close a dialog from here.
 */
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { UserChatDialogs } from '../UserChatController.ts';
import { ChatDecisionDialog } from './ChatDecisionDialog.tsx';

/**
 * The argument type of one opener in UserChatDialogs: Actions<'aiDelay'> is what aiDelay takes.
 * The props thus follow the controller's interface, and a callback renamed there fails to compile
 * here.
 */
type Actions<K extends keyof UserChatDialogs> = Parameters<UserChatDialogs[K]>[0];

/** The AI has not answered in time: ask for an expert, or keep waiting. */
export function AnnounceDelayInAiResponseDialog(props: Actions<'aiDelay'>) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // The wait button is disabled while the request for an expert runs, so that the user cannot
  // choose to wait in the middle of it.
  return (
    <ChatDecisionDialog
      status={NiloWidgetStatus.warning}
      showCloseButton
      title={t('customer_service_shared_delay_in_ai_response')}
      body={t('customer_service_shared_delay_in_ai_response_prompt')}
      bodyColor={NiloColors.withOpacity(theme.darkTextColor, 0.85)}
      doneText={t('customer_service_chat_connect_to_expert')}
      onDone={props.connectToExpert}
      cancelText={t('customer_service_shared_i_will_wait')}
      onCancel={props.keepWaiting}
      cancelWaitsForDone
    />
  );
}

/** Before asking for a human expert; going back keeps the AI. */
export function ConfirmRequestHumanDialog(props: Actions<'confirmExpert'>) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Going back closes with true, which the caller can tell from Escape or the close button, as
  // those give undefined. Without an overlay around it the press does nothing.
  const overlay = useNiloOverlay<boolean>();
  // Neither button is given a text, so NiloDialogSimple names them.
  return (
    <ChatDecisionDialog
      status={NiloWidgetStatus.warning}
      showCloseButton
      title={t('customer_service_chat_request_expert')}
      body={t('customer_service_chat_are_you_sure_connect_to_expert')}
      bodyColor={theme.warningColor}
      onDone={props.confirm}
      onCancel={() => overlay?.close(true)}
    />
  );
}

/** The AI failed: ask for an expert, or close and write again. */
export function HandleExceptionInAiResponseDialog(props: Actions<'aiFailure'>) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Closes with no value, unlike the true of the expert confirmation, so a retry looks to the
  // caller like a plain dismissal.
  const close = useCloseOverlay();
  // The body uses the same translation key as the late-answer dialog, so editing that text changes
  // both.
  return (
    <ChatDecisionDialog
      status={NiloWidgetStatus.danger}
      showCloseButton
      title={t('customer_service_shared_error_in_ai_response')}
      body={t('customer_service_shared_delay_in_ai_response_prompt')}
      bodyColor={theme.dangerColor}
      doneText={t('customer_service_chat_connect_to_expert')}
      onDone={props.connectToExpert}
      cancelText={t('customer_service_shared_retry')}
      onCancel={close}
    />
  );
}

/** Before ending the conversation. */
export function CloseConsultationConfirmDialog(props: Actions<'closeConsultation'>) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // With no close button, the answer goes through confirm or cancel, and both belong to the
  // caller: neither closes the dialog here.
  return (
    <ChatDecisionDialog
      status={NiloWidgetStatus.success}
      showCloseButton={false}
      title={t('customer_service_chat_end_conversation')}
      body={t('customer_service_chat_are_you_sure_about_ending_the_conversation')}
      bodyColor={NiloColors.withOpacity(theme.successColor, 0.75)}
      bold
      doneText={t('customer_service_chat_confirm_end_consultation')}
      onDone={props.confirm}
      cancelText={t('customer_service_chat_cancel')}
      onCancel={props.cancel}
    />
  );
}
