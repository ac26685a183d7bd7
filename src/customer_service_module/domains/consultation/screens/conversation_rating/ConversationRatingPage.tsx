/*
 * Draws the rating page and leaves its state to ConversationRatingController: the views read
 * stars, tags and texts from it and report presses back, so the components hold no copies. The
 * default page first rules out a denied conversation, then lets the page status choose between the
 * loading indicator, the retry button and Content. Content shows whom and what the rating is
 * about, then the stars, the reasons and the opinion. Submitting hands the controller the
 * confirmation dialog to show; the page goes back with true once that is closed, or with null when
 * the user puts the rating off.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import { NotFoundOr } from '@/customer_service_module/common/frame/CustomerServiceShellPages.tsx';
import { SupportScaffoldResponsive } from '@/customer_service_module/common/frame/SupportScaffoldResponsive.tsx';
import { useCsPageRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import {
  ThemedCustomerServicePage,
  useCustomerServiceTheme,
} from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { AvatarViewer } from '@/customer_service_module/common/views/AvatarViewer.tsx';
import {
  PrimaryButton,
  PrimaryOutlinedButton,
} from '@/customer_service_module/common/views/SupportButtons.tsx';
import { CustomCircularIndicator } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import {
  CustomRetryButton,
  SupportPageStatusWidget,
} from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import type { RatingTagViewModel } from '@/customer_service_module/domains/consultation/model/RatingInformationViewModel.ts';
import {
  amber,
  emptyStarGlyph,
  starGlyph,
} from '@/customer_service_module/domains/consultation/ui/RatingStars.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloRatingBar } from '@/ui_kit/components/nilo_rating_bar/NiloRatingBar.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloPageView, NiloView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ConversationRatingBinding } from './ConversationRatingBinding.ts';
import { ConversationRatingController } from './ConversationRatingController.ts';

/**
 * One binding object serves the module. The conversation id is not kept on it but comes with the
 * parameters of a dependencies call, which registers a factory for that id.
 */
export const bindings = { ConversationRatingBinding: new ConversationRatingBinding() };

/**
 * Person stands in for a missing avatar and check marks a chosen tag. Category and product take
 * turns on the same line of the information box, and calendar goes with the end date.
 */
const personGlyph = { codePoint: 0xf007, solid: true };
const checkGlyph = { codePoint: 0xf00c, solid: true };
const categoryGlyph = { codePoint: 0xf07b, solid: true };
const productGlyph = { codePoint: 0xf466, solid: true };
const calendarGlyph = { codePoint: 0xf133, solid: true };

/**
 * Translation keys by whole number of stars; 0 has no entry, which is what leaves the caption out
 * before a choice.
 */
const starTexts: Record<number, string> = {
  1: 'customer_service_rating_very_bad',
  2: 'customer_service_rating_bad',
  3: 'customer_service_rating_average',
  4: 'customer_service_rating_good',
  5: 'customer_service_rating_very_good',
};

/** The caption under the stars; none before a star is chosen. */
export function starCaptionKey(stars: number): string | null {
  // Fractions are cut off just as submitRating cuts them, so the caption agrees with the value
  // sent: 3.5 looks up 3, the average caption, and 0.5 looks up 0 and gives null.
  return starTexts[Math.trunc(stars)] ?? null;
}

/**
 * A small upright mark before headings and lines. It is pure decoration, so it is hidden from
 * screen readers, and it may not shrink, or a long text beside it in the flex row could squeeze
 * its 2 pixels away.
 */
function Bar() {
  const theme = useCustomerServiceTheme();
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        inlineSize: 2,
        blockSize: 14,
        flexShrink: 0,
        background: NiloColors.css(NiloColors.withOpacity(theme.darkTextColor, 0.5)),
      }}
    />
  );
}

/** The colour of the page's boxes: the light background at half strength over the page. */
function useBoxColor(): NiloColor {
  const theme = useCustomerServiceTheme();
  // Mixing the colours here, rather than painting a half transparent one, gives the texts in a box
  // a finished background to measure their contrast against. A channel of 255 at half strength
  // over 235 comes out as 245, for example. Box paints with this value, and the texts inside must
  // use the same one for readableOn.
  return NiloColors.over(
    NiloColors.withOpacity(theme.lightBackgroundColor, 0.5),
    theme.backgroundColor,
  );
}

