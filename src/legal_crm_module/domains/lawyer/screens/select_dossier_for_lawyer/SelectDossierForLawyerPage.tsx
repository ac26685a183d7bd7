/*
 * Draws the dossiers as a grid of toggle cards with a save button laid over its lower edge. All
 * state lives in the controller: cards read the selection from it, and a tap goes back to it,
 * directly or after a confirmation dialog. The grid asks the controller for a fresh load or for
 * more rows, and the button starts the assignment, after which the controller itself leaves the
 * page. When access to the lawyer's record is denied, another page takes the place of all this.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { LabelledValue } from '@/legal_crm_module/common/list_pieces/LabelledValue.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossiersListForLawyersViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { NiloGridView } from '@/ui_kit/components/lists/NiloGridView.tsx';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { SelectDossierForLawyerBinding } from './SelectDossierForLawyerBinding.ts';
import { SelectDossierForLawyerController } from './SelectDossierForLawyerController.ts';

/**
 * Also passed to the denied page and to the scaffold, so all of them name the same route.
 */
export const selectDossierForLawyerRoutePath =
  '/crm/lawyers-list-page/select-dossier-for-lawyer-page';

/**
 * The ellipsis appears only with hidden overflow and no wrapping. The zero minimum size matters
 * because a flex item does not otherwise shrink below its content, and a long value would push
 * past the card.
 */
const ellipsis = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minInlineSize: 0,
} as const;

/**
 * One label and value on a single row; the title attribute keeps the full text reachable on hover
 * when the value is cut.
 */
function Line(props: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 4, minInlineSize: 0 }}>
      <NiloText text={`${props.label}: `} textStyleName="textCaption1" />
      <span style={ellipsis} title={props.value}>
        <NiloText text={props.value} textStyleName="textBody2" />
      </span>
    </div>
  );
}

/**
 * An observer of its own, so a change of the selection re-renders the cards that read it without
 * relying on the grid to render again.
 */
const DossierCard = observer(function DossierCard(props: {
  controller: SelectDossierForLawyerController;
  dossier: DossiersListForLawyersViewModel;
  onTap: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { controller, dossier: d } = props;
  // Drives three signs at once: the pressed state for assistive technology, the border and the
  // colour of the tick.
  const selected = controller.isSelected(d.id);
  const chip = {
    padding: 8,
    borderRadius: 8,
    background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.3)),
  } as const;
  // A truthiness test, so an empty number is treated like a missing one. The fallbacks further
  // down use ??, which replaces only null and undefined, so an empty subject would be shown as
  // empty.
  const number = d.dossierNumber ? (
    <LabelledValue
      label={t('crm_module_dossier_dossier_number')}
      separator=": "
      value={d.dossierNumber}
    />
  ) : (
    t('crm_module_dossier_no_number')
  );
  // The card fills its grid cell exactly: 248 high plus a margin of 8 above and below makes the
  // 264 given to the grid as item height, and the width gives up 16 for the side margins. The
  // shared card decoration is spread first so that later keys win, among them the greyed
  // background of a dossier with alreadyExist set. The tick is always drawn, in the colour of its
  // own box while unselected, so marking a card shifts nothing; it is hidden from screen readers
  // because the pressed state already tells them.
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-assign-dossier={d.id}
      onClick={props.onTap}
      style={{
        ...Utils.legalCardDecoration(table),
        all: undefined,
        font: 'inherit',
        color: NiloColors.css(X.textColor(table)),
        textAlign: 'start',
        cursor: 'pointer',
        display: 'flex',
        blockSize: 248,
        inlineSize: 'calc(100% - 16px)',
        margin: 8,
        padding: 0,
        border: selected ? `2px solid ${NiloColors.css(X.secondaryColor(table))}` : 0,
        overflow: 'hidden',
        position: 'relative',
        background: d.alreadyExist
          ? NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.3))
          : Utils.legalCardDecoration(table).background,
      }}
    >
      <span
        style={{
          writingMode: 'vertical-rl',
          transform: 'rotate(180deg)',
          padding: 8,
          background: NiloColors.css(X.primaryColor(table)),
          color: NiloColors.css(X.lightBackgroundColor(table)),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {`${t('crm_module_shared_status')}: ${d.statusTitle ?? t('crm_module_dossier_no_status')}`}
      </span>
      <span
        style={{
          flex: 1,
          minInlineSize: 0,
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={chip}>
            <NiloText textStyleName="textOverline">{number}</NiloText>
          </span>
          <NiloText
            text={DateTimeUtils.displayJalaliDateFromGregorianDate(d.creationDate)}
            textStyleName="textCaption1"
          />
        </span>
        <Line
          label={t('crm_module_dossier_dossier_subjecet')}
          value={d.subject ?? t('crm_module_courts_without_topic')}
        />
        <Line
          label={t('crm_module_dossier_the_client_of_the_dossier')}
          value={d.clientFullName.join(',')}
        />
        <Line
          label={t('crm_module_dossier_the_lawyer_of_the_dossier')}
          value={
            d.lawyerFullName.length === 0
              ? t('crm_module_dossier_without_a_lawyer')
              : d.lawyerFullName.join(',')
          }
        />
        <Line
          label={t('crm_module_dossier_court_dossier')}
          value={d.courtTitle ?? t('crm_module_dossier_no_court')}
        />
        <Line
          label={t('crm_module_dossier_opposing_party')}
          value={d.secondLawsuitFullName ?? t('crm_module_courts_not_registered')}
        />
        <span style={{ ...chip, alignSelf: 'flex-start' }}>
          <NiloText
            text={d.typeTitle ?? t('crm_module_dossier_no_type')}
            textStyleName="textOverline"
          />
        </span>
      </span>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetBlockStart: 8,
          insetInlineEnd: 8,
          borderRadius: 8,
          padding: 2,
          border: `1px solid ${NiloColors.css(X.secondaryColor(table))}`,
          background: NiloColors.css(X.lightBackgroundColor(table)),
        }}
      >
        <NiloIcon
          icon={{ codePoint: 0xf00c, solid: true }}
          size={20}
          color={selected ? X.textColor(table) : X.lightBackgroundColor(table)}
        />
      </span>
    </button>
  );
});

