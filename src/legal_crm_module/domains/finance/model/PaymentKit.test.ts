/*
 * Exercises the state classes behind a payment form without rendering it: payer and beneficiaries,
 * cash and cheque entries, transfer accounts, cost titles, the amount and the pickers. Tests drive
 * a state as the screen would, by taps, typed texts and submits, then check what it shows or would
 * send. Pickers and server calls are replaced by small async functions whose Right is a success
 * and whose Left is a refusal. Tests build their own state, so none depends on the order they run
 * in.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { FinancialActorTypeEnum, PaymentMethodEnum, StakeHolderTypeEnum } from './FinanceEnums.ts';
import { MoneyAmountState } from './MoneyAmountState.ts';
import { PaymentEntryState } from './PaymentEntryState.ts';
import { CostTitleModel, StakeHolderModel } from './PaymentModels.ts';
import { SelectionAccountListController } from './SelectionAccountListController.ts';
import { SelectionLawyerListController } from './SelectionLawyerListController.ts';
import { StakeholderState } from './StakeholderState.ts';
import { TitleChooserState } from './TitleChooserState.ts';

// Runs once before the tests, since code under test such as the national id check and the
// same-account toast asks i18next for its texts.
beforeAll(() => initKitTestI18n('fa'));

const { lawyer, client, lawFirm } = FinancialActorTypeEnum;
type Person = { id: string; name: string };
const ali: Person = { id: 'l1', name: 'Ali' };
const sara: Person = { id: 'l2', name: 'Sara' };
const bahram: Person = { id: 'c1', name: 'Bahram' };
/**
 * A function and not a shared constant: these states keep their choices, so a common one would
 * carry them from test to test.
 */
const people = () => new StakeholderState<Person>(() => ({ id: '', name: '' }));

describe('the payer', () => {
  it('takes a kind only with the person the picker returns; a dismissed picker changes nothing', async () => {
    const state = people();
    await state.onPayerKindTap(lawyer, async () => ali);
    // The null stands for a dismissed picker. The kind must not switch to client here, or the
    // state would pair a client kind with the lawyer Ali.
    await state.onPayerKindTap(client, async () => null);
    expect([state.payerType, state.payer]).toEqual([lawyer, ali]);
    // A payer's id goes out in both id fields, whatever the kind; a beneficiary fills only the
    // field of its own kind, as the list expected further down shows.
    expect(state.payerReference().toJson()).toEqual({
      financialActor: 1,
      clientId: 'l1',
      lawyerId: 'l1',
    });
  });

  it('needs a person for a lawyer or client, none for the firm; the firm tapped twice leaves none', async () => {
    const state = people();
    await state.onPayerKindTap(client, async () => null);
    expect(state.hasPayer).toBe(false);
    // The same null that left the client without a payer is enough here, because the firm is sent
    // with no person id.
    await state.onPayerKindTap(lawFirm, async () => null);
    expect(state.payerReference().toJson()).toEqual({
      financialActor: 3,
      clientId: null,
      lawyerId: null,
    });
    await state.onPayerKindTap(lawFirm, async () => null);
    expect([state.hasPayer, state.payerType]).toEqual([false, null]);
  });
});

