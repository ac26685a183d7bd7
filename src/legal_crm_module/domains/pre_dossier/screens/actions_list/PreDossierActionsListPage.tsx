/*
 * Draws a pre-dossier's action list, with its header, search, status chips, filters and the dialog
 * for a registered result. The page renders the frame, the frame puts the list body and the filter
 * view into the scaffold, and frame and body both ask for the same controller class. The
 * components keep no state of their own: they read the controller's observables and hand taps back
 * to it. A tap on a result bar waits for the controller to load the result, and only then opens
 * the dialog, whose body reads that result from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  deniedRecordPage,
  RecordFrameOrDenied,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { QuickStatusChips } from '@/legal_crm_module/common/list_pieces/QuickStatusChips.tsx';
import type { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { FollowUpBox } from '@/legal_crm_module/domains/follow_up';
import type { PreDossierActionListViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierActionListModels.ts';
import { PreDossierRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { PreDossierActionLawyerAndClientHeader } from '@/legal_crm_module/domains/pre_dossier/ui/PreDossierActionLawyerAndClientHeader.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PreDossierActionsListBinding } from './PreDossierActionsListBinding.ts';
import { PreDossierActionsListController } from './PreDossierActionsListController.ts';
import {
  PreDossierActionListItem,
  preDossierActionCardHeight,
} from './views/PreDossierActionListItem.tsx';

// Its fields' code comes apart from the page's.
const PreDossierActionListFilter = preloadableView(() =>
  import('./PreDossierActionListFilter.tsx').then((module) => module.PreDossierActionListFilter),
).component;

/**
 * Built once at module level, so each render passes the same icon objects.
 */
const clipGlyph = { codePoint: 0xf0c6, solid: true };
const penGlyph = { codePoint: 0xf304, solid: true };

/** The loading placeholder of one card. */
export function PreDossierActionListWireframe() {
  // The width is a share of the parent row. The bar takes the surrounding text colour at 15%
  // opacity, so it needs no theme lookup.
  const bar = (width: string) => (
    <span
      style={{
        display: 'block',
        inlineSize: width,
        blockSize: 15,
        borderRadius: 8,
        background: 'currentColor',
        opacity: 0.15,
      }}
    />
  );
  // One element placed twice in the column below, which React permits because an element is only a
  // description. Two bars of 40% and the 16 pixel gap stand for a row of two short fields.
  const pair = (
    <span style={{ display: 'flex', gap: 16 }}>
      {bar('40%')}
      {bar('40%')}
    </span>
  );
  // The placeholder gets the same height constant as the grid rows, 215, so that changing the
  // card's height changes both.
  return (
    <LegalGridItemShimmer
      itemHeight={preDossierActionCardHeight}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
          {bar('50%')}
          {bar('100%')}
          {pair}
          {bar('100%')}
          {pair}
        </div>
      }
    />
  );
}

