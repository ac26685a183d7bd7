/*
 * Renders the form that records or edits a dossier's cost, with the controller holding the state
 * and the components here observing it. The frame first checks access and shows a denial page in
 * place of the scaffold when there is one. Otherwise the body shows the load status, the form once
 * its content is asked for, and the back and submit buttons. The form splits into cost, people,
 * payment and document sections, and its people sections open a picker through the operations
 * built by `peopleOps`. Which controller is behind it depends on the binding, since the components
 * look it up by its base class.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LegalCrmDocumentItem } from '@/legal_crm_module/src/components/documents/LegalCrmDocumentItem.tsx';
import { CrmGuideText } from '@/legal_crm_module/src/components/form_pieces/FormPieces.tsx';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import type { DossierCostPayerViewModel } from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import {
  AmountField,
  BeneficiarySection,
  PayerSection,
  PaymentMethodSection,
  type PeopleSectionOps,
  TitleChooserField,
} from '@/legal_crm_module/src/pages/shared/finance/views/PaymentSections.tsx';
import { showSelectionLawyerListDialog } from '@/legal_crm_module/src/pages/shared/finance/views/SelectionLawyerListDialog.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/src/pages/shared/models/enum/LegalCrmFileCategoriesEnum.ts';
import { deniedRecordPage } from '@/legal_crm_module/src/pages/shared/views/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/src/pages/shared/views/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/src/pages/shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { WizardTextField } from '@/legal_crm_module/src/pages/shared/views/wizard/WizardFields.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import {
  FinanceAddDossierCostsBinding,
  FinanceEditDossierCostsBinding,
} from './FinanceDossierCostsBinding.ts';
import { FinanceBaseDossierCostsController } from './FinanceDossierCostsController.ts';

/** Both the add and the edit page take their title from the add route. */
export const registerDossierCostsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list/:categoryId/:dossierId/add-dossier-costs';

/**
 * Bordered group used for the form's sections. The title serves twice, as the visible heading and
 * as the section's accessible name, which makes it a region that screen readers can list.
 */
function SectionBox(props: { title: string; children: ReactNode }) {
  const table = useNiloTheme();
  return (
    <section
      aria-label={props.title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 12,
        borderRadius: X.borderRadiusSemiRound(table),
        border: `1px solid ${NiloColors.css(NiloColors.withOpacity(X.textColor(table), 0.2))}`,
      }}
    >
      <NiloText text={props.title} textStyleName="textButton" as="h2" />
      {props.children}
    </section>
  );
}

/** The picker over the dossier's lawyers or clients, its people stamped with kind and role. */
function peopleOps(
  c: FinanceBaseDossierCostsController,
): PeopleSectionOps<DossierCostPayerViewModel> {
  // Shared by both pickers. `kind` chooses whose list is loaded, while `asPayer` chooses the role
  // stamped on the people, so the two vary independently: a client can be opened as payer or as
  // beneficiary.
  const open = (kind: FinancialActorType, selectedIds: readonly string[], asPayer: boolean) => {
    // Compared by id, so it does not depend on `kind` being the same object as the enum member.
    const isLawyer = kind.id === FinancialActorTypeEnum.lawyer.id;
    return showSelectionLawyerListDialog<DossierCostPayerViewModel>({
      isLawyer,
      // Passed as a function, so the list is requested when the dialog asks for it, with the
      // controller's `dossierId` at that moment.
      load: () =>
        isLawyer
          ? c.repository.fetchAllDossierLawyers(c.dossierId)
          : c.repository.fetchAllDossierClients(c.dossierId),
      stakeholderType: asPayer ? StakeHolderTypeEnum.payer : StakeHolderTypeEnum.beneficiaries,
      actorType: kind,
      selectedIds,
      // `copyWith` gives the picked person the kind and role for this use, so the same lawyer
      // chosen once as payer and once as beneficiary carries a different role each time.
      stamp: (person, actor, role) => person.copyWith(actor, role),
      look: {
        name: (p) => p.name,
        // A person without an avatar gives null, not undefined, as the second `??` operand
        // guarantees.
        avatarId: (p) => p.avatar?.documentId ?? null,
        phone: (p) => p.mobile.phoneNumber,
      },
    });
  };
  return {
    name: (p) => p.name,
    avatarId: (p) => p.avatar?.documentId ?? null,
    // The dialog takes a list of selected ids, so a single payer is wrapped: a current payer with
    // id "7" gives ["7"], and no payer gives an empty list.
    async pickPayer(kind, current) {
      const picked = await open(kind, current ? [current.id] : [], true);
      // The dialog's result type covers one person, a list or null. A payer must be one person, so
      // a list is treated like a dismissed dialog and gives null.
      return picked === null || Array.isArray(picked) ? null : picked;
    },
    async pickBeneficiaries(kind, selectedIds) {
      // The mirror case of the payer: a list is kept, even an empty one, which means that nobody
      // is selected. Null or a single person gives null, so callers must tell null apart from an
      // empty list.
      const picked = await open(kind, selectedIds, false);
      return Array.isArray(picked) ? picked : null;
    },
  };
}

