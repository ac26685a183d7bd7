/*
 * Shows the status history of one reference and lets the user record a new status of its dossier.
 * The page body looks up one controller and hands it down to the phase box and from there to the
 * dialog, so the form, the card and the save all work on the same state. Unusable ids and a denied
 * record are settled before the reference is drawn. After that the spinner, the retry button and
 * the card replace one another as the load proceeds. The dialog opens once the controller has
 * prepared it and agreed.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { RecordStatusBody } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { DossierStatusChangeForm } from '@/legal_crm_module/domains/dossier';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { ReferenceRoutePaths } from '@/legal_crm_module/domains/reference/routes.ts';
import { ReferenceDossierInformationItem } from '@/legal_crm_module/domains/reference/ui/ReferenceDossierInformationItem.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierReferenceChangeStatusBinding } from './DossierReferenceChangeStatusBinding.ts';
import {
  DossierReferenceChangeStatusController,
  type ReferenceHistoryItem,
} from './DossierReferenceChangeStatusController.ts';

/**
 * One entry of the history: the date of the change, then the old and the new status side by side.
 * It is not an observer, so a change has to reach it as a new item from PhaseBox; altering a field
 * of an item already shown would not redraw it.
 */
function HistoryItem(props: { item: ReferenceHistoryItem }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Both statuses share one line, so each gets the same cut-off length, 40 or 15, depending on the
  // smallTablet breakpoint.
  const length = useBreakpointEither(40, 15, Breakpoint.smallTablet);
  const { item } = props;
  // A missing date leaves an empty text beside its label. The widths are split 2:1:2, so a line of
  // 500px gives 200 to each status and 100 to the arrow as long as the texts fit. The arrow is
  // hidden from screen readers because the "from" and "to" labels already tell the direction.
  return (
    <li
      style={{
        background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.3)),
        borderRadius: X.borderRadiusSemiRound(table),
        marginBlock: 8,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <NiloText
          text={`${t('crm_module_dossier_change_the_status_of_the_dossier')}: `}
          textStyleName="textCaption2"
        />
        <NiloText
          text={item.date ? DateTimeUtils.displayJalaliDateFromGregorianDate(item.date) : ''}
          textStyleName="textCaption2"
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 2, display: 'flex', gap: 4 }}>
          <NiloText text={`${t('crm_module_dossier_from')}: `} textStyleName="textCaption2" />
          <FollowUpReadMore text={item.from} length={length} textStyleName="textBody2" />
        </div>
        <div aria-hidden style={{ flex: 1, textAlign: 'center' }}>
          • - - - - ‹
        </div>
        <div style={{ flex: 2, display: 'flex', gap: 4, justifyContent: 'flex-end' }}>
          <NiloText text={`${t('crm_module_dossier_to')}: `} textStyleName="textCaption2" />
          <FollowUpReadMore text={item.to} length={length} textStyleName="textBody2" />
        </div>
      </div>
    </li>
  );
}

/**
 * Form of the status dialog. It needs to be an observer itself: PhaseBox creates it inside a
 * callback, so what it reads from the controller is not tracked by PhaseBox, and without its own
 * tracking the open dialog would not follow changes of the status or the phase.
 */
const DialogBody = observer(function DialogBody(props: {
  c: DossierReferenceChangeStatusController;
}) {
  const { c } = props;
  // The phase belongs to the reference and cannot be chosen here, so plain text fills the place of
  // the picker. It falls back to an empty text while the controller has no reference. Saving goes
  // through the controller, which owns the edited state.
  return (
    <DossierStatusChangeForm
      state={c.statusChange}
      currentStatusTitle={c.currentStatusTitle}
      phasePicker={<NiloText text={c.reference?.phaseTitle ?? ''} textStyleName="textButton" />}
      fileCategory={LegalCrmFileCategoriesEnum.reference}
      ownerPath="references"
      onSave={() => c.changeDossierStatus()}
    />
  );
});

/**
 * Card of the loaded reference with its history. ChangeStatusBody mounts it once loading is over,
 * so a missing reference means either a failed load, answered with a retry button, or nothing
 * loaded yet, answered with nothing.
 */
