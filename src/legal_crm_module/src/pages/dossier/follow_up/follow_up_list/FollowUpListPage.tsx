/*
 * Draws a dossier's follow-ups as a grid of cards, with a search header, a row of quick status
 * chips and a filter panel. The page component mounts the list body and the filter panel in one
 * scaffold, and both obtain FollowUpListController by its class, so neither passes state to the
 * other. Taps, search text and filter choices go out as calls on that controller, and what is
 * drawn comes back from its fields and its grid handler. The body also hands the controller a
 * callback that opens the edit-refused dialog, so the body must have rendered before that callback
 * is there to use.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { FilterByItem } from '../../../../../../infrastructure/list_handler/FilterByItem.tsx';
import { useNiloScaffold } from '../../../../../../infrastructure/scaffold/NiloScaffoldContext.ts';
import { NiloGridView } from '../../../../../../ui_kit/components/lists/NiloGridView.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '../../../../../../ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloIcon } from '../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../../../../../../ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import {
  NiloDialog,
  useCloseOverlay,
} from '../../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloPopupMenuButton } from '../../../../../../ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '../../../../../../ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloColors } from '../../../../../../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '../../../../../../ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '../../../../../../ui_kit/engine/style/StyleKind.ts';
import { NiloStateBuilder } from '../../../../../../ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '../../../../../../ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '../../../../../../ui_kit/extensions/NiloNumberFormat.ts';
import { CrmCustomDialog } from '../../../../components/dialog/CrmCustomDialog.tsx';
import {
  FilterDateRange,
  FilterPanel,
  FilterSectionHeading,
} from '../../../../components/list_pieces/FilterPanel.tsx';
import { ListHeaderWidget } from '../../../../components/list_pieces/ListHeaderWidget.tsx';
import { QuickStatusChips } from '../../../../components/list_pieces/QuickStatusChips.tsx';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { CrmEmptyListWidget } from '../../../shared/views/page_status/CrmEmptyListWidget.tsx';
import { CustomNiloScaffoldResponsive } from '../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '../../../shared/views/shimmer/LegalListItemShimmer.tsx';
import {
  backgroundForWhiteText,
  FollowUpNewestOldestEnum,
  FollowUpResultLabelEnum,
  FollowUpStatusEnum,
} from '../shared/enums/FollowUpEnums.ts';
import { DossierInfoArea, FollowUpReadMore } from '../shared/FollowUpViews.tsx';
import { FollowUpListBinding } from './FollowUpListBinding.ts';
import { FollowUpListController } from './FollowUpListController.ts';
import type { FollowUpsListViewModel } from './FollowUpsListViewModel.ts';

/**
 * A route pattern, not a filled-in address: `:dossierId` stays literal, and the scaffold receives
 * this same text whichever address opened the page.
 */
const listRoute = '/crm/dossiers-list/:dossierId/follow-up-list-page';
const plusGlyph = { codePoint: 0xf067, solid: true };
const angleGlyph = { codePoint: 0xf104, solid: true };
const menuGlyph = { codePoint: 0xf142, solid: true };
/**
 * Stands in for a result label's colour when a follow-up has no label, and also colours the card's
 * menu icon when it is disabled.
 */
const untracked = NiloColors.of('#909090');
/**
 * The result filter offers these labels in this order. They are listed by hand, unlike the
 * statuses, which come from the enum's own `values`, so a label added to the enum does not appear
 * in the filter until it is added here.
 */
const resultLabelChoices = [
  FollowUpResultLabelEnum.done,
  FollowUpResultLabelEnum.needFollowUp,
  FollowUpResultLabelEnum.canceled,
  FollowUpResultLabelEnum.unDone,
];
/**
 * Ties the values of the popup items to the branches of `onMenu`. The last branch there is a plain
 * `else`, so a fourth entry would compile and open the results page until it gets a branch of its
 * own.
 */
type MenuEntry = 'edit' | 'details' | 'results';

/**
 * A component of its own because it calls hooks, which may run only while a component renders. Its
 * single button calls the close function that `useCloseOverlay` returns, so it needs no callback
 * from the code that opens the dialog.
 */
