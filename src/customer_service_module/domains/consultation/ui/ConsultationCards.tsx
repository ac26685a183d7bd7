/*
 * Draws the cards of open and archived consultations and the placeholder shown while they load.
 * Both cards hand their value to ConsultationRow and differ in what they put at its end: an unread
 * count or a rating. The row places its content over a button that covers the whole card, so a tap
 * on plain content opens the chat while real controls keep their own taps. Whether the
 * consultation has a category is worked out from its title and passed down, because it decides the
 * colour of several parts.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import type {
  MediaViewModel,
  MessageContentViewModel,
} from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { AvatarViewer } from '@/customer_service_module/common/views/AvatarViewer.tsx';
import { PrimaryButton } from '@/customer_service_module/common/views/SupportButtons.tsx';
import { CustomerServiceShimmer } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import {
  amber,
  RatingStars,
  starGlyph,
} from '@/customer_service_module/domains/consultation/ui/RatingStars.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ConsultationUtils } from './ConsultationUtils.ts';

const personGlyph = { codePoint: 0xf007, solid: true };
const paperclipGlyph = { codePoint: 0xf0c6, solid: true };

/** What both cards show of a consultation. */
interface ConsultationCardValue {
  consultationId: string;
  /**
   * Null when the consultation belongs to no category; the card then shows the product's title and
   * takes the other origin colour.
   */
  categoryTitle: string | null;
  /**
   * Null is replaced by the translated "customer service" text, both on the card and in the open
   * button's label.
   */
  employeeFullName: string | null;
  employeeAvatar: MediaViewModel | null;
  lastMessage: MessageContentViewModel;
  /**
   * Includes the current conversation, so the number of previous ones is this minus one.
   */
  conversationCount: number;
  /**
   * Read only when there is exactly one previous conversation; with more, their number is shown
   * and no picture.
   */
  previousEmployee: { avatar: MediaViewModel | null } | null;
}

/**
 * A hook, because the size follows the screen width; call it at the top level of a component.
 */
function useAvatarSize(): number {
  return Utils.smallAvatarSize(NiloContextExtensions.useScreenWidth());
}

/**
 * The row of a consultation: a strip in the origin's colour at the start, the card over the
 * rest. `onOpen` is a button under the whole card; the card's own controls sit above it.
 */
