/*
 * Lets the user pick the court of a dossier from a searchable grid, and then one of that court's
 * branches from a row of buttons. The page component takes DossierSelectCourtController through
 * useController and hands it to the selected court's panel and to the list. Selection, branches,
 * filters and the list's open state live in that controller, so a tap in one part reaches the
 * others, which are observers. Cards and buttons only call the controller's methods, and the
 * frame's submit button ends the flow with onRegisterButtonTap.
 */
import { observer } from 'mobx-react-lite';
import { useNiloScaffold } from '@/infrastructure/scaffold/NiloScaffoldContext.ts';
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { ListHeaderWidget } from '@/legal_crm_module/common/list_pieces/ListHeaderWidget.tsx';
import { DeferredCourtListFilterPanel } from '@/legal_crm_module/domains/court';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/api/dossierPathCheck.ts';
import type { DossierCourtsViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import { DossierSelectCourtRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import {
  courtGlyph,
  GuideWords,
  infoGlyph,
  PickerCard,
} from '@/legal_crm_module/domains/dossier/ui/OpeningParts.tsx';
import { PickerFrame } from '@/legal_crm_module/domains/dossier/ui/PickerFrame.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloLabeledDivider } from '@/ui_kit/components/nilo_divider/NiloLabeledDivider.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { overlayOnPress } from '@/ui_kit/components/overlays/core/overlayParts.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierSelectCourtBinding } from './DossierSelectCourtBinding.ts';
import { DossierSelectCourtController } from './DossierSelectCourtController.ts';

const plusGlyph = { codePoint: 0xf067, solid: true };

/** The quick add's form (the phone field with its country list) comes with its first opening. */
const openQuickAddBranch = overlayOnPress(
  () => import('./QuickAddBranchDialog.tsx'),
  ({ QuickAddBranchDialog }, controller: DossierSelectCourtController) =>
    NiloDialog.showDialog(() => <QuickAddBranchDialog controller={controller} />),
);

/**
 * Shows one labelled value of a court card. A null value becomes an empty string, so a court with
 * no address still shows the address label and its colon with nothing after them.
 */
function CourtLine(props: { label: string; value: string | null }) {
  return (
    <div style={{ display: 'flex', gap: 4, alignItems: 'baseline' }}>
      <NiloText text={`${props.label}: `} textStyleName="textCaption1" />
      <CardValue text={props.value ?? ''} trim={22} />
    </div>
  );
}

/** A court card; `onSelect` names the control that chooses or unchooses it. */
function DossierCourtsListItem(props: {
  court: DossierCourtsViewModel;
  /**
   * The card does not know which state it is in: the list passes onCourtListItemTap here and the
   * selected court's panel passes onSelectedCourtTap.
   */
  onSelect: () => void;
  /**
   * Already translated text that is put before the title to label the button: 'Select' and the
   * title 'Central Court' give 'Select Central Court'.
   */
  selectLabel: string;
}) {
  const { t } = useAppTranslation();
  // Here c is the court, not the controller as in the components below. Its title may be null, and
  // each use turns that into an empty string, so such a card still renders.
  const c = props.court;
  return (
    <PickerCard label={c.title ?? ''}>
      <div style={{ display: 'flex', gap: 8 }}>
        <CrmAvatarViewer
          documentId={c.avatar?.documentId ?? null}
          size={60}
          radius={8}
          shape="rectangle"
          defaultIcon={courtGlyph}
          alt={c.title ?? ''}
        />
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 2, minInlineSize: 0, flex: 1 }}
        >
          {/* Only the name is the button, so the words it shows are those its name starts with. */}
          <div style={{ display: 'flex', gap: 4, alignItems: 'baseline' }}>
            <NiloText
              text={`${t('crm_module_courts_court_name')}: `}
              textStyleName="textCaption1"
            />
            <NiloButton
              type={NiloButtonType.flat}
              label={`${props.selectLabel} ${c.title ?? ''}`}
              onTap={props.onSelect}
            >
              <CardValue text={c.title ?? ''} trim={22} />
            </NiloButton>
          </div>
          <CourtLine label={t('crm_module_courts_court_issue')} value={c.subject} />
        </div>
      </div>
      <CourtLine label={t('crm_module_shared_address')} value={c.address?.addressText ?? null} />
      <hr style={{ inlineSize: '100%', margin: 0, opacity: 0.3 }} />
      <div style={{ display: 'flex', gap: 4, overflowX: 'auto' }}>
        {c.courtTypes.map((type) => (
          <span key={type} style={{ paddingInline: 6, flexShrink: 0 }}>
            <NiloText text={type} textStyleName="textCaption2" />
          </span>
        ))}
      </div>
    </PickerCard>
  );
}

/**
 * Draws the chosen court with its branches under it. While isBranchesLoading is true, the loading
 * text replaces the whole row, add button included, so a branch can be neither tapped nor added
 * until the flag clears. A branch is marked by object identity, not by id: selectedBranch has to
 * be the very object held in courtBranches, as an equal copy would leave its button outlined and
 * without the tick.
 */
