/*
 * Exercises the list and edit controllers together with the real form, replacing only the
 * repository and the form's services. The set-up helpers collect the bodies that would be sent
 * and, for the list, the toasts shown, so a test checks both what a call returns and what left the
 * controller. The cases follow registration, listing with deletion, bank recognition and editing,
 * with the failed path of each request beside the successful one.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { BankAccountDto } from '@/legal_crm_module/common/models/BankAccountDto.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import type { BankAccountListRepository } from '@/legal_crm_module/domains/settings/api/BankAccountListRepository.ts';
import {
  BankAccountDetailsViewModel,
  type BankAccountEditDto,
} from '@/legal_crm_module/domains/settings/model/BankAccountModels.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { BankAccountEditController } from './BankAccountEditController.ts';
import type { BankAccountFormServices } from './BankAccountForm.ts';
import { BankAccountListController, returnIranBankType } from './BankAccountListController.ts';

/**
 * Builds a list entry in which only the id varies, since the tests tell accounts apart by id.
 */
const account = (id: number) =>
  BankAccountListViewModel.from({
    id,
    cardNumber: '6037 - 9975 - 1234 - 5670',
    accountNumber: '123',
    shabaNumber: '',
    ownerNames: ['محمد رضایی'],
  });

/**
 * Form services without a real form or toast overlay: validation gives a fixed answer, toasts are
 * collected, and translation returns the key itself, so expectations name keys rather than texts.
 */
function services(valid = true) {
  const toasts: string[] = [];
  const value: BankAccountFormServices = {
    validateForm: () => valid,
    toast: (text) => toasts.push(text),
    translate: (key) => key,
  };
  return { value, toasts };
}

/**
 * The SaveFlag is a real one, so the tests see the controller's own busy handling. Adding succeeds
 * unless a result is passed in, and deletion succeeds for id 2 only.
 */
function listSetUp(options: { valid?: boolean; add?: Either<string, number> } = {}) {
  const sent: unknown[] = [];
  const repository = {
    saving: new SaveFlag(),
    fetchBankAccountsList: vi.fn(async () => new Right([account(1), account(2)])),
    addBankAccount: vi.fn(async (body: BankAccountDto) => {
      // Recorded before the result is chosen, so a refused registration also counts as sent.
      sent.push(body.toJson());
      return options.add ?? new Right(9);
    }),
    deleteBankAccount: vi.fn(async (id: number) =>
      id === 2 ? new Right('') : new Left<string, string>('BankAccountIsUsed'),
    ),
  } as unknown as BankAccountListRepository;
  const s = services(options.valid);
  const controller = new BankAccountListController(repository, s.value);
  return { controller, repository, sent, toasts: s.toasts };
}

describe('registering a bank account', () => {
  it('sends the card in four groups, an empty IBAN and account number as "", the chosen owners in order', async () => {
    const { controller, sent } = listSetUp();
    const { form } = controller;
    form.onCardNumberCompleted({ value: '6037997512345670', logo: null });
    // With "IR" stripped nothing is left, which is why the body below carries an empty IBAN.
    form.onShabaNumberCompleted({ value: 'IR', logo: null });
    form.onAddButtonAccountOwnerTap('زهرا کریمی');
    form.onAddButtonAccountOwnerTap('علی احمدی');
    form.onAddButtonAccountOwnerTap('علی احمدی');
    // Skips the first owner. The other two have the same name but are separate objects, and the
    // form compares by identity, so each can be changed without touching its twin.
    const [, ali, twin] = [...form.ownerNameTags];
    form.onAccountOwnerTap(ali); // unchosen, still offered
    form.onDeleteAccountOwnerChipTap(twin);
    expect(form.ownerNameTags.map((o) => o.ownerName)).toEqual(['زهرا کریمی', 'علی احمدی']);
    // One owner was unchosen and the twin deleted, so of three added names only the first is sent,
    // although two chips are still offered.
    expect(await controller.addBankAccount()).toBe(true);
    expect(sent).toEqual([
      {
        cardNumber: '6037 - 9975 - 1234 - 5670',
        accountNumber: '',
        shabaNumber: '',
        ownerNames: ['زهرا کریمی'],
      },
    ]);
    // A successful registration empties the form, so the dialog next opens blank.
    expect([form.cardNumberText, form.ownerNameTags]).toEqual([null, []]);
  });

  // An invalid form stops before the owner check and so raises no toast from here; a valid one
  // without owners raises exactly one.
  it.each([
    ['an invalid form', false, [], []],
    [
      'no chosen owner',
      true,
      [],
      ['crm_module_finance_the_name_of_the_account_owner_or_owners_is_mandatory'],
    ],
  ])('sends nothing for %s', async (_case, valid, sentBodies, toastTexts) => {
    const { controller, sent, toasts } = listSetUp({ valid });
    controller.form.onCardNumberCompleted({ value: '6037997512345670', logo: null });
    expect(await controller.addBankAccount()).toBe(false);
    expect([sent, toasts]).toEqual([sentBodies, toastTexts]);
  });

  it('keeps the dialog and every value after a failed registration', async () => {
    const { controller } = listSetUp({ add: new Left('CardNumberIsAlreadyExist') });
    controller.form.onCardNumberCompleted({ value: '6037997512345670', logo: null });
    controller.form.accountNumberController.text = '42';
    controller.form.onAddButtonAccountOwnerTap('زهرا کریمی');
    expect(await controller.addBankAccount()).toBe(false);
    // The flag must drop after a failure too, otherwise addBankAccount would return false at once
    // on every later try.
    expect(controller.saving.on).toBe(false);
    expect([
      controller.form.cardNumberText,
      controller.form.accountNumberController.text,
      controller.form.selectedOwners.length,
    ]).toEqual(['6037997512345670', '42', 1]);
  });
});

