/*
 * Shows one dossier's follow-ups as a grid of cards, with the dossier's summary, a search, quick
 * status chips and a filter panel around it. FollowUpListController ties the parts together: it
 * fetches the grid's items, holds the selected filters and does the navigation. The frame and the
 * body look it up, then the body passes it to the cards and chips as a prop. Access is checked
 * around the whole scaffold and again in the body, ahead of the list. Cards replace a null label,
 * purpose or action count with a fallback, so their rows stay filled.
 */
import { observer } from 'mobx-react-lite';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  deniedRecordPage,
  RecordFrameOrDenied,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import {
  ActionCard,
  ActionCardBar,
  ActionCardTitle,
  ActionResultBar,
  CardMenuButton,
  cardLook,
  cardWhiteText,
} from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { QuickStatusChips } from '@/legal_crm_module/common/list_pieces/QuickStatusChips.tsx';
import {
  backgroundForWhiteText,
  FollowUpStatusEnum,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { FollowUpsListViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpsListViewModel.ts';
import {
  DossierInfoArea,
  FollowUpReadMore,
} from '@/legal_crm_module/domains/follow_up/ui/FollowUpViews.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FollowUpListBinding } from './FollowUpListBinding.ts';
import './FollowUpListItem.css';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { FollowUpListController } from './FollowUpListController.ts';

// Its fields' code comes apart from the page's.
const FollowUpListFilter = preloadableView(() =>
  import('./FollowUpListFilter.tsx').then((module) => module.FollowUpListFilter),
).component;

/**
 * The route pattern, with its parameter left unfilled. The access checks and the scaffold share
 * this constant, so they cannot come to name different routes.
 */
const listRoute = '/crm/dossiers-list/:dossierId/follow-up-list-page';
/**
 * Grey for the result bar of a follow-up that has no result label; it goes with the "not tracked"
 * title chosen in the card.
 */
const untracked = NiloColors.of('#909090');
/**
 * Types both the menu's entries and the handler that receives them, so an entry with a misspelt
 * value does not compile.
 */
type MenuEntry = 'edit' | 'details' | 'results';

/** The dossier's status: its border and its text in the theme's primary colour. */
function dossierStatusLook(table: StyleData) {
  // The border needs only the primary colour, but the text colour is worked out from the primary
  // and the background together, so that it can be read on that background.
  const primary = X.primaryColor(table);
  const ground = X.backgroundColor(table);
  // Both colours go into the key. With the primary alone, two themes that share it but differ in
  // background would ask for different text colours under one key.
  const key = `${primary.toHex()}|${ground.toHex()}`;
  return {
    border: cardLook(`dossier-status|${key}`, () => ({ borderColor: NiloColors.css(primary) })),
    text: cardLook(`dossier-status-text|${key}`, () => ({
      color: NiloColors.readableOn(primary, ground),
    })),
  };
}

/**
 * The body of the warning that a follow-up can no longer be edited once an action is registered
 * for it. It is a component of its own so that useCloseOverlay runs inside the open dialog, where
 * its button needs it, and not in the page that opens it.
 */
function EditRefusedBody() {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <NiloText
        text={t(
          'crm_module_dossier_after_registering_the_action_it_is_not_possible_to_edit_the_follow_up',
        )}
        textStyleName="textSubtitle2"
      />
      <NiloText
        text={t('crm_module_dossier_If_needed_you_can_register_a_new_follow_up')}
        textStyleName="textSubtitle2"
      />
      <div style={{ marginBlockStart: 8 }}>
        <NiloButton text={t('crm_module_shared_i_realized')} onTap={close} fullWidth />
      </div>
    </div>
  );
}

/** The count of a follow-up's actions, white in a round badge. */
function ActionCountBadge(props: { count: number }) {
  // The count is drawn in white whatever the theme, so the primary colour goes through
  // backgroundForWhiteText before it becomes the badge's ground.
  const table = useNiloTheme();
  return (
    <span
      className="follow-up-card-count"
      style={{ background: backgroundForWhiteText(X.primaryColor(table)) }}
    >
      <NiloText
        textStyleName="textCaption2"
        style={cardWhiteText}
        text={NiloNumberFormat.count(props.count)}
      />
    </span>
  );
}

/**
 * One card of the grid. Its block size of 267 sits in a grid row of 275, which leaves 8 between
 * the two, so a change to one height calls for a look at the other. The subject button and the
 * menu's details entry lead to the same page.
 */
const FollowUpListItem = observer(function FollowUpListItem(props: {
  item: FollowUpsListViewModel;
  controller: FollowUpListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item, controller } = props;
  // The details and actions pages take the id as text, while the results page takes item.id as it
  // is; keep the two forms apart when adding a destination.
  const id = String(item.id);
  const label = item.label;
  // The last branch stands for "results" without testing for it. An entry added to MenuEntry would
  // therefore open the results page until it gets a branch of its own. The void marks a call whose
  // result is deliberately not awaited.
  const onMenu = (entry: MenuEntry) => {
    if (entry === 'edit') controller.onEditTap(item);
    else if (entry === 'details') controller.navigateToFollowUpDetailsPage(id);
    else void controller.navigateToFollowUpResultsListPage(item.id);
  };
  // With no label, the title falls back to the "not tracked" text and the bar below to the
  // untracked grey. Both fallbacks hang on the same null, so colour and title change together.
  const resultTitle = t(label?.titleKey ?? 'crm_module_follow_up_not_tracked');
  // A plain function and not a hook: it takes the theme table already read above, and each card
  // works out its look again when it renders.
  const dossierStatus = dossierStatusLook(table);
  return (
    <ActionCard
      label={item.subject}
      status={{ color: item.status.color, title: t(item.status.titleKey) }}
      blockSize={267}
      bars={
        <>
          <ActionResultBar
            caption={t('crm_module_pages_customer_follow_up_follow_up_result')}
            result={{ color: label?.color ?? untracked, title: resultTitle }}
            onTap={() => controller.onResultRowTap(item)}
            shade={0.4}
            last={false}
          />
          <ActionCardBar
            caption={t('crm_module_follow_up_list_of_actions')}
            badge={<ActionCountBadge count={item.actionCount ?? 0} />}
            onTap={() => void controller.navigateToActionsListPage(id)}
          />
        </>
      }
    >
      <ActionCardTitle
        menu={
          <CardMenuButton<MenuEntry>
            entries={(
              [
                ['edit', 'crm_module_follow_up_edit_follow_up', 0xf304],
                ['details', 'crm_module_follow_up_follow_up_details', 0xf05a],
                ['results', 'crm_module_follow_up_follow_up_results', 0xf03a],
              ] as const
            ).map(([value, key, glyph]) => ({ value, label: t(key), glyph }))}
            onSelected={onMenu}
          />
        }
      >
        <button
          type="button"
          className="follow-up-card-subject"
          onClick={() => controller.navigateToFollowUpDetailsPage(id)}
        >
          <NiloText text={item.subject} textStyleName="textSubtitle2" maxLines={1} />
        </button>
      </ActionCardTitle>
      <div className="follow-up-card-when">
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_pages_customer_follow_up_follow_up_date')} ${DateTimeUtils.displayInLocalCalendar(item.endDate, 'Y/m/d')}`}
        />
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_pages_customer_follow_up_time')} ${DateTimeUtils.displayInLocalCalendar(item.endDate, 'H:i')}`}
        />
      </div>
      <div className="follow-up-card-purpose">
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_follow_up_purpose_of_follow_up')}: `}
        />
        <FollowUpReadMore text={item.purpose ?? t('crm_module_follow_up_aimless')} length={30} />
      </div>
      <div className="follow-up-card-dossier">
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_follow_up_status_case_at_time_of_follow_up_registration')} :`}
        />
        <span className="follow-up-card-dossier-status" style={dossierStatus.border}>
          <NiloText
            textStyleName="textCaption2"
            text={item.dossierStatusTitle}
            style={dossierStatus.text}
          />
        </span>
      </div>
    </ActionCard>
  );
});

/**
 * Quick access to the same selectedStatuses that the filter panel shows, so a status chosen in one
 * appears chosen in the other. A chip passes a single status to its own handler, where the panel's
 * picker passes the whole selection. Selection is matched by id.
 */
const StatusChips = observer(function StatusChips(props: { controller: FollowUpListController }) {
  const { t } = useAppTranslation();
  const { controller } = props;
  return (
    <QuickStatusChips
      label={t('crm_module_follow_up_follow_up_status')}
      statuses={FollowUpStatusEnum.values}
      isSelected={(status) => controller.selectedStatuses.some((s) => s.id === status.id)}
      onTap={(status) => controller.onFollowUpStatusChipsSelectedForQuickFilter(status)}
    />
  );
});

/**
 * The page's content inside the scaffold. The grid asks for its items through load, passing its
 * options to fetchAllFollowUps, and gridViewHandler links that grid to the controller.
 */
const FollowUpListBody = observer(function FollowUpListBody() {
  const { t } = useAppTranslation();
  const controller = useController(FollowUpListController);
  // Gives the controller a way to open the warning while the dialog's markup stays in the view. It
  // is set on each render, but the function captures nothing from the render, so a later one acts
  // just like the first. It is set before the early return below, and so also when access is
  // denied.
  controller.showEditRefused = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        status="warning"
        icon={{ codePoint: 0xf071, solid: true }}
        showCloseButton
        body={<EditRefusedBody />}
      />
    ));
  // The hooks above have to stay above this return: React needs the same hooks in the same order
  // on each render, and access can change between two of them.
  const denied = deniedRecordPage(controller.access, listRoute, 'dossier');
  if (denied) return denied;
  return (
    <ListPageFrame
      header={<DossierInfoArea source={controller.summary} />}
      search={{ onSearch: (text) => controller.searchText(text) }}
      chips={<StatusChips controller={controller} />}
      add={{ onTap: () => void controller.navigateToAddFollowUpPage() }}
      list={
        <ListPageGrid<FollowUpsListViewModel>
          handler={controller.gridViewHandler}
          label={t('crm_module_dossier_follow_ups')}
          itemWidth={400}
          itemHeight={275}
          showScrollbar={false}
          load={(options) => controller.fetchAllFollowUps(options)}
          loadingView={<LegalGridItemShimmer itemHeight={225} child={<div />} />}
          itemBuilder={(item) => <FollowUpListItem item={item} controller={controller} />}
        />
      }
    />
  );
});

/** The frame, or the not-found page in its place, filters and all. */
const FollowUpListFrame = observer(function FollowUpListFrame() {
  const controller = useController(FollowUpListController);
  // The filter panel's component arrives through a dynamic import, so it is placed inside
  // DeferredFilterView, while the body is passed as a function that creates it when called.
  return (
    <RecordFrameOrDenied access={controller.access} route={listRoute} record="dossier">
      <CustomNiloScaffoldResponsive
        route={listRoute}
        body={() => <FollowUpListBody />}
        filterView={
          <DeferredFilterView>
            <FollowUpListFilter />
          </DeferredFilterView>
        }
        helpUniqueId="followUps"
      />
    </RecordFrameOrDenied>
  );
});

/** A dossier's follow-ups, under either of its two routes. */
export default function FollowUpListPage() {
  return <NiloStateBuilder builder={() => <FollowUpListFrame />} />;
}

/**
 * The instance is created once, when this module is first loaded, and is found under the binding's
 * class name.
 */
export const bindings = { FollowUpListBinding: new FollowUpListBinding() };