/**
 * With a label the section becomes a named region for screen readers; without one it is a plain
 * container.
 */
function Box(props: { children: ReactNode; label?: string }) {
  const box = useBoxColor();
  return (
    <section
      aria-label={props.label}
      style={{
        background: NiloColors.css(box),
        borderRadius: 20,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {props.children}
    </section>
  );
}

/**
 * One fact of the information box: mark, icon, label and value. The row may become narrower than
 * its content, so a long value ends in an ellipsis on its single line instead of widening the box.
 */
function Line(props: {
  icon: { codePoint: number; solid?: boolean };
  label: string;
  value: string;
  /**
   * A wish rather than the final colour: it passes through readableOn against the box, so callers
   * need not know what the line stands on.
   */
  valueColor: NiloColor;
}) {
  const theme = useCustomerServiceTheme();
  const box = useBoxColor();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }}>
      <Bar />
      <NiloIcon icon={props.icon} size={14} color={theme.darkTextColor} />
      <NiloText
        text={props.label}
        textStyleName="textBody2"
        style={{ color: theme.darkTextColor }}
      />
      <NiloText
        text={props.value}
        textStyleName="textBody2"
        maxLines={1}
        overflow="ellipsis"
        style={{ color: NiloColors.readableOn(props.valueColor, box) }}
      />
    </div>
  );
}

/**
 * The star bar with its caption. The bar takes its starting value from the controller, so stars
 * chosen earlier are shown again if this part is mounted anew.
 */
const RatingStars = observer(function RatingStars() {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const box = useBoxColor();
  return (
    <NiloView
      controller={ConversationRatingController}
      body={(controller) => {
        // Reading rateValue here ties the caption to the controller: a press on a star goes
        // through onRatingWidgetUpdate and comes back as a new caption.
        const caption = starCaptionKey(controller.rateValue);
        // Half and full stars share one icon, so a half would look like a full one. The caption
        // element stays in place with an empty text while no star is chosen.
        return (
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}
          >
            <NiloRatingBar
              label={t('customer_service_rating_stars')}
              initialRating={controller.rateValue}
              itemSize={18}
              ratingWidget={{
                full: <NiloIcon icon={starGlyph} size={18} color={amber} />,
                half: <NiloIcon icon={starGlyph} size={18} color={amber} />,
                empty: <NiloIcon icon={emptyStarGlyph} size={18} color={amber} />,
              }}
              onRatingUpdate={(value) => controller.onRatingWidgetUpdate(value)}
            />
            <NiloText
              data-star-caption=""
              text={caption === null ? '' : t(caption)}
              textStyleName="textOverline"
              style={{ color: NiloColors.readableOn(theme.primaryColor.shade(700), box) }}
            />
          </div>
        );
      }}
    />
  );
});

/**
 * A toggle without state of its own: `chosen` comes from the controller, and a press reports the
 * opposite value and waits to be drawn again with it. The pressed state is also given to screen
 * readers, as the fill and the check mark alone are visual.
 */
function RatingTagItem(props: {
  tag: RatingTagViewModel;
  chosen: boolean;
  onChange: (tagItemState: boolean) => void;
}) {
  const theme = useCustomerServiceTheme();
  // The tags stand in the rating box, whose colour lies between the two backgrounds.
  const box = useBoxColor();
  const shade = theme.primaryColor.shade(400);
  // The fill is adjusted against the light background colour because that colour then serves as
  // the text and check mark of a chosen tag. Those are in turn measured against the adjusted fill,
  // not the plain shade, which is left for the border. A tag that is not chosen is transparent, so
  // its text is measured against the box instead.
  const fill = NiloColors.readableOn(shade, theme.lightBackgroundColor, 4.5);
  return (
    <button
      type="button"
      aria-pressed={props.chosen}
      onClick={() => props.onChange(!props.chosen)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        borderRadius: 12,
        border: `0.8px solid ${NiloColors.css(shade)}`,
        paddingInline: 10,
        paddingBlock: 4,
        background: props.chosen ? NiloColors.css(fill) : 'transparent',
      }}
    >
      <NiloText
        text={props.tag.title}
        textStyleName="textOverline2"
        style={{
          color: props.chosen
            ? NiloColors.readableOn(theme.lightBackgroundColor, fill)
            : NiloColors.readableOn(theme.primaryColor.shade(500), box),
        }}
      />
      {props.chosen ? (
        <NiloIcon
          icon={checkGlyph}
          size={12}
          color={NiloColors.readableOn(theme.lightBackgroundColor, fill)}
        />
      ) : null}
    </button>
  );
}