function EditRefusedBody() {
  const { t } = useTranslation();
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

/**
 * One card of the grid. The item's fields are readonly and hold no observables of their own, so a
 * changed follow-up reaches the card as a new view model, not as an edit to the old one. Every tap
 * goes to the controller; the card keeps no state.
 */
const FollowUpListItem = observer(function FollowUpListItem(props: {
  item: FollowUpsListViewModel;
  controller: FollowUpListController;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { item, controller } = props;
  // The details and actions pages take the id as text, while the results page takes the number, so
  // both `id` and `item.id` are used below and cannot be swapped.
  const id = String(item.id);
  const text = X.textColor(table);
  // Null while the follow-up has no result. Both the visible badge and the row's aria-label then
  // fall back to the "not tracked" text, and the badge falls back to `untracked`. The aria-label
  // replaces the button's content for assistive technology, so the two fallbacks need to stay the
  // same.
  const label = item.label;
  // Edit passes the whole item where the other entries pass just an id, so the controller can look
  // at the follow-up's data before acting. `void` marks the results navigation as deliberately not
  // awaited.
  const onMenu = (entry: MenuEntry) => {
    if (entry === 'edit') controller.onEditTap(item);
    else if (entry === 'details') controller.navigateToFollowUpDetailsPage(id);
    else void controller.navigateToFollowUpResultsListPage(item.id);
  };
  // Base style of the subject, result and actions buttons, stripping the browser's own button
  // look. Each button spreads it first and then sets its own values, so order matters: the subject
  // button's `padding: 0` replaces the 8 only because it comes after the spread. `as const` keeps
  // values such as 'flex' and 'start' as literal types, which React's style type requires.
  const rowButton = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    border: 'none',
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
    inlineSize: '100%',
    textAlign: 'start',
  } as const;
  return (
    <article
      aria-label={item.subject}
      style={{ display: 'flex', blockSize: 267, marginBlockStart: 8, minInlineSize: 0 }}
    >
      <div
        style={{
          background: backgroundForWhiteText(item.status.color),
          color: '#ffffff',
          padding: 8,
          writingMode: 'vertical-rl',
          textAlign: 'center',
          borderStartEndRadius: X.borderRadiusSemiRound(table),
          borderEndEndRadius: X.borderRadiusSemiRound(table),
        }}
      >
        <NiloText
          text={t(item.status.titleKey)}
          textStyleName="textSubtitle2"
          style={{ color: NiloColors.white }}
        />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
        <div
          style={{
            flex: 1,
            background: NiloColors.css(
              table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table),
            ),
            padding: 8,
            borderStartStartRadius: X.borderRadiusSemiRound(table),
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <button
              type="button"
              onClick={() => controller.navigateToFollowUpDetailsPage(id)}
              style={{ ...rowButton, padding: 0, background: 'none' }}
            >
              <NiloText text={item.subject} textStyleName="textSubtitle2" maxLines={1} />
            </button>
            <NiloPopupMenuButton<MenuEntry>
              icon={menuGlyph}
              tooltip={t('crm_module_shared_actions')}
              iconColor={{ defaultColor: text, disabledColor: untracked }}
              menuColor={X.backgroundColor(table)}
              onSelected={onMenu}
              itemBuilder={() =>
                (
                  [
                    ['edit', 'crm_module_follow_up_edit_follow_up', 0xf304],
                    ['details', 'crm_module_follow_up_follow_up_details', 0xf05a],
                    ['results', 'crm_module_follow_up_follow_up_results', 0xf03a],
                  ] as const
                ).map(
                  ([value, key, glyph]) =>
                    new NiloPopupMenuItem<MenuEntry>({
                      value,
                      height: 48,
                      child: (
                        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                          <NiloIcon icon={{ codePoint: glyph, solid: true }} size={14} />
                          <NiloText text={t(key)} textStyleName="textCaption2" />
                        </span>
                      ),
                    }),
                )
              }
            />
          </div>
          <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
            <NiloText
              textStyleName="textCaption2"
              text={`${t('crm_module_pages_customer_follow_up_follow_up_date')} ${DateTimeUtils.displayInLocalCalendar(item.endDate, 'Y/m/d')}`}
            />
            <NiloText
              textStyleName="textCaption2"
              text={`${t('crm_module_pages_customer_follow_up_time')} ${DateTimeUtils.displayInLocalCalendar(item.endDate, 'H:i')}`}
            />
          </div>
          <div style={{ display: 'flex', gap: 4, alignItems: 'baseline' }}>
            <NiloText
              textStyleName="textCaption2"
              text={`${t('crm_module_follow_up_purpose_of_follow_up')}: `}
            />
            <FollowUpReadMore
              text={item.purpose ?? t('crm_module_follow_up_aimless')}
              length={30}
            />
          </div>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
            <NiloText
              textStyleName="textCaption2"
              text={`${t('crm_module_follow_up_status_case_at_time_of_follow_up_registration')} :`}
            />
            <span
              style={{
                border: `1px solid ${NiloColors.css(X.primaryColor(table))}`,
                borderRadius: 16,
                paddingInline: 8,
              }}
            >
              <NiloText
                textStyleName="textCaption2"
                text={item.dossierStatusTitle}
                style={{
                  color: NiloColors.readableOn(X.primaryColor(table), X.backgroundColor(table)),
                }}
              />
            </span>
          </div>
        </div>
        <button
          type="button"
          aria-label={`${t('crm_module_pages_customer_follow_up_follow_up_result')}: ${t(
            label?.titleKey ?? 'crm_module_follow_up_not_tracked',
          )}`}
          onClick={() => controller.onResultRowTap(item)}
          style={{
            ...rowButton,
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.4)),
          }}
        >
          <NiloText
            textStyleName="textSubtitle2"
            text={`${t('crm_module_pages_customer_follow_up_follow_up_result')} : `}
          />
          <span
            style={{
              background: backgroundForWhiteText(label?.color ?? untracked),
              color: '#ffffff',
              borderRadius: X.borderRadiusSemiRound(table),
              padding: '2px 8px',
            }}
          >
            <NiloText
              textStyleName="textCaption2"
              style={{ color: NiloColors.white }}
              text={t(label?.titleKey ?? 'crm_module_follow_up_not_tracked')}
            />
          </span>
          <span style={{ flex: 1 }} />
          <NiloIcon icon={angleGlyph} size={14} />
        </button>
        <button
          type="button"
          onClick={() => void controller.navigateToActionsListPage(id)}
          style={{
            ...rowButton,
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.75)),
            borderEndStartRadius: X.borderRadiusSemiRound(table),
          }}
        >
          <NiloText
            textStyleName="textSubtitle2"
            text={t('crm_module_follow_up_list_of_actions')}
          />
          <span
            style={{
              background: backgroundForWhiteText(X.primaryColor(table)),
              color: '#ffffff',
              borderRadius: '50%',
              minInlineSize: 24,
              textAlign: 'center',
              padding: 4,
            }}
          >
            <NiloText
              textStyleName="textCaption2"
              style={{ color: NiloColors.white }}
              text={NiloNumberFormat.count(item.actionCount ?? 0)}
            />
          </span>
          <span style={{ flex: 1 }} />
          <NiloIcon icon={angleGlyph} size={14} />
        </button>
      </div>
    </article>
  );
});

