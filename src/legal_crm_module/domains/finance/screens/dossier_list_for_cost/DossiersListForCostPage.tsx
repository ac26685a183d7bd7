/*
 * Lets the user pick one dossier from a searchable, filterable grid and continue to its accounts.
 * The search box, grid, cards, continue button and filter panel all work on
 * DossiersListForCostController, which holds the selected id; the cards keep no selection of their
 * own. A tap on a card changes that id, which redraws the cards as observers and enables or
 * disables the button. The grid asks the controller for rows through load and hands each row to a
 * card. Body and filter panel are separate parts of the scaffold, and each looks up the controller
 * for itself.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { LabelledValue } from '@/legal_crm_module/common/list_pieces/LabelledValue.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier';
import { DeferredDossierListFilterPanel } from '@/legal_crm_module/domains/dossier';
import { dossiersListForCostRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossiersListForCostBinding } from './DossiersListForCostBinding.ts';
import { DossiersListForCostController } from './DossiersListForCostController.ts';

const checkGlyph = { codePoint: 0xf00c, solid: true };
const arrowGlyph = { codePoint: 0xf061, solid: true };
/**
 * Height given to the grid for an item; the card takes 8 less, so it fills 256 of the 264 pixels.
 */
const cardHeight = 264;

/**
 * A text of exactly the given length stays whole. A longer one keeps that many UTF-16 units and
 * gains the ellipsis on top, so 25 units cut at 20 come out as 21.
 */
const cut = (text: string, length: number) =>
  text.length > length ? `${text.slice(0, length)}…` : text;

/**
 * The value is shortened twice: to 40 characters plus an ellipsis in the text, then by CSS
 * wherever the row is narrower still. The title holds the full value, so a cut name can still be
 * read by hovering.
 */
function InfoRow(props: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 6, alignItems: 'baseline', minInlineSize: 0 }}>
      <NiloText text={`${props.label}: `} textStyleName="textCaption2" />
      <span
        title={props.value}
        style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        <NiloText text={cut(props.value, 40)} textStyleName="textCaption1" />
      </span>
    </div>
  );
}

/** A dossier's card: a tap selects it, or clears it when it is the selected one. */
const DossiersListForCostItemView = observer(function DossiersListForCostItemView(props: {
  c: DossiersListForCostController;
  dossier: DossiersListViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c, dossier } = props;
  // Derived on each render, not stored: once another id is selected, this card compares unequal
  // and loses its mark without being told.
  const selected = c.selectedDossierId === dossier.id;
  // The ?? fallbacks here and below cover null and undefined only, so an empty string would show
  // as empty. The dossier number is tested for truth instead, so an empty number also gets the
  // no-number text.
  const status = dossier.statusTitle ?? t('crm_module_dossier_no_status');
  const subject = dossier.subject ?? t('crm_module_courts_without_topic');
  // The whole card is one toggle button. Its aria-pressed carries the selection to assistive
  // technology, so the small tick box can be aria-hidden. An unselected card still has a 2px
  // border, only transparent, so selecting it shifts nothing inside. Lawyers are checked by
  // length, since joining an empty array gives an empty string, which ?? would not replace.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => c.onDossierItemTap(dossier.id)}
      style={{
        ...Utils.legalCardDecoration(table),
        display: 'flex',
        blockSize: cardHeight - 8,
        inlineSize: '100%',
        padding: 0,
        border: selected
          ? `2px solid ${NiloColors.css(X.primaryColor(table))}`
          : '2px solid transparent',
        overflow: 'hidden',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          writingMode: 'vertical-rl',
          transform: 'rotate(180deg)',
          padding: 6,
          background: NiloColors.css(X.primaryColor(table)),
          // The filled buttons' text colour: white on the light theme's deep green, dark on the
          // dark theme's pale one.
          color: NiloColors.css(table.require('textButtonColor', StyleKinds.color)),
          fontSize: 12,
        }}
      >
        {`${t('crm_module_shared_status')}: ${cut(status, 20)}`}
      </span>
      <span
        style={{
          flex: 1,
          minInlineSize: 0,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NiloText textStyleName="textCaption2">
            {dossier.dossierNumber ? (
              <LabelledValue
                label={t('crm_module_dossier_dossier_number')}
                separator=": "
                value={dossier.dossierNumber}
              />
            ) : (
              `${t('crm_module_dossier_dossier_number')}: ${t('crm_module_dossier_no_number')}`
            )}
          </NiloText>
          <span style={{ marginInlineStart: 'auto' }}>
            <NiloText
              text={DateTimeUtils.displayJalaliDateFromGregorianDate(dossier.creationDate)}
              textStyleName="textCaption2"
            />
          </span>
          <span
            aria-hidden
            style={{
              display: 'inline-flex',
              inlineSize: 18,
              blockSize: 18,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 4,
              border: '1px solid rgba(128,128,128,0.6)',
            }}
          >
            {selected ? <NiloIcon icon={checkGlyph} size={12} /> : null}
          </span>
        </span>
        <NiloText
          text={`${t('crm_module_dossier_dossier_subjecet')}: ${cut(subject, 18)}`}
          textStyleName="textSubtitle2"
        />
        <InfoRow
          label={t('crm_module_dossier_the_client_of_the_dossier')}
          value={dossier.clientsFullName.join(',')}
        />
        <InfoRow
          label={t('crm_module_dossier_the_lawyer_of_the_dossier')}
          value={
            dossier.lawyersFullName.length > 0
              ? dossier.lawyersFullName.join(',')
              : t('crm_module_dossier_without_a_lawyer')
          }
        />
        <InfoRow
          label={t('crm_module_dossier_court_dossier')}
          value={dossier.courtTitle ?? t('crm_module_dossier_no_court')}
        />
        <InfoRow
          label={t('crm_module_dossier_second_lawsuit')}
          value={dossier.secondLawsuitFullName ?? t('crm_module_courts_not_registered')}
        />
        <span
          style={{
            alignSelf: 'flex-start',
            padding: '2px 8px',
            borderRadius: 12,
            background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.12)),
          }}
        >
          <NiloText
            text={dossier.typeTitle ?? t('crm_module_dossier_no_type')}
            textStyleName="textCaption2"
          />
        </span>
      </span>
    </button>
  );
});

