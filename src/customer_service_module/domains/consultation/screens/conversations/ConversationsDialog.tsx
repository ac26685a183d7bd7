/*
 * Shows a consultation's conversations as a coloured timeline in a dialog, with a rating or a
 * feedback button on the finished ones. ConversationsDialog.show opens the themed frame, which
 * builds the controller; Content looks that controller up, follows its page status and lists its
 * items. Each row takes its own conversation and the one after it, because its line fades towards
 * the next state's colour. Feedback taps travel back up to the controller, which opens the rating
 * page and loads the list again.
 */
import { observer } from 'mobx-react-lite';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import {
  ThemedCustomerServicePage,
  useCustomerServiceTheme,
} from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { argb } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { AvatarViewer } from '@/customer_service_module/common/views/AvatarViewer.tsx';
import { PrimaryButton } from '@/customer_service_module/common/views/SupportButtons.tsx';
import { CustomCircularIndicator } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import {
  CustomRetryButton,
  SupportPageStatusWidget,
} from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import { ConversationDialogRepository } from '@/customer_service_module/domains/consultation/api/ConversationDialogRepository.ts';
import {
  ConversationEventState,
  type ConversationViewModel,
  conversationStateKeys,
} from '@/customer_service_module/domains/consultation/model/ConversationViewModel.ts';
import { RatingStars } from '@/customer_service_module/domains/consultation/ui/RatingStars.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useViewportSize } from '@/ui_kit/components/overlays/core/useViewportSize.ts';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ConversationDialogController } from './ConversationDialogController.ts';

const personGlyph = { codePoint: 0xf007, solid: true };
const closeGlyph = { codePoint: 0xf00d };

/** A conversation's colour by its state. */
export function rowColor(
  theme: CustomerServiceThemeData,
  state: ConversationEventState,
): NiloColor {
  // The default branch covers finished here, while in joiningColor it covers in progress. A new
  // state would therefore look finished as a row of its own but in progress as a neighbour, unless
  // both switches get a case for it.
  switch (state) {
    case ConversationEventState.inProgress:
      return theme.primaryColor;
    case ConversationEventState.reassigned:
      return theme.secondaryColor;
    default:
      return theme.successColor;
  }
}

/** The colour the timeline fades into: that of the next conversation's state. */
export function joiningColor(
  theme: CustomerServiceThemeData,
  state: ConversationEventState,
): NiloColor {
  // The state passed in is the following row's, not that of the row being drawn. A reassigned
  // conversation followed by a finished one starts in the secondary colour and ends in the success
  // colour.
  switch (state) {
    case ConversationEventState.finished:
      return theme.successColor;
    case ConversationEventState.reassigned:
      return theme.primaryColor.shade(400);
    default:
      return theme.primaryColor.shade(900);
  }
}

/** The timeline line's height by layout and place. */
export function timelineHeight(wide: boolean, isLast: boolean): number {
  // A wide row gets 80, or 80 - 16 = 64 when it is last; a narrow one gets 92 or 76. The 16 equals
  // the bottom padding of a row, the gap that the line has to bridge only when another row
  // follows. ConversationRow also derives the card's minimum height from this value, so a change
  // here moves both.
  return (wide ? 80 : 92) - (isLast ? 16 : 0);
}

/**
 * The outlined chip that names a conversation's state. It takes the row's own colour and uses the
 * adjusted result for the border and the text alike, so the two match.
 */
