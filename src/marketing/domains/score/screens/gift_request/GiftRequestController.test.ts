/*
 * Checks the gift request controller against a hand-made repository whose totals request fails in
 * all cases, while each test picks the stored account and the outcome of filing. The accounts
 * handed over for filing are collected in a list, so a test can tell a request sent from one held
 * back. Toasts and leaving the page are replaced by spies where a test reaches them.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { GiftRequestRepository } from '@/marketing/domains/score/api/GiftRequestRepository.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { GiftRequestController } from './GiftRequestController.ts';

const iban = '030560000000000000001234';

function controllerWith(options: {
  stored?: Either<string, BankAccount | null>;
  filed?: () => Promise<Either<string, true>>;
}) {
  // Filled at the moment filing is asked for, before its outcome is known, so failed requests
  // count too.
  const sent: BankAccount[] = [];
  // The SaveFlag is a real one, so the double tap runs through its own once and on rather than a
  // stub's.
  const repository = {
    saving: new SaveFlag(),
    getUserScoreDetail: async () => new Left('boom'),
    getShabaAccountNumber: async () => options.stored ?? new Right(null),
    addShabaAccountNumber: (account: BankAccount) => {
      sent.push(account);
      return options.filed?.() ?? Promise.resolve(new Right(true));
    },
  } as unknown as GiftRequestRepository;
  return { controller: new GiftRequestController(repository), sent };
}

describe('GiftRequestController', () => {
  it('asks for the stored account even when the totals failed, and shows the retry', async () => {
    const { controller } = controllerWith({ stored: new Right(new BankAccount(iban, 'x')) });
    await controller.loadPageData();
    // The account's success must not overwrite the retry that the totals set: loadPageData moves
    // to success only from loading.
    expect(controller.pageStatus).toBe(MarketingPageStatusEnum.retry);
    expect(controller.shabaAccount?.number).toBe(iban);
  });

  it.each([
    ['no account', null],
    ['an account without its holder', new BankAccount(iban, null)],
  ])('with %s says so and sends nothing', async (_name, account) => {
    const toast = vi
      .spyOn(NiloToastManager, 'showToast')
      .mockImplementation(() => undefined as never);
    const { controller, sent } = controllerWith({});
    controller.shabaAccount = account;
    expect(await controller.submit()).toBe(false);
    expect(sent).toHaveLength(0);
    expect(toast).toHaveBeenCalledOnce();
  });

  it('replaces only what the dialog gives, files once for a double tap, then leaves', async () => {
    const back = vi.spyOn(NiloExtensions, 'niloBack').mockImplementation(() => undefined);
    let release: (value: Either<string, true>) => void = () => undefined;
    const { controller, sent } = controllerWith({
      // Filing hangs until the test calls release, which keeps the first submit under way while
      // the second is made.
      filed: () => new Promise((resolve) => (release = resolve)),
    });
    // Starting from a holder without a number makes submitShaba take its copyWith branch instead
    // of storing the dialog's account whole.
    controller.shabaAccount = new BankAccount(null, 'old holder');
    controller.submitShaba(new BankAccount(iban, 'new holder'));
    const first = controller.submit();
    const second = controller.submit();
    release(new Right(true));
    // The second submit finds saving on and resolves false at once, so one body is sent and the
    // page is left once.
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(sent.map((a) => a.toShabaBody())).toEqual([
      { ownerAccountName: 'new holder', shabaNumber: iban },
    ]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('stays with the account typed when filing fails', async () => {
    const back = vi.spyOn(NiloExtensions, 'niloBack').mockImplementation(() => undefined);
    const { controller } = controllerWith({ filed: async () => new Left('boom') });
    controller.shabaAccount = new BankAccount(iban, 'holder');
    expect(await controller.submit()).toBe(false);
    // The flag must be off again after a failure, or the next tap on submit would be ignored.
    expect([controller.shabaAccount.number, controller.saving.on]).toEqual([iban, false]);
    expect(back).not.toHaveBeenCalled();
  });
});