const SelectedCourt = observer(function SelectedCourt(props: {
  controller: DossierSelectCourtController;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  const court = c.selectedCourt;
  // With no court chosen, a 16 pixel spacer keeps the guide text and the list apart. The add
  // button is skipped too, so openQuickAddBranch can be reached from here only while a court is
  // selected.
  if (!court) return <div style={{ blockSize: 16 }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <DossierCourtsListItem
        court={court}
        onSelect={() => c.onSelectedCourtTap()}
        selectLabel={t('crm_module_shared_delete')}
      />
      <section
        aria-label={t('crm_module_dossier_branches')}
        style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <NiloText text={t('crm_module_dossier_branches')} textStyleName="textSubtitle2" as="h3" />
        {c.isBranchesLoading ? (
          <NiloText text={t('crm_module_shared_loading')} textStyleName="textCaption1" />
        ) : (
          <div style={{ display: 'flex', gap: 8, overflowX: 'auto', alignItems: 'center' }}>
            {c.courtBranches.map((branch) => (
              <NiloButton
                key={branch.id}
                text={branch.branchName ?? ''}
                size={NiloWidgetSize.small}
                type={c.selectedBranch === branch ? NiloButtonType.filled : NiloButtonType.outline}
                label={`${branch.branchName ?? ''}${c.selectedBranch === branch ? ' ✓' : ''}`}
                onTap={() => c.onBranchTap(branch)}
              />
            ))}
            <NiloIconButton
              icon={plusGlyph}
              label={t('crm_module_pages_branch_register_branch_information')}
              size={NiloWidgetSize.small}
              type={NiloButtonType.filled}
              onTap={() => void openQuickAddBranch(c)}
            />
          </div>
        )}
      </section>
      <div style={{ display: 'flex', gap: 4 }}>
        <NiloIcon icon={infoGlyph} size={14} />
        <NiloText
          text={t('crm_module_dossier_re_selecting_selected_court_info_text')}
          textStyleName="textCaption1"
        />
      </div>
    </div>
  );
});

/**
 * The frame receives this as a ready element without props, so it looks the controller up itself.
 * The panel gets c.filters, the same object the list's search box writes to through searchText, so
 * search text and filters belong to one set.
 */
const DossierSelectCourtFilter = observer(function DossierSelectCourtFilter() {
  const c = useController(DossierSelectCourtController);
  return (
    <DeferredCourtListFilterPanel
      filters={c.filters}
      onDeleteFilters={() => c.onDeleteFilterTap()}
    />
  );
});

/**
 * Holds the grid of courts to choose from. initiallyExpanded takes its start value from the
 * controller and onChanged writes each change back, so a later mount with the same controller
 * opens as the user left it. Loading more passes resetData: false, whereas a refresh calls
 * fetchAllCourts without arguments and gets that method's default; the two calls are not
 * interchangeable.
 */
const CourtList = observer(function CourtList(props: { controller: DossierSelectCourtController }) {
  const { t } = useAppTranslation();
  const c = props.controller;
  // The scaffold may be missing, hence the optional chaining below. The filter handler is passed
  // only when the scaffold reports an end drawer; otherwise it is undefined.
  const scaffold = useNiloScaffold();
  return (
    <NiloExpandable
      initiallyExpanded={c.isCourtsListExpanded}
      onChanged={(expanded) => c.setCourtsListExpanded(expanded)}
      header={<NiloLabeledDivider label={t('crm_module_dossier_choose_from_the_list_of_courts')} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ListHeaderWidget
          onSearch={(text) => c.filters.searchText(text)}
          searchLableText={t('crm_module_dossier_search_by_court_name_or_city')}
          onOpenFilters={scaffold?.hasEndDrawer ? () => scaffold.openEndDrawer() : undefined}
        />
        <div style={{ blockSize: 440 }}>
          <NiloDeferredGridView<DossierCourtsViewModel>
            handler={c.courtsHandler}
            label={t('crm_module_dossier_choose_from_the_list_of_courts')}
            itemWidth={410}
            itemHeight={169}
            columnSpacing={16}
            rowSpacing={16}
            bottomInset={75}
            onLoadMore={() => c.fetchAllCourts({ resetData: false })}
            onRefresh={() => c.fetchAllCourts()}
            retryText={t('crm_module_shared_retry')}
            emptyView={<CrmEmptyListWidget />}
            itemBuilder={(court) => (
              <DossierCourtsListItem
                court={court}
                onSelect={() => void c.onCourtListItemTap(court)}
                selectLabel={t('crm_module_shared_select')}
              />
            )}
          />
        </div>
      </div>
    </NiloExpandable>
  );
});

const _DossierSelectCourtPage = observer(function _DossierSelectCourtPage() {
  const { t } = useAppTranslation();
  const c = useController(DossierSelectCourtController);
  // Only a dossierId of null gives the add route; any other value gives the edit route, so one
  // page serves both cases. The async handlers are marked void because nothing here waits for
  // their results.
  return (
    <PickerFrame
      route={c.dossierId === null ? DossierSelectCourtRoutes.add : DossierSelectCourtRoutes.edit}
      title={t('crm_module_dossier_the_court_of_this_case')}
      actionText={t('crm_module_dossier_new_court_register')}
      onAction={() => void c.navigateToModifyCourt()}
      submitText={t('crm_module_shared_submit')}
      onSubmit={() => void c.onRegisterButtonTap()}
      filterView={<DossierSelectCourtFilter />}
      content={() => (
        <>
          <GuideWords
            start={t('crm_module_dossier_to_file_a_case')}
            word={t('crm_module_dossier_proposal')}
            end={t('crm_module_dossier_you_can_add_the_details_of_the_court')}
            tone="advice"
          />
          <SelectedCourt controller={c} />
          <CourtList controller={c} />
        </>
      )}
    />
  );
});

export default function DossierSelectCourtPage() {
  // The observer page is created inside NiloStateBuilder, so its useController call runs beneath
  // that builder in the tree and not in this exported component.
  return <NiloStateBuilder builder={() => <_DossierSelectCourtPage />} />;
}

/**
 * The binding is created once, when the module loads, so each importer gets the same instance.
 */
export const bindings = { DossierSelectCourtBinding: new DossierSelectCourtBinding() };

/** Under a dossier's address, the dossier is read as the page opens. */
export const pathRecordCheck = dossierPathCheck;