function ConversationState(props: { state: ConversationEventState; color: NiloColor }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Readable on the card and on the dialog around it (a narrow card leaves the chip on either).
  const color = NiloColors.readableOn(
    NiloColors.readableOn(props.color, theme.lightBackgroundColor),
    theme.backgroundColor,
  );
  return (
    <span
      data-conversation-state={props.state}
      style={{
        display: 'inline-block',
        border: `1px solid ${NiloColors.css(color)}`,
        borderRadius: 12,
        padding: 4,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <NiloText
        text={t(conversationStateKeys[props.state])}
        textStyleName="textCaption1"
        maxLines={1}
        style={{ color }}
      />
    </span>
  );
}

function RatingArea(props: { row: ConversationViewModel; onFeedback: () => void }) {
  const { t } = useAppTranslation();
  // Only a finished conversation can be rated; in the other states the area stays empty, though
  // its column in the row remains.
  if (props.row.status !== ConversationEventState.finished) return null;
  const value = props.row.conversationRateValue;
  // Null means not rated yet. The test is against null and not for a falsy value, so a rating of 0
  // would show as stars and not as the feedback button.
  return value === null ? (
    <PrimaryButton
      text={t('customer_service_consultations_submit_feedback')}
      size={NiloWidgetSize.tiny}
      onTap={props.onFeedback}
    />
  ) : (
    <RatingStars
      rating={value}
      size={14}
      label={t('customer_service_consultations_rating', {
        value: NiloStringExtensions.localizeNumber(String(value)),
      })}
    />
  );
}

/** The day and time a conversation began, one above the other. */
function ConversationTime(props: { row: ConversationViewModel; color: NiloColor }) {
  const { row } = props;
  const text = props.color;
  // Only the time passes through localizeNumber here; the date is shown just as SupportDateTexts
  // returns it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <NiloText
        text={SupportDateTexts.gregorianToLocaleDate(row.eventDateTime)}
        textStyleName="textCaption1"
        style={{ color: text }}
      />
      <NiloText
        text={NiloStringExtensions.localizeNumber(
          SupportDateTexts.displayTwoDigitTimeFromGregorianDate(row.eventDateTime),
        )}
        textStyleName="textCaption1"
        style={{ color: text }}
      />
    </div>
  );
}

/**
 * One entry of the timeline: the line and its dot at the start edge, and a card with the time, the
 * expert, the rating and the state. The pieces are built once and then arranged by one of two
 * layouts, so a change to a piece shows in both.
 */
function ConversationRow(props: {
  row: ConversationViewModel;
  /**
   * Undefined for the last loaded conversation, which makes the row draw a shorter line.
   */
  next: ConversationViewModel | undefined;
  onFeedback: () => void;
}) {
  const theme = useCustomerServiceTheme();
  const width = NiloContextExtensions.useScreenWidth();
  // One breakpoint decides the arrangement, the line height and the name's text style together, so
  // they cannot disagree.
  const wide = useBreakpointEither(true, false, Breakpoint.largePhone);
  const { row } = props;
  const own = rowColor(theme, row.status);
  // Without a next row the row's own state is used. A finished last row then keeps a single
  // colour, while one in progress still fades from the primary colour to its 900 shade.
  const joining = joiningColor(theme, (props.next ?? row).status);
  // Last means last among the loaded items. When a further page arrives, the row that ended the
  // list gets a neighbour, and its line grows from 64 to 80 in the wide layout.
  const height = timelineHeight(wide, props.next === undefined);
  const text = theme.readableOn(theme.darkTextColor);
  const date = <ConversationTime row={row} color={text} />;
  // A purely visual separator, hidden from assistive technology. Without flexShrink 0, a crowded
  // row could squeeze its single pixel away.
  const divider = (
    <span
      aria-hidden="true"
      style={{
        inlineSize: 1,
        blockSize: Utils.smallAvatarSize(width),
        background: NiloColors.css(theme.disabledColor),
        flexShrink: 0,
      }}
    />
  );
  // The radius is half the size, which makes the picture a circle. An expert without a picture
  // passes undefined as the document, with the person glyph as the default icon.
  const avatar = (
    <AvatarViewer
      documentId={row.employeeAvatar?.documentId}
      size={Utils.tinyAvatarSize(width)}
      radius={Utils.tinyAvatarSize(width) / 2}
      defaultIcon={personGlyph}
    />
  );
  // The name is cut with an ellipsis on one line. That works because the flex boxes around it set
  // minInlineSize to 0; by default a flex item does not shrink below the width of its content.
  const name = (
    <NiloText
      data-expert-name=""
      text={row.employeeFullName}
      textStyleName={wide ? 'textBody2' : 'textCaption1'}
      maxLines={1}
      overflow="ellipsis"
      style={{ color: text }}
    />
  );
  // The wide layout shares the width 9 : 14 : 3 : 3 between time, expert, rating and state. The
  // rating column is there even when RatingArea returns null, which keeps the states lined up from
  // row to row. The narrow layout uses 4 : 1 and stacks the picture over the name and the rating
  // over the state.
  const card = wide ? (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 9, display: 'flex', justifyContent: 'center' }}>{date}</div>
      <div style={{ flex: 14, display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }}>
        {divider}
        {avatar}
        {name}
      </div>
      <div style={{ flex: 3, display: 'flex', justifyContent: 'flex-end' }}>
        <RatingArea row={row} onFeedback={props.onFeedback} />
      </div>
      <div style={{ flex: 3, marginInlineStart: 4 }}>
        <ConversationState state={row.status} color={own} />
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 4, display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }}>
        {date}
        {divider}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 4,
            minInlineSize: 0,
          }}
        >
          {avatar}
          {name}
        </div>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          marginInlineStart: 8,
        }}
      >
        <RatingArea row={row} onFeedback={props.onFeedback} />
        <ConversationState state={row.status} color={own} />
      </div>
    </div>
  );
  // The outer box is the positioning anchor for the line and the dot. The gradient names the row's
  // own colour twice, so the upper half is solid and only the lower half fades. With content-box
  // sizing the dot measures 10 + 2 × 2 = 14, which puts its centre at -5.5 + 7 = 1.5, the middle
  // of the 3 pixel line. The card is at least height - 32 tall, 48 for a wide row with a
  // successor, padding included because of border-box.
  return (
    <div
      data-conversation={row.conversationId}
      data-layout={wide ? 'wide' : 'narrow'}
      style={{ position: 'relative', paddingInlineStart: 8, paddingBlockEnd: 16 }}
    >
      <span
        aria-hidden="true"
        data-timeline=""
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          insetBlockStart: 0,
          inlineSize: 3,
          blockSize: height,
          background: `linear-gradient(${NiloColors.css(own)}, ${NiloColors.css(own)}, ${NiloColors.css(joining)})`,
        }}
      />
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: -5.5,
          insetBlockStart: 27,
          inlineSize: 10,
          blockSize: 10,
          borderRadius: '50%',
          border: `2px solid ${NiloColors.css(theme.backgroundColor)}`,
          background: NiloColors.css(own),
        }}
      />
      <div
        style={{
          background: NiloColors.css(
            NiloColors.over(theme.lightBackgroundColor, theme.backgroundColor),
          ),
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
          padding: 8,
          minBlockSize: height - 32,
          boxSizing: 'border-box',
        }}
      >
        {card}
      </div>
    </div>
  );
}

