/*
 * Renders one chat message as a bubble, or the animated placeholder shown while an answer is
 * awaited. The message decides side, colours and content, while the controller supplies what
 * changes around it: hover, sending, downloading and the failed question. Hover and focus are
 * written to the controller under the bubble's position and read back on the next render to show
 * the copy button. Sources, downloads and resending are handed to the controller; copying is done
 * here, straight through the browser's clipboard.
 */
import { observer } from 'mobx-react-lite';
import { localDateOf } from '@/dates/formatter/calendarText.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  type LawyerAssistantChatResultModel,
  WAITING_BUBBLE_ID,
} from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { LegalMarkdownText } from '@/legal_crm_module/domains/assistant/ui/LegalMarkdownText.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { LawyerAssistantController } from '../LawyerAssistantController.ts';
import { isAllowedAiLink } from './aiLinks.ts';
import { WaitingAnimation } from './WaitingAnimation.tsx';

const copyGlyph = { codePoint: 0xf0c5 };
const arrowGlyph = { codePoint: 0xf061, solid: true };
const downloadGlyph = { codePoint: 0xf019, solid: true };
const resendGlyph = { codePoint: 0xf1da, solid: true };

/**
 * Picks ground and text as a pair for the current theme. The ground is also passed to the markdown
 * text, so what is drawn inside the bubble knows the colour behind it.
 */
function bubbleColors(message: LawyerAssistantChatResultModel): {
  background: string;
  text: string;
} {
  const light = Utils.isLightTheme();
  // Tested before isUser, so the placeholder stays transparent whatever its isUser says.
  if (message.conversationId === WAITING_BUBBLE_ID) {
    return { background: 'transparent', text: light ? '#1b1b1b' : '#f5f5f5' };
  }
  if (message.isUser) {
    return light
      ? { background: NiloColors.css('#c5f2c7'), text: '#1b1b1b' }
      : { background: NiloColors.css('#0a410d'), text: '#f5f5f5' };
  }
  return light
    ? { background: '#ffffff', text: '#1b1b1b' }
    : { background: '#414141', text: '#f5f5f5' };
}

