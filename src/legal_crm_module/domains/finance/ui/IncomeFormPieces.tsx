import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import type { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import {
  FinancialActorTypeEnum,
  IncomesBeneficiaryTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { MoneyAmountState } from '@/legal_crm_module/domains/finance/model/MoneyAmountState.ts';
import type { IncomeTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { DossierIncomePayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import type { TitleChooserState } from '@/legal_crm_module/domains/finance/model/TitleChooserState.ts';
import {
  dossierPersonLook,
  financePeopleOps,
} from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import {
  AmountField,
  type PeopleSectionOps,
  TitleChooserField,
} from '@/legal_crm_module/domains/finance/ui/PaymentSections.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The beneficiary picker of an income: its own title and hint, the names whole. */
export const incomeBeneficiaryTexts = () => ({
  title: i18next.t('crm_module_finance_beneficiary_selection'),
  hint: i18next.t(
    'crm_module_finance_choose_the_beneficiary_from_among_the_lawyers_of_the_dossier',
  ),
  wholeNames: true,
});

/**
 * The people pickers of the income pages. The payer is picked as on a cost; beneficiaries are
 * picked among the dossier's lawyers only, in a picker titled for them with the names whole,
 * and come back stamped as lawyer beneficiaries.
 */
export function incomePeopleOps(
  repository: RegisterDossierIncomeRepository,
  dossierId: () => number | null,
): PeopleSectionOps<DossierIncomePayerViewModel> {
  return financePeopleOps<DossierIncomePayerViewModel>({
    async load(kind) {
      const id = dossierId();
      if (id === null) return new Right([]);
      const people = await (kind.id === FinancialActorTypeEnum.lawyer.id
        ? repository.fetchAllDossierLawyers(id)
        : repository.fetchAllDossierClients(id));
      return people.isLeft()
        ? new Left(people.value)
        : new Right(people.value.map((p) => new DossierIncomePayerViewModel(p)));
    },
    stamp: (person, kind, role) =>
      role.id === StakeHolderTypeEnum.payer.id
        ? person.stamped(role, { payerType: kind })
        : person.stamped(role, { beneficiaryType: IncomesBeneficiaryTypeEnum.fromId(kind.id) }),
    look: dossierPersonLook,
    beneficiaryTexts: incomeBeneficiaryTexts(),
  });
}

/** The title chooser and the amount of an income, with their guide lines. */
export const IncomeInfoFields = observer(function IncomeInfoFields(props: {
  c: { title: TitleChooserState<IncomeTitleModel>; amount: MoneyAmountState };
  onClearAmount?: () => void;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  return (
    <>
      <TitleChooserField
        state={c.title}
        label={t('crm_module_finance_title_of_income')}
        maxLength={50}
      />
      <AmountField amount={c.amount} onClear={props.onClearAmount} />
      <CrmGuideText
        guideText={t('crm_module_finance_enter_the_received_amount_in_tomans')}
        status={NiloWidgetStatus.info}
      />
    </>
  );
});
