/*
 * Draws the body that both FAQ pages share: a list of expandable sections with question cards
 * inside, and a prompt for an operator under it. The config carries what differs between the
 * pages, while the controller holds the section list and, by section id, the question lists and
 * loading flags. Opening a section calls getFaqs with its id, and the components are observers so
 * that they redraw when the observable state they read changes. The expert and operator buttons
 * both go through the controller's starter.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { PrimaryButton } from '@/customer_service_module/common/views/SupportButtons.tsx';
import {
  CustomerServiceShimmer,
  CustomerServiceShimmerList,
} from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { CustomRetryButton } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import type { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ConsultationStarter } from '../model/ConsultationStarter.ts';
import type { FaqSectionsController } from '../model/FaqSectionsController.ts';

/** One question of a section, with the category whose expert answers it. */
interface FaqEntry {
  question: string;
  answer: string;
  /**
   * Handed unchanged to connectUserToExpert when the card's button is tapped.
   */
  categoryId: number;
}

/** What a FAQ page shows of its sections and their questions. */
interface FaqSectionsConfig<S, F, K extends string | number> {
  /**
   * K is the type sectionId returns, and the same id keys faqLoading and faqListHandlers.
   */
  controller: FaqSectionsController<S, F, K>;
  title: (section: S) => string;
  /**
   * Receives the section as well, because one page takes the category id from it and the other
   * from the question.
   */
  entry: (faq: F, section: S) => FaqEntry;
  /**
   * Shown when there are no sections; a section without questions has a text of its own in
   * FaqList.
   */
  emptyText: string;
  /** Whether closing a section loads its questions again, as opening does. */
  reloadOnClose: boolean;
  /** The open state a section starts with, when it has its own. */
  expandable?: (section: S) => NiloExpandableController | undefined;
}

/**
 * Placeholder for one closed section, with a bar where the title will be.
 */
function SectionShimmer() {
  // The width is drawn in the state initializer, so a redraw keeps it instead of making the bar
  // jump. A random value of 0.42 gives 42%.
  const [width] = useState(() => `${Math.round(Math.random() * 100)}%`);
  return (
    <div style={{ marginBlockStart: 16, borderRadius: 12, padding: 16, background: '#ffffff' }}>
      <CustomerServiceShimmer>
        <span
          style={{
            display: 'block',
            inlineSize: width,
            blockSize: 16,
            borderRadius: 12,
            background: 'currentColor',
          }}
        />
      </CustomerServiceShimmer>
    </div>
  );
}

/**
 * Placeholder for one question card: two text bars and a block at the end where the button goes,
 * with the same 16 pixel padding and 12 pixel corners as the real card.
 */