/** One bubble: the user's at the right, the assistant's at the left, whatever the direction. */
export const AIMessageListItemView = observer(function AIMessageListItemView(props: {
  controller: LawyerAssistantController;
  message: LawyerAssistantChatResultModel;
  /**
   * The key of this bubble in the controller's hoveredMessages. It has to differ between the
   * bubbles of a chat, or hovering one would show the copy button on another.
   */
  position: number;
}) {
  const { t } = useAppTranslation();
  const { controller, message, position } = props;
  const colors = bubbleColors(message);
  // The placeholder is an ordinary message model, told apart by this reserved id in its
  // conversationId.
  const isWaiting = message.conversationId === WAITING_BUBBLE_ID;
  const mine = message.isUser;
  // A position that was never hovered gives undefined, hence the comparison with true. While a
  // message is being sent, the copy button stays hidden even under the pointer.
  const showCopy = controller.hoveredMessages.get(position) === true && !controller.isSending;
  const time = DateTimeUtils.displayInLocalCalendar(localDateOf(message.date), 'H:i');
  // A placeholder still in the list once sending has ended draws nothing. The return stands after
  // the hook call above, because hooks must run in the same order on each render.
  if (isWaiting && !controller.isSending) return null;
  // The fixed ltr makes flex-end the right side in right-to-left languages too, and it settles the
  // logical corners: the square one is bottom right for the user and bottom left for the
  // assistant. The inner section goes back to dir="auto", so the text takes its direction from its
  // own content. The sources and download buttons appear on assistant bubbles alone, and the
  // documentId cast holds because its button is drawn just when there is an id. Resend compares by
  // identity, so failedQuestion must be the same object as the listed message.
  return (
    <div
      dir="ltr"
      style={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', paddingBlock: 6 }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: hover and focus only show the copy button inside */}
      <div
        data-ai-bubble={isWaiting ? 'waiting' : mine ? 'user' : 'assistant'}
        onMouseEnter={() => controller.setHovered(position, true)}
        onMouseLeave={() => controller.setHovered(position, false)}
        onFocus={() => controller.setHovered(position, true)}
        onBlur={(event) => {
          // React's onBlur also fires when focus moves between elements inside the bubble. Tabbing
          // from the text to the copy button has a relatedTarget inside, so the button stays;
          // without this test it could vanish just as it is reached. When focus leaves the page,
          // relatedTarget is null, contains(null) is false and the hover is cleared.
          if (!event.currentTarget.contains(event.relatedTarget))
            controller.setHovered(position, false);
        }}
        style={{
          position: 'relative',
          maxInlineSize: '85%',
          padding: 12,
          borderRadius: 15,
          borderEndEndRadius: mine ? 0 : 15,
          borderEndStartRadius: mine ? 15 : 0,
          background: colors.background,
          color: colors.text,
        }}
      >
        <section
          // Focusable, so the keyboard reaches the copy button as the pointer does.
          tabIndex={isWaiting ? undefined : 0}
          dir="auto"
          aria-label={mine ? t('crm_module_pages_ai_you') : t('crm_module_pages_ai_assistant')}
          style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
        >
          {isWaiting ? (
            <div
              role="status"
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
            >
              <WaitingAnimation size={60} />
              <NiloText
                text={t('crm_module_pages_ai_thinking')}
                textAlign="center"
                style={{ color: NiloColors.of(colors.text) }}
              />
            </div>
          ) : (
            <>
              <LegalMarkdownText
                text={message.responseAi}
                allowLink={isAllowedAiLink}
                ground={colors.background}
              />
              {!mine && (message.webpages.length > 0 || message.documentId) ? (
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
                  {message.webpages.length > 0 ? (
                    <NiloButton
                      type={NiloButtonType.flat}
                      size={NiloWidgetSize.medium}
                      status={NiloWidgetStatus.info}
                      startIcon={arrowGlyph}
                      text={NiloNumberFormat.countOf(
                        message.webpages.length,
                        'crm_module_pages_ai_sources_count',
                        t,
                      )}
                      onTap={() => controller.openWebPagesDrawer(message.webpages)}
                    />
                  ) : null}
                  {message.documentId ? (
                    <NiloButton
                      type={NiloButtonType.flat}
                      size={NiloWidgetSize.medium}
                      status={NiloWidgetStatus.success}
                      startIcon={downloadGlyph}
                      text={t('crm_module_pages_ai_download_file')}
                      loading={controller.isDownloading}
                      onTap={() => void controller.downloadFiles(message.documentId as string)}
                    />
                  ) : null}
                </div>
              ) : null}
              {controller.failedQuestion === message ? (
                <NiloButton
                  type={NiloButtonType.flat}
                  size={NiloWidgetSize.small}
                  status={NiloWidgetStatus.danger}
                  startIcon={resendGlyph}
                  text={t('crm_module_pages_ai_resend')}
                  onTap={() => void controller.resendFailedQuestion()}
                />
              ) : null}
              <NiloText
                text={time}
                textStyleName="textCaption2"
                style={{ color: NiloColors.of(colors.text) }}
              />
            </>
          )}
        </section>
        {showCopy && !isWaiting ? (
          <div style={{ position: 'absolute', insetBlockStart: -5, left: 30 }}>
            <NiloIconButton
              icon={copyGlyph}
              label={t('crm_module_pages_ai_copy_text')}
              type={NiloButtonType.flat}
              size={NiloWidgetSize.tiny}
              onTap={() =>
                void copyText(message.responseAi, t('crm_module_shared_the_text_was_copied'))
              }
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Takes the success text already translated, because this function stands outside the component
 * and cannot use its hook.
 */
async function copyText(text: string, done: string): Promise<void> {
  try {
    // Awaited, so the toast appears after the write has succeeded. Where the browser offers no
    // clipboard object, the property access throws inside the same try and ends just as quietly.
    await navigator.clipboard.writeText(text);
    NiloToastManager.showToast(done, { status: NiloWidgetStatus.success });
  } catch {
    // The browser refused the clipboard (no permission): nothing was copied, so nothing is told.
  }
}
