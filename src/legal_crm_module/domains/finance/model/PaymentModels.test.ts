/*
 * Checks the finance models at their JSON boundary: replies go in through fromJson, and what
 * toJson gives back is compared with the body the server should receive. The fixtures at the top
 * are shared by several groups, so the tests spread or clone them instead of changing them.
 * Payment records are compared as text too, because key order counts here as well as content.
 * Later groups cover actors and enumerations, the stamping of chosen people, titles, due dates,
 * payment blocks, and the formatting of money and days.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { NiloIntExtensions } from '@/dates/utils/NiloIntExtensions.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import {
  CostCategoryEnum,
  DueDateStatusEnum,
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
  IncomePaymentMethodEnum,
  IncomesBeneficiaryTypeEnum,
  PaymentMethodEnum,
  StakeHolderTypeEnum,
} from './FinanceEnums.ts';
import {
  AccountPaymentInfoViewModel,
  CashPaymentInfoViewModel,
  ChequePaymentInfoViewModel,
} from './PaymentDetailBlocks.ts';
import {
  AccountPaymentInfoForEditViewModel,
  CostTitleModel,
  DossierCostPayerViewModel,
  DossierIncomePayerViewModel,
  IncomeInstallmentsModel,
  IncomeTitleModel,
  PaymentInfoModelByAccountModel,
  PaymentInfoModelByCashModel,
  PaymentInfoModelByChequeModel,
  PaymentInfoModelByExchangeAndUncertainModel,
  StakeHolderModel,
} from './PaymentModels.ts';

// Called at module level, ahead of the describe blocks, so the date cases don't hang on the zone
// of the machine that runs them.
runInTimeZone('Asia/Tehran');

/**
 * Actor 2 reads as a client. Both ids are filled on purpose: the model carries each one through on
 * its own and never clears the one that doesn't match the actor.
 */
const payer = { financialActor: 2, clientId: 'c1', lawyerId: 'c1' };
const document = {
  categoryId: 16,
  title: 'رسید',
  date: '2026-11-02T00:00:00.000Z',
  description: null,
  document: { documentId: 'f-1', extension: 'pdf' },
};

// Replies in their writers' key order, so a read and a write give the same object back.
const cash = {
  payerFullName: 'مریم رضایی',
  receiverFullName: 'دفتر',
  receiptNumber: null,
  payer,
  amount: 1500000,
  paymentDate: '2026-11-02T00:00:00.000Z',
  documents: [document],
  description: null,
};
/**
 * Keys stand in the order toJson builds them, the cheque's own eight first and the common payment
 * keys after. Moving one breaks the text comparison even though the values stay equal.
 */
const cheque = {
  accountHolderName: null,
  chequeHolderName: 'علی کاظمی',
  chequeDate: '2026-12-01T00:00:00.000Z',
  nationalId: '0012345679',
  bankName: null,
  chequeNumber: '123456',
  chequeSerie: '12',
  chequeSerial: 'A-9',
  payer: { financialActor: 3, clientId: null, lawyerId: null },
  amount: 2500000,
  paymentDate: '2026-11-02T00:00:00.000Z',
  documents: [],
  description: 'بابت کارشناسی',
};
/**
 * Here description and documents come before paymentDate, unlike in the cash and cheque records,
 * so this order can't be copied from them.
 */
const exchange = {
  payer: { financialActor: 1, clientId: null, lawyerId: '7' },
  amount: 300000,
  description: null,
  documents: [],
  paymentDate: '2026-11-02T00:00:00.000Z',
};

