import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  type StakeHolderType,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { NiloButton, SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import type { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { PeopleSectionOps } from './PaymentSections.tsx';
import type { PersonLook, PickerTexts } from './SelectionLawyerListDialog.tsx';

// The payer and beneficiary picker opens on a press: its code comes with it.
const peoplePicker = deferredCode(() => import('./SelectionLawyerListDialog.tsx'));

/** One framed box of a finance form, named by its heading. */
export function SectionBox(props: { title: string; children: ReactNode }) {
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

/** The card of a finance form's boxes, inside the form its register validates. */
export function FinanceFormCard(props: { formKey: NiloFormKey; children: ReactNode }) {
  const table = useNiloTheme();
  return (
    <NiloForm formKey={props.formKey}>
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
        }}
      >
        {props.children}
      </div>
    </NiloForm>
  );
}

/** The documents of a finance record and its description, in their own box. */
export const FinanceDocumentsBox = observer(function FinanceDocumentsBox(props: {
  c: {
    files: FormDocumentsState;
    descriptionController: NiloTextEditingController;
    refreshDocuments(): Promise<void>;
  };
  fileCategory: LegalCrmFileCategoriesEnum;
  ownerPath: string;
  documentsTitle: string;
  /** False where the record's save cannot remove a stored document. */
  canDeleteStored?: boolean;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  return (
    <SectionBox title={t('crm_module_dossier_description_and_file')}>
      <LegalCrmDocumentItem
        documents={c.files.documents}
        fileCategory={props.fileCategory}
        ownerPath={props.ownerPath}
        title={props.documentsTitle}
        canEdit
        canDeleteStored={props.canDeleteStored}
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
  );
});

/** What the page frame of a finance form reads of its controller. */
interface FinanceFormPageModel {
  readonly form: EditFormState;
  readonly canRegister: boolean;
  retryLoad(): void;
}

/**
 * The page of a finance form: the form (a spinner while a stored record loads, a retry after a
 * failed load, the not-found page for a missing record), then Back and the register button.
 */
export const FinanceFormFrame = observer(function FinanceFormFrame(props: {
  c: FinanceFormPageModel;
  route: CrmRoutePath;
  record: RouteRecordKind;
  submitText: string;
  /** False while the form's fields are still coming: a save would not check them. */
  canSave?: boolean;
  onRegister: () => void;
  content: () => ReactNode;
}) {
  const { c } = props;
  const denied = deniedRecordPage(c.form.access, props.route, props.record);
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
          <PageStatusWidget
            status={c.form.status}
            content={props.content}
            onRetry={() => c.retryLoad()}
          />
          <FinanceFormButtons
            c={c}
            canSave={props.canSave ?? true}
            submitText={props.submitText}
            onRegister={props.onRegister}
          />
        </div>
      )}
    />
  );
});

const FinanceFormButtons = observer(function FinanceFormButtons(props: {
  c: FinanceFormPageModel;
  canSave: boolean;
  submitText: string;
  onRegister: () => void;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloButton
        text={t('crm_module_shared_back')}
        type={NiloButtonType.outline}
        shape={NiloWidgetShape.semiRound}
        onTap={() => NiloExtensions.niloBack()}
      />
      <SaveButton
        text={props.submitText}
        shape={NiloWidgetShape.semiRound}
        disabled={!c.canRegister || !props.canSave}
        saving={c.form.saving}
        onTap={props.onRegister}
      />
    </div>
  );
});

/** Who a finance form can name, and how the picker lists them and stamps those picked. */
export interface FinanceFormPeople<P extends FinancePerson> {
  load: (kind: FinancialActorType) => Promise<Either<string, P[]>>;
  stamp: (person: P, kind: FinancialActorType, role: StakeHolderType) => P;
  look: PersonLook<P>;
  /** The beneficiary picker's own title and hint, where it is not the payer's. */
  beneficiaryTexts?: PickerTexts;
}

/** How the pickers show a dossier's lawyer or client. */
export const dossierPersonLook: PersonLook<DossierCostPayerViewModel> = {
  name: (p) => p.name,
  avatarId: (p) => p.avatar?.documentId ?? null,
  phone: (p) => p.mobile.phoneNumber,
};

/** The payer and beneficiary pickers of a finance form, its people stamped with kind and role. */
export function financePeopleOps<P extends FinancePerson>(
  people: FinanceFormPeople<P>,
): PeopleSectionOps<P> {
  const open = async (kind: FinancialActorType, selectedIds: readonly string[], asPayer: boolean) =>
    (await peoplePicker()).showSelectionLawyerListDialog<P>({
      isLawyer: kind.id === FinancialActorTypeEnum.lawyer.id,
      load: () => people.load(kind),
      stakeholderType: asPayer ? StakeHolderTypeEnum.payer : StakeHolderTypeEnum.beneficiaries,
      actorType: kind,
      selectedIds,
      stamp: people.stamp,
      look: people.look,
      texts: asPayer ? undefined : people.beneficiaryTexts,
    });
  return {
    name: people.look.name,
    avatarId: people.look.avatarId,
    async pickPayer(kind, current) {
      const picked = await open(kind, current ? [current.id] : [], true);
      return picked === null || Array.isArray(picked) ? null : picked;
    },
    async pickBeneficiaries(kind, selectedIds) {
      const picked = await open(kind, selectedIds, false);
      return Array.isArray(picked) ? picked : null;
    },
  };
}