/**
 * Wrapped in `observer` so that the controller fields read during render, such as the documents,
 * redraw the form when they change. Fields read inside a child need that child to observe them
 * itself.
 */
const CostForm = observer(function CostForm(props: { c: FinanceBaseDossierCostsController }) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { c } = props;
  // Rebuilt on each render, so these callbacks have a new identity every time and should not be
  // used as effect dependencies further down.
  const ops = peopleOps(c);
  return (
    <NiloForm formKey={c.mainFormKey}>
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
        }}
      >
        <SectionBox title={t('crm_module_finance_cost_information')}>
          <CrmGuideText
            guideText={t(
              'crm_module_finance_choose_the_title_of_the_fee_related_to_the_proceedings_from_the_following_or_enter_a_new_title',
            )}
            status={NiloWidgetStatus.info}
          />
          <TitleChooserField
            state={c.title}
            label={t('crm_module_pages_pre_invoice_issuance_expense_name')}
          />
          <AmountField amount={c.amount} />
        </SectionBox>
        <SectionBox title={t('crm_module_finance_payer_and_beneficiaries')}>
          <PayerSection people={c.people} ops={ops} />
          <BeneficiarySection
            people={c.people}
            ops={ops}
            title={t('crm_module_finance_beneficiary_of_the_cost')}
          />
        </SectionBox>
        <SectionBox title={t('crm_module_finance_payment_information')}>
          <PaymentMethodSection payment={c.payment} />
        </SectionBox>
        <SectionBox title={t('crm_module_dossier_description_and_file')}>
          <LegalCrmDocumentItem
            documents={c.files.documents}
            fileCategory={LegalCrmFileCategoriesEnum.cost}
            ownerPath="costs"
            title={t('crm_module_finance_payment_documents')}
            canEdit
            onAddDocument={c.files.onAddDocument}
            onDeleteDocument={c.files.onDeleteDocument}
            onEditDocument={() => void c.refreshDocuments()}
          />
          <WizardTextField
            label={t('crm_module_follow_up_description')}
            controller={c.descriptionController}
            maxLength={255}
            maxLines={5}
          />
        </SectionBox>
      </div>
    </NiloForm>
  );
});

/**
 * The buttons sit outside the status widget, so Back stays reachable while the cost is loading or
 * after a failed load. Submit is held back by `canRegister` instead, and shows progress while the
 * form is saving.
 */
const CostPageBody = observer(function CostPageBody() {
  const { t } = useTranslation();
  // Looked up by the base class, so the same body serves adding and editing; the differences it
  // needs, such as the submit label, come from the controller.
  const c = useController(FinanceBaseDossierCostsController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <PageStatusWidget
        status={c.form.status}
        content={() => <CostForm c={c} />}
        onRetry={() => c.retryLoad()}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <NiloButton
          text={t('crm_module_shared_back')}
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.semiRound}
          onTap={() => NiloExtensions.niloBack()}
        />
        <NiloButton
          text={t(c.submitButtonKey)}
          shape={NiloWidgetShape.semiRound}
          disabled={!c.canRegister}
          loading={c.form.isSaving}
          onTap={() => void c.onModifyCostButtonTap()}
        />
      </div>
    </div>
  );
});

/**
 * Observes the form's access so that a refusal found during loading replaces the whole page,
 * scaffold included.
 */
const CostPageFrame = observer(function CostPageFrame() {
  const c = useController(FinanceBaseDossierCostsController);
  // Comes after the hook call, because React needs hooks to run in the same order on every render,
  // and an early return above it would skip one.
  const denied = deniedRecordPage(c.form.access, registerDossierCostsRoute, 'cost');
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive route={registerDossierCostsRoute} body={() => <CostPageBody />} />
  );
});

/** The page that records a dossier's cost, or edits one, by its route's binding. */
export default function FinanceRegisterDossierCostsPage() {
  // The controller is looked up in `CostPageFrame`, beneath this builder, and not in the page
  // component itself.
  return <NiloStateBuilder builder={() => <CostPageFrame />} />;
}

/**
 * One binding for adding and one for editing, exported beside the page so that routes to the same
 * component can differ in the controller they get.
 */
export const bindings = {
  FinanceAddDossierCostsBinding: new FinanceAddDossierCostsBinding(),
  FinanceEditDossierCostsBinding: new FinanceEditDossierCostsBinding(),
};