const _SelectDossierForLawyerPage = observer(function _SelectDossierForLawyerPage() {
  const { t } = useAppTranslation();
  const controller = useController(SelectDossierForLawyerController);
  const onTap = (dossier: DossiersListForLawyersViewModel) => {
    // Covers ordinary dossiers and the unmarking of any dossier; both toggle at once.
    if (!controller.needsConfirmation(dossier)) {
      controller.onDossierItemTap(dossier.id);
      return;
    }
    // The toggle happens only in onConfirm, so a dialog closed without confirming leaves the
    // selection unchanged.
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_dossier_lawyer_question_already')}
        onConfirm={() => controller.onDossierItemTap(dossier.id)}
      />
    ));
  };
  // Comes after the hooks above, because React needs the same hooks in the same order on each
  // render and the next line may return early.
  const denied = deniedRecordPage(controller.access, selectDossierForLawyerRoutePath, 'lawyer');
  if (denied) return denied;
  // Loading more passes resetData false to keep the rows already there, while a refresh uses the
  // default and starts over. The bottom inset of 75 belongs with the button, which is positioned
  // over the grid and would otherwise cover the last cards. The button is disabled on an empty
  // selection and gets the running state separately through saving; its handler drops the returned
  // boolean because the controller does the going back.
  return (
    <CustomNiloScaffoldResponsive
      route={selectDossierForLawyerRoutePath}
      hasExitButton={false}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ position: 'relative', blockSize: 'calc(100dvh - 120px)', minBlockSize: 360 }}>
          <NiloGridView<DossiersListForLawyersViewModel>
            handler={controller.handler}
            label={t('crm_module_pages_clients_documents')}
            itemWidth={410}
            itemHeight={264}
            bottomInset={75}
            onLoadMore={() => controller.fetchAllDossiers({ resetData: false })}
            onRefresh={() => controller.fetchAllDossiers()}
            retryText={t('crm_module_shared_retry')}
            loadingView={<LegalGridItemShimmer itemHeight={180} child={<div />} />}
            emptyView={<CrmEmptyListWidget />}
            itemBuilder={(dossier) => (
              <DossierCard controller={controller} dossier={dossier} onTap={() => onTap(dossier)} />
            )}
          />
          <div style={{ position: 'absolute', insetInlineStart: 8, insetBlockEnd: 8 }}>
            <SaveButton
              text={t('crm_module_courts_continue_confirmation')}
              endIcon={{ codePoint: 0xf061, solid: true }}
              disabled={controller.selectedDossierIds.length === 0}
              saving={controller.saving}
              onTap={() => void controller.onRegisterButtonTap()}
            />
          </div>
        </div>
      )}
    />
  );
});

/**
 * The controller lookup sits in the inner component, so it runs beneath the state builder and not
 * beside it.
 */
export default function SelectDossierForLawyerPage() {
  return <NiloStateBuilder builder={() => <_SelectDossierForLawyerPage />} />;
}

/**
 * One shared instance is enough, since the binding keeps no state and creates the controller anew
 * in each dependencies call.
 */
export const bindings = { SelectDossierForLawyerBinding: new SelectDossierForLawyerBinding() };
