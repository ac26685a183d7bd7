import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { AvatarViewer } from '@/customer_service_module/common/views/AvatarViewer.tsx';
import type { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { SwipeTo } from '../swipe/SwipeTo.tsx';
import type { UserChatController } from '../UserChatController.ts';
import { hoverProps } from '../widgets/hoverProps.ts';
import { MessageStatusWidget } from '../widgets/MessageStatusWidget.tsx';
import { type BubbleColors, bubbleColors } from './bubbleColors.ts';
import { RepliedToMessage } from './RepliedToMessage.tsx';
import './MessageBubbles.css';

const replyGlyph = { codePoint: 0xf3e5 };
const personGlyph = { codePoint: 0xf007, solid: true };
const replyBlue = NiloColors.of('#5095D6');
const replyDisabled = NiloColors.of('#A1A1A1');

export interface MessageBubbleProps {
  controller: UserChatController;
  message: MessageViewModel;
  themeData: CustomerServiceThemeData;
  /** Narrow screens offer the swipe only while the consultation is in progress. */
  isInProgress: boolean;
  /** The list's translation, one binding for all its rows. */
  t: ChatTranslate;
}

export type ChatTranslate = (key: string) => string;

/** What one member of the family puts in its bubble, given its side's colours. */
export interface BubbleContent {
  /** The bubble's inner column below the replied-to block. */
  body: (colors: BubbleColors) => ReactNode;
  /** Space above the replied-to block. */
  topGap?: number;
  /** The bubble has no background and inset unless it carries a reply (a lone picture). */
  bareUnlessReply?: boolean;
}

/**
 * The time line: the local time as "G:i", in the side's time colour, at the end of the bubble's
 * line (the left of the user's own, the right of the other party's); `spaced` sets it 8 px below
 * what comes before. One element: a long history mounts one for every row it scrolls through.
 */
export function BubbleTime(props: {
  message: MessageViewModel;
  color: BubbleColors['time'];
  mine: boolean;
  spaced?: boolean;
}) {
  return (
    <NiloText
      as="div"
      className={
        props.spaced ? 'support-chat-bubble-time support-chat-spaced' : 'support-chat-bubble-time'
      }
      text={NiloStringExtensions.localizeNumber(
        SupportDateTexts.displayTimeFormatFromGregorianDate(props.message.messageContent.time),
      )}
      textStyleName="textCaption1"
      textDirection="ltr"
      // Read left to right, so the end of the bubble's line is its start on the user's side.
      textAlign={props.mine ? 'start' : 'end'}
      style={{ color: props.color }}
    />
  );
}

const ReplyButton = observer(function ReplyButton(props: {
  visible: boolean;
  onTap: () => void;
  mine: boolean;
  t: ChatTranslate;
  themeData: CustomerServiceThemeData;
}) {
  const { t } = props;
  // The chat's blue as it reads on the page in either theme (hovered and pressed too).
  const blue = props.themeData.readableOn(replyBlue);
  return (
    // Kept in place while hidden, so the keyboard reaches it and showing it moves nothing. It
    // shows at once, as a half-faded icon would not read, and fades as it goes.
    <div
      className={props.mine ? 'support-chat-above-status' : undefined}
      style={{
        opacity: props.visible ? 1 : 0,
        transition: props.visible ? undefined : 'opacity 150ms',
      }}
    >
      <NiloIconButton
        icon={replyGlyph}
        label={t('customer_service_chat_reply')}
        shape={NiloWidgetShape.circular}
        styleName="iconButtonFlat"
        type={NiloButtonType.flat}
        size={NiloWidgetSize.small}
        iconColor={{
          defaultColor: blue,
          pressedColor: blue,
          disabledColor: replyDisabled,
        }}
        onTap={props.onTap}
      />
    </div>
  );
});

/**
 * The frame every bubble shares: the avatar beside it, the author line above the other party's
 * and the status below the user's own, the replied-to block, the flash of a reply jump, and the
 * reply offered by a hover button on wide screens or a swipe on narrow ones. Own bubbles stand at
 * the right edge, the other party's at the left, whatever the language.
 */
export const MessageBubbleFrame = observer(function MessageBubbleFrame(
  props: MessageBubbleProps & { mine: boolean; content: BubbleContent; kind: string },
) {
  const { controller, message, themeData, mine, content, t } = props;
  const [isHovered, setHovered] = useState(false);
  const width = NiloContextExtensions.useScreenWidth();
  const wide = useBreakpointEither(true, false, Breakpoint.largeTablet);
  const colors = sideColors(themeData, mine);
  const reply = () => controller.composer.startReply(message);
  const highlight = controller.replyNavigation.highlightedMessages.get(message.messageId);
  const replied =
    message.repliedMessageId !== null && message.repliedMessageContent !== null
      ? {
          id: message.repliedMessageId,
          content: message.repliedMessageContent,
        }
      : null;
  const bare = content.bareUnlessReply === true && replied === null;
  const table = useNiloTheme();
  // The rings of the controls inside are drawn on the bubble's fill.
  const ring = bare
    ? undefined
    : NiloColors.css(
        NiloColors.readableOn(
          X.focusRingColor(table),
          NiloColors.over(colors.fill, themeData.backgroundColor),
          3.1,
        ),
      );

  const bubble = (
    <div
      data-bubble={mine ? 'mine' : 'other'}
      className={bare ? 'support-chat-bubble' : 'support-chat-bubble support-chat-bubble-filled'}
      style={{
        background: bare ? undefined : NiloColors.css(colors.fill),
        ['--nilo-focus-ring' as string]: ring,
        paddingBlockStart: content.topGap,
      }}
    >
      {replied ? (
        <div style={{ paddingInline: 8 }}>
          <RepliedToMessage
            authorName={repliedAuthorName(controller, message, t)}
            colors={colors}
            content={replied.content}
            onTap={() => void controller.replyNavigation.onReplyTap(replied.id)}
          />
        </div>
      ) : null}
      {content.body(colors)}
    </div>
  );

  const body = (
    <div className="support-chat-message-body">
      {mine ? null : (
        <NiloText
          as="div"
          className="support-chat-message-author"
          text={message.authorFullName}
          textStyleName="textCaption1"
          maxLines={1}
          style={{ color: colors.name }}
        />
      )}
      {bubble}
      {mine ? (
        <MessageStatusWidget
          t={t}
          status={message.status}
          onRetry={() => {
            if (message.localId !== null) void controller.composer.retrySend(message.localId);
          }}
        />
      ) : null}
    </div>
  );

  const avatar = (
    <AvatarViewer
      documentId={message.authorAvatar?.documentId}
      size={Utils.tinyAvatarSize(width)}
      radius={100}
      defaultIcon={personGlyph}
      openOnTap
      alt={message.authorFullName}
    />
  );

  const row = (withButton: boolean) => (
    <div
      dir={mine ? 'rtl' : 'ltr'}
      data-highlighted={highlight ? '' : undefined}
      className="support-chat-message-line"
      style={{ background: highlight ?? 'transparent' }}
    >
      {mine ? <div className="support-chat-above-status">{avatar}</div> : avatar}
      {body}
      {withButton ? (
        <ReplyButton visible={isHovered} onTap={reply} mine={mine} t={t} themeData={themeData} />
      ) : null}
    </div>
  );

  // The message's one outer box: the swipe's when it offers one.
  const box = {
    className: 'support-chat-message',
    'data-bubble-kind': props.kind,
    ...hoverProps(setHovered),
  };
  // Hover only shows a control that is also reachable by keyboard.
  if (wide || !props.isInProgress) return <div {...box}>{row(wide)}</div>;
  return (
    <SwipeTo
      box={box}
      iconOnRightSwipe={replyGlyph}
      iconOnLeftSwipe={replyGlyph}
      iconSize={26}
      animationDurationMs={150}
      offsetDx={0.3}
      onRightSwipe={reply}
    >
      {row(false)}
    </SwipeTo>
  );
});

// Working out the readable colours is not free, and every row of a side shares them.
const sideColorsOf = new WeakMap<
  CustomerServiceThemeData,
  { mine: BubbleColors; other: BubbleColors }
>();

function sideColors(theme: CustomerServiceThemeData, mine: boolean): BubbleColors {
  let sides = sideColorsOf.get(theme);
  if (!sides) {
    sides = { mine: bubbleColors(theme, true), other: bubbleColors(theme, false) };
    sideColorsOf.set(theme, sides);
  }
  return mine ? sides.mine : sides.other;
}

/** The author line of a replied-to block: "you" for the user's own, else the name or support. */
function repliedAuthorName(
  controller: UserChatController,
  message: MessageViewModel,
  t: (key: string) => string,
): string {
  const authorId = message.repliedMessageAuthorId;
  const sender = controller.senderInformationSummary?.id;
  if (authorId && authorId === sender) return t('customer_service_shared_you');
  return message.repliedMessageAuthorFullName ?? t('customer_service_chat_customer_service');
}
