/*
 * Lets the user pick one court from a searchable grid that loads page by page. The outer component
 * creates a controller for this opening of the dialog, and the body and its cards read and change
 * that controller. Tapping a card just marks a court; the choice leaves the dialog when the select
 * button closes the overlay with it. The court handed in is the starting choice, so the button can
 * be enabled before any page has arrived.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import type { DossierCourtsViewModel } from '@/legal_crm_module/domains/dossier';
import { DossierSelectCourtRepository } from '@/legal_crm_module/domains/dossier';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { SelectionCourtForReferenceDialogController } from './SelectionCourtForReferenceDialogController.ts';

/**
 * The border uses currentColor, so it follows the theme's text colour that the surrounding row of
 * chips sets, and the style itself can stay a constant outside the component.
 */
const courtTypeChip = {
  fontSize: 10,
  border: '1px solid currentColor',
  borderRadius: 8,
  padding: '0 6px',
} as const;

/**
 * One court as a card of fixed height. Its block size of 192 plus the top margin of 8 makes 200,
 * the itemHeight given to the grid in DialogBody, so change these numbers together or the rows
 * will overlap or leave gaps. The court types serve as React keys, so they need to be distinct
 * within one court.
 */
const ReferenceDialogCourtItem = observer(function ReferenceDialogCourtItem(props: {
  court: DossierCourtsViewModel;
  c: SelectionCourtForReferenceDialogController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { court, c } = props;
  // Compared by court id in the controller, so the card stays marked after a reload has replaced
  // the court objects with new ones.
  const chosen = c.isSelected(court);
  // Builds a label with its value, cut at 22 characters. The value turns pointer events back on,
  // because the layer around it switches them off; without that, a cut text could not be opened. A
  // null value becomes an empty string, which keeps the line and its label in place.
  const line = (key: string, value: string | null) => (
    <div style={{ display: 'flex', gap: 4 }}>
      <NiloText text={`${t(key)}: `} textStyleName="textCaption2" />
      {/* A cut value opens in full on its own tap, above the card's button. */}
      <span style={{ pointerEvents: 'auto', minInlineSize: 0 }}>
        <FollowUpReadMore text={value ?? ''} length={22} />
      </span>
    </div>
  );
  // Two layers share the card. The button fills it absolutely, and the text layer, placed after it
  // and positioned, is painted on top. With pointer events off on that layer, a press on plain
  // text falls through to the button. The border is 2px in both states and merely changes colour,
  // so choosing a card does not change its dimensions.
  return (
    <div
      data-court-card={court.courtId}
      style={{
        position: 'relative',
        blockSize: 192,
        marginBlockStart: 8,
        boxSizing: 'border-box',
        borderRadius: X.borderRadiusSemiRound(table),
        background: NiloColors.css(NiloColors.withOpacity(NiloColors.black, chosen ? 0.2 : 0.06)),
      }}
    >
      {/* The whole card picks the court; its cut values are controls of their own, so they lie
          over this button rather than inside it. */}
      <button
        type="button"
        aria-pressed={chosen}
        aria-label={court.title ?? t('crm_module_courts_court_name')}
        onClick={() => c.onCourtTap(court)}
        style={{
          position: 'absolute',
          inset: 0,
          border: chosen
            ? `2px solid ${NiloColors.css(X.primaryColor(table))}`
            : '2px solid transparent',
          borderRadius: 'inherit',
          background: 'none',
          cursor: 'pointer',
        }}
      />
      <div
        style={{
          position: 'relative',
          pointerEvents: 'none',
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {line('crm_module_courts_court_name', court.title)}
        {line('crm_module_tooltip_exhibition_subject', court.subject)}
        {line('crm_module_shared_address', court.address?.addressText ?? null)}
        <div
          style={{
            display: 'flex',
            gap: 4,
            flexWrap: 'wrap',
            color: NiloColors.css(X.textColor(table)),
          }}
        >
          {court.courtTypes.map((type) => (
            <span key={type} style={courtTypeChip}>
              {type}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Has to be a component of its own below the state builder, since its controller lookup depends on
 * the scope that builder provides. The grid asks for more with resetData false, which adds the
 * next page, and refreshes with the default, which starts again from the first. The container has
 * a height of 70vh, and the grid takes what the other controls leave, with a floor of 200.
 */
const DialogBody = observer(function DialogBody() {
  const { t } = useAppTranslation();
  const c = useController(SelectionCourtForReferenceDialogController);
  // Can be empty outside an overlay, which is why the close call uses optional chaining. The type
  // argument ties the value passed to close to what the opener awaits.
  const overlay = useNiloOverlay<DossierCourtsViewModel>();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, blockSize: '70vh' }}
    >
      <NiloTextField
        controller={c.searchController}
        labelText={t('crm_module_access_control_search')}
        isRequired={false}
        maxLines={1}
        onChanged={(text) => void c.onSearchChange(text)}
      />
      <NiloText
        text={t('crm_module_dossier_select_the_court_to_which_the_dossier_has_been_referred')}
        textStyleName="textCaption2"
      />
      <div style={{ flex: 1, minBlockSize: 200 }}>
        <NiloDeferredGridView<DossierCourtsViewModel>
          handler={c.listHandler}
          label={t('crm_module_courts_choice_of_court')}
          itemWidth={410}
          itemHeight={200}
          columnSpacing={16}
          bottomInset={75}
          onLoadMore={() => c.fetchAllCourts({ resetData: false })}
          onRefresh={() => c.fetchAllCourts()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<LegalGridItemShimmer itemHeight={200} child={<div />} />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={(court) => <ReferenceDialogCourtItem court={court} c={c} />}
        />
      </div>
      <NiloButton
        text={t('crm_module_shared_select')}
        size={NiloWidgetSize.large}
        disabled={c.selectedCourt === null}
        onTap={() => overlay?.close(c.selectedCourt)}
        fullWidth
      />
    </div>
  );
});

/** The court picker of the reference form; it answers the chosen court, or none. */
export function SelectionCourtForReferenceDialog(props: { court: DossierCourtsViewModel | null }) {
  // The controllers come from a factory function, so the builder decides when they are made. The
  // court prop seeds the controller; from then on the controller keeps its own selection, and the
  // form's court is untouched while the user tries out cards.
  const { t } = useAppTranslation();
  return (
    <NiloStateBuilder
      controllers={() => [
        new SelectionCourtForReferenceDialogController(
          props.court,
          new DossierSelectCourtRepository(),
        ),
      ]}
      builder={() => (
        <CrmCustomDialog
          title={t('crm_module_courts_choice_of_court')}
          showCloseButton
          body={<DialogBody />}
        />
      )}
    />
  );
}
