import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { useNiloScaffold } from '../../../../../../infrastructure/scaffold/NiloScaffoldContext.ts';
import { NiloGridView } from '../../../../../../ui_kit/components/lists/NiloGridView.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '../../../../../../ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '../../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '../../../../../../ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '../../../../../../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '../../../../../../ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '../../../../../../ui_kit/engine/style/StyleKind.ts';
import { NiloStateBuilder } from '../../../../../../ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '../../../../../../ui_kit/engine/views/useController.ts';
import { CrmCustomDialog } from '../../../../components/dialog/CrmCustomDialog.tsx';
import { ListHeaderWidget } from '../../../../components/list_pieces/ListHeaderWidget.tsx';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { CrmEmptyListWidget } from '../../../shared/views/page_status/CrmEmptyListWidget.tsx';
import { CustomNiloScaffoldResponsive } from '../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CustomShimmer } from '../../../shared/views/shimmer/CustomShimmer.tsx';
import { LegalGridItemShimmer } from '../../../shared/views/shimmer/LegalListItemShimmer.tsx';
import { backgroundForWhiteText } from '../../follow_up/shared/enums/FollowUpEnums.ts';
import { FollowUpCard } from '../../follow_up/shared/FollowUpViews.tsx';
import { ActionResultLabelEnum, ActionStatusEnum } from '../models/ActionEnums.ts';
import type { ActionListViewModel } from './ActionListModels.ts';
import { ActionsListBinding } from './ActionsListBinding.ts';
import { ActionsListController, ActionsListPaths } from './ActionsListController.ts';
import { ActionListFilter } from './views/ActionListFilter.tsx';
import { ActionListItem } from './views/ActionListItem.tsx';
import { FollowUpInfoHeader, FollowUpInfoShimmer } from './views/FollowUpInfoHeader.tsx';

const plusGlyph = { codePoint: 0xf067, solid: true };
const paperclipGlyph = { codePoint: 0xf0c6, solid: true };
const penGlyph = { codePoint: 0xf304, solid: true };

/** The placeholder of an action grid while its first page loads. */
export function FollowUpMyActionListWireframe() {
  const ends = (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <div style={{ flex: '1 1 0' }}>{CustomShimmer.title()}</div>
      <div style={{ flex: '2 1 0' }} />
      <div style={{ flex: '1 1 0' }}>{CustomShimmer.title()}</div>
    </div>
  );
  return (
    <LegalGridItemShimmer
      itemHeight={215}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ inlineSize: '55%' }}>{CustomShimmer.title()}</div>
          {CustomShimmer.title()}
          {ends}
          {CustomShimmer.title()}
          {ends}
        </div>
      }
    />
  );
}

/** The body of the result dialog: the result's time, its files and its edit button. */
function FollowUpActionsResultsItem(props: {
  label: ActionResultLabelEnum;
  controller: ActionsListController;
  actionId: string;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { controller, label } = props;
  const date = controller.actionResultDate;
  return (
    <FollowUpCard label={t(label.titleKey)}>
      <div
        style={{
          background: backgroundForWhiteText(label.color),
          borderRadius: X.borderRadiusSemiRound(table),
          paddingBlock: 8,
          textAlign: 'center',
        }}
      >
        <NiloText
          text={t(label.titleKey)}
          textStyleName="textHeadline6"
          as="h2"
          style={{ color: NiloColors.white }}
        />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 8,
          borderRadius: X.borderRadiusSemiRound(table),
          background: NiloColors.css(X.backgroundColor(table)),
        }}
      >
        <NiloText
          text={`${t('crm_module_follow_up_action_time')} : ${date === null ? '-' : DateTimeUtils.displayDateTimeFromJalaliDate(date.toJalaliDate())}`}
          textStyleName="textCaption2"
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <NiloButton
            text={t('crm_module_lawyers_view_files')}
            startIcon={paperclipGlyph}
            type={NiloButtonType.flat}
            onTap={() => controller.navigateToResultFiles(props.actionId)}
          />
          <NiloIconButton
            icon={penGlyph}
            label={t('crm_module_shared_edit')}
            type={NiloButtonType.flat}
            onTap={() => void controller.navigateToEditResult(props.actionId)}
          />
        </div>
      </div>
    </FollowUpCard>
  );
}