describe('the account list', () => {
  it('two loads at once show the accounts once', async () => {
    const { controller } = listSetUp();
    // Both loads start before either finishes. The later one cancels the earlier, so the ids
    // appear once instead of as 1, 2, 1, 2.
    await Promise.all([controller.fetchBankAccountsList(), controller.fetchBankAccountsList()]);
    expect(controller.listHandler.items.map((a) => a.id)).toEqual([1, 2]);
  });

  it('a deletion removes the account; a refused one keeps it and the confirmation', async () => {
    const { controller } = listSetUp();
    await controller.fetchBankAccountsList();
    // The stub refuses id 1, so the list stays as it was; only a successful deletion filters the
    // account out locally, without a reload.
    expect(await controller.deleteBankAccount(1)).toBe(false);
    expect(await controller.deleteBankAccount(2)).toBe(true);
    expect(controller.listHandler.items.map((a) => a.id)).toEqual([1]);
    expect(controller.saving.on).toBe(false);
  });

  // Six digits are enough once the separators are gone: "6104 - 33" becomes 610433 and is
  // recognised, while "6037 - 9" gives five digits and no bank. The last row is long enough but
  // matches no bank.
  it.each([
    ['6037 - 9975 - 1234 - 5670', 'meli'],
    ['6104 - 33', 'melat'],
    ['6037 - 9', null],
    ['', null],
    ['1111 - 1111 - 1111 - 1111', null],
  ])('recognises the bank of %s as %s', (card, bank) => {
    expect(returnIranBankType(card)?.name ?? null).toBe(bank);
  });
});

/**
 * Both owners have ids, as stored ones do, so deleting either must name it in the update.
 */
const stored = new BankAccountDetailsViewModel(
  '6104 - 3312 - 3456 - 7890',
  '98765',
  'IR150170000000212345678902',
  [
    { ownerName: 'محمد رضایی', id: 2 },
    { ownerName: 'زهرا کریمی', id: 3 },
  ],
);

/**
 * Each details load takes the next result from the queue, and a load past its end fails with
 * "other". The array passed in is emptied along the way.
 */
function editSetUp(
  details: Either<string, BankAccountDetailsViewModel>[],
  update: Either<string, string> = new Right(''),
) {
  const sent: unknown[] = [];
  const repository = {
    fetchBankAccountsDetails: vi.fn(async () => details.shift() ?? new Left('other')),
    updateBankAccount: vi.fn(async (body: BankAccountEditDto) => {
      sent.push(body.toJson());
      return update;
    }),
  } as unknown as BankAccountListRepository;
  const controller = new BankAccountEditController(6, repository, services().value);
  return { controller, sent };
}

describe('editing a bank account', () => {
  it('a failed details load offers a retry and sends nothing until the retry loads', async () => {
    const { controller, sent } = editSetUp([new Left('other'), new Right(stored)]);
    expect(await controller.fetchBankDetails()).toBe(false);
    // A valid form with a chosen owner shows that the refusal below comes from the failed load and
    // not from a missing owner. The successful retry then replaces this chip with the stored
    // owners.
    controller.form.onAddButtonAccountOwnerTap('نرگس جعفری');
    expect(await controller.updateBankAccount()).toBe(false);
    expect(sent).toEqual([]);
    expect(await controller.fetchBankDetails()).toBe(true);
    expect(await controller.updateBankAccount()).toBe(true);
    // The card keeps its four groups after being stripped and regrouped, while the IBAN goes out
    // without its "IR".
    expect(sent).toEqual([
      {
        cardNumber: '6104 - 3312 - 3456 - 7890',
        accountNumber: '98765',
        shabaNumber: '150170000000212345678902',
        ownerNames: ['محمد رضایی', 'زهرا کریمی'],
        deletedOwners: [],
      },
    ]);
  });

  it('an unchosen owner is left out, a deleted one named by id, one added then deleted in neither', async () => {
    const { controller, sent } = editSetUp([new Right(stored)]);
    await controller.fetchBankDetails();
    const { form } = controller;
    const [mohammad, zahra] = form.ownerNameTags;
    // Unchoosing only leaves the name out of ownerNames; the id is not listed as deleted, unlike
    // the owner removed on the next line.
    form.onAccountOwnerTap(mohammad);
    form.onDeleteAccountOwnerChipTap(zahra);
    form.onAddButtonAccountOwnerTap('نرگس جعفری');
    form.onAddButtonAccountOwnerTap('رضا صادقی');
    // The chips are now the unchosen stored owner and the two new ones, so index 1 is the first
    // added. It has no id, so removing it adds nothing to deletedOwners, which stays [3].
    form.onDeleteAccountOwnerChipTap(form.ownerNameTags[1]);
    await controller.updateBankAccount();
    expect(sent).toMatchObject([{ ownerNames: ['رضا صادقی'], deletedOwners: [3] }]);
  });

  it('keeps the dialog and the changes after a failed update', async () => {
    const { controller } = editSetUp([new Right(stored)], new Left('BankAccountIsUsed'));
    await controller.fetchBankDetails();
    controller.form.accountNumberController.text = '111';
    expect(await controller.updateBankAccount()).toBe(false);
    expect(controller.form.accountNumberController.text).toBe('111');
    // A failed update leaves the record loaded, so the user can send again without fetching the
    // details anew.
    expect(controller.state.canSave).toBe(true);
  });
});