/**
 * The part of the dialog that depends on loaded data. It has to be rendered below the
 * NiloStateBuilder in DialogFrame, since that is where the controller it looks up is provided.
 */
const Content = observer(function ConversationsContent() {
  const { t } = useAppTranslation();
  const controller = useController(ConversationDialogController);
  // Read during the render and not inside itemBuilder, because a MobX observer tracks what is read
  // while it renders. The row builder uses this list to find the following conversation.
  const items = controller.handler.items;
  // The two ways of reloading differ. The page's retry goes through controller.retry, which first
  // sets the status to loading and so replaces the list. The list's own refresh calls
  // getConversations directly, so the list stays in place while the load runs. Loading more passes
  // resetData false, which asks for a further page and not a fresh start. The list scrolls inside
  // a box of at most 60% of the viewport height, so the close button above it stays in view.
  return (
    <SupportPageStatusWidget
      status={controller.pageStatus}
      onRefresh={() => controller.retry()}
      loadingWidget={<CustomCircularIndicator />}
      retryWidget={
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomRetryButton
            text={t('customer_service_shared_retry')}
            onTap={() => controller.retry()}
          />
        </div>
      }
      successBuilder={() => (
        <section
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling box must take focus so a keyboard can scroll it
          tabIndex={0}
          aria-label={t('customer_service_consultations_conversations')}
          style={{ marginBlockStart: 16, overflowY: 'auto', maxBlockSize: '60vh' }}
        >
          <NiloListView
            shrinkWrap
            handler={controller.handler}
            label={t('customer_service_consultations_conversations')}
            padding={{ top: 16, start: 8 }}
            showScrollbar={false}
            loadMoreDistance={88}
            onLoadMore={() => controller.getConversations({ resetData: false })}
            onRefresh={() => controller.getConversations()}
            itemKey={(item) => item.conversationId}
            estimatedItemSize={96}
            emptyText={t('customer_service_consultations_no_consultation_found_errors')}
            retryBuilder={(retry) => (
              <CustomRetryButton text={t('customer_service_shared_retry')} onTap={retry} />
            )}
            itemBuilder={(item, index) => (
              <ConversationRow
                row={item}
                next={items[index + 1]}
                onFeedback={() => void controller.goToRatingPage(item.conversationId)}
              />
            )}
          />
        </section>
      )}
    />
  );
});