describe('the beneficiaries', () => {
  it('are sent firm, lawyers, clients, whatever order they were chosen in, each once', async () => {
    const state = people();
    await state.onBeneficiaryKindTap(client, async () => [bahram]);
    await state.onBeneficiaryKindTap(lawFirm, async () => null);
    // Ali comes twice in this pick and once more in the direct add below, so both ways in must
    // drop duplicates.
    await state.onBeneficiaryKindTap(lawyer, async () => [ali, ali]);
    state.addBeneficiaries(lawyer, [ali, sara]);
    // The order is part of the check: the client was chosen first and still comes last, while the
    // lawyers keep the order in which they were added.
    expect(state.stakeholders()).toEqual([
      { financialActor: 3, clientId: null, lawyerId: null },
      { financialActor: 1, clientId: null, lawyerId: 'l1' },
      { financialActor: 1, clientId: null, lawyerId: 'l2' },
      { financialActor: 2, clientId: 'c1', lawyerId: null },
    ]);
  });

  it('the last of a kind takes the kind along; the firm toggled off leaves none', async () => {
    const state = people();
    await state.onBeneficiaryKindTap(client, async () => [bahram]);
    await state.onBeneficiaryKindTap(lawFirm, async () => null);
    // Bahram is the only client, so removing him must also drop the client kind; the firm, chosen
    // separately, stays.
    state.onBeneficiaryDeleteTap('c1', client);
    expect(state.beneficiaryTypes.slice()).toEqual([lawFirm]);
    await state.onBeneficiaryKindTap(lawFirm, async () => null);
    expect([state.hasBeneficiary, state.beneficiaryTypes.length]).toEqual([false, 0]);
  });

  it('a stored beneficiary no longer of the dossier is kept and sent back as stored', () => {
    const state = people();
    // The id l9 is missing from the lawyers passed to load, so no person can be found for it.
    const gone = new StakeHolderModel(lawyer, null, 'l9');
    // The arguments are the stored payer, the stored beneficiaries, then the lawyers and clients
    // to match them against. What matches nobody is returned, so the caller can tell.
    const unresolved = state.load(
      new StakeHolderModel(client, 'c1', 'c1'),
      [new StakeHolderModel(lawyer, null, 'l1'), gone],
      [ali],
      [bahram],
    );
    expect(unresolved).toEqual([gone]);
    // Checked with toBe: the payer must be the very object from the client list, not a copy built
    // from the stored ids.
    expect(state.payer).toBe(bahram);
    expect(state.stakeholders().map((s) => s.lawyerId)).toEqual(['l1', 'l9']);
    // Shown as an unknown person until the user removes it; then it is no longer sent.
    expect(state.keptBeneficiaries).toEqual([gone]);
    state.removeKept(gone);
    expect(state.stakeholders().map((s) => s.lawyerId)).toEqual(['l1']);
    // A second load starts over: nothing of the first stays kept.
    state.load(StakeHolderModel.lawFirm(), [gone], [ali], []);
    // The same record was removed by hand above, yet it is back: a load does not remember earlier
    // removals.
    expect(state.keptBeneficiaries).toEqual([gone]);
    state.load(StakeHolderModel.lawFirm(), [], [ali], []);
    expect(state.keptBeneficiaries).toEqual([]);
    expect(state.hasBeneficiary).toBe(false);
  });
});

describe('the cash and cheque entries send what their cards show', () => {
  it('close with × puts back the fields as they were when the dialog opened', () => {
    const { cash } = new PaymentEntryState();
    cash.onOpen();
    cash.payerFullNameController.text = 'Nasrin';
    cash.receiverFullNameController.text = 'Office';
    expect(cash.onSubmit()).toBe(true);
    // The submit dropped the snapshot of the fields, so the dialog must be opened again to take a
    // new one. Without this call onDismiss would return early and leave the changed receiver in
    // its field.
    cash.onOpen();
    cash.receiverFullNameController.text = 'Someone else';
    cash.onDismiss();
    expect(cash.receiverFullNameController.text).toBe('Office');
    expect(cash.entry?.receiverFullName).toBe('Office');
  });

  it('a stored entry without a receipt number keeps none while its field stays empty', () => {
    const { cash } = new PaymentEntryState();
    // Load registers the entry as well as filling the fields. The later submit needs that, as it
    // looks at the registered entry to tell a receipt number that was stored as null from one the
    // user left blank.
    cash.load({ payerFullName: 'a', receiverFullName: 'b', receiptNumber: null });
    expect(cash.receiptNumberController.text).toBe('');
    cash.onOpen();
    cash.onSubmit();
    expect(cash.entry?.receiptNumber).toBeNull();
  });

  // The last digit is a checksum. For 001354241 the digits weighted 10 down to 2 add up to 101,
  // which leaves 2 when divided by 11, so the check digit is 11 - 2 = 9: the code ending in 9
  // passes and the one ending in 8 fails.
  it.each([
    ['a nine-digit code', '001354241', false],
    ['a wrong check digit', '0013542418', false],
    ['a valid code', '0013542419', true],
    ['none', '', true],
  ])('the cheque refuses %s as national id unless it is valid', (_, code, accepted) => {
    const { cheque } = new PaymentEntryState();
    // Holder name and date are both required, so they are filled in here to leave the national id
    // as the only reason for a refusal.
    cheque.chequeHolderNameController.text = 'Ali';
    cheque.setChequeDate(new GregorianDate(2026, 12, 1));
    cheque.nationalIdController.text = code;
    expect(cheque.onSubmit()).toBe(accepted);
  });
});