function ConsultationRowFrame(props: {
  isCategory: boolean;
  openLabel: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  const theme = useCustomerServiceTheme();
  // The outer box paints the origin's colour and leaves 32 pixels of it free at the start. The
  // inner box has an opaque background, mixed from two theme colours, and rounds its end corners
  // by the same 20 so that they meet the outer ones. The button comes before the children:
  // positioned elements without a z-index paint in document order, so positioned children end up
  // above it. A child without a position would lie beneath the button.
  return (
    <div
      data-consultation-row=""
      style={{
        position: 'relative',
        borderRadius: 20,
        background: NiloColors.css(ConsultationUtils.consultationColor(theme, props.isCategory)),
        paddingInlineStart: 32,
      }}
    >
      <div
        style={{
          position: 'relative',
          background: NiloColors.css(
            NiloColors.over(theme.lightBackgroundColor, theme.backgroundColor),
          ),
          borderStartEndRadius: 20,
          borderEndEndRadius: 20,
          paddingBlock: 16,
        }}
      >
        <button
          type="button"
          aria-label={props.openLabel}
          onClick={props.onOpen}
          // It covers the card: a ring round it would lie on the card's coloured edge.
          data-nilo-ring-inside=""
          style={{
            position: 'absolute',
            inset: 0,
            border: 'none',
            background: 'transparent',
            borderRadius: 20,
            cursor: 'pointer',
          }}
        />
        {props.children}
      </div>
    </div>
  );
}

/** Above the row's open button: reacts to its own taps only. */
const raised: CSSProperties = { position: 'relative', pointerEvents: 'none' };
/**
 * For real controls inside raised content. pointer-events is inherited, so everything under a
 * raised parent lets taps fall through to the open button; a control has to switch them back on or
 * it would never be tapped.
 */
const raisedControl: CSSProperties = { position: 'relative', pointerEvents: 'auto' };

/** The current expert's picture, and before it the previous expert or how many came before. */
function ExpertAvatars(props: {
  value: ConsultationCardValue;
  isCategory: boolean;
  onPreviousTap: () => void;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const size = useAvatarSize();
  // A count of 1 gives 0 and no button, 2 gives 1 and a picture, and 5 gives 4 and the text "+۴".
  const previous = props.value.conversationCount - 1;
  const plusCount = NiloStringExtensions.localizeNumber(`+${previous}`);
  // The same mix as the card's background, so the 2 pixel ring looks like a gap between the
  // overlapping pictures.
  const ring = NiloColors.css(NiloColors.over(theme.lightBackgroundColor, theme.backgroundColor));
  const circle = (child: ReactNode) => (
    <span style={{ display: 'inline-flex', padding: 2, borderRadius: '50%', background: ring }}>
      {child}
    </span>
  );
  // The order inside the button's style matters: all: 'unset' clears the browser's look and must
  // come first, or it would also wipe the raisedControl values that make the button tappable. The
  // current expert's picture moves back by a fifth of its size, 8 pixels at a size of 40, and
  // covers the edge of the previous one because it comes later. Without a previous expert there is
  // no shift. The button's label starts with the number only from two previous experts on.
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16, flexShrink: 0 }}>
      {previous >= 1 ? (
        <button
          type="button"
          data-previous-experts={previous}
          aria-label={`${previous >= 2 ? `${plusCount} ` : ''}${t('customer_service_consultations_previous_experts')}`}
          onClick={props.onPreviousTap}
          style={{
            all: 'unset',
            ...raisedControl,
            display: 'inline-flex',
            cursor: 'pointer',
            borderRadius: '50%',
          }}
        >
          {previous === 1 ? (
            circle(
              <AvatarViewer
                documentId={props.value.previousEmployee?.avatar?.documentId}
                size={size}
                radius={size / 2}
                defaultIcon={personGlyph}
                backgroundColor={NiloColors.of('#B0BEC5')}
                iconColor={theme.secondaryColor.shade(50)}
              />,
            )
          ) : (
            <span
              style={{
                inlineSize: size,
                blockSize: size,
                borderRadius: '50%',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: NiloColors.css(NiloColors.darken(theme.backgroundColor, 10)),
              }}
            >
              <NiloText
                text={plusCount}
                textDirection="ltr"
                textStyleName="textHeadline6"
                style={{
                  color: NiloColors.readableOn(
                    ConsultationUtils.consultationColor(theme, props.isCategory),
                    NiloColors.darken(theme.backgroundColor, 10),
                  ),
                }}
              />
            </span>
          )}
        </button>
      ) : null}
      <span style={{ ...raised, marginInlineStart: previous >= 1 ? -size / 5 : 0 }}>
        {circle(
          <AvatarViewer
            documentId={props.value.employeeAvatar?.documentId}
            size={size}
            radius={size / 2}
            defaultIcon={personGlyph}
          />,
        )}
      </span>
    </div>
  );
}

/** The expert's name, and below it the category's title or the product's. */
function ExpertBlock(props: {
  value: ConsultationCardValue;
  productTitle: string;
  /**
   * Decides the origin colour on which the colour of the previous experts' count is based.
   */
  isCategory: boolean;
  onPreviousTap: () => void;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Half-transparent dark text, then passed through readableOn so that the faded look does not
  // cost legibility.
  const faded = theme.readableOn(NiloColors.withOpacity(theme.darkTextColor, 0.5));
  // The whole block is raised, so a tap on the name or the title falls through and opens the chat.
  // Only the previous experts' button inside it takes its own taps. The margin before the name is
  // 24 for a single conversation and 16 when previous experts stand beside the picture.
  // minInlineSize 0 on both flex boxes lets long names shrink to an ellipsis and not push the
  // trailing part out.
  return (
    <div style={{ ...raised, display: 'flex', alignItems: 'center', flex: 1, minInlineSize: 0 }}>
      <ExpertAvatars
        value={props.value}
        isCategory={props.isCategory}
        onPreviousTap={props.onPreviousTap}
      />
      <div
        style={{
          flex: 1,
          minInlineSize: 0,
          marginInlineStart: props.value.conversationCount < 2 ? 24 : 16,
        }}
      >
        <NiloText
          as="p"
          data-expert-name=""
          text={props.value.employeeFullName ?? t('customer_service_chat_customer_service')}
          textStyleName="textSubtitle2"
          maxLines={1}
          overflow="ellipsis"
          style={{ color: theme.darkTextColor }}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            marginBlockStart: 4,
            paddingInlineStart: 4,
          }}
        >
          <span
            aria-hidden="true"
            style={{
              inlineSize: 2,
              blockSize: 14,
              background: NiloColors.css(NiloColors.withOpacity(theme.darkTextColor, 0.5)),
            }}
          />
          <NiloText
            data-origin-title=""
            text={props.value.categoryTitle ?? props.productTitle}
            textStyleName="textCaption1"
            maxLines={1}
            overflow="ellipsis"
            style={{ color: faded }}
          />
        </div>
      </div>
    </div>
  );
}

