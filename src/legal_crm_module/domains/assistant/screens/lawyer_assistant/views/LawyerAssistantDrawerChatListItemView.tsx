/*
 * Renders the side panel from which an assistant conversation is started, reopened or tied to a
 * dossier. The controller prop holds the conversation state: the observer component redraws when
 * the fields it reads change, and taps call back into the controller. Loading and failure each
 * replace the whole panel, so the buttons, the groups and the dossier box exist only once the list
 * is ready. The conversations arrive already grouped in a map, and each group with entries becomes
 * a titled list of rows. A dossier choice runs through a dialog loaded on demand, then selection,
 * drawer closing and the conversation fetch, in that order.
 */
import { observer } from 'mobx-react-lite';
import { useNiloScaffold } from '@/infrastructure/scaffold/NiloScaffoldContext.ts';
import { CrmRetryButton } from '@/legal_crm_module/common/frame/page_status/CrmRetryButton.tsx';
import { ChatHistoryCategoryEnum } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloDeferredListView } from '@/ui_kit/components/lists/NiloDeferredListView.tsx';
import { wholeListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { overlayOnPress } from '@/ui_kit/components/overlays/core/overlayParts.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ConversationHistoryWireframe } from '../dialog/DossierChatHistoryForAiDialog.tsx';
import type { LawyerAssistantController } from '../LawyerAssistantController.ts';
import { ConversationRow } from './ConversationDialogs.tsx';

export const newChatGlyph = { codePoint: 0xf044 };
export const drawerGlyph = { codePoint: 0xf0db, solid: true };
const infoGlyph = { codePoint: 0xf05a, solid: true };

/**
 * The heading sits between two lines that each take `flex: 1`, so they share the leftover width
 * equally and the title stays centred whatever its translated length.
 */
function CategoryTitle(props: { category: ChatHistoryCategoryEnum }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The line and the box take the card colour of the drawer, the title the text colour on it.
  const card = table.get('cardBackgroundColor', StyleKinds.color);
  // One element used at two places below; it has a fixed grey, the same as the heading's border,
  // so a change of one should be matched in the other.
  const line = <span style={{ flex: 1, blockSize: 1.5, background: '#9e9e9e' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, paddingBlock: 8 }}>
      {line}
      <h3
        style={{
          margin: 0,
          padding: '2px 10px',
          borderRadius: 12,
          border: '1.5px solid #9e9e9e',
          background: card ? NiloColors.css(card) : undefined,
          fontSize: 12,
          fontWeight: 700,
          color: NiloColors.css(X.textColor(table)),
        }}
      >
        {t(props.category.titleKey)}
      </h3>
      {line}
    </div>
  );
}

/**
 * The dossier list's dialog, whose code (the list, its cards) comes with its first opening; null
 * when none was picked, a second tap came while it loads, or the page was left meanwhile.
 */
const pickDossier = overlayOnPress(
  () => import('../dialog/DossierListForAiDialog.tsx'),
  ({ DossierListForAiDialog }): Promise<number | null> => DossierListForAiDialog.show(),
);