describe('the payment method', () => {
  // Only the id matters to these tests, as two sides count as the same account when their ids are
  // equal.
  const account = (id: number) => new BankAccountListViewModel(id, '', '', '', ['x']);

  it('a transfer is complete only with both sides, and never the same account twice', () => {
    // The spy also lets the real toast run; it is here to count the calls.
    const toast = vi.spyOn(NiloToastManager, 'showToast');
    const payment = new PaymentEntryState();
    payment.onMethodTap(PaymentMethodEnum.accountByAccount);
    expect(payment.isComplete).toBe(false);
    const now = GregorianDate.now();
    payment.onAccountPicked('destination', account(7), now);
    // Account 7 is already the destination, so it is refused as source: one toast, false returned,
    // and the source side left null. Account 3 below differs from 7 and completes the pair.
    expect(payment.onAccountPicked('source', account(7), now)).toBe(false);
    expect(toast).toHaveBeenCalledOnce();
    expect(payment.sourceAccount).toBeNull();
    payment.onAccountPicked('source', account(3), now);
    expect(payment.isComplete).toBe(true);
  });

  it('another method keeps the entered cheque hidden until chosen again', () => {
    const payment = new PaymentEntryState();
    payment.onMethodTap(PaymentMethodEnum.cheque);
    payment.cheque.chequeHolderNameController.text = 'Ali';
    payment.cheque.setChequeDate(new GregorianDate(2026, 12, 1));
    payment.cheque.onSubmit();
    expect(payment.onMethodTap(PaymentMethodEnum.cash)).toBe('cash');
    // Completeness looks at the chosen method only: no cash entry is registered, and the finished
    // cheque does not count while cash is chosen.
    expect(payment.isComplete).toBe(false);
    payment.onMethodTap(PaymentMethodEnum.cheque);
    expect(payment.isComplete).toBe(true);
  });
});