/**
 * The box with the stars, the reasons and the opinion. Five stars hide the reasons but leave the
 * tag states alone: with tag 7 chosen, a change to 5 stars takes the tags away and sends none, and
 * a change back to 4 shows tag 7 still chosen. Before a star is chosen the value is 0, so the
 * reasons are already there if the product offers some. A tag not yet touched has the state null
 * and is drawn as not chosen.
 */
const ConversationRate = observer(function ConversationRate() {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  return (
    <NiloView
      controller={ConversationRatingController}
      body={(controller) => (
        <Box label={t('customer_service_rating_conversation_rate')}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Bar />
            <NiloText
              text={t('customer_service_rating_star_rating_prompt')}
              textStyleName="textOverline"
              style={{ color: theme.darkTextColor }}
            />
          </div>
          <div style={{ paddingBlock: 8 }}>
            <RatingStars />
          </div>
          {controller.showsTags ? (
            <div
              data-dissatisfaction=""
              style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}
            >
              <NiloText
                text={t('customer_service_rating_dissatisfaction_reason')}
                textStyleName="textBody2"
                style={{ color: theme.darkTextColor }}
              />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {controller.ratingInformation?.tags.map((tag) => (
                  <RatingTagItem
                    key={tag.id}
                    tag={tag}
                    chosen={controller.stateFinder(tag.id) ?? false}
                    onChange={(state) => controller.setTagState(tag.id, state)}
                  />
                ))}
              </div>
            </div>
          ) : null}
          <NiloTextField
            isRequired={false}
            controller={controller.descriptionController}
            labelText={t('customer_service_rating_what_is_your_opinion')}
            maxLength={500}
            minLines={2}
            maxLines={5}
          />
        </Box>
      )}
    />
  );
});

// Shown only after a rating went in: its code comes with the press that sends it.
const SubmittedDialog = preloadable(() => import('./RatingSubmittedDialog.tsx'));

/** Shows that the rating went in, once its code is in; completes when it is closed. */
export const RatingSubmittedDialog = {
  async show(): Promise<void> {
    // The code is awaited before the dialog opens, so the dialog does not come up without its
    // content. The submit press has already asked for it, which shortens this wait.
    await SubmittedDialog.load();
    // Awaiting the dialog is what holds the page back: submitRating closes the page after this
    // promise completes, so the user reads the confirmation before leaving. The theme wrapper
    // gives the dialog's content the customer service theme.
    await NiloDialog.showDialog(() => (
      <ThemedCustomerServicePage>
        <SubmittedDialog.component />
      </ThemedCustomerServicePage>
    ));
  },
};

/**
 * The loaded page. `onClose` gets true after a rating went in and null from the later button, so
 * whoever opened the page can tell the two apart.
 */
