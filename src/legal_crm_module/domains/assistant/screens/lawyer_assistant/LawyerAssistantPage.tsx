/*
 * Renders the assistant's chat page and wires its taps and keys to the controller. NiloPageView
 * hands one LawyerAssistantController down to the frame, and from there it travels as a prop. The
 * parts hold almost no state of their own: they are MobX observers that read the controller's
 * fields while rendering and call its methods, so a change shows up as a new render. A question
 * goes from the text field through sendMessage into controller.messages, which the chat list then
 * draws newest first.
 */
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useNiloScaffold } from '@/infrastructure/scaffold/NiloScaffoldContext.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { GENERAL_AGENT_NAME } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloDeferredListView } from '@/ui_kit/components/lists/NiloDeferredListView.tsx';
import { wholeListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTooltip } from '@/ui_kit/components/nilo_tooltip/useNiloTooltip.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloKeyboardType } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierChatHistoryForAiDialog } from './dialog/DossierChatHistoryForAiDialog.tsx';
import { LawyerAssistantBinding } from './LawyerAssistantBinding.ts';
import { LawyerAssistantController } from './LawyerAssistantController.ts';
import { AIDossierAgentsItemView } from './views/AIDossierAgentsItemView.tsx';
import { AIMessageListItemView } from './views/AIMessageListItemView.tsx';
import {
  drawerGlyph,
  LawyerAssistantDrawerChatListItemView,
  newChatGlyph,
} from './views/LawyerAssistantDrawerChatListItemView.tsx';
import { WaitingAnimation } from './views/WaitingAnimation.tsx';
import { WebPagesDrawer } from './views/WebPagesDrawer.tsx';

/**
 * Built once when the module loads, so importers share one binding object.
 */
export const bindings = { LawyerAssistantBinding: new LawyerAssistantBinding() };

const route = '/crm/smart-lawyer-assistant';
/**
 * The glyphs live outside the components, so each render passes the same objects.
 */
const sendGlyph = { codePoint: 0xf062, solid: true };
const downGlyph = { codePoint: 0xf063, solid: true };
const historyGlyph = { codePoint: 0xf1da, solid: true };
const justiceGlyph = { codePoint: 0xf24e, solid: true };
const assistantGlyph = { codePoint: 0xe0c6, solid: true };
const checkGlyph = { codePoint: 0xf00c, solid: true };

/** "/crm/smart-lawyer-assistant": the chat with the AI lawyer assistant. */
export default function LawyerAssistantPage() {
  // This component is no observer, so it reads no controller field itself. The body only creates
  // AssistantFrame, which is one and follows the fields it reads.
  return (
    <NiloPageView
      controller={LawyerAssistantController}
      body={(controller) => <AssistantFrame controller={controller} />}
    />
  );
}

/** Opens the conversations as a slide-in panel on narrow screens. */
function OpenConversationsButton() {
  // A component of its own because a hook reads the context at the place where it is rendered.
  // AssistantFrame sits above the scaffold it creates, while this button is handed into it.
  // Without a scaffold the tap does nothing.
  const { t } = useAppTranslation();
  const scaffold = useNiloScaffold();
  return (
    <NiloIconButton
      icon={drawerGlyph}
      label={t('crm_module_pages_ai_conversations')}
      type={NiloButtonType.flat}
      onTap={() => scaffold?.openEndDrawer()}
    />
  );
}