/** Without a result the form opens; with one, its dialog once the result has come back. */
async function onResultTap(controller: ActionsListController, action: ActionListViewModel) {
  const actionId = String(action.id);
  if (action.actionResultStatus === ActionResultLabelEnum.withoutResult) {
    await controller.navigateToRegisterActionResult(actionId);
    return;
  }
  await controller.fetchActionResult(action.id);
  if (!controller.isActionResultFetched) return;
  void NiloDialog.showDialog(() => (
    <CrmCustomDialog
      showCloseButton={false}
      body={
        <FollowUpActionsResultsItem
          label={action.actionResultStatus}
          controller={controller}
          actionId={actionId}
        />
      }
    />
  ));
}

const QuickStatusChips = observer(function QuickStatusChips(props: {
  controller: ActionsListController;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { controller } = props;
  return (
    <fieldset
      aria-label={t('crm_module_dossier_action_status')}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        minBlockSize: 30,
        border: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {ActionStatusEnum.values.map((status) => {
        const on = controller.selectedActionStatuses.some((s) => s.id === status.id);
        return (
          <button
            key={status.id}
            type="button"
            aria-pressed={on}
            onClick={() => controller.onActionStatusChipsSelectedForQuickFilter(status)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '4px 12px',
              borderRadius: 16,
              border: 'none',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              font: 'inherit',
              color: 'inherit',
              background: NiloColors.css(
                on
                  ? NiloColors.withOpacity(X.secondaryColor(table), 0.35)
                  : (table.get('cardBackgroundColor', StyleKinds.color) ??
                      X.backgroundColor(table)),
              ),
            }}
          >
            <span
              aria-hidden
              style={{
                inlineSize: 16,
                blockSize: 16,
                borderRadius: '50%',
                background: NiloColors.css(status.color),
              }}
            />
            <NiloText text={t(status.titleKey)} textStyleName="textCaption1" />
          </button>
        );
      })}
    </fieldset>
  );
});

const ActionsListBody = observer(function ActionsListBody() {
  const { t } = useTranslation();
  const controller = useController(ActionsListController);
  const scaffold = useNiloScaffold();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const add = () => void controller.navigateToAddActionsPage();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        blockSize: 'calc(100dvh - 120px)',
        minBlockSize: 480,
        position: 'relative',
      }}
    >
      {controller.isHeaderLoading ? (
        <FollowUpInfoShimmer />
      ) : (
        <FollowUpInfoHeader details={controller.followUpAndDossierDetails} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {wide && (
          <NiloButton
            text={t('crm_module_shared_add')}
            startIcon={plusGlyph}
            shape={NiloWidgetShape.round}
            onTap={add}
          />
        )}
        <div style={{ flex: 1 }}>
          <ListHeaderWidget
            onSearch={(text) => controller.searchText(text)}
            onOpenFilters={scaffold?.hasEndDrawer ? () => scaffold.openEndDrawer() : undefined}
          />
        </div>
      </div>
      <QuickStatusChips controller={controller} />
      <div style={{ flex: 1, minBlockSize: 240, paddingBlockEnd: 8 }}>
        <NiloGridView<ActionListViewModel>
          handler={controller.listHandler}
          label={t('crm_module_follow_up_list_of_actions')}
          itemWidth={410}
          itemHeight={209.7}
          columnSpacing={16}
          bottomInset={wide ? 0 : 72}
          onLoadMore={() => controller.fetchAllActions({ resetData: false })}
          onRefresh={() => controller.fetchAllActions()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<FollowUpMyActionListWireframe />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={(action) => (
            <ActionListItem
              action={action}
              time={controller.actionTimeOf(action)}
              onMenu={(entry) => controller.onMenuButtonTap(action.id, entry)}
              onResultTap={() => void onResultTap(controller, action)}
            />
          )}
        />
      </div>
      {!wide && (
        <div style={{ position: 'absolute', insetInlineStart: 8, insetBlockEnd: 8 }}>
          <NiloIconButton
            icon={plusGlyph}
            label={t('crm_module_shared_add')}
            size={NiloWidgetSize.large}
            onTap={add}
          />
        </div>
      )}
    </div>
  );
});

/** A follow-up's actions, under each of the list's mounts. */
export default function ActionsListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={ActionsListPaths.list}
          body={() => <ActionsListBody />}
          filterView={<ActionListFilter />}
        />
      )}
    />
  );
}

export const bindings = { ActionsListBinding: new ActionsListBinding() };