const Content = observer(function RatingContent(props: { onClose: (result: true | null) => void }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // The avatar's size follows the screen width, and its radius is half that size, which makes it a
  // circle: a size of 80 would get a radius of 40.
  const width = NiloContextExtensions.useScreenWidth();
  return (
    <NiloView
      controller={ConversationRatingController}
      body={(controller) => {
        const info = controller.ratingInformation;
        // The controller stores the information and sets the success status in one action, so a
        // page in success has it; the check also narrows the type for the lines below.
        if (!info) return null;
        // The primary colour made readable by the theme, used for the product or category value.
        // Line measures it once more against the box, whose colour differs from the page's.
        const value = theme.readableOn(theme.primaryColor);
        // The information box has one line for the subject: the category when there is one,
        // otherwise the product. With a null category and the product title 'Nilo' it is the
        // product line. Submit stays disabled at 0 stars, matching the controller's own refusal
        // below 1, and shows as loading while the saving flag is on.
        return (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 64 }}>
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
              >
                <AvatarViewer
                  documentId={info.employeeAvatar?.documentId}
                  size={Utils.largeAvatarSize(width)}
                  radius={Utils.largeAvatarSize(width) / 2}
                  defaultIcon={personGlyph}
                />
                <NiloText
                  as="h2"
                  text={info.employeeFullName}
                  textStyleName="textSubtitle1"
                  style={{ color: theme.darkTextColor }}
                />
              </div>
              <Box label={t('customer_service_rating_conversation_information')}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <Bar />
                  <NiloText
                    text={t('customer_service_rating_conversation_information')}
                    textStyleName="textSubtitle2"
                    style={{ color: theme.darkTextColor }}
                  />
                </div>
                <div style={{ blockSize: 8 }} />
                {info.categoryTitle === null ? (
                  <Line
                    icon={productGlyph}
                    label={t('customer_service_rating_conversation_product')}
                    value={info.productTitle}
                    valueColor={value}
                  />
                ) : (
                  <Line
                    icon={categoryGlyph}
                    label={t('customer_service_rating_conversation_categories')}
                    value={info.categoryTitle}
                    valueColor={value}
                  />
                )}
                <Line
                  icon={calendarGlyph}
                  label={t('customer_service_rating_conversation_end_date')}
                  value={NiloStringExtensions.localizeNumber(
                    SupportDateTexts.gregorianToLocale(info.conversationEndDate),
                  )}
                  valueColor={theme.darkTextColor}
                />
              </Box>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <Bar />
                <NiloText
                  as="h3"
                  text={t('customer_service_rating_conversation_rate')}
                  textStyleName="textSubtitle2"
                  style={{ color: theme.darkTextColor }}
                />
              </div>
              <ConversationRate />
            </div>
            {/* Submit on the right, later on the left, in either language. */}
            <div dir="rtl" style={{ display: 'flex', gap: 8, justifyContent: 'flex-start' }}>
              <PrimaryButton
                text={t('customer_service_rating_submit_feedback')}
                disabled={controller.rateValue === 0}
                loading={controller.saving.on}
                onTap={() => {
                  // The dialog's code comes while the rating goes out; a failure shows at its use.
                  SubmittedDialog.load().catch(() => {});
                  // `show` is passed without its object, which works because it does not use
                  // `this`; keep it so or wrap it in an arrow. The result callback runs after a
                  // success and a closed confirmation, so a failed rating leaves the page open
                  // with its input.
                  void controller.submitRating(RatingSubmittedDialog.show, (result) =>
                    props.onClose(result),
                  );
                }}
              />
              <PrimaryOutlinedButton
                text={t('customer_service_rating_later_button')}
                onTap={() => props.onClose(null)}
              />
            </div>
          </div>
        );
      }}
    />
  );
});

/** "/conversation-rating/:conversationId": the rating of a finished conversation. */
export default function ConversationRatingPage() {
  const { t } = useAppTranslation();
  const route = useCsPageRoute();
  // Shared by both ways out: the result travels to the navigator's back call.
  const close = (result: true | null) => {
    // Without a navigator instance, as when the page is rendered on its own, a press on either way
    // out does nothing instead of failing.
    if (NiloNavigator.hasInstance) NiloNavigator.instance.back(result);
  };
  // The order of the wrappers matters. A failed load sets the page status to retry whatever the
  // reason, so the denial has to be looked at outside the status widget; otherwise a conversation
  // that cannot be rated would offer a retry. It is passed as a function so that it is read when
  // NotFoundOr asks, not once here. Refresh and the retry button both run the same load again.
  return (
    <NiloPageView
      controller={ConversationRatingController}
      body={(controller) => (
        <NotFoundOr isMissing={() => controller.access.denial !== null}>
          <SupportScaffoldResponsive
            title={t('customer_service_rating_conversation_rating')}
            route={route}
            contentBreakpoint={Breakpoint.smallTablet}
            padding={{ start: 16, top: 16, end: 16 }}
            body={() => (
              <SupportPageStatusWidget
                status={controller.pageStatus}
                onRefresh={() => void controller.getRatingInformation()}
                loadingWidget={<CustomCircularIndicator />}
                retryWidget={
                  <div style={{ display: 'flex', justifyContent: 'center' }}>
                    <CustomRetryButton
                      text={t('customer_service_shared_retry')}
                      onTap={() => void controller.getRatingInformation()}
                    />
                  </div>
                }
                successBuilder={() => <Content onClose={close} />}
              />
            )}
          />
        </NotFoundOr>
      )}
    />
  );
}
