/*
 * Draws the form for an income split over due dates, with every value and rule held by the
 * controller passed in as `c`. The income fields, the beneficiaries, the due dates and the
 * documents sit in one form card, and each part reads `c` and calls back into it, so the
 * components keep no copy of the plan. The due date section maps `c.installments` to cards and
 * asks the controller whether one more may be added and which may be deleted. Adding goes through
 * a dialog whose code is loaded on demand and which receives the same controller.
 */
import { observer } from 'mobx-react-lite';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { IncomePlanFormController } from '@/legal_crm_module/domains/finance/model/IncomePlanFormController.ts';
import type { IncomeInstallmentsModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import {
  FinanceDocumentsBox,
  FinanceFormCard,
  SectionBox,
} from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { IncomeInfoFields } from '@/legal_crm_module/domains/finance/ui/IncomeFormPieces.tsx';
import type { PeopleSectionOps } from '@/legal_crm_module/domains/finance/ui/PaymentSections.tsx';
import { BeneficiarySection } from '@/legal_crm_module/domains/finance/ui/PaymentSections.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PlanLine as Line } from './PlanLine.tsx';

/**
 * The due date parts never touch the people of the income, so they take the controller at its base
 * person type instead of carrying the `P` of `IncomePlanForm` through.
 */
type PlanForm = IncomePlanFormController<FinancePerson>;

const xmarkGlyph = { codePoint: 0xf00d, solid: true };

/**
 * One due date as a list item. Whether it may be deleted is asked of the controller at each
 * render, not decided here, and a refused delete leaves the button out altogether instead of
 * disabling it. The button is placed absolutely against the item's `position: relative`; without
 * that it would leave its own card.
 */
const DueDateCard = observer(function DueDateCard(props: {
  c: PlanForm;
  /**
   * The same object goes to `canDelete` and `onDeleteDueDate`, so the controller gets the entry
   * itself and not its position.
   */
  installment: IncomeInstallmentsModel;
  /**
   * Zero-based place in the list, used for the spoken label only.
   */
  index: number;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c, installment } = props;
  // Numbers the card from one: index 0 gives the due date label followed by 1, in localized
  // digits. The delete button repeats this text after its own word, so a screen reader can tell
  // apart the buttons of two cards with equal amount and date.
  const label = `${t('crm_module_finance_due_date')} ${NiloStringExtensions.localizeNumber(String(props.index + 1))}`;
  return (
    <li
      aria-label={label}
      style={{
        position: 'relative',
        listStyle: 'none',
        padding: 12,
        borderRadius: X.borderRadiusSemiRound(table),
        background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.08)),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <Line
        label={t('crm_module_finance_due_amount')}
        value={NiloNumberFormat.tomans(installment.amount)}
      />
      <Line
        label={t('crm_module_finance_due_date')}
        value={DateTimeUtils.displayJalaliDateFromGregorianDate(installment.date)}
      />
      {c.canDelete(installment) ? (
        <div style={{ position: 'absolute', insetBlockStart: 4, insetInlineEnd: 4 }}>
          <NiloIconButton
            icon={xmarkGlyph}
            label={`${t('crm_module_shared_delete')} ${label}`}
            size={NiloWidgetSize.tiny}
            type={NiloButtonType.filled}
            onTap={() => c.onDeleteDueDate(installment)}
          />
        </div>
      ) : null}
    </li>
  );
});

// The due date's dialog, with its date field, comes with the press that opens it.
const dueDateDialog = deferredCode(() => import('./DueDateDialog.tsx'));
/**
 * Waits for the dialog's module, then opens it on the controller whose installments the section
 * lists. The caller drops the promise with `void`, so nothing in the section waits for the dialog
 * to close.
 */
const openDueDateDialog = async (c: PlanForm) => (await dueDateDialog()).showDueDateDialog(c);

/**
 * Shows the schedule, or just the button that starts one. As an observer it draws again when
 * observable state it read from `c` changes, so no refresh is asked for after a delete.
 */
const DueDatesSection = observer(function DueDatesSection(props: { c: PlanForm }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // One element serves both layouts below. With no installments it is full width at the default
  // size; from the first one on it turns small and sits at the end of the row above the list.
  // `canAddDueDate` is the controller's word in both cases.
  const add = (
    <NiloButton
      text={`+ ${t('crm_module_finance_add_due_date')}`}
      shape={NiloWidgetShape.semiRound}
      size={c.installments.length === 0 ? undefined : NiloWidgetSize.small}
      fullWidth={c.installments.length === 0}
      disabled={!c.canAddDueDate}
      onTap={() => void openDueDateDialog(c)}
    />
  );
  // An empty plan renders no `ul` at all. With the index as key, deleting the second of three
  // cards makes React keep the second card and hand it the third installment. That works because
  // `DueDateCard` takes all it shows from its props; state held inside a card would stay behind
  // with the wrong due date.
  return (
    <SectionBox title={t('crm_module_finance_income_due_dates')}>
      <CrmGuideText
        guideText={t(
          'crm_module_finance_in_this_section_you_can_set_and_manage_the_payment_schedule_agreed_with_the_client_for_each_dossier',
        )}
        status={NiloWidgetStatus.info}
      />
      {c.installments.length === 0 ? (
        add
      ) : (
        <>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{add}</div>
          <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {c.installments.map((installment, index) => (
              <DueDateCard
                // biome-ignore lint/suspicious/noArrayIndexKey: two due dates may be alike
                key={index}
                c={c}
                installment={installment}
                index={index}
              />
            ))}
          </ul>
        </>
      )}
    </SectionBox>
  );
});

/** The form of an income over due dates, of a dossier or of the firm, over the people of `ops`. */
export const IncomePlanForm = observer(function IncomePlanForm<P extends FinancePerson>(props: {
  c: IncomePlanFormController<P>;
  /**
   * Shares `P` with `c`, so the people these operations yield are of the type that `c.people`
   * holds.
   */
  ops: PeopleSectionOps<P>;
}) {
  const { t } = useAppTranslation();
  const { c, ops } = props;
  return (
    <FinanceFormCard formKey={c.mainFormKey}>
      <SectionBox title={t('crm_module_finance_income_information')}>
        <IncomeInfoFields c={c} onClearAmount={() => c.onClearIncomeAmount()} />
        <BeneficiarySection
          people={c.people}
          ops={ops}
          title={t('crm_module_finance_beneficiary_of_income')}
          guide={t('crm_module_finance_determine_whose_account_the_income_will_be_credited_to')}
        />
      </SectionBox>
      <DueDatesSection c={c} />
      {/* A plan's change cannot remove a stored document, so only new ones offer delete. */}
      <FinanceDocumentsBox
        c={c}
        fileCategory={LegalCrmFileCategoriesEnum.income}
        ownerPath="incomes"
        documentsTitle={t('crm_module_finance_hocumentation')}
        canDeleteStored={false}
      />
    </FinanceFormCard>
  );
});
