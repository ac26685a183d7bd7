/*
 * Shows a follow-up's results as one box per label, beneath a card about the follow-up itself. The
 * controller fetches the two separately, so either part can arrive first, and the page reads both
 * from it while drawing. A denied record replaces the whole page, scaffold included. Otherwise the
 * scaffold's body shows a spinner or the boxes, with the back button below. Each row hands its
 * taps back to the controller with the result's id as a string, and the controller opens the edit
 * or documents route.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LabelledValue } from '@/legal_crm_module/common/list_pieces/LabelledValue.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type {
  FollowUpInformationCardViewModel,
  FollowUpResultsListViewModel,
} from '@/legal_crm_module/domains/follow_up/model/FollowUpResultsListModels.ts';
import { FollowUpResultsRoutes } from '@/legal_crm_module/domains/follow_up/routes.ts';
import {
  FollowUpBox,
  FollowUpCard,
  FollowUpReadMore,
  LabelValueRow,
} from '@/legal_crm_module/domains/follow_up/ui/FollowUpViews.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FollowUpResultsListBinding } from './FollowUpResultsListBinding.ts';
import { FollowUpResultsListController, resultBoxes } from './FollowUpResultsListController.ts';

/**
 * Both icons live outside the components, so every render passes the same objects.
 */
const clip = { codePoint: 0xf0c6, solid: true };
const pen = { codePoint: 0xf304, solid: true };

function FollowUpInformationCard(props: { info: FollowUpInformationCardViewModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Decides only how early the texts are cut: 50 against 15 characters for the dossier's subject,
  // 70 against 30 for the two rows below it.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { info } = props;
  return (
    <FollowUpCard label={t('crm_module_follow_up_follow_up_title')}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <FollowUpReadMore
          text={info.dossierSubject ?? t('crm_module_shared_untitled')}
          length={wide ? 50 : 15}
          textStyleName="textSubtitle1"
          color={NiloColors.readableOn(X.accentColor(table), X.backgroundColor(table))}
        />
        <span
          style={{
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.3)),
            borderRadius: X.borderRadiusSemiRound(table),
            padding: 8,
          }}
        >
          <NiloText textStyleName="textCaption2">
            <LabelledValue
              label={t('crm_module_dossier_dossier_number')}
              value={info.dossierNumber ?? t('crm_module_dossier_no_number')}
            />
          </NiloText>
        </span>
      </div>
      <LabelValueRow label={`${t('crm_module_follow_up_follow_up_title')}: `}>
        <FollowUpReadMore text={info.followUpSubject} length={wide ? 70 : 30} />
      </LabelValueRow>
      <LabelValueRow label={`${t('crm_module_follow_up_purpose_of_follow_up')}: `}>
        <FollowUpReadMore
          text={info.followUpPurpose ?? t('crm_module_follow_up_aimless')}
          length={wide ? 70 : 30}
        />
      </LabelValueRow>
    </FollowUpCard>
  );
}