describe('the title', () => {
  // Stands in for the server calls of the title chooser. The list holds a default title, id 1, and
  // a deletable one, id 9; remove can be swapped to test a refusal.
  const ops = (remove = async () => new Right('') as Right<string, string>) => ({
    fetch: async () =>
      new Right([
        new CostTitleModel(1, 'Court fee', true),
        new CostTitleModel(9, 'Courier', false),
      ]),
    // The server answers an add with the new id only; build then makes the title from that id and
    // the typed text.
    add: async () => new Right(12),
    remove,
    build: (id: number, text: string) => new CostTitleModel(id, text, false),
  });

  it('an added title becomes the only choice', async () => {
    const state = new TitleChooserState(ops());
    await state.fetchTitles();
    // Title 1 is chosen first, so the check on id 12 shows that adding replaces an earlier choice.
    state.onTitleTap(state.titles[0]);
    await state.onAddTitle('Stamps');
    expect(state.selected?.id).toBe(12);
  });

  it('a deleted title leaves the list and the choice; a refused delete keeps both', async () => {
    const state = new TitleChooserState(ops());
    await state.fetchTitles();
    state.onTitleTap(state.titles[1]);
    await state.onDeleteTitle(state.titles[1]);
    expect([state.selected, state.titles.map((t) => t.id)]).toEqual([null, [1]]);

    // A Left is a refused delete: title 9 must stay both chosen and listed, unlike in the first
    // half, where the Right removed it from both.
    const refused = new TitleChooserState(ops(async () => new Left('CostTitleIsUsed') as never));
    await refused.fetchTitles();
    refused.onTitleTap(refused.titles[1]);
    await refused.onDeleteTitle(refused.titles[1]);
    expect([refused.selected?.id, refused.titles.length]).toEqual([9, 2]);
  });

  it('a default title is never sent for deletion', async () => {
    // This remove would succeed if called, so the missing call shows that the chooser itself stops
    // the deletion of a default title.
    const remove = vi.fn(async () => new Right(''));
    const state = new TitleChooserState(ops(remove as never));
    await state.fetchTitles();
    await state.onDeleteTitle(state.titles[0]);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('the amount', () => {
  // The field shows whole amounts, so 1234.5 appears as 1,234 in Persian digits. The stored value
  // is still what is sent, otherwise opening and saving a record would lose its fraction.
  it.each([
    [1500000, '۱,۵۰۰,۰۰۰', 1500000],
    [1234.5, '۱,۲۳۴', 1234.5],
  ])('a stored %d shows %s and, left unchanged, is sent as stored', (stored, shown, sent) => {
    const amount = new MoneyAmountState();
    amount.load(stored);
    expect(amount.controller.text).toBe(shown);
    expect(amount.amount).toBe(sent);
    // Once the text changes, the typed number takes over from the stored one.
    amount.controller.text = '1500001';
    expect(amount.amount).toBe(1500001);
  });

  it.each([
    ['', 'crm_module_pages_booth_add_cost_amount_required'],
    ['0', 'crm_module_newsLetter_add_correct_cost'],
    // A sign never enters the field.
    ['-5', 'crm_module_pages_booth_add_cost_amount_required'],
    ['250', null],
  ])('the field %j says %s', (text, message) => {
    const amount = new MoneyAmountState();
    amount.controller.text = text;
    // Validates what the controller holds, not the raw text of the row, because the field can
    // change its input: -5 ends in the required message, not in the wrong-amount one. The expected
    // messages are translation keys.
    expect(amount.validate(amount.controller.text)).toBe(message);
  });
});

describe('the pickers', () => {
  it('payer mode: A then B leaves B; B again leaves none and submit off; the pre-chosen starts marked', async () => {
    const picker = new SelectionLawyerListController<Person>({
      load: async () => new Right([ali, sara]),
      stakeholderType: StakeHolderTypeEnum.payer,
      actorType: lawyer,
      selectedIds: ['l1'],
      stamp: (p) => p,
    });
    await picker.fetchCandidates();
    // A person marked from the start does not enable the submit; that takes a choice made in this
    // picker.
    expect([picker.isMarked(ali), picker.canSubmit]).toEqual([true, false]);
    picker.onItmTap(ali);
    picker.onItmTap(sara);
    expect([picker.isMarked(ali), picker.isMarked(sara)]).toEqual([false, true]);
    picker.onItmTap(sara);
    expect(picker.canSubmit).toBe(false);
  });

  it('beneficiary mode returns the tap order; a person tapped twice is not returned', async () => {
    const picker = new SelectionLawyerListController<Person>({
      load: async () => new Right([ali, sara, bahram]),
      stakeholderType: StakeHolderTypeEnum.beneficiaries,
      actorType: lawyer,
      selectedIds: [],
      // The star added to each name shows that result gives back the stamped persons and not the
      // loaded ones.
      stamp: (p, _kind, _role) => ({ ...p, name: `${p.name}*` }),
    });
    await picker.fetchCandidates();
    picker.onItmTap(sara);
    picker.onItmTap(bahram);
    picker.onItmTap(ali);
    // The second tap takes Bahram out again: Sara, Bahram, Ali becomes Sara, Ali, and the
    // remaining two keep their tap order.
    picker.onItmTap(bahram);
    expect((picker.result() as Person[]).map((p) => p.name)).toEqual(['Sara*', 'Ali*']);
  });

  it('the account grid: A marks, B clears, B again marks', () => {
    const picker = new SelectionAccountListController();
    picker.onItemTap(1);
    // Unlike the payer picker, where a second person replaces the first, tapping another account
    // while one is marked only clears the mark. Marking account 2 therefore takes a second tap.
    picker.onItemTap(2);
    expect(picker.selectedAccountId).toBeNull();
    picker.onItemTap(2);
    expect(picker.selectedAccountId).toBe(2);
  });

  it('a refused account registration keeps what was typed; a registered one clears it', async () => {
    const add = vi.fn(async () => new Left('other') as Left<string, number>);
    const picker = new SelectionAccountListController({
      saving: new SaveFlag(),
      addBankAccount: add,
    } as never);
    picker.onCardNumberCompleted('6274120000555567');
    picker.onShabaNumberCompleted('IR910560000000312345678901');
    picker.onAddButtonAccountOwnerTap('Sara');
    expect(await picker.addBankAccount()).toBe(false);
    // What is sent differs from what was typed: the card number is grouped in fours and the IBAN
    // loses its IR prefix, leaving 24 digits. The picker itself still holds the plain 16 digits,
    // as checked below.
    expect(add.mock.calls[0]).toEqual([
      expect.objectContaining({
        cardNumber: '6274 - 1200 - 0055 - 5567',
        shabaNumber: '910560000000312345678901',
        ownerNames: ['Sara'],
      }),
    ]);
    expect([picker.enteredCardNumber, picker.selectedOwnerNames.slice()]).toEqual([
      '6274120000555567',
      ['Sara'],
    ]);
    // Replaces the answer for the next call only. Nothing is typed again before the retry, so it
    // succeeds on the kept values, and only then are they cleared.
    add.mockResolvedValueOnce(new Right(8) as never);
    expect(await picker.addBankAccount()).toBe(true);
    expect([picker.enteredCardNumber, picker.selectedOwnerNames.length]).toEqual([null, 0]);
  });

  it.each([
    ['a card of 15 digits', '627412000055556', ''],
    ['an IBAN of 23 digits', '6274120000555567', 'IR91056000000031234567890'],
  ])('%s is refused and nothing is sent', async (_, card, shaba) => {
    const add = vi.fn();
    const picker = new SelectionAccountListController({
      saving: new SaveFlag(),
      addBankAccount: add,
    } as never);
    picker.onCardNumberCompleted(card);
    picker.onShabaNumberCompleted(shaba);
    // An owner is given so that the refusal can come only from the number under test, not from a
    // missing owner.
    picker.onAddButtonAccountOwnerTap('Sara');
    expect(await picker.addBankAccount()).toBe(false);
    expect(add).not.toHaveBeenCalled();
  });

  it('no owner: the mandatory-owner toast, nothing sent', async () => {
    const add = vi.fn();
    const picker = new SelectionAccountListController({
      saving: new SaveFlag(),
      addBankAccount: add,
    } as never);
    // The card number is one that registers in the test above, so the empty owner list is what
    // stops this one.
    picker.onCardNumberCompleted('6274120000555567');
    expect(await picker.addBankAccount()).toBe(false);
    expect(add).not.toHaveBeenCalled();
  });
});
