import { observer } from 'mobx-react-lite';
import { type ComponentType, Suspense, useEffect } from 'react';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import {
  NiloTagManager,
  type NiloTagManagerProps,
  type TagInput,
  type TagManagerBaseProps,
} from '@/legal_crm_module/common/tag_manager/NiloTagManager.tsx';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { MoneyAmountState } from '@/legal_crm_module/domains/finance/model/MoneyAmountState.ts';
import type { FinanceTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import type {
  FinancePerson,
  StakeholderState,
} from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import type { TitleChooserState } from '@/legal_crm_module/domains/finance/model/TitleChooserState.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import {
  NiloAutovalidateMode,
  NiloKeyboardType,
} from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';
import { deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

type PaymentCards = typeof import('./PaymentCards.tsx');

// The chosen people's and payments' cards (with the avatars and bank logos they draw, and a
// transfer's sides) show
// only once something is chosen or a stored record is in: their code comes once a section has
// painted, a card drawing nothing (in its own suspense) until then.
const cardsCode = deferredCode(() => import('./PaymentCards.tsx'));
const cardViews: { load: () => Promise<void> }[] = [];
export function cardOf<P extends object>(pick: (code: PaymentCards) => ComponentType<P>) {
  const view = preloadable(async () => ({ default: pick(await cardsCode()) }));
  cardViews.push(view);
  return view.component;
}
const CostUserItemView = cardOf((code) => code.CostUserItemView);
const ignore = () => {};
export const useCardsCode = () =>
  useEffect(
    () =>
      afterFirstPaint(() => void Promise.all(cardViews.map((view) => view.load())).catch(ignore)),
    [],
  );

const byId = <T extends { id: number | null }>(a: T, b: T) => a.id === b.id;

/** A caption of a section: the label and " :". */
export function Caption(props: { text: string }) {
  return <NiloText text={`${props.text} :`} textStyleName="textCaption2" as="h3" />;
}

/** The title of a cost or income: the category's titles as chips, and an input to add one. */
export const TitleChooserField = observer(function TitleChooserField<
  T extends FinanceTitleModel,
>(props: { state: TitleChooserState<T>; label: string; maxLength?: number }) {
  const { state } = props;
  const tagProps: TagManagerBaseProps<T> & TagInput = {
    items: state.titleList,
    selectedItems: state.selected ? [state.selected] : [],
    itemAsString: (title) => title.title,
    compare: byId,
    onTap: (title) => state.onTitleTap(title),
    onDelete: (title) => void state.onDeleteTitle(title),
    onAdd: (text) => void state.onAddTitle(text),
    showInput: true,
    allowEdit: false,
    isRequired: state.titles.length === 0,
    isLoading: state.isLoadingTitles,
    label: props.label,
    maxLength: props.maxLength ?? 11,
  };
  // A title is no phone number, which a generic `T` hides from the tag box's type.
  const asTitles = tagProps as unknown as NiloTagManagerProps<FinanceTitleModel>;
  return <NiloTagManager<FinanceTitleModel> {...asTitles} />;
});

/**
 * The amount in tomans, spelled in words under it: every money field of the app. Its controller
 * counts the amount's digits, so it takes no character limit.
 */
export const AmountField = observer(function AmountField(props: {
  amount: MoneyAmountState;
  label?: string;
  /** The clear icon, after the field was emptied. */
  onClear?: () => void;
  /** In a dialog Escape closes it, also from a refused amount, rather than clearing the field. */
  escapeCloses?: boolean;
}) {
  const { t } = useAppTranslation();
  const { amount } = props;
  return (
    // The page's checks tell the one amount field from a plain field by this mark.
    <div data-amount-field style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <NiloTextField
        styleName="textFieldFilled"
        shape={NiloWidgetShape.semiRound}
        controller={amount.controller}
        labelText={props.label ?? t('crm_module_finance_amount_in_rials')}
        isRequired
        requiredMessage={t('crm_module_pages_booth_add_cost_amount_required')}
        validator={(text) => amount.validate(text)}
        maxLines={1}
        textDirection="ltr"
        keyboardType={NiloKeyboardType.number}
        showClearIcon
        clearOnEscape={!props.escapeCloses}
        onClear={props.onClear ?? (() => amount.onChanged(''))}
        onChanged={(text) => amount.onChanged(text)}
        autovalidateMode={NiloAutovalidateMode.onUserInteraction}
      />
      {amount.refusalMessage !== null ? (
        <div role="status">
          <NiloText text={amount.refusalMessage} textStyleName="textOverline" />
        </div>
      ) : null}
      {amount.amountText !== '' ? (
        <NiloText text={amount.amountInWords} textStyleName="textOverline" />
      ) : null}
    </div>
  );
});

/** How the payer and beneficiary sections show a person and open the picker. */
export interface PeopleSectionOps<P extends FinancePerson> {
  name: (person: P) => string;
  avatarId: (person: P) => string | null;
  pickPayer: (kind: FinancialActorType, current: P | null) => Promise<P | null>;
  pickBeneficiaries: (kind: FinancialActorType, selectedIds: string[]) => Promise<P[] | null>;
}

const kindTitle = (kind: FinancialActorType) => kind.title;

/** The payer: its kind chips and the chosen person. */
export const PayerSection = observer(function PayerSection<P extends FinancePerson>(props: {
  people: StakeholderState<P>;
  ops: PeopleSectionOps<P>;
  guide?: string;
}) {
  const { t } = useAppTranslation();
  useCardsCode();
  const { people, ops } = props;
  const payer = people.payer;
  return (
    <section aria-label={t('crm_module_finance_payer')} style={column}>
      <Caption text={t('crm_module_finance_payer')} />
      <CrmGuideText
        guideText={props.guide ?? t('crm_module_finance_select_the_payer')}
        status={NiloWidgetStatus.info}
      />
      <CustomChipListBuilder<FinancialActorType>
        items={people.payerKinds}
        itemKey={(kind) => kind.id}
        selectedItems={people.hasPayer && people.payerType ? [people.payerType] : []}
        compareFn={(a, b) => a.id === b.id}
        itemAsString={kindTitle}
        onSelected={(kind) =>
          void people.onPayerKindTap(kind, (current) => ops.pickPayer(kind, current))
        }
        isLoaded
      />
      {payer ? (
        <div>
          <Suspense fallback={null}>
            <CostUserItemView
              userName={ops.name(payer)}
              avatarId={ops.avatarId(payer)}
              onDeleteTap={() => people.onPayerDeleteTap()}
            />
          </Suspense>
        </div>
      ) : null}
    </section>
  );
});

/** One kind of chosen beneficiaries, with an add button that opens the picker again. */
const BeneficiaryRow = observer(function BeneficiaryRow<P extends FinancePerson>(props: {
  people: StakeholderState<P>;
  ops: PeopleSectionOps<P>;
  kind: FinancialActorType;
  caption: string;
  list: readonly P[];
}) {
  const { t } = useAppTranslation();
  const { people, ops, kind } = props;
  if (props.list.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <NiloText text={props.caption} textStyleName="textCaption2" />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          overflowX: 'auto',
          paddingBlock: 4,
        }}
      >
        <Suspense fallback={null}>
          {props.list.map((person) => (
            <CostUserItemView
              key={person.id}
              userName={ops.name(person)}
              avatarId={ops.avatarId(person)}
              onDeleteTap={() => people.onBeneficiaryDeleteTap(person.id, kind)}
            />
          ))}
        </Suspense>
        <NiloButton
          text={`+ ${t('crm_module_shared_add')}`}
          label={`${t('crm_module_shared_add')} ${props.caption}`}
          size={NiloWidgetSize.small}
          shape={NiloWidgetShape.semiRound}
          onTap={async () => {
            const picked = await ops.pickBeneficiaries(
              kind,
              props.list.map((p) => p.id),
            );
            if (picked) people.addBeneficiaries(kind, picked);
          }}
        />
      </div>
    </div>
  );
});

