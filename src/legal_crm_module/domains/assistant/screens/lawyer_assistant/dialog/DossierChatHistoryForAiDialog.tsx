/*
 * Shows the conversations of one dossier in a modal and resolves a promise with how the user left
 * it. show creates the controller for the dossier and places HistoryPage under its
 * NiloStateBuilder, where the page finds it through useController. The rows receive that same
 * controller as their editor, so a rename or delete made in a row changes the list this page
 * observes. Opening a row and pressing the back button both end in the same close call, one with a
 * string and the other with a boolean.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { NiloDeferredListView } from '@/ui_kit/components/lists/NiloDeferredListView.tsx';
import { wholeListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloLoadingStatus } from '@/ui_kit/components/lists/NiloLoadingStatus.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ConversationRow } from '../views/ConversationDialogs.tsx';
import { DossierChatHistoryForAiController } from './DossierChatHistoryForAiController.ts';

const historyGlyph = { codePoint: 0xf1da, solid: true };

/** Eight grey cards while a conversation list loads (the drawer shows the same). */
export function ConversationHistoryWireframe() {
  // The cards are aria-hidden, so assistive technology meets one labelled loading status instead
  // of eight empty blocks.
  const { t } = useAppTranslation();
  return (
    <div aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 8 }}>
      <NiloLoadingStatus loading label={t('crm_module_pages_ai_conversations')} />
      {Array.from({ length: 8 }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders, never reordered
          key={index}
          aria-hidden="true"
          style={{
            padding: 12,
            borderRadius: 12,
            background: NiloColors.css('#f5f5f5'),
            display: 'flex',
            gap: 10,
          }}
        >
          <span style={{ inlineSize: 40, blockSize: 14, borderRadius: 7, background: '#e0e0e0' }} />
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <span style={{ blockSize: 12, background: '#e0e0e0', borderRadius: 4 }} />
            <span
              style={{ blockSize: 10, inlineSize: 100, background: '#e0e0e0', borderRadius: 4 }}
            />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Has to stay an observer, or changes to isLoading and conversations would not redraw it. Loading
 * is tested before the length because the list is still [] during the first fetch, and the empty
 * notice would show in its place. Once the last row is deleted the length is 0 and the body turns
 * to that notice, while the back button below remains as the way out.
 */
const HistoryPage = observer(function HistoryPage() {
  const { t } = useAppTranslation();
  const controller = useController(DossierChatHistoryForAiController);
  const overlay = useNiloOverlay<string | boolean>();
  // Without an overlay around the page this does nothing.
  const close = (value: string | boolean) => overlay?.close(value);
  return (
    <CrmCustomDialog
      title={t('crm_module_pages_ai_list_dossier_related_info')}
      icon={historyGlyph}
      showCloseButton={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 }}>
          {controller.isLoading ? (
            <ConversationHistoryWireframe />
          ) : controller.conversations.length === 0 ? (
            <CrmEmptyListWidget textKey="crm_module_pages_ai_list_dossier_related_info" />
          ) : (
            <NiloDeferredListView
              shrinkWrap
              handler={wholeListSource(controller.conversations)}
              label={t('crm_module_pages_ai_list_dossier_related_info')}
              itemKey={(conversation) => conversation.conversationId}
              itemBuilder={(conversation) => (
                <ConversationRow
                  editor={controller}
                  conversation={conversation}
                  onOpen={() => close(conversation.conversationId)}
                />
              )}
            />
          )}
          <NiloButton
            type={NiloButtonType.filled}
            fullWidth
            text={t('crm_module_shared_back')}
            onTap={() => close(controller.hasDeleted)}
          />
        </div>
      }
    />
  );
});

/**
 * The conversations about one dossier. Closes with a conversation's id when one is chosen, with
 * whether anything was deleted when left by its button, and with null by the browser's back.
 */
export const DossierChatHistoryForAiDialog = {
  // Callers should tell the results apart by type and not by truthiness: a chosen id such as 'c1'
  // and the answer true are both truthy, while false and null are both falsy yet mean different
  // exits. The barrier does not dismiss the dialog and its close button is hidden, so that leaving
  // goes through the back button, which carries hasDeleted. The controller is new for this call,
  // so that flag starts as false.
  show(dossierId: number): Promise<string | boolean | null> {
    return NiloDialog.showDialog<string | boolean>(
      () => (
        <NiloStateBuilder
          controllers={() => [new DossierChatHistoryForAiController(dossierId)]}
          builder={() => <HistoryPage />}
        />
      ),
      { barrierDismissible: false },
    );
  },
};