const PhaseBox = observer(function PhaseBox(props: { c: DossierReferenceChangeStatusController }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c } = props;
  const reference = c.reference;
  // The error flag matters only while there is no reference; with one present the card is shown
  // whatever the flag says. This return has to stay below the hooks above, which must run in the
  // same order on every render.
  if (!reference) {
    return c.hasReferenceError ? (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NiloButton
          text={t('crm_module_shared_retry')}
          onTap={() => void c.fetchReferenceDetails()}
        />
      </div>
    ) : null;
  }
  // Preparation is awaited first because the dialog draws its fields from the controller's state.
  // When the controller answers false, no dialog opens and the card stays as it is.
  const register = async () => {
    if (!(await c.prepareChangeDialog())) return;
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        title={t('crm_module_dossier_change_the_status_of_the_dossier')}
        showCloseButton
        body={<DialogBody c={c} />}
      />
    ));
  };
  // A plain function that returns markup, not a component. Being created anew on each render
  // therefore remounts nothing, and the values it is given are read, and so tracked, in PhaseBox.
  const row = (title: string, value: string) => (
    <div style={{ display: 'flex', gap: 4 }}>
      <NiloText text={`${title}: `} textStyleName="textCaption2" />
      <NiloText text={value} textStyleName="textOverline2" />
    </div>
  );
  const faded = NiloColors.withOpacity(X.textColor(table), 0.7);
  // The file number shows "-" when it is null, while an empty string would stay empty. The history
  // is keyed by position: if an entry is added at the front, key 0 passes to it and each older
  // entry moves to the next key. State held inside a row, such as an expanded text, would then
  // stay with the position and not with the entry.
  return (
    <section
      aria-label={reference.phaseTitle}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, textAlign: 'center' }}>
          <NiloText text={reference.phaseTitle} textStyleName="textSubtitle2" as="h2" />
        </span>
        <NiloIconButton
          icon={{ codePoint: 0xf0c6, solid: true }}
          label={t('crm_module_shared_files')}
          size={NiloWidgetSize.small}
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.semiRound}
          onTap={() => void c.navigateToDocumentsPage()}
        />
      </div>
      {row(
        t('crm_module_dossier_date_of_referral'),
        DateTimeUtils.displayJalaliDateFromGregorianDate(reference.referenceDate),
      )}
      {row(t('crm_module_dossier_file_number'), reference.archiveNumber ?? '-')}
      {row(t('crm_module_dossier_court_name_Branch'), reference.courtAndBranch)}
      <hr style={{ inlineSize: '100%', borderColor: NiloColors.css(X.textColor(table)) }} />
      <div style={{ border: `1px dashed ${NiloColors.css(faded)}`, borderRadius: 8 }}>
        <NiloButton
          text={`${t('crm_module_dossier_record_the_status_change_in_the_stage')} ${reference.phaseTitle}`}
          startIcon={{ codePoint: 0xf067, solid: true }}
          type={NiloButtonType.flat}
          onTap={() => void register()}
          fullWidth
        />
      </div>
      <ul
        aria-label={t('crm_module_dossier_change_of_statuses')}
        style={{ listStyle: 'none', margin: 0, padding: 0 }}
      >
        {c.items.map((item, i) => (
          // The history has no ids; its order is its identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <HistoryItem key={i} item={item} />
        ))}
      </ul>
    </section>
  );
});

/**
 * Decides between the not-found notice, the denial and the page itself. As an observer it switches
 * over as soon as the controller's observable state changes.
 */
const ChangeStatusBody = observer(function ChangeStatusBody() {
  const c = useController(DossierReferenceChangeStatusController);
  // Comes before the access check: without usable ids there is no record that access could be
  // judged for.
  if (c.dossierId === null || !c.hasIds) {
    return <RecordStatusBody denial="notFound" record="reference" />;
  }
  // A denial replaces the whole body, the dossier's information included, and is looked at before
  // the loading state.
  if (c.access.denial) return <RecordStatusBody denial={c.access.denial} record="reference" />;
  // The dossier's information stands outside the loading switch, so it stays mounted while the
  // reference loads again. PhaseBox does not: the spinner takes its place and it is mounted afresh
  // afterwards.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockEnd: 16 }}>
      <ReferenceDossierInformationItem />
      {c.isReferenceLoading ? <CrmSmallSpinner /> : <PhaseBox c={c} />}
    </div>
  );
});

/** A reference's status history, where a new status of the dossier is recorded. */
export default function DossierReferenceChangeStatusPage() {
  // The body is a component of its own, so a change in the controller redraws ChangeStatusBody and
  // not the scaffold around it.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={ReferenceRoutePaths.changeStatus}
          body={() => <ChangeStatusBody />}
        />
      )}
    />
  );
}

/**
 * The binding is created once, when the module loads, and not for each visit.
 */
export const bindings = {
  DossierReferenceChangeStatusBinding: new DossierReferenceChangeStatusBinding(),
};