/** The registered result: its label, when it was registered, its files and its edit. */
export function PreDossierActionResultDetail(props: {
  /**
   * Colour and title come from the result's label, already resolved by the caller; the title is
   * translated text, not a key.
   */
  color: ActionResultLabelEnum['color'];
  title: string;
  date: GregorianDate;
  /**
   * Both actions are plain callbacks, so this view knows nothing of routes, the controller or the
   * dialog around it.
   */
  onFiles: () => void;
  onEdit: () => void;
}) {
  const { t } = useAppTranslation();
  return (
    <FollowUpBox color={props.color} title={props.title}>
      <li
        style={{ listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}
      >
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_follow_up_action_time')} : ${DateTimeUtils.displayDateTime(props.date)}`}
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <NiloButton
            text={t('crm_module_lawyers_view_files')}
            startIcon={clipGlyph}
            type={NiloButtonType.flat}
            onTap={props.onFiles}
          />
          <NiloIconButton
            icon={penGlyph}
            label={t('crm_module_shared_edit')}
            type={NiloButtonType.flat}
            size={NiloWidgetSize.small}
            onTap={props.onEdit}
          />
        </div>
      </li>
    </FollowUpBox>
  );
}

/**
 * Rendered inside the dialog, where useCloseOverlay can find the overlay to close. As an observer
 * it draws again when the controller's result detail changes.
 */
const ResultDialogBody = observer(function ResultDialogBody(props: {
  controller: PreDossierActionsListController;
  /**
   * The id as a string, the form the route parameters take. It is passed in by the row that was
   * tapped, not read from the loaded detail.
   */
  actionId: string;
}) {
  const close = useCloseOverlay();
  const { controller, actionId } = props;
  const detail = controller.actionResultDetail;
  const { t } = useAppTranslation();
  // The detail is null until a first result has loaded. A later load that fails leaves the earlier
  // detail in place, so this check does not prove that the detail belongs to actionId; the true
  // answer the page waits for before opening the dialog does.
  if (!detail) return null;
  return (
    <PreDossierActionResultDetail
      color={detail.resultStatus.color}
      title={t(detail.resultStatus.titleKey)}
      date={detail.resultDate}
      onFiles={() => void controller.navigateToActionResultDocuments(actionId, close)}
      onEdit={() => void controller.navigateToEditResult(actionId, close)}
    />
  );
});

/**
 * The chips hold no selection themselves. The selected statuses and the tap handler are inherited
 * by the controller from ActionListFilters, so chips and filter panel can work from one selection.
 */
const StatusChips = observer(function StatusChips(props: {
  controller: PreDossierActionsListController;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  return (
    <QuickStatusChips
      label={t('crm_module_dossier_action_status')}
      statuses={ActionStatusEnum.values}
      isSelected={(status) => controller.selectedActionStatuses.includes(status)}
      onTap={(status) => controller.onActionStatusChipsSelectedForQuickFilter(status)}
    />
  );
});

/**
 * A separate observer, so the header's loading state is read here and not in the page body.
 */
const HeaderArea = observer(function HeaderArea(props: {
  controller: PreDossierActionsListController;
}) {
  const { controller } = props;
  // Tested before headerInfo, so while a load runs the placeholder is shown even if an earlier
  // header is still held.
  if (controller.isHeaderLoading) {
    return (
      <div style={{ blockSize: 120 }}>
        <PreDossierActionListWireframe />
      </div>
    );
  }
  // When the header load fails, headerInfo stays null and nothing is drawn here; the list loads by
  // its own call and does not wait for the header.
  return controller.headerInfo ? (
    <PreDossierActionLawyerAndClientHeader header={controller.headerInfo} />
  ) : null;
});

const _PreDossierActionsListPage = observer(function _PreDossierActionsListPage() {
  const { t } = useAppTranslation();
  const controller = useController(PreDossierActionsListController);
  // The promise is dropped on purpose: it settles once the edit page has closed and the list has
  // reloaded, and nothing here waits for that.
  const onEdit = useCallback(
    (id: string) => void controller.navigateToEditAction(id),
    [controller],
  );
  // Unlike editing, opening the details is not followed by a reload of the list.
  const onDetails = useCallback(
    (id: string) => controller.navigateToActionDetails(id),
    [controller],
  );
  const onResultTap = useCallback(
    async (item: PreDossierActionListViewModel) => {
      // False has two causes: the action has no result, and the controller has already opened the
      // result form; or the result failed to load. With true the detail is already stored, so for
      // an action 42 with a result the dialog opens with its content ready and actionId "42".
      if (!(await controller.onActionResultRowTap(item.actionResult, item.id))) return;
      void NiloDialog.showDialog(() => (
        <CrmCustomDialog
          showCloseButton
          body={<ResultDialogBody controller={controller} actionId={String(item.id)} />}
        />
      ));
    },
    [controller],
  );
  // Without an id the controller's loads return at once, so the access record never learns of a
  // missing pre-dossier and the message has to come from here. This return stands below the hooks
  // because React needs the same hooks called on each render.
  if (controller.dossierId === null) {
    return (
      <div role="alert" style={{ padding: 16, textAlign: 'center' }}>
        <NiloText
          text={t('crm_module_business_exception_PreDossierNotFound')}
          textStyleName="textSubtitle2"
        />
      </div>
    );
  }
  // The header load and the list load both run through controller.access, so either one can bring
  // up this page. Loading a single result does not go through it.
  const denied = deniedRecordPage(controller.access, PreDossierRoutePaths.list, 'preDossier');
  if (denied) return denied;
  return (
    <ListPageFrame
      header={<HeaderArea controller={controller} />}
      search={{
        label: t('crm_module_dossier_search_by_operator_name'),
        // The search text goes straight to the controller, which inherits searchText from
        // ActionListFilters.
        onSearch: (text) => controller.searchText(text),
      }}
      chips={<StatusChips controller={controller} />}
      add={{ onTap: () => void controller.navigateToAddPreDossierAction(), placement: 'corner' }}
      list={
        <ListPageGrid<PreDossierActionListViewModel>
          handler={controller.listHandler}
          label={t('crm_module_route_names_pre_trial_actions')}
          itemWidth={410}
          itemHeight={preDossierActionCardHeight}
          rowSpacing={8}
          load={(options) => controller.fetchActionsList(options)}
          loadingView={<PreDossierActionListWireframe />}
          itemBuilder={(item) => (
            <PreDossierActionListItem
              item={item}
              onEdit={onEdit}
              onDetails={onDetails}
              onResultTap={(row) => void onResultTap(row)}
            />
          )}
        />
      }
    />
  );
});

/** The frame, or the not-found page in its place, filters and all. */
const PreDossierActionsListFrame = observer(function PreDossierActionsListFrame() {
  // Needed here as well as in the body, because the access record decides whether the scaffold is
  // drawn at all.
  const controller = useController(PreDossierActionsListController);
  return (
    <RecordFrameOrDenied
      access={controller.access}
      route={PreDossierRoutePaths.list}
      record="preDossier"
    >
      <CustomNiloScaffoldResponsive
        route={PreDossierRoutePaths.list}
        maxBodySize={Breakpoint.smallTablet}
        body={() => <_PreDossierActionsListPage />}
        filterView={
          <DeferredFilterView>
            <PreDossierActionListFilter />
          </DeferredFilterView>
        }
      />
    </RecordFrameOrDenied>
  );
});

/** A pre-dossier's actions, under any of its three routes. */
export default function PreDossierActionsListPage() {
  return <NiloStateBuilder builder={() => <PreDossierActionsListFrame />} />;
}

/**
 * The binding is created once, when this module loads, and is keyed by its class name.
 */
export const bindings = { PreDossierActionsListBinding: new PreDossierActionsListBinding() };
