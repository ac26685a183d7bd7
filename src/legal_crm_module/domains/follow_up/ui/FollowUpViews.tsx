/*
 * Draws the shared building blocks of the follow-up pages, from cut texts, pills and label rows up
 * to whole cards. FollowUpCard is the frame that the status card and the result box build on,
 * while the dossier's summary card uses the same decoration directly. DossierInfoArea translates a
 * page's loading, value and error fields into SummaryArea's props, and SummaryArea picks what to
 * show. The pieces hold no state of their own here: data and callbacks come in through props,
 * colours and corners from the theme, and fixed wording from the translations.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { LabelledValue } from '@/legal_crm_module/common/list_pieces/LabelledValue.tsx';
import { backgroundForWhiteText } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossierInfoViewModel } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A text cut after `length` characters with "… "; a tap shows the whole of it in a popup. */
export function FollowUpReadMore(props: {
  text: string;
  length: number;
  textStyleName?: NiloTextThemeName;
  /**
   * Wording of the link behind a cut text. The text itself is tappable whether or not this is
   * given.
   */
  link?: string;
  /**
   * Typed after `X.accentColor`, so theme colours fit without conversion. Without it no style is
   * passed and the text keeps its default colour.
   */
  color?: ReturnType<typeof X.accentColor>;
}) {
  // `trimMode` has to be `length` for `trimLength` to count characters.
  return (
    <NiloReadMoreText
      text={props.text}
      textStyleName={props.textStyleName ?? 'textCaption2'}
      style={props.color ? { color: props.color } : undefined}
      trimMode={NiloReadMoreTrimMode.length}
      trimLength={props.length}
      delimiter="… "
      trimCollapsedText={props.link ?? ''}
      showMode={NiloReadMoreShowMode.popup}
      textAlign="start"
      isTextTappable
    />
  );
}

/** A card of the module's card colour with insets 16. */
export function FollowUpCard(props: {
  children: ReactNode;
  /** Shown as the card's heading and naming it. */
  title?: string;
  /**
   * Read by assistive technology only and never drawn. It wins over `title` as the section's name;
   * with neither, the section has no name of its own.
   */
  label?: string;
  /**
   * Space between the children in pixels, 8 when left out; an explicit 0 is kept.
   */
  gap?: number;
}) {
  const table = useNiloTheme();
  // The decoration is spread first, so the padding and layout below it win over any equal keys it
  // brings.
  return (
    <section
      aria-label={props.label ?? props.title}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: props.gap ?? 8,
      }}
    >
      {props.title ? <NiloText text={props.title} textStyleName="textSubtitle1" as="h2" /> : null}
      {props.children}
    </section>
  );
}

/** A card naming a status, its title in white on the status colour at the far end. */
export function StatusChipCard(props: {
  /**
   * Names the section for assistive technology; `heading` is the text people see.
   */
  label: string;
  heading: string;
  headingStyle?: NiloTextThemeName;
  statusTitle: string;
  /**
   * The plain status colour. It goes through `backgroundForWhiteText` before use, because the
   * title on it is always white.
   */
  color: NiloColor;
}) {
  // The card gets no `title`, since that would add a second h2 above the row that the heading
  // shares with its status.
  return (
    <FollowUpCard label={props.label}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <NiloText
          text={props.heading}
          textStyleName={props.headingStyle ?? 'textSubtitle1'}
          as="h2"
        />
        <span
          style={{
            background: backgroundForWhiteText(props.color),
            borderRadius: 8,
            padding: '4px 12px',
          }}
        >
          <NiloText
            text={props.statusTitle}
            textStyleName="textCaption1"
            style={{ color: NiloColors.white }}
          />
        </span>
      </div>
    </FollowUpCard>
  );
}

/** A coloured box of results under their label's title; its children are list items. */
export function FollowUpBox(props: { color: NiloColor; title: string; children: React.ReactNode }) {
  const table = useNiloTheme();
  // The outer section carries the accessible name and the inner card gets none, so the box is not
  // named twice. The visible title is the h2 in the coloured strip, not the card's own heading.
  return (
    <section
      aria-label={props.title}
      style={{ ...{ borderRadius: X.borderRadiusSemiRound(table) } }}
    >
      <FollowUpCard>
        <div
          style={{
            background: backgroundForWhiteText(props.color),
            borderRadius: X.borderRadiusSemiRound(table),
            paddingBlock: 8,
            textAlign: 'center',
          }}
        >
          <NiloText
            text={props.title}
            textStyleName="textHeadline6"
            as="h2"
            style={{ color: NiloColors.white }}
          />
        </div>
        <ul style={{ margin: 0, padding: 0 }}>{props.children}</ul>
      </FollowUpCard>
    </section>
  );
}

/** A status or result in white on its colour, with the style's rounded corners. */
export function StatusPill(props: { color: NiloColor; title: string; padding?: string }) {
  // The corners follow the theme here, unlike the fixed 8 of the chip in StatusChipCard.
  const table = useNiloTheme();
  return (
    <span
      style={{
        background: backgroundForWhiteText(props.color),
        borderRadius: X.borderRadiusSemiRound(table),
        padding: props.padding ?? '4px 12px',
      }}
    >
      <NiloText
        text={props.title}
        textStyleName="textCaption1"
        style={{ color: NiloColors.white }}
      />
    </span>
  );
}

/** One label and its value, the two pushed apart. */
export function LabelValueRow(props: { label: string; children: ReactNode }) {
  // When label and value do not fit side by side, the value wraps to the next line.
  // `minInlineSize: 0` lets it shrink below its content's natural width; without it a long value
  // could push out of the row.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        gap: 8,
        flexWrap: 'wrap',
      }}
    >
      <NiloText text={props.label} textStyleName="textCaption2" />
      <div style={{ minInlineSize: 0 }}>{props.children}</div>
    </div>
  );
}