describe('payment records read and write back unchanged', () => {
  // A stored document comes with its record's id, which no body carries.
  const filed = (sample: typeof cash) => ({
    ...sample,
    documents: sample.documents.map((stored) => ({ id: null, ...stored })),
  });
  // Each row holds a label, the model, the reply to read and the body expected back. Only cash
  // needs a reply that differs from its sample, since it is the only one of the three with a
  // document in its list.
  it.each([
    ['cash', PaymentInfoModelByCashModel, filed(cash), cash],
    ['cheque', PaymentInfoModelByChequeModel, cheque, cheque],
    ['offset', PaymentInfoModelByExchangeAndUncertainModel, exchange, exchange],
  ] as const)('%s: keys, order and nulls', (_, Model, reply, sample) => {
    // For cheque and offset the reply and the sample are the same object. Reading a clone keeps a
    // model that changed its input from changing the expected value along with it.
    const written = Model.fromJson(structuredClone(reply)).toJson();
    expect(written).toEqual(sample);
    // toEqual ignores key order and lets an undefined key pass as a missing one. This line pins
    // the top-level keys, and the text comparison after it also covers the order inside payer and
    // documents.
    expect(Object.keys(written)).toEqual(Object.keys(sample));
    expect(JSON.stringify(written)).toBe(JSON.stringify(sample));
  });

  it('a transfer writes back the two ids only, whatever numbers and owners it was read with', () => {
    const reply = {
      sourceAccountId: 4,
      sourceAccountNumber: '0101',
      sourceOwnersName: ['Ali', 'Sara'],
      destinationAccountId: 6,
      destinationAccountNumber: null,
      destinationOwnersName: [],
      paymentDate: '2026-11-02T00:00:00.000Z',
      amount: 900000,
      payer,
      description: null,
    };
    // The reply has no documents key, yet the body carries an empty list. Numbers and owners do
    // reach the model's fields; they drop out here because toJson picks its keys one by one.
    expect(JSON.stringify(PaymentInfoModelByAccountModel.fromJson(reply).toJson())).toBe(
      JSON.stringify({
        sourceAccountId: 4,
        destinationAccountId: 6,
        payer,
        amount: 900000,
        paymentDate: '2026-11-02T00:00:00.000Z',
        documents: [],
        description: null,
      }),
    );
  });

  // The contract has to turn both forms into an empty list before the model is built, because
  // recordOf maps over documents and would throw on null or undefined.
  it.each([
    ['missing', {}],
    ['null', { documents: null }],
  ])('documents %s read as none', (_, documents) => {
    // Taking the key out is what makes the first case real: spreading {} over the whole cash
    // record would leave its one document in place.
    const { documents: _left, ...rest } = cash;
    const model = PaymentInfoModelByCashModel.fromJson({ ...rest, ...documents });
    expect(model.fields.documents).toEqual([]);
  });

  // Each change is spread over a valid cheque, so the changed key alone causes the failure. The
  // first case leaves the key present with the value undefined, which must count as missing.
  it.each([
    ['a required key missing', { chequeHolderName: undefined }],
    ['an amount that is text', { amount: '2500000' }],
    ['a date that is no date', { paymentDate: 'tomorrow' }],
  ])('no record from %s', (_, change) => {
    expect(() => PaymentInfoModelByChequeModel.fromJson({ ...cheque, ...change })).toThrow();
  });
});

describe('stake-holders', () => {
  // Columns are the JSON read, the actor expected and the JSON written. An unknown actor id isn't
  // preserved: 9 resolves to the lawyer member, whose own id is 1, so 1 is written back.
  it.each([
    [
      { financialActor: 3, clientId: null, lawyerId: null },
      FinancialActorTypeEnum.lawFirm,
      { financialActor: 3, clientId: null, lawyerId: null },
    ],
    [
      { financialActor: 9, clientId: null, lawyerId: '7' },
      FinancialActorTypeEnum.lawyer,
      { financialActor: 1, clientId: null, lawyerId: '7' },
    ],
    [payer, FinancialActorTypeEnum.client, payer],
  ])('%j reads as its actor and writes every key', (json, actor, written) => {
    const model = StakeHolderModel.fromJson(json);
    expect(model.financialActor).toBe(actor);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(written));
  });

  // Reading resolves the actor through fromId, so an unset one is made here with the constructor.
  // The key must then be written as null, not left undefined, or it would vanish from the JSON
  // text.
  it('an unset actor writes null', () => {
    expect(new StakeHolderModel(null).toJson()).toEqual({
      financialActor: null,
      clientId: null,
      lawyerId: null,
    });
  });
});