function DossiersListForCostItemWireframe() {
  // One helper draws all the bars, so they share height and tone and differ only in width.
  const bar = (inlineSize: string) => (
    <div
      style={{ inlineSize, blockSize: 10, borderRadius: 4, background: 'rgba(128,128,128,0.25)' }}
    />
  );
  // The first two bars share a row, like the number and date on the real card; the others are
  // stacked beneath.
  return (
    <LegalGridItemShimmer
      itemHeight={180}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
          <div style={{ display: 'flex', gap: 16 }}>
            {bar('40%')}
            {bar('30%')}
          </div>
          {bar('75%')}
          {bar('100%')}
          {bar('50%')}
          {bar('50%')}
        </div>
      }
    />
  );
}

const DossiersListForCostBody = observer(function DossiersListForCostBody() {
  const { t } = useAppTranslation();
  const c = useController(DossiersListForCostController);
  // Relative positioning anchors the continue button, which is laid over the bottom start corner
  // of the list; the grid gets a bottomInset of 75 to go with it. The button is disabled while
  // nothing is selected, and navigateToDossiersAccounts checks for null again, so no route opens
  // without an id. The search box takes its text from the controller, so the typed text is not
  // local to this component.
  return (
    <div style={{ position: 'relative' }}>
      <ListPageFrame
        gap={8}
        search={{ onSearch: (text) => c.searchText(text), text: c.searchBoxText }}
        aboveList={
          <CrmGuideText
            guideText={t('crm_module_dossier_check_cost_and_income_dossier')}
            status={NiloWidgetStatus.info}
          />
        }
        list={
          <ListPageGrid<DossiersListViewModel>
            handler={c.handler}
            label={t('crm_module_pages_clients_documents')}
            itemWidth={410}
            itemHeight={cardHeight}
            columnSpacing={16}
            rowSpacing={8}
            bottomInset={75}
            load={(options) => c.fetchAllDossiers(options)}
            loadingView={<DossiersListForCostItemWireframe />}
            itemBuilder={(dossier) => <DossiersListForCostItemView c={c} dossier={dossier} />}
          />
        }
      />
      <div style={{ position: 'absolute', insetBlockEnd: 8, insetInlineStart: 8 }}>
        <NiloButton
          shape={NiloWidgetShape.round}
          text={t('crm_module_courts_continue_confirmation')}
          endIcon={arrowGlyph}
          disabled={c.selectedDossierId === null}
          onTap={() => void c.navigateToDossiersAccounts()}
        />
      </div>
    </div>
  );
});

/**
 * Asks for the same controller class as the body, so filters chosen here act on the list shown
 * there.
 */
const DossiersListForCostFilter = observer(function DossiersListForCostFilter() {
  return <DeferredDossierListFilterPanel c={useController(DossiersListForCostController)} />;
});

/** The dossiers to pick one from, for its accounts. */
export default function DossiersListForCostPage() {
  // The body is passed as a function and the filter as a ready element; both render below
  // NiloStateBuilder, where their useController calls run.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={dossiersListForCostRoute}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <DossiersListForCostBody />}
          filterView={<DossiersListForCostFilter />}
          helpUniqueId="lawyerList"
        />
      )}
    />
  );
}

/**
 * Evaluating the module makes this one binding; the controller itself is built only when
 * dependencies() runs.
 */
export const bindings = { DossiersListForCostBinding: new DossiersListForCostBinding() };