/** The dossier's summary card, the same on every follow-up page. */
function DossierInfoDetailsItem(props: { info: DossierInfoViewModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Affects only the subject's cut, 50 characters against 19; the rows below keep fixed lengths at
  // every width.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { info } = props;
  // Shared by the dossier number and the archive number, so both show the same wording when null.
  const number = (value: string | null) => value ?? t('crm_module_dossier_no_number');
  // Tested before joining, because an empty list would join to an empty string and `??` would not
  // catch that.
  const lawyers =
    info.lawyerFullName.length === 0
      ? t('crm_module_dossier_without_a_lawyer')
      : info.lawyerFullName.join(',');
  // Names are joined first and cut afterwards, so the limit of 20 counts the whole line and not
  // each name. Three names of eight letters join to 26 characters, and the cut falls two letters
  // into the third.
  return (
    <section
      aria-label={t('crm_module_dossier_dossier_information')}
      style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <FollowUpReadMore
          text={info.subject ?? t('crm_module_shared_untitled')}
          length={wide ? 50 : 19}
          textStyleName="textSubtitle1"
          color={NiloColors.readableOn(X.accentColor(table), X.backgroundColor(table))}
        />
        <div
          style={{
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.3)),
            borderRadius: X.borderRadiusSemiRound(table),
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
          }}
        >
          <NiloText textStyleName="textCaption2">
            <LabelledValue
              label={t('crm_module_dossier_dossier_number')}
              value={number(info.dossierNumber)}
            />
          </NiloText>
          <NiloText textStyleName="textCaption2">
            <LabelledValue
              label={t('crm_module_dossier_file_number')}
              value={number(info.archiveNumber)}
            />
          </NiloText>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBlockStart: 16 }}>
        <LabelValueRow label={t('crm_module_dossier_the_client_of_the_dossier')}>
          <FollowUpReadMore
            text={info.clientFullName.join(',')}
            length={20}
            link={t('crm_module_shared_view_more')}
          />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_dossier_dossier_lawyers')}>
          <FollowUpReadMore text={lawyers} length={20} link={t('crm_module_shared_view_more')} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_dossier_court_dossier')}>
          <FollowUpReadMore
            text={info.courtTitle ?? t('crm_module_dossier_no_court')}
            length={40}
          />
        </LabelValueRow>
      </div>
    </section>
  );
}

/** The summary card's placeholder while it loads. */
export function FollowUpDossierInfoCardWireframe() {
  // The three title-and-value lines match the card's three label rows, under one line for its
  // heading.
  return (
    <CrmDetailsPageShimmer
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {CustomShimmer.formCardTitle(150)}
          {CustomShimmer.titleAndValue()}
          {CustomShimmer.titleAndValue()}
          {CustomShimmer.titleAndValue()}
        </div>
      }
    />
  );
}

/**
 * The place of a summary card above a form or details: `placeholder` while it loads, the card
 * once it came, a retry while `failed`, else nothing. `retryPadding` is the room round the retry.
 */
export const SummaryArea = observer(function SummaryArea<T>(props: {
  loading: boolean;
  value: T | null;
  /**
   * Looked at only when nothing is loading and no value is held, so a value already there stays
   * visible after a failed reload.
   */
  failed: boolean;
  placeholder: ReactNode;
  /**
   * Called only once the value has passed the null and undefined checks, so it needs no empty
   * case.
   */
  card: (value: T) => ReactNode;
  onRetry: () => void;
  retryPadding?: number;
}) {
  const { t } = useAppTranslation();
  // The order of these checks is the rule: loading comes first, so a reload shows the placeholder
  // even while an earlier value is still held.
  if (props.loading) return <>{props.placeholder}</>;
  // Compared with null and undefined instead of tested for truth, so a value such as 0 or an empty
  // string would still get its card.
  if (props.value !== null && props.value !== undefined) return <>{props.card(props.value)}</>;
  // Not loading, no value and no failure, as before a first request: the area takes no room.
  if (!props.failed) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: props.retryPadding ?? 8 }}>
      <NiloButton text={t('crm_module_shared_retry')} onTap={() => props.onRetry()} />
    </div>
  );
});

/** What a page holds of its summary card. */
interface DossierInfoSource {
  dossierInfo: DossierInfoViewModel | null;
  isDossierInfoLoading: boolean;
  hasDossierInfoError: boolean;
  /**
   * Left out by a page that offers no retry; a failure there leaves the area empty.
   */
  onRetryButtonTap?: () => void;
}

/**
 * The summary card's place: its placeholder while it loads, a retry after a failure (when the
 * page offers one), else the card.
 */
export const DossierInfoArea = observer(function DossierInfoArea(props: {
  source: DossierInfoSource;
  /**
   * Swaps the wireframe for the small spinner while loading; the other states are unaffected.
   */
  spinner?: boolean;
}) {
  const { source } = props;
  // The source comes in whole and its fields are read here, inside the observer, so observable
  // fields redraw this area without the page reading them itself. The error counts as `failed`
  // only with a retry handler present, which keeps a button that does nothing off the page.
  // Calling the handler through `source` also keeps its `this`.
  return (
    <SummaryArea
      loading={source.isDossierInfoLoading}
      value={source.dossierInfo}
      failed={source.hasDossierInfoError && source.onRetryButtonTap !== undefined}
      placeholder={props.spinner ? <CrmSmallSpinner /> : <FollowUpDossierInfoCardWireframe />}
      card={(info) => <DossierInfoDetailsItem info={info} />}
      onRetry={() => source.onRetryButtonTap?.()}
    />
  );
});
