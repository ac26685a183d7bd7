/*
 * Builds the page of a cost form, along with a section box and a button row that it exports. The
 * frame first asks whether the record may be shown; if so, it puts the page body in the scaffold,
 * and the body shows the form according to its load status, above the buttons. Form state lives in
 * the controller passed down through these layers, and the components redraw as its observed
 * fields change. People are chosen through a picker dialog, which costPeopleOps wraps into the two
 * operations the payer and beneficiary sections call. The type parameter P runs through all of it,
 * so one form works for different kinds of person.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LegalCrmDocumentItem } from '@/legal_crm_module/src/components/documents/LegalCrmDocumentItem.tsx';
import { CrmGuideText } from '@/legal_crm_module/src/components/form_pieces/FormPieces.tsx';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { LegalCrmFileCategoriesEnum } from '../../models/enum/LegalCrmFileCategoriesEnum.ts';
import { deniedRecordPage } from '../../views/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '../../views/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '../../views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { WizardTextField } from '../../views/wizard/WizardFields.tsx';
import type { CostFormController } from '../CostFormController.ts';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '../FinanceEnums.ts';
import type { FinancePerson } from '../StakeholderState.ts';
import {
  AmountField,
  BeneficiarySection,
  PayerSection,
  PaymentMethodSection,
  type PeopleSectionOps,
  TitleChooserField,
} from './PaymentSections.tsx';
import { type PersonLook, showSelectionLawyerListDialog } from './SelectionLawyerListDialog.tsx';

/** One bordered section of a finance form or details page, named by its heading. */
export function FinanceSectionBox(props: { title: string; children: ReactNode }) {
  // The border is the theme's text colour at 0.2 opacity, so it follows a change of theme. The
  // title is used twice, as the visible heading and as the accessible name of the section.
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

/** The back button, and the page's own action at the other end. */
export function FinanceNavigationButtons(props: {
  actionText: string;
  onAction: () => void;
  /**
   * This flag and loading act on the action button alone; the back button stays usable while a
   * save is running or the action is blocked.
   */
  disabled?: boolean;
  loading?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloButton
        text={t('crm_module_shared_back')}
        type={NiloButtonType.outline}
        shape={NiloWidgetShape.semiRound}
        onTap={() => NiloExtensions.niloBack()}
      />
      <NiloButton
        text={props.actionText}
        shape={NiloWidgetShape.semiRound}
        disabled={props.disabled}
        loading={props.loading}
        onTap={props.onAction}
      />
    </div>
  );
}

/** Who a cost form can name, and how the picker lists them and stamps those returned. */
export interface CostFormPeople<P extends FinancePerson> {
  /**
   * The return type is taken from the dialog's own load parameter, so a change to that signature
   * shows up here as a type error. The one difference is the kind argument, which costPeopleOps
   * fills in before the dialog gets the function.
   */
  load: (
    kind: FinancialActorType,
  ) => ReturnType<Parameters<typeof showSelectionLawyerListDialog<P>>[0]['load']>;
  stamp: Parameters<typeof showSelectionLawyerListDialog<P>>[0]['stamp'];
  /**
   * Serves two places: the dialog gets it whole, and the form's sections get its name and
   * avatarId, so a person looks the same in both.
   */
  look: PersonLook<P>;
}

/** The picker over a form's lawyers or clients, its people stamped with kind and role. */
export function costPeopleOps<P extends FinancePerson>(
  people: CostFormPeople<P>,
): PeopleSectionOps<P> {
  // Shared by both picks, which differ in role and in how many people are already selected. For
  // example, open(lawyer, ['7'], true) lists lawyers with person 7 selected and uses the payer
  // role. A kind whose id is not the lawyer's gives isLawyer false.
  const open = (kind: FinancialActorType, selectedIds: readonly string[], asPayer: boolean) =>
    showSelectionLawyerListDialog<P>({
      isLawyer: kind.id === FinancialActorTypeEnum.lawyer.id,
      // Binds the kind, so the dialog can load its list without knowing which kind it shows.
      load: () => people.load(kind),
      stakeholderType: asPayer ? StakeHolderTypeEnum.payer : StakeHolderTypeEnum.beneficiaries,
      actorType: kind,
      selectedIds,
      stamp: people.stamp,
      look: people.look,
    });
  return {
    name: people.look.name,
    avatarId: people.look.avatarId,
    // The dialog takes a list of ids, so a single current payer becomes a list of one and no payer
    // an empty list.
    async pickPayer(kind, current) {
      const picked = await open(kind, current ? [current.id] : [], true);
      // The dialog's result may be null, one person or an array. A payer must be one person, so
      // both other forms become null.
      return picked === null || Array.isArray(picked) ? null : picked;
    },
    async pickBeneficiaries(kind, selectedIds) {
      const picked = await open(kind, selectedIds, false);
      // The reverse of the payer's check: only an array passes. An empty array stays an array,
      // which lets the caller tell "nobody chosen" from null, no result.
      return Array.isArray(picked) ? picked : null;
    },
  };
}

/**
 * Lays out four boxes: cost, people, payment, then description with files. The warning about the
 * payer appears only while unresolvedPayer is truthy, above the section where another can be
 * picked. Adding and deleting a document go straight to the files state, whereas an edit asks the
 * controller to refresh the documents.
 */
const CostForm = observer(function CostForm<P extends FinancePerson>(props: {
  c: CostFormController<P>;
  people: CostFormPeople<P>;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { c } = props;
  // Made anew on each render, which is harmless as it holds no state of its own; the chosen people
  // are kept in the controller.
  const ops = costPeopleOps(props.people);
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
        <FinanceSectionBox title={t('crm_module_finance_cost_information')}>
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
        </FinanceSectionBox>
        <FinanceSectionBox title={t('crm_module_finance_payer_and_beneficiaries')}>
          {c.unresolvedPayer ? (
            <CrmGuideText
              guideText={t('crm_module_finance_payer_no_longer_offered')}
              status={NiloWidgetStatus.danger}
            />
          ) : null}
          <PayerSection people={c.people} ops={ops} />
          <BeneficiarySection
            people={c.people}
            ops={ops}
            title={t('crm_module_finance_beneficiary_of_the_cost')}
          />
        </FinanceSectionBox>
        <FinanceSectionBox title={t('crm_module_finance_payment_information')}>
          <PaymentMethodSection payment={c.payment} />
        </FinanceSectionBox>
        <FinanceSectionBox title={t('crm_module_dossier_description_and_file')}>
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
        </FinanceSectionBox>
      </div>
    </NiloForm>
  );
});

/**
 * The buttons stand outside PageStatusWidget, so going back remains possible when the form itself
 * is not on show. The action button depends on canRegister and shows progress from isSaving. Its
 * text comes from a translation key held by the controller, so the same body can carry different
 * captions.
 */
const CostPageBody = observer(function CostPageBody<P extends FinancePerson>(props: {
  c: CostFormController<P>;
  people: CostFormPeople<P>;
}) {
  const { t } = useTranslation();
  const { c } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <PageStatusWidget
        status={c.form.status}
        content={() => <CostForm<P> c={c} people={props.people} />}
        onRetry={() => c.retryLoad()}
      />
      <FinanceNavigationButtons
        actionText={t(c.submitButtonKey)}
        disabled={!c.canRegister}
        loading={c.form.isSaving}
        onAction={() => void c.onModifyCostButtonTap()}
      />
    </div>
  );
});

/**
 * The page of a cost form, add or edit, in its frame; the record's not-found or refused page
 * when the stored cost cannot be had.
 */
export const CostFormFrame = observer(function CostFormFrame<P extends FinancePerson>(props: {
  c: CostFormController<P>;
  people: CostFormPeople<P>;
  route: string;
}) {
  // Read inside an observer, so a change of access swaps the page by itself. The check comes
  // before the scaffold, so a refused record mounts no form. A hook added to this component must
  // go above the early return, or the order of hooks would change between renders.
  const denied = deniedRecordPage(props.c.form.access, props.route, 'cost');
  if (denied) return denied;
  // body is a callback, and CostPageBody is an observer in its own right, so its reads are tracked
  // wherever the scaffold calls it.
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      body={() => <CostPageBody<P> c={props.c} people={props.people} />}
    />
  );
});