/** The last message: its text, or "attached file" with a paperclip, and its local time. */
function LastMessageInformation(props: { message: MessageContentViewModel }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { message } = props;
  const faded = theme.readableOn(NiloColors.withOpacity(theme.darkTextColor, 0.5));
  // A file takes precedence over the text: a message with both shows the paperclip and the
  // "attached file" label, and its text is left out. The text's box takes the free width and may
  // shrink, which keeps the time at the end of the line.
  return (
    <div style={{ ...raised, display: 'flex', alignItems: 'center', gap: 4, paddingInline: 16 }}>
      {message.file ? (
        <NiloIcon
          icon={paperclipGlyph}
          size={14}
          color={theme.readableOn(theme.primaryColor.shade(400))}
        />
      ) : null}
      <span style={{ flex: 1, minInlineSize: 0 }}>
        <NiloText
          data-last-message=""
          text={
            message.text !== null && !message.file
              ? message.text
              : t('customer_service_consultations_attached_file')
          }
          textStyleName="textCaption1"
          maxLines={1}
          overflow="ellipsis"
          style={{ color: theme.darkTextColor }}
        />
      </span>
      <NiloText
        data-last-message-time=""
        text={NiloStringExtensions.localizeNumber(
          SupportDateTexts.displayTimeFormatFromGregorianDate(message.time),
        )}
        textStyleName="textCaption1"
        style={{ color: faded }}
      />
    </div>
  );
}

/** The unread count on a circle of the origin's colour, in plain digits. */
function UnreadMessageCount(props: { isCategory: boolean; count: number }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const fill = ConsultationUtils.consultationColor(theme, props.isCategory);
  // The img role with a label lets assistive technology read a full phrase in place of a bare
  // number. String, not localizeNumber, keeps the digits plain, so 12 reads "12" in every
  // language. The white of the number is adjusted against the fill, which varies with the origin.
  return (
    <span
      data-unread={props.count}
      aria-label={t('customer_service_consultations_unread_messages', { count: props.count })}
      role="img"
      style={{
        ...raised,
        marginInlineEnd: 16,
        inlineSize: 24,
        blockSize: 24,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        background: NiloColors.css(fill),
      }}
    >
      <NiloText
        text={String(props.count)}
        textStyleName="textOverline2"
        textDirection="ltr"
        style={{ color: NiloColors.readableOn(NiloColors.white, fill) }}
      />
    </span>
  );
}

/**
 * The frame both cards share: the expert block with what stands at its end (the unread count or
 * the rating), then the last message.
 */
const ConsultationRow = observer(function ConsultationRow(props: {
  value: ConsultationCardValue;
  productTitle: string;
  onOpen: () => void;
  onPreviousTap: () => void;
  /**
   * Placed above the open button without a wrapper, so it has to bring its own position and
   * pointer events: the unread count uses raised, the rating raisedControl.
   */
  trailing: ReactNode;
}) {
  const { t } = useAppTranslation();
  // Compared with null, just as ExpertBlock falls back to the product's title only on null, so the
  // colour and the title agree.
  const isCategory = props.value.categoryTitle !== null;
  // The open button has no visible text of its own; its label names the expert, or customer
  // service when there is none, so that cards can be told apart by ear.
  return (
    <ConsultationRowFrame
      isCategory={isCategory}
      onOpen={props.onOpen}
      openLabel={t('customer_service_consultations_open_chat', {
        name: props.value.employeeFullName ?? t('customer_service_chat_customer_service'),
      })}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ExpertBlock
          value={props.value}
          productTitle={props.productTitle}
          isCategory={isCategory}
          onPreviousTap={props.onPreviousTap}
        />
        {props.trailing}
      </div>
      <div style={{ blockSize: 8 }} />
      <LastMessageInformation message={props.value.lastMessage} />
    </ConsultationRowFrame>
  );
});