function FaqShimmer() {
  const bar = (width: number | string) => (
    <span
      style={{
        display: 'block',
        inlineSize: width,
        blockSize: 12,
        borderRadius: 12,
        background: 'currentColor',
      }}
    />
  );
  return (
    <CustomerServiceShimmer>
      <div
        style={{
          margin: 16,
          padding: 16,
          borderRadius: 12,
          border: '1px solid currentColor',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {bar('70%')}
        {bar('90%')}
        <span
          style={{
            alignSelf: 'flex-end',
            inlineSize: 96,
            blockSize: 24,
            borderRadius: 12,
            background: 'currentColor',
          }}
        />
      </div>
    </CustomerServiceShimmer>
  );
}

/**
 * Chooses between four views in a fixed order: placeholder, retry button, empty text, list. The
 * order matters, because each later view relies on the earlier tests having failed. The cast at
 * the end gives the component back its type parameter F, which observer would otherwise lose, so
 * that callers get entry checked against the handler's items.
 */
const FaqList = observer(function FaqList<F>(props: {
  /**
   * Undefined is treated as still loading, not as empty.
   */
  handler: NiloListViewHandler<F> | undefined;
  /** The questions' accessible name: their section's title. */
  label: string;
  entry: (faq: F) => FaqEntry;
  starter: ConsultationStarter;
  onRetry: () => void;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { handler } = props;
  // A handler that still has more and no error counts as waiting for its reply. The error test is
  // needed here: a failed load that leaves hasMore true would otherwise show the placeholder
  // forever and never reach the retry button.
  if (!handler || (handler.hasMore && !handler.hasError)) return <FaqShimmer />;
  // An error replaces the whole list, even when the handler still holds items from an earlier
  // load.
  if (handler.hasError) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CustomRetryButton text={t('customer_service_shared_retry')} onTap={props.onRetry} />
      </div>
    );
  }
  // By now the handler has no error and nothing more to load, so an empty array is a final answer
  // and not a list on its way.
  if (handler.items.length === 0) {
    return (
      <NiloText
        as="p"
        text={t('customer_service_faq_no_faq_found')}
        textAlign="center"
        style={{ color: theme.darkTextColor }}
      />
    );
  }
  // Windowed by the box the sections scroll in.
  return (
    <NiloListView
      shrinkWrap
      handler={handler}
      label={props.label}
      itemBuilder={(faq) => {
        // Turns the page's own question type into the common shape, so the card below needs to
        // know nothing of F. Every card reads the same starter, so while it is connecting all the
        // visible buttons show their loading state together.
        const entry = props.entry(faq);
        return (
          <div data-faq="" style={{ paddingBlock: 8 }}>
            <div
              style={{
                border: `1px solid ${NiloColors.css(theme.primaryColor.shade(400))}`,
                borderRadius: 12,
                padding: 16,
                display: 'flex',
                flexDirection: 'column',
                gap: 8,
              }}
            >
              <NiloText
                as="h3"
                text={entry.question}
                textStyleName="textBody2"
                style={{ color: theme.darkTextColor, fontWeight: 500 }}
              />
              <NiloText
                as="p"
                text={entry.answer}
                textStyleName="textCaption1"
                style={{ color: theme.darkTextColor }}
              />
              <div style={{ alignSelf: 'flex-end' }}>
                <PrimaryButton
                  text={t('customer_service_shared_talk_to_an_expert')}
                  size={NiloWidgetSize.small}
                  shape={NiloWidgetShape.round}
                  loading={props.starter.isConnecting}
                  onTap={() => void props.starter.connectUserToExpert(entry.categoryId)}
                />
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}) as <F>(props: {
  handler: NiloListViewHandler<F> | undefined;
  /** The questions' accessible name: their section's title. */
  label: string;
  entry: (faq: F) => FaqEntry;
  starter: ConsultationStarter;
  onRetry: () => void;
}) => ReactNode;

/**
 * One expandable section. It looks up its questions and loading flag by id in the controller, but
 * keeps the open state itself unless the config supplies one. As with FaqList, the cast restores
 * the type parameters.
 */
const Section = observer(function Section<S, F, K extends string | number>(props: {
  config: FaqSectionsConfig<S, F, K>;
  section: S;
}) {
  const { config, section } = props;
  const { controller } = config;
  const theme = useCustomerServiceTheme();
  const id = controller.sectionId(section);
  // Held in React state so that redraws keep the same controller and the section does not fall
  // back to its starting state. The config is asked only when the section mounts; a different
  // answer later has no effect. A supplied controller lives outside the component, so its open
  // state outlasts an unmount, while a state made here is lost with it.
  const [own] = useState(() => config.expandable?.(section) ?? new NiloExpandableController());
  const open = own.expanded;
  // A section that was never loaded has no entry in the map; the comparison turns that undefined
  // into false.
  const loading = controller.faqLoading.get(id) === true;
  // The light colour is blended over the page background first, so that the tint and the text
  // contrast below are worked out on the resulting colour.
  const light = NiloColors.over(theme.lightBackgroundColor, theme.backgroundColor);
  // An open section keeps the plain fill while its questions load and takes a 5% tint of the
  // primary colour once they are in. The title's colour is computed against this same fill, so the
  // two have to change together.
  const openFill = loading
    ? light
    : NiloColors.over(NiloColors.withOpacity(theme.primaryColor, 0.05), light);
  return (
    <div data-faq-section={id} style={{ paddingBlockEnd: 16 }}>
      <div
        style={{
          borderRadius: 12,
          background: NiloColors.css(open ? openFill : light),
          overflow: 'hidden',
        }}
      >
        <NiloExpandable
          controller={own}
          onChanged={(isOpen) => {
            // Opening fetches every time, even if the questions were loaded before. With
            // reloadOnClose true, one open and one close make two calls; with false they make one.
            if (isOpen || config.reloadOnClose) void controller.getFaqs(id);
          }}
          arrowColor={theme.darkTextColor}
          headerPadding={{ top: 16, bottom: 16, start: 32, end: 32 }}
          header={
            <NiloText
              text={config.title(section)}
              textStyleName="textBody1"
              style={{
                color: open ? theme.readableOn(theme.primaryColor, openFill) : theme.darkTextColor,
                fontWeight: open ? 600 : undefined,
              }}
            />
          }
          contentPadding={{ start: 16, end: 16, bottom: 8 }}
        >
          {open ? (
            <FaqList
              handler={controller.faqListHandlers.get(id)}
              label={config.title(section)}
              entry={(faq: F) => config.entry(faq, section)}
              starter={controller.starter}
              onRetry={() => void controller.getFaqs(id)}
            />
          ) : null}
        </NiloExpandable>
      </div>
    </div>
  );
}) as <S, F, K extends string | number>(props: {
  config: FaqSectionsConfig<S, F, K>;
  section: S;
}) => ReactNode;

/** "Did you find the FAQs helpful?" and the button that asks for an operator. */
const FeedbackPrompt = observer(function FeedbackPrompt(props: { starter: ConsultationStarter }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Picks between the two layouts below: a box with text and button side by side, or a band with
  // them stacked.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const accent = theme.accentColor;
  // The text colour is derived from the 400 shade of the accent, checked against the page
  // background.
  const accentText = theme.readableOn(accent.shade(400), theme.backgroundColor);
  // Built once, before the layout is chosen, so both layouts show the same button with the same
  // loading state.
  const talk = (
    <NiloButton
      text={t('customer_service_shared_no_talk_to_an_expert')}
      type={NiloButtonType.outline}
      size={NiloWidgetSize.small}
      shape={NiloWidgetShape.round}
      loading={props.starter.isConnecting}
      backgroundColor={{
        defaultColor: NiloColors.withOpacity(accent, 0.1),
        pressedColor: NiloColors.withOpacity(accent, 0.2),
        disabledColor: NiloColors.transparent,
      }}
      borderColor={{
        defaultColor: accent.shade(400),
        pressedColor: accent.shade(500),
        disabledColor: theme.disabledColor,
      }}
      textColor={{
        defaultColor: accentText,
        pressedColor: accentText,
        disabledColor: theme.disabledColor,
      }}
      elevation={0}
      onTap={() => void props.starter.connectUserToOperator()}
    />
  );
  const prompt = (
    <NiloText
      text={t('customer_service_category_category_feedback_prompt')}
      style={{ color: theme.darkTextColor }}
    />
  );
  const light = NiloColors.css(NiloColors.over(theme.lightBackgroundColor, theme.backgroundColor));
  // The empty first child has no height but still takes part in the column's gap: the top gets 8
  // of padding plus 8 of gap, 16 pixels, while the bottom gets only the 8 of padding.
  if (!wide) {
    return (
      <div
        data-feedback-prompt="band"
        style={{
          background: light,
          borderStartStartRadius: 20,
          borderStartEndRadius: 20,
          paddingBlock: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <div style={{ blockSize: 0 }} />
        {prompt}
        {talk}
      </div>
    );
  }
  // The box is limited to two thirds of the width and centred by its auto margins: in a container
  // of 900 pixels the limit is 600. The thin rule above it separates the prompt from the sections.
  return (
    <div style={{ background: NiloColors.css(theme.backgroundColor), paddingBlock: 8 }}>
      <hr
        style={{
          marginInline: 24,
          marginBlock: 0,
          border: 'none',
          borderBlockStart: `1px solid ${NiloColors.css(theme.darkTextColor)}`,
        }}
      />
      <div
        data-feedback-prompt="box"
        style={{
          margin: '8px auto 0',
          maxInlineSize: '66.6667%',
          background: light,
          borderRadius: 12,
          paddingInline: 16,
          paddingBlock: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 16,
        }}
      >
        {prompt}
        {talk}
      </div>
    </div>
  );
});

/** A FAQ page's body: its sections filling the height, the feedback prompt under them. */
export const FaqSections = observer(function FaqSections<S, F, K extends string | number>(props: {
  config: FaqSectionsConfig<S, F, K>;
  label: string;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { config } = props;
  const { controller } = config;
  // The column fills its parent's height, and the list's wrapper takes what the prompt leaves. Its
  // zero minimum size lets it shrink below its content; without that, a long list would push the
  // prompt out of view instead of scrolling. Loading more passes resetData as false, while a
  // refresh leaves the option out and so takes getSections' default.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <div style={{ flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}>
        <NiloListView
          handler={controller.sectionListHandler}
          label={props.label}
          padding={{ top: 24, bottom: 24, start: 24, end: 24 }}
          showScrollbar={false}
          onLoadMore={() => controller.getSections({ resetData: false })}
          onRefresh={() => controller.getSections()}
          itemKey={(section) => controller.sectionId(section)}
          estimatedItemSize={72}
          emptyView={
            <NiloText
              text={config.emptyText}
              textAlign="center"
              style={{ color: theme.darkTextColor }}
            />
          }
          loadingView={
            <CustomerServiceShimmerList
              showSingleItem={controller.isLoadMore}
              item={<SectionShimmer />}
            />
          }
          retryBuilder={(retry) => (
            <CustomRetryButton text={t('customer_service_shared_retry')} onTap={retry} />
          )}
          itemBuilder={(section) => <Section config={config} section={section} />}
        />
      </div>
      <FeedbackPrompt starter={controller.starter} />
    </div>
  );
}) as <S, F, K extends string | number>(props: {
  config: FaqSectionsConfig<S, F, K>;
  label: string;
}) => ReactNode;