const AssistantFrame = observer(function AssistantFrame(props: {
  controller: LawyerAssistantController;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  // The same breakpoint as the controller's isWide, by which it hides the panel once a
  // conversation opens on a narrow screen. This value follows the width hook, while the controller
  // measures the window at the moment of the call.
  const narrow = Breakpoint.smallTablet.isScreenBelow(NiloContextExtensions.useScreenWidth());
  const visible = controller.isConversationPanelVisible;
  // Three cases. Panel on and wide: no extra buttons. Panel on and narrow: one button that slides
  // it in. Panel off, at either width: new chat and the toggle. On a narrow screen the toggle
  // therefore only sets the flag, and the header then offers the button that slides the panel in.
  const actions = visible
    ? narrow
      ? [<OpenConversationsButton key="open" />]
      : []
    : [
        <NiloIconButton
          key="new"
          icon={newChatGlyph}
          label={t('crm_module_pages_ai_new_chat')}
          type={NiloButtonType.flat}
          onTap={() => controller.startNewChat()}
        />,
        <NiloIconButton
          key="drawer"
          icon={drawerGlyph}
          label={t('crm_module_pages_ai_toggle_conversations')}
          type={NiloButtonType.flat}
          onTap={() => controller.handleEndDrawerVisibility()}
        />,
      ];
  // With the panel off, filterView is undefined, so there is no conversation list to slide in
  // until the toggle sets the flag again. The web pages drawer stands beside the scaffold, so
  // hiding the panel does not touch it.
  return (
    <>
      <CustomNiloScaffoldResponsive
        route={route}
        maxBodySize={Breakpoint.smallTablet}
        scrollsInBody
        actions={actions}
        filterViewLabel={t('crm_module_pages_ai_conversations')}
        filterViewCloseLabel={t('crm_module_pages_ai_close_conversations')}
        filterView={
          visible ? <LawyerAssistantDrawerChatListItemView controller={controller} /> : undefined
        }
        body={() => <AssistantBody controller={controller} />}
      />
      <WebPagesDrawer controller={controller} />
    </>
  );
});

/**
 * The history button and the agents bar hang on separate flags. Opening a stored conversation sets
 * showAgents from its hasDossier argument and leaves isDossierChat alone, so one can show without
 * the other.
 */
const AssistantBody = observer(function AssistantBody(props: {
  controller: LawyerAssistantController;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  // The dialog answers in three ways: a text is the id of the conversation to open, true asks for
  // a new chat, and anything else, such as a plain close, leaves the chat as it is.
  const onHistory = async () => {
    const dossierId = controller.selectedDossierId;
    if (dossierId === null) return;
    const result = await DossierChatHistoryForAiDialog.show(dossierId);
    if (typeof result === 'string') {
      // The dialog returns an id without an agent, so the general agent's name goes along with it.
      controller.openDossierConversation(result, GENERAL_AGENT_NAME);
    } else if (result === true) {
      // startNewChat also clears isDossierChat, which takes the history button away. It does not
      // reload the conversations, hence the separate fetch.
      controller.startNewChat();
      void controller.fetchLawyerAssistantConversationsList();
    }
  };
  return (
    <div
      style={{ flex: '1 1 0', minBlockSize: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {controller.isDossierChat ? (
        <div>
          <NiloButton
            type={NiloButtonType.outline}
            size={NiloWidgetSize.small}
            startIcon={historyGlyph}
            text={t('crm_module_pages_ai_view_history_info_chat')}
            onTap={() => void onHistory()}
          />
        </div>
      ) : null}
      <ChatList controller={controller} />
      {controller.showAgents ? <AIDossierAgentsItemView controller={controller} /> : null}
      <InputCard controller={controller} />
    </div>
  );
});

/**
 * All hooks stand before the early returns below, since React needs the same hooks in the same
 * order on each render.
 */
const ChatList = observer(function ChatList(props: { controller: LawyerAssistantController }) {
  const { t } = useAppTranslation();
  const { controller } = props;
  const list = useRef<HTMLDivElement>(null);
  const count = controller.messages.length;
  const loading = controller.isHistoryLoading;
  // True exactly when the last return below draws the list. Both effects depend on it because the
  // scroll box exists only then.
  const shown = count > 0 && !loading;
  // The list is reversed, the newest at its foot: its offset counts up from there (negative).
  // Each new bubble, and a history once shown, brings the newest into view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new bubble scrolls to it
  useEffect(() => {
    // The count alone would miss a switch between two conversations of 6 bubbles each. While the
    // history loads, shown turns false and then true again, and that change runs the scroll.
    if (shown) list.current?.scrollTo({ top: 0 });
  }, [count, shown]);
  // Leaving the list for the welcome or the waiting view removes its box, so the listener is
  // attached anew each time shown turns true. The offset is negative here: a scrollTop of -250
  // becomes 250, which is over the controller's limit of 100 and shows the button, while exactly
  // 100 does not.
  useEffect(() => {
    const box = list.current;
    if (!shown || !box) return;
    const onScroll = () => controller.setScrollOffset(Math.abs(box.scrollTop));
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [controller, shown]);
  if (controller.messages.length === 0) {
    return (
      <div
        style={{
          flex: '1 1 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <NiloIcon icon={justiceGlyph} size={96} status={NiloWidgetStatus.disabled} />
        <NiloText text={t('crm_module_lawyers_legal_assistant_side')} textAlign="center" />
        <NiloText text={t('crm_module_shared_how_help_you')} textAlign="center" />
      </div>
    );
  }
  // The controller keeps the old bubbles until the reply arrives, so this view covers them
  // meanwhile. If the load fails, they appear again.
  if (controller.isHistoryLoading) {
    return (
      <div
        role="status"
        aria-busy="true"
        style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <WaitingAnimation size={80} />
      </div>
    );
  }
  // The copy made by slice matters: reverse works in place and would turn the controller's own
  // array around. With 5 bubbles the newest has index 0 and key 4, the oldest index 4 and key 0.
  // After one more, the newest gets key 5 and the others keep theirs. The position given to a
  // bubble is the index, so unlike the key it shifts by one with each new bubble.
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minBlockSize: 0, display: 'flex' }}>
      <div
        role="log"
        aria-label={t('crm_module_route_names_smart_legal_assistant')}
        style={{ flex: 1, minInlineSize: 0 }}
      >
        <NiloDeferredListView
          reverse
          scrollRef={list}
          handler={wholeListSource(controller.messages.slice().reverse())}
          label={t('crm_module_route_names_smart_legal_assistant')}
          padding={{ start: 4, end: 4 }}
          estimatedItemSize={120}
          // Bubbles are only appended or replaced whole: the oldest keeps key 0.
          itemKey={(_, index) => count - 1 - index}
          itemBuilder={(message, index) => (
            <AIMessageListItemView controller={controller} message={message} position={index} />
          )}
        />
      </div>
      {controller.showScrollToBottom ? (
        <div
          style={{
            position: 'absolute',
            insetBlockEnd: 10,
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <NiloIconButton
            icon={downGlyph}
            label={t('crm_module_pages_ai_scroll_to_newest')}
            type={NiloButtonType.filled}
            status={NiloWidgetStatus.secondary}
            onTap={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          />
        </div>
      ) : null}
    </div>
  );
});

const InputCard = observer(function InputCard(props: { controller: LawyerAssistantController }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { controller } = props;
  // The controller reads this flag when it builds a request, so a change counts from the next
  // question on. Starting a new chat turns it off.
  const research = controller.isResearchMode;
  const hint = useNiloTooltip(research ? undefined : t('crm_module_pages_ai_deep_thinking_hint'));
  const send = () => {
    // sendMessage would refuse by itself while a request runs, but the lines below would still
    // empty the field and the draft would be lost.
    if (controller.isSending) return;
    // The text is read before the field is cleared. A blank one sends nothing, yet the field is
    // still emptied and keeps the focus.
    void controller.sendMessage(controller.messageController.text.trim());
    controller.messageController.text = '';
    controller.messageFocusNode.requestFocus();
  };
  // Enter sends, Shift+Enter makes a new line (the field's own behaviour); an IME's Enter is its own.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Runs in the capture phase on the wrapper, so it sees the key before the text field does.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Also applies while an answer is awaited: Enter then neither sends nor adds a line, and the
    // draft stays.
    event.preventDefault();
    send();
  };
  // On a wide screen (a keyboard at hand) the question field takes the focus when the page opens,
  // rather than after the frame's header, menu and the conversations; a phone's keyboard stays shut.
  useEffect(() => {
    // Measured when the effect runs, not on later resizes, and against a different breakpoint from
    // the one that decides the panel.
    if (!Breakpoint.largeTablet.isScreenBelow(window.innerWidth)) {
      controller.messageFocusNode.requestFocus();
    }
  }, [controller]);
  // Used only while research mode is on; otherwise the border keeps its default and the text takes
  // the theme's colour.
  const blue = NiloColors.of('#1565c0');
  return (
    <div
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', inlineSize: '100%' }}>
        <div style={{ flex: 1, minInlineSize: 0 }} onKeyDownCapture={onKeyDown}>
          <NiloTextField
            controller={controller.messageController}
            focusNode={controller.messageFocusNode}
            labelText={t('crm_module_shared_enter_message')}
            isRequired={false}
            keyboardType={NiloKeyboardType.multiline}
            minLines={2}
            maxLines={8}
            shape={NiloWidgetShape.round}
          />
        </div>
        <NiloIconButton
          icon={sendGlyph}
          label={t('crm_module_pages_ai_send')}
          type={NiloButtonType.filled}
          shape={NiloWidgetShape.circular}
          loading={controller.isSending}
          onTap={send}
        />
      </div>
      <span ref={hint.setReference} {...hint.getReferenceProps()}>
        <NiloButton
          type={NiloButtonType.outline}
          size={NiloWidgetSize.small}
          startIcon={assistantGlyph}
          endIcon={research ? checkGlyph : undefined}
          pressed={research}
          borderColor={research ? { defaultColor: blue } : undefined}
          textColor={research ? { defaultColor: blue } : { defaultColor: X.textColor(table) }}
          text={t('crm_module_pages_ai_deep_thinking')}
          loading={controller.isSending}
          onTap={() => controller.toggleResearchMode()}
        />
      </span>
      {hint.tooltip}
    </div>
  );
});
