import i18next from 'i18next';
import {
  InvalidRouteIdError,
  requiredRouteId,
} from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/** A member of a finance enumeration: its wire id, its label key and, for some, a colour. */
export class FinanceEnumMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
    /** ARGB. */
    readonly color: number | null = null,
  ) {}

  get title(): string {
    return i18next.t(this.titleKey);
  }

  /** The colour as "#rrggbb", its alpha left out; null for a member without one. */
  get hexColor(): string | null {
    return this.color === null ? null : `#${(this.color & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

type MemberRow = readonly [name: string, id: number, titleKey: string, color?: number];

/**
 * An enumeration whose members travel as ids: `fromId` gives the first member with the id and a
 * fixed member for an id it does not know, so an unknown id never fails a reply.
 */
function financeEnum<const S extends readonly MemberRow[]>(
  enumName: string,
  rows: S,
  fallback: S[number][0],
) {
  const members = rows.map(
    ([name, id, key, color]) => new FinanceEnumMember(enumName, name, id, key, color ?? null),
  );
  const byName = Object.fromEntries(members.map((m) => [m.name, m])) as Record<
    S[number][0],
    FinanceEnumMember
  >;
  const fallbackMember = byName[fallback];
  return {
    ...byName,
    values: members as readonly FinanceEnumMember[],
    fromId: (id: number | null | undefined): FinanceEnumMember =>
      members.find((m) => m.id === id) ?? fallbackMember,
    /**
     * The member the route's id under `name` names. An address is typed, not a reply: an id no
     * member has names nothing, and the page shows its not-found page.
     */
    fromRoute: (params: NiloRouteParameters, name: string): FinanceEnumMember => {
      const id = requiredRouteId(params, name);
      const member = members.find((m) => m.id === id);
      if (!member) throw new InvalidRouteIdError(name, params[name]);
      return member;
    },
  };
}

export type PaymentMethod = FinanceEnumMember;
export type FinancialActorType = FinanceEnumMember;
export type StakeHolderType = FinanceEnumMember;

/** The methods a cost is paid by, with their wire ids; an income's methods begin with them. */
const costMethodRows = [
  ['cheque', 1, 'crm_module_finance_cheque'],
  ['cash', 2, 'crm_module_finance_cash'],
  ['accountByAccount', 3, 'crm_module_finance_account_by_account'],
] as const;

/** How a cost was paid. */
export const PaymentMethodEnum = financeEnum('PaymentMethodEnum', costMethodRows, 'cash');

/** Who pays or benefits: a lawyer, a client or the firm itself. */
export const FinancialActorTypeEnum = financeEnum(
  'FinancialActorTypeEnum',
  [
    ['lawyer', 1, 'crm_module_pages_lawyer', 0xff3f51b5],
    ['client', 2, 'crm_module_pages_client', 0xff2196f3],
    ['lawFirm', 3, 'crm_module_finance_law_firm', 0xffff9800],
  ],
  'lawyer',
);

/** The role a chosen person plays in a record; never read from the wire. */
export const StakeHolderTypeEnum = {
  payer: new FinanceEnumMember('StakeHolderTypeEnum', 'payer', 1, 'crm_module_finance_payer'),
  beneficiaries: new FinanceEnumMember(
    'StakeHolderTypeEnum',
    'beneficiaries',
    2,
    'crm_module_finance_beneficiary_of_the_cost',
  ),
} as const;

/** The seven cost categories of a dossier. */
export const CostCategoryEnum = financeEnum(
  'CostCategoryEnum',
  [
    ['proceedingsCost', 1, 'crm_module_finance_cost_of_proceeding', 0xff448aff],
    ['expertCost', 2, 'crm_module_finance_cost_expert', 0xff4caf50],
    ['testimonyCost', 3, 'crm_module_finance_cost_testimony', 0xffe040fb],
    ['collectDocumentsCost', 4, 'crm_module_finance_cost_documents', 0xff009688],
    ['travelAndStayCost', 5, 'crm_module_finance_cost_travel', 0xffffab40],
    ['taxCost', 6, 'crm_module_pages_invoice_setting_tax', 0xff607d8b],
    ['otherCost', 7, 'crm_module_finance_other_expenses', 0xff795548],
  ],
  'otherCost',
);

/** The cost category a misc cost page's route names; an id no category has is its not-found page. */
export const routeCostCategory = (params: NiloRouteParameters) =>
  CostCategoryEnum.fromRoute(params, 'categoryId');

/** How an income was paid: the cost methods, an offset, or a method not known. */
export const IncomePaymentMethodEnum = financeEnum(
  'IncomePaymentMethodEnum',
  [
    ...costMethodRows,
    ['exchange', 4, 'crm_module_pages_clients_theater'],
    ['uncertain', 5, 'crm_module_shared_unknown'],
  ],
  'cash',
);

/** Who may benefit from an income: never a client, so there is no 2. */
export const IncomesBeneficiaryTypeEnum = financeEnum(
  'IncomesBeneficiaryTypeEnum',
  [
    ['lawyer', 1, 'crm_module_pages_lawyer'],
    ['lawFirm', 3, 'crm_module_finance_law_firm'],
  ],
  'lawyer',
);

/** The eight income categories of a dossier. */
export const IncomeCategoriesEnum = financeEnum(
  'IncomeCategoriesEnum',
  [
    ['attorneyFees', 1, 'crm_module_pages_clients_attoney_fee', 0xff4555dd],
    ['judgment', 2, 'crm_module_pages_clients_arbitration', 0xff469c53],
    ['counseling', 3, 'crm_module_pages_clients_consultation', 0xfff765a3],
    ['preparationBill', 4, 'crm_module_pages_clients_drafting_brief', 0xff1b9dbc],
    ['lawsuit', 5, 'crm_module_pages_clients_filing_lawsuit', 0xffc2a55d],
    ['preparePetition', 6, 'crm_module_pages_clients_preparing_petition', 0xffb65850],
    ['reimbursementCosts', 7, 'crm_module_pages_clients_reimbursement_expenses', 0xffff7f22],
    ['otherIncomes', 8, 'crm_module_pages_clients_other_income', 0xff8e93ad],
  ],
  'otherIncomes',
);

/**
 * The income category a misc page's route names; an id no category has is the page's not-found
 * page. Here, with the enumerations every misc page loads, so a page reading it fetches no list.
 */
export const routeIncomeCategory = (params: NiloRouteParameters) =>
  IncomeCategoriesEnum.fromRoute(params, 'categoryId');

/** The state of one due date, as the back end reports it. */
export const DueDateStatusEnum = financeEnum(
  'DueDateStatusEnum',
  [
    ['paid', 1, 'crm_module_finance_amount_paid', 0xff469c53],
    ['unpaid', 2, 'crm_module_finance_unpaid', 0xfff52a2a],
    ['partialPaid', 3, 'crm_module_finance_partial_payment', 0xffffae4c],
    ['dueToday', 4, 'crm_module_finance_due_today', 0xff5fb3b3],
    ['upcoming', 5, 'crm_module_finance_not_due', 0xfff1c938],
  ],
  'upcoming',
);

/** The instalment states of the incomes-by-instalment report. */
export const DossierIncomeReportDueDateEnum = financeEnum(
  'DossierIncomeReportDueDateEnum',
  [
    ['paid', 1, 'crm_module_finance_amount_paid', 0xff469c53],
    ['unpaid', 2, 'crm_module_finance_unpaid', 0xfff52a2a],
    ['partialPaid', 3, 'crm_module_finance_partial_payment', 0xffffae4c],
    ['upcoming', 4, 'crm_module_finance_not_due', 0xfff1c938],
  ],
  'paid',
);