/** The conversation drawer: the groups by age, the new-chat and hide buttons, the dossier box. */
export const LawyerAssistantDrawerChatListItemView = observer(
  function LawyerAssistantDrawerChatListItemView(props: { controller: LawyerAssistantController }) {
    // The three hooks run before the early returns below. React needs the same hooks in the same
    // order on every render, so a hook added after the loading check would break when loading
    // ends.
    const { t } = useAppTranslation();
    const table = useNiloTheme();
    const scaffold = useNiloScaffold();
    const { controller } = props;
    // Loading is tested before the error, so if both flags are set during a retry, the wireframe
    // shows and the retry button cannot be pressed again.
    if (controller.isConversationsLoading) return <ConversationHistoryWireframe />;
    // The retry button calls the list fetch again; the panel then changes only through the
    // controller's flags, since the promise is dropped here.
    if (controller.hasConversationsError) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <CrmRetryButton
            onPressed={() => void controller.fetchLawyerAssistantConversationsList()}
          />
        </div>
      );
    }
    // The theme may have no such colour. `cardCss` is then undefined, React leaves the background
    // out, and whatever lies behind the panel shows through the header and the dossier box.
    const card = table.get('cardBackgroundColor', StyleKinds.color);
    const cardCss = card ? NiloColors.css(card) : undefined;
    // Started with `void` from the button, so nothing waits for the returned promise; progress has
    // to show through the controller's own state.
    const onDossiers = async () => {
      const dossierId = await pickDossier();
      // Only null stops the flow. The strict comparison matters because a plain falsy test would
      // also drop a dossier whose id is 0.
      if (dossierId === null) return;
      // The selection is set before the fetch starts, and the drawer closes without waiting for
      // the reply. Moving the close after the await would keep the panel over the chat for the
      // length of the request.
      controller.setSelectedDossier(dossierId);
      scaffold?.closeEndDrawer();
      await controller.fetchConversationIdForDossierChat(dossierId);
    };
    // A column of full height: the header and the dossier box keep their own size, while the
    // middle part takes the rest and scrolls. Its `minBlockSize: 0` lets it shrink below its
    // content; without that, a long history would push the dossier box out of view.
    return (
      <nav
        aria-label={t('crm_module_pages_ai_conversations')}
        style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', minBlockSize: 0 }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: 4,
            background: cardCss,
          }}
        >
          <NiloIconButton
            icon={newChatGlyph}
            label={t('crm_module_pages_ai_new_chat')}
            type={NiloButtonType.flat}
            disabled={controller.isSending}
            onTap={() => {
              // The button is disabled while `isSending` is set, so a new chat cannot be started
              // from here in the middle of a send. The drawer closes afterwards to uncover the
              // chat.
              controller.startNewChat();
              scaffold?.closeEndDrawer();
            }}
          />
          <NiloIconButton
            icon={drawerGlyph}
            label={t('crm_module_pages_ai_toggle_conversations')}
            type={NiloButtonType.flat}
            onTap={() => {
              // Without a surrounding scaffold the first call does nothing, while the controller
              // call still runs. The new-chat and dossier actions close the scaffold's drawer
              // without calling `handleEndDrawerVisibility`.
              scaffold?.closeEndDrawer();
              controller.handleEndDrawerVisibility();
            }}
          />
        </div>
        <div style={{ flex: '1 1 0', minBlockSize: 0, overflowY: 'auto', paddingInline: 4 }}>
          {ChatHistoryCategoryEnum.values.map((category) => {
            // The sections follow the order of `ChatHistoryCategoryEnum.values`, not the insertion
            // order of the map. A category absent from the map counts as empty.
            const list = controller.categorizedConversations.get(category) ?? [];
            // Leaves out the title too, so no heading stands over nothing. In the groups that
            // remain, the rows share one loading flag: a running send or dossier chat load marks
            // all of them, not just the highlighted one.
            if (list.length === 0) return null;
            return (
              <section key={category.name} data-category={category.name}>
                <CategoryTitle category={category} />
                <NiloDeferredListView
                  shrinkWrap
                  handler={wholeListSource(list)}
                  label={t(category.titleKey)}
                  itemKey={(conversation) => conversation.conversationId}
                  itemBuilder={(conversation) => (
                    <ConversationRow
                      editor={controller}
                      conversation={conversation}
                      highlighted={
                        controller.highlightedConversationId === conversation.conversationId
                      }
                      loading={controller.isSending || controller.isDossierChatLoading}
                      onOpen={() =>
                        void controller.fetchAllUserMessagesHistory(
                          conversation.agentName,
                          conversation.hasDossier,
                          conversation.conversationId,
                        )
                      }
                    />
                  )}
                />
              </section>
            );
          })}
        </div>
        <div
          style={{
            marginBlock: 4,
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            background: cardCss,
            borderRadius: 12,
          }}
        >
          <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
            <NiloIcon icon={infoGlyph} size={12} />
            <NiloText
              text={t('crm_module_pages_ai_discuss_specific_dossier')}
              textStyleName="textCaption2"
              textAlign="justify"
            />
          </div>
          <NiloButton
            type={NiloButtonType.filled}
            fullWidth
            text={t('crm_module_pages_ai_discussion_related_dossier')}
            loading={controller.isSending}
            onTap={() => void onDossiers()}
          />
        </div>
      </nav>
    );
  },
);