describe('enumerations fall back on ids they do not know', () => {
  // Ids belong to their own enumeration: 4 gives cash in PaymentMethodEnum but exchange in
  // IncomePaymentMethodEnum, so an id must not be looked up in the other one.
  it.each([
    [PaymentMethodEnum, 4, PaymentMethodEnum.cash],
    [PaymentMethodEnum, 1, PaymentMethodEnum.cheque],
    [FinancialActorTypeEnum, 9, FinancialActorTypeEnum.lawyer],
    [CostCategoryEnum, 0, CostCategoryEnum.otherCost],
    [CostCategoryEnum, 2, CostCategoryEnum.expertCost],
    [IncomePaymentMethodEnum, 6, IncomePaymentMethodEnum.cash],
    [IncomePaymentMethodEnum, 4, IncomePaymentMethodEnum.exchange],
    [IncomesBeneficiaryTypeEnum, 2, IncomesBeneficiaryTypeEnum.lawyer],
    [IncomeCategoriesEnum, 0, IncomeCategoriesEnum.otherIncomes],
    [DueDateStatusEnum, 9, DueDateStatusEnum.upcoming],
  ])('%s.fromId(%d)', (enumeration, id, member) => {
    // toBe asks for the very same member object, which lets other code compare members with ===.
    expect(enumeration.fromId(id)).toBe(member);
  });

  it('members name themselves by their enumeration', () => {
    expect(String(PaymentMethodEnum.cash)).toBe('PaymentMethodEnum.cash');
    expect(String(DueDateStatusEnum.paid)).toBe('DueDateStatusEnum.paid');
  });
});

describe('people, titles and due dates', () => {
  // Carries neither payerType nor stakeholderType: those are stamps added after reading, and both
  // start as null.
  const person = {
    id: 'c1',
    avatar: { documentId: 'av-1', extension: 'jpg' },
    name: 'مریم رضایی',
    mobile: { phoneNumber: '9121234567', countryCallingCode: '98' },
    clientType: 4,
  };

  it('a person stamped by copyWith keeps its fields and takes both stamps, also none', () => {
    const read = DossierCostPayerViewModel.fromJson(person);
    const stamped = read.copyWith(FinancialActorTypeEnum.client, StakeHolderTypeEnum.payer);
    expect([stamped.id, stamped.name, stamped.avatar?.documentId, stamped.clientType?.id]).toEqual([
      'c1',
      'مریم رضایی',
      'av-1',
      4,
    ]);
    expect(stamped.payerType).toBe(FinancialActorTypeEnum.client);
    // Null clears the stamp here, whereas stamped on the income person treats a kind left out as
    // "keep the old one".
    expect(stamped.copyWith(null, null).payerType).toBeNull();
  });

  it('an income person keeps a kind it is not given again', () => {
    const read = DossierIncomePayerViewModel.fromJson({ ...person, clientType: null });
    const first = read.stamped(StakeHolderTypeEnum.beneficiaries, {
      beneficiaryType: IncomesBeneficiaryTypeEnum.lawyer,
    });
    // Only payerType is given, so the lawyer kind from the first stamp survives through the ??
    // fallback, while the role moves from beneficiaries to payer.
    const second = first.stamped(StakeHolderTypeEnum.payer, {
      payerType: FinancialActorTypeEnum.lawyer,
    });
    expect(second.beneficiaryType).toBe(IncomesBeneficiaryTypeEnum.lawyer);
    expect(second.stakeholderType).toBe(StakeHolderTypeEnum.payer);
  });

  // The id that was read, 12, goes out as the category, under costCategory or category, and
  // isDefault isn't written at all. Comparing text also fixes title as the first key.
  it('titles write their category under each form’s key', () => {
    const read = { id: 12, title: 'کارشناسی', isDefault: true };
    expect(JSON.stringify(CostTitleModel.fromJson(read).toJson())).toBe(
      '{"title":"کارشناسی","costCategory":12}',
    );
    expect(JSON.stringify(IncomeTitleModel.fromJson(read).toJson())).toBe(
      '{"title":"کارشناسی","category":12}',
    );
  });

  it('a due date writes back its date and amount only, and refuses a fractional amount', () => {
    const due = { date: '2026-12-01T00:00:00.000Z', amount: 2500000 };
    const row = { ...due, paidedAmount: null, id: null };
    const read = IncomeInstallmentsModel.fromJson(row);
    expect([read.paidedAmount, read.id]).toEqual([null, null]);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(due));
    // The refusal comes from the contract during reading. The constructor checks nothing, so an
    // instalment built directly could hold a fraction.
    expect(() => IncomeInstallmentsModel.fromJson({ ...row, amount: 2500000.5 })).toThrow();
  });

  it('a transfer to edit reads both sides', () => {
    // The model takes nine positional arguments, and its source and destination triples have the
    // same types, so swapping them would still compile. Different ids on each side, 4 and 6, make
    // such a swap show.
    const read = AccountPaymentInfoForEditViewModel.fromJson({
      sourceAccountId: 4,
      sourceCardNumber: '6037 - 9975 - 1234 - 5678',
      sourceOwnersName: ['Ali'],
      destinationAccountId: 6,
      destinationCardNumber: '6219 - 8610 - 0000 - 0001',
      destinationOwnersName: ['Sara'],
      paymentDate: '2026-11-02T00:00:00.000Z',
      amount: 900000,
      payer,
    });
    expect([read.sourceAccountId, read.destinationAccountId, read.amount]).toEqual([4, 6, 900000]);
  });
});