/**
 * The dialog's shell: the close button and the place where the controller is created. It is a
 * component of its own because its hooks read the theme and the overlay, which must come from
 * components above it.
 */
function DialogFrame(props: { consultationId: string }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const close = useCloseOverlay();
  const viewport = useViewportSize();
  // The same colour serves the default and the pressed state, so the icon does not change colour
  // under a tap.
  const iconColor = NiloColors.withOpacity(theme.darkTextColor, 0.85);
  // The height cap follows the viewport: on a screen 800 high the dialog may take 720. The
  // controller is created in a callback handed to NiloStateBuilder and not in the body of this
  // render, and it gets a repository of its own together with the consultation's id.
  return (
    <NiloDialog
      label={t('customer_service_consultations_conversations')}
      backgroundColor={theme.backgroundColor}
      shape={NiloWidgetShape.semiRound}
      bodyPadding={{ top: 16, bottom: 16, start: 16, end: 16 }}
      insetPadding={{ left: 8, top: 0, right: 8, bottom: 32 }}
      sizeCaps={{ maxWidth: 900, maxHeight: viewport.height * 0.9 }}
      // As wide as the caps allow: the windowed timeline's rows give the dialog no width.
      width={900}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <NiloIconButton
              icon={closeGlyph}
              label={t('customer_service_shared_close')}
              type={NiloButtonType.flat}
              styleName="iconButtonFlat"
              size={NiloWidgetSize.small}
              shape={NiloWidgetShape.round}
              iconColor={{
                defaultColor: iconColor,
                pressedColor: iconColor,
                disabledColor: argb(0xffa1a1a1),
              }}
              onTap={close}
            />
          </div>
          <NiloStateBuilder
            controllers={() => [
              new ConversationDialogController(
                props.consultationId,
                new ConversationDialogRepository(),
              ),
            ]}
            builder={() => <Content />}
          />
        </div>
      }
    />
  );
}

/** A consultation's conversations as a timeline; a fresh controller for every opening. */
export const ConversationsDialog = {
  show(consultationId: string): Promise<void> {
    // The theme wrapper has to enclose DialogFrame, which reads the theme through a hook. The
    // final then drops whatever result the dialog closes with, so callers only learn that it has
    // closed.
    return NiloDialog.showDialog(() => (
      <ThemedCustomerServicePage>
        <DialogFrame consultationId={consultationId} />
      </ThemedCustomerServicePage>
    )).then(() => undefined);
  },
};