/**
 * Stored beneficiaries who are no longer offered: kept and sent back as stored, each shown as
 * an unknown person the user may remove.
 */
const KeptBeneficiaries = observer(function KeptBeneficiaries<P extends FinancePerson>(props: {
  people: StakeholderState<P>;
}) {
  const { t } = useAppTranslation();
  const { people } = props;
  if (people.keptBeneficiaries.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <NiloText text={t('crm_module_finance_unknown_beneficiaries')} textStyleName="textCaption2" />
      <div style={{ display: 'flex', gap: 4, overflowX: 'auto', paddingBlock: 4 }}>
        <Suspense fallback={null}>
          {people.keptBeneficiaries.map((holder) => (
            <CostUserItemView
              key={`${holder.financialActor?.id}-${holder.lawyerId ?? holder.clientId}`}
              userName={`${t('crm_module_shared_unknown')} (${holder.financialActor?.title ?? ''})`}
              avatarId={null}
              onDeleteTap={() => people.removeKept(holder)}
            />
          ))}
        </Suspense>
      </div>
    </div>
  );
});

/** The beneficiaries: kind chips (several at once) and the chosen lawyers and clients. */
export const BeneficiarySection = observer(function BeneficiarySection<
  P extends FinancePerson,
>(props: { people: StakeholderState<P>; ops: PeopleSectionOps<P>; title: string; guide?: string }) {
  const { t } = useAppTranslation();
  useCardsCode();
  const { people, ops } = props;
  return (
    <section aria-label={props.title} style={column}>
      <Caption text={props.title} />
      <CrmGuideText
        guideText={
          props.guide ?? t('crm_module_finance_determine_for_whose_benefit_the_cost_has_been_paid')
        }
        status={NiloWidgetStatus.info}
      />
      <CustomChipListBuilder<FinancialActorType>
        items={people.beneficiaryKinds}
        itemKey={(kind) => kind.id}
        selectedItems={people.chosenBeneficiaryKinds}
        compareFn={(a, b) => a.id === b.id}
        itemAsString={kindTitle}
        onSelected={(kind) =>
          void people.onBeneficiaryKindTap(kind, (ids) => ops.pickBeneficiaries(kind, ids))
        }
        isLoaded
      />
      <BeneficiaryRow<P>
        people={people}
        ops={ops}
        kind={FinancialActorTypeEnum.lawyer}
        caption={t('crm_module_finance_selected_lawyers')}
        list={people.lawyerBeneficiaries}
      />
      <BeneficiaryRow<P>
        people={people}
        ops={ops}
        kind={FinancialActorTypeEnum.client}
        caption={t('crm_module_finance_selected_client')}
        list={people.clientBeneficiaries}
      />
      <KeptBeneficiaries people={people} />
    </section>
  );
});

export const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