describe('payment blocks of the details replies', () => {
  const at = '2026-11-02T00:00:00.000Z';
  it('a cash block with a null receipt reads with none', () => {
    const block = CashPaymentInfoViewModel.fromJson({
      payerFullName: 'a',
      receiverFullName: 'b',
      receiptNumber: null,
      paymentDate: at,
      amount: 10,
      payer,
    });
    expect(block.receiptNumber).toBeNull();
  });

  it('a transfer block with empty owner lists reads them empty', () => {
    // Owners arrive as sourceBankAccountOwners and destinationBankAccountOwners here, not under
    // the OwnersName keys of the payment record.
    const block = AccountPaymentInfoViewModel.fromJson({
      sourceAccountNumber: null,
      sourceBankAccountOwners: [],
      destinationAccountNumber: '12',
      destinationBankAccountOwners: [],
      paymentDate: at,
      amount: 10,
      payer,
    });
    expect([block.sourceBankAccountOwners, block.destinationBankAccountOwners]).toEqual([[], []]);
  });

  it('a cheque block with neither bank name nor national id reads both as none', () => {
    const { documents: _d, description: _e, ...rest } = cheque;
    // The cheque fixture has a national id, so it must be overridden with null; its bank name is
    // null already and is repeated to make the case plain.
    const block = ChequePaymentInfoViewModel.fromJson({
      ...rest,
      bankName: null,
      nationalId: null,
    });
    expect([block.row.bankName, block.row.nationalId]).toEqual([null, null]);
  });
});

describe('money and days', () => {
  it.each([
    [-1500000, '-1,500,000'],
    [1500000, '1,500,000'],
    [0, '0'],
  ])('%d formats as %s', (amount, text) => {
    expect(NiloIntExtensions.toCurrencyFormat(amount)).toBe(text);
    // With no fraction digits the double formatter must give the same text as the integer one,
    // including the minus sign ahead of the grouped digits.
    expect(NiloDoubleExtensions.toCurrencyFormat(amount, { fractionDigits: 0 })).toBe(text);
  });

  describe('in Tehran', () => {
    it('1 January 2024 03:30 local time writes as that day’s UTC midnight', () => {
      // Months count from 1 here, unlike in the built-in Date. Tehran is 3:30 ahead of UTC on this
      // day, so 03:30 local is exactly 00:00 UTC on the same date.
      const local = new GregorianDate(2024, 1, 1, 3, 30);
      expect(DateTimeUtils.convertGregorianToUtc(local)).toBe('2024-01-01T00:00:00.000Z');
    });
  });
});