/** One result's times, with its documents link and its edit button. */
export function FollowUpTimingItem(props: {
  /**
   * Both times arrive as finished display text, including the wording for a missing start, so the
   * item does no date handling.
   */
  start: string;
  end: string;
  /**
   * The item knows nothing of ids or routes; the caller binds both callbacks to the right result.
   */
  onFiles: () => void;
  onEdit: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <li
      style={{
        listStyle: 'none',
        marginBlock: 8,
        padding: 16,
        background: NiloColors.css(X.backgroundColor(table)),
        borderRadius: X.borderRadiusSemiRound(table),
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <LabelValueRow label={`${t('crm_module_follow_up_follow_up_start_time')} : `}>
        <NiloText text={props.start} textStyleName="textCaption2" />
      </LabelValueRow>
      <LabelValueRow label={`${t('crm_module_follow_up_end_time')} : `}>
        <NiloText text={props.end} textStyleName="textCaption2" />
      </LabelValueRow>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <NiloIconButton
          icon={clip}
          label={t('crm_module_lawyers_view_files')}
          type={NiloButtonType.flat}
          size={NiloWidgetSize.small}
          onTap={props.onFiles}
        />
        <NiloIconButton
          icon={pen}
          label={t('crm_module_shared_edit')}
          type={NiloButtonType.flat}
          size={NiloWidgetSize.small}
          onTap={props.onEdit}
        />
      </div>
    </li>
  );
}

const _FollowUpResultsListPage = observer(function _FollowUpResultsListPage() {
  const { t } = useAppTranslation();
  const c = useController(FollowUpResultsListController);
  // The keys must stay `start` and `end`, because the object is spread straight into
  // FollowUpTimingItem's props. Only the start may be missing; the end is formatted
  // unconditionally. Both use the same pattern, the time before the date.
  const when = (result: FollowUpResultsListViewModel) => ({
    start: result.startDate
      ? DateTimeUtils.displayInLocalCalendar(result.startDate, 'H:i - Y/m/d')
      : t('crm_module_dossier_no_start_time'),
    end: DateTimeUtils.displayInLocalCalendar(result.endDate, 'H:i - Y/m/d'),
  });
  // Kept as a function so that its early return covers only the main area and leaves the scaffold
  // and the back button in place.
  const main = () => {
    // `isLoading` follows the results request alone, yet the spinner also hides the information
    // card. If that card's request is the slower one, the card appears later, above boxes already
    // drawn.
    if (c.isLoading) return <CrmSmallSpinner />;
    // Box order comes from `resultBoxes`, not from the reply; within a box the reply's order
    // stays. With two done results and one canceled, the done box comes first with two rows, then
    // the canceled box with one, and the other two labels are dropped. `resultsOf` compares labels
    // with `===`, so a result must hold the enum's own label object to be found.
    const boxes = resultBoxes
      .map((label) => ({ label, results: c.resultsOf(label) }))
      .filter((box) => box.results.length > 0);
    // The card and the empty-list widget do not depend on each other: a follow-up without results
    // shows both.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {c.followUpInformation ? <FollowUpInformationCard info={c.followUpInformation} /> : null}
        {boxes.map((box) => (
          <FollowUpBox key={box.label.id} color={box.label.color} title={t(box.label.titleKey)}>
            {box.results.map((result) => (
              <FollowUpTimingItem
                key={result.id}
                {...when(result)}
                onFiles={() => c.navigateToFiles(String(result.id))}
                onEdit={() => void c.navigateToEditPage(String(result.id))}
              />
            ))}
          </FollowUpBox>
        ))}
        {boxes.length === 0 ? <CrmEmptyListWidget /> : null}
      </div>
    );
  };
  // Both requests load through the same `access`, so a refusal of either can end here. The return
  // has to stay below the hooks above, since React needs them called in the same order on every
  // render.
  const denied = deniedRecordPage(c.access, FollowUpResultsRoutes.titleRoute, 'followUp');
  if (denied) return denied;
  // The column is at least the viewport's height less 120px and its first child takes the spare
  // room. A short list therefore leaves the back button at the bottom, while a long one pushes it
  // further down.
  return (
    <CustomNiloScaffoldResponsive
      route={FollowUpResultsRoutes.titleRoute}
      body={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            minBlockSize: 'calc(100dvh - 120px)',
          }}
        >
          <div style={{ flex: 1 }}>{main()}</div>
          <div style={{ paddingInline: 32, paddingBlockEnd: 32 }}>
            <CrmBackButton />
          </div>
        </div>
      )}
    />
  );
});

/**
 * The observer page is created in the builder, so its hooks, `useController` among them, run in a
 * component of their own and not in this one.
 */
export default function FollowUpResultsListPage() {
  return <NiloStateBuilder builder={() => <_FollowUpResultsListPage />} />;
}

/**
 * One binding instance, created when the module is first loaded and keyed by its class name.
 */
export const bindings = { FollowUpResultsListBinding: new FollowUpResultsListBinding() };