/** An open consultation's card. */
export const ConsultationCard = observer(function ConsultationCard(props: {
  value: ConsultationCardValue & { unReadCount: number };
  productTitle: string;
  onOpen: () => void;
  onPreviousTap: () => void;
}) {
  const { value } = props;
  // The spread passes the shared props on and trailing is added to them. A count of 0 gives null,
  // so no empty circle is drawn.
  return (
    <ConsultationRow
      {...props}
      trailing={
        value.unReadCount > 0 ? (
          <UnreadMessageCount isCategory={value.categoryTitle !== null} count={value.unReadCount} />
        ) : null
      }
    />
  );
});

/** An archived consultation's mean rating: stars on wide screens, one star and the number below 540. */
function Rating(props: { averageRating: number | null; onFeedback: () => void }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const wide = useBreakpointEither(true, false, Breakpoint.mediumPhone);
  // Built before the branches because both rated views use it. With a null rating the text is
  // computed but not shown.
  const label = t('customer_service_consultations_rating', {
    value: NiloStringExtensions.localizeNumber(String(props.averageRating)),
  });
  let content: ReactNode;
  // No rating yet: the button asks for one. A mean of 0 is not null and is shown as a rating.
  if (props.averageRating === null) {
    content = (
      <PrimaryButton
        text={t('customer_service_consultations_submit_feedback')}
        size={NiloWidgetSize.tiny}
        onTap={props.onFeedback}
      />
    );
  } else if (wide) {
    content = <RatingStars rating={props.averageRating} size={12} label={label} />;
  } else {
    // The narrow view shows one star and the exact number, such as "3.5", where the stars of the
    // wide view show only whole steps. The label on the span carries the value in localized
    // digits, while the visible number stays plain and left to right.
    content = (
      <span
        role="img"
        aria-label={label}
        data-rating-number=""
        style={{ display: 'inline-flex', alignItems: 'center', gap: 4, paddingBlockStart: 4 }}
      >
        <NiloIcon icon={starGlyph} size={16} color={amber} />
        <NiloText
          text={formatRating(props.averageRating)}
          textStyleName="textBody2"
          textDirection="ltr"
          style={{ color: theme.darkTextColor }}
        />
      </span>
    );
  }
  // Takes pointer events back so that the feedback button works above the open button. This holds
  // for the whole box, so taps on the stars land here too.
  return (
    <div data-rating="" style={{ ...raisedControl, marginInlineEnd: 16, flexShrink: 0 }}>
      {content}
    </div>
  );
}

/** The rating as a real number: 4 reads "4.0", 3.5 "3.5". */
export function formatRating(rating: number): string {
  // Only whole numbers are given a decimal. Others are neither rounded nor cut: 4.25 reads "4.25".
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** An archived consultation's card. */
export function ArchiveConsultationCard(props: {
  value: ConsultationCardValue & { averageRating: number | null };
  productTitle: string;
  onOpen: () => void;
  onPreviousTap: () => void;
  onFeedback: () => void;
}) {
  // onFeedback reaches the button through the trailing rating; ConsultationRow itself does not
  // read it.
  return (
    <ConsultationRow
      {...props}
      trailing={<Rating averageRating={props.value.averageRating} onFeedback={props.onFeedback} />}
    />
  );
}

/** A consultation's loading placeholder. */
export function ConsultationShimmerItem() {
  // Makes one grey shape of the placeholder. currentColor takes the text colour in force around
  // it, so the shapes follow their surroundings. A radius of half the side gives a circle, as with
  // 32, 32 and 16 for the picture.
  const bar = (width: number | string, height: number, radius: number): CSSProperties => ({
    display: 'block',
    inlineSize: width,
    blockSize: height,
    borderRadius: radius,
    background: 'currentColor',
  });
  // Follows the proportions of the real card, with 32 pixels at the start for the coloured strip,
  // corners of 20 and a block padding of 16, so that little moves when the data arrives. The
  // shapes stand for the picture, the name and the last message.
  return (
    <div
      style={{
        marginBlockStart: 16,
        borderRadius: 20,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <CustomerServiceShimmer>
        <div style={{ display: 'flex', alignItems: 'center', paddingBlock: 16 }}>
          <span style={{ inlineSize: 32 }} />
          <span style={bar(2, 100, 0)} />
          <div
            style={{
              flex: 1,
              paddingInline: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <span style={bar(32, 32, 16)} />
              <span style={bar(100, 16, 20)} />
            </div>
            <span style={bar('100%', 16, 20)} />
          </div>
        </div>
      </CustomerServiceShimmer>
    </div>
  );
}