/**
 * The quick row above the grid. It reads the same `selectedStatuses` as the filter panel, so a
 * choice made in either place is reflected in both. A tap here reports one status, whereas the
 * panel reports the whole chosen list, hence the two different controller methods.
 */
const StatusChips = observer(function StatusChips(props: { controller: FollowUpListController }) {
  const { t } = useTranslation();
  const { controller } = props;
  // A chip counts as selected when any selected status has its id, so object identity does not
  // matter and several chips can be lit at once. With an empty selection `some` returns false for
  // each chip and none is lit.
  return (
    <QuickStatusChips
      label={t('crm_module_follow_up_follow_up_status')}
      statuses={FollowUpStatusEnum.values}
      isSelected={(status) => controller.selectedStatuses.some((s) => s.id === status.id)}
      onTap={(status) => controller.onFollowUpStatusChipsSelectedForQuickFilter(status)}
    />
  );
});

/** The filter panel: sort, date range, result labels and statuses; each change reloads. */
export const FollowUpListFilter = observer(function FollowUpListFilter() {
  const { t } = useTranslation();
  // Fetched by class because the page mounts this panel beside the list body and passes it no
  // props.
  const c = useController(FollowUpListController);
  const heading = (key: string) => <FilterSectionHeading caption={t(key)} />;
  // Compares by identity, not by id as the status and label filters do, so `newestOldest` must
  // hold the enum's own instance. While it holds `newest`, that chip alone is lit; any value that
  // is neither instance leaves both unlit.
  const sortChip = (choice: FollowUpNewestOldestEnum) => (
    <NiloChip
      label={t(choice.titleKey)}
      shape={NiloWidgetShape.semiRound}
      selected={c.newestOldest === choice}
      onTap={() => c.addIsOldestOrNewestToFilter(choice)}
    />
  );
  // The two item filters take async loaders, yet their choices are local and resolve without a
  // request. The status loader copies `values` into a new array, so the filter never holds the
  // enum's own list. Each filter has its own flyout controller, so the two can be handled
  // separately, and `equals` matches choices by id. The date range and both selections are read
  // from the controller, so clearing them there empties the panel too.
  return (
    <FilterPanel
      titleKey="crm_module_shared_sort_filter"
      padding={16}
      deleteShape={NiloWidgetShape.round}
      onDeleteFilters={() => c.onDeleteFilterTap()}
    >
      {heading('crm_module_shared_according_to')}
      <div style={{ display: 'flex', gap: 8 }}>
        {sortChip(FollowUpNewestOldestEnum.newest)}
        {sortChip(FollowUpNewestOldestEnum.oldest)}
      </div>
      {heading('crm_module_pages_customer_follow_up_follow_up_date')}
      <FilterDateRange
        start={c.startDate}
        end={c.endDate}
        onStart={(date) => c.onStartDateTimeSelected(date)}
        onEnd={(date) => c.onEndDateTimeSelected(date)}
      />
      {heading('crm_module_pages_customer_follow_up_follow_up_result')}
      <FilterByItem<FollowUpResultLabelEnum>
        title={t('crm_module_pages_customer_follow_up_follow_up_result')}
        loader={async () => resultLabelChoices}
        selected={c.selectedResultLabels}
        flyoutController={c.resultLabelFlyoutController}
        onSelected={(labels) => c.onFollowUpStatusResultTap(labels)}
        toLabel={(label) => t(label.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
      {heading('crm_module_follow_up_follow_up_status')}
      <FilterByItem<FollowUpStatusEnum>
        title={t('crm_module_follow_up_follow_up_status')}
        loader={async () => [...FollowUpStatusEnum.values]}
        selected={c.selectedStatuses}
        flyoutController={c.statusFlyoutController}
        onSelected={(statuses) => c.onFollowUpStatusChipsSelected(statuses)}
        toLabel={(status) => t(status.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
    </FilterPanel>
  );
});

const FollowUpListBody = observer(function FollowUpListBody() {
  const { t } = useTranslation();
  const controller = useController(FollowUpListController);
  // May be absent, and may have no end drawer. In either case `onOpenFilters` below is undefined,
  // so the header gets no handler for opening a panel that is not there.
  const scaffold = useNiloScaffold();
  // Picks one of two add buttons, a labelled one beside the search header or an icon button
  // floating over the grid, so that exactly one of them is rendered.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Assigned on each render. The controller can thus ask for the dialog through a plain function
  // and needs no import of the dialog components.
  controller.showEditRefused = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        status="warning"
        icon={{ codePoint: 0xf071, solid: true }}
        showCloseButton
        body={<EditRefusedBody />}
      />
    ));
  const add = () => void controller.navigateToAddFollowUpPage();
  // The column fills the viewport less 120px but never drops below 480px: a 900px viewport gives
  // 780px, and from 600px down the minimum applies. `position: relative` makes it the anchor of
  // the floating add button. That button covers the bottom of the grid, so the narrow layout gives
  // the grid a bottom inset of 72, and the wide one gives 0. Loading more passes `resetData:
  // false` to add to the list, while a refresh leaves the option out.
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
      <DossierInfoArea source={controller.summary} />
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
      <StatusChips controller={controller} />
      <div style={{ flex: 1, minBlockSize: 280, paddingBlockEnd: 8 }}>
        <NiloGridView<FollowUpsListViewModel>
          handler={controller.gridViewHandler}
          label={t('crm_module_dossier_follow_ups')}
          itemWidth={400}
          itemHeight={275}
          columnSpacing={16}
          bottomInset={wide ? 0 : 72}
          onLoadMore={() => controller.fetchAllFollowUps({ resetData: false })}
          onRefresh={() => controller.fetchAllFollowUps()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<LegalGridItemShimmer itemHeight={225} child={<div />} />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={(item) => <FollowUpListItem item={item} controller={controller} />}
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

/** A dossier's follow-ups, under either of its two routes. */
export default function FollowUpListPage() {
  // The body is a component below the scaffold because it calls `useNiloScaffold`; called here,
  // above the scaffold, that hook could not find the one this page creates.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={listRoute}
          body={() => <FollowUpListBody />}
          filterView={<FollowUpListFilter />}
          helpUniqueId="followUps"
        />
      )}
    />
  );
}

/**
 * Created once when the module loads, so all importers share this one binding instance.
 */
export const bindings = { FollowUpListBinding: new FollowUpListBinding() };
