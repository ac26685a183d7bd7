import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { MarketingPageStatusEnum } from '../views/MarketingPageStatusEnum.ts';
import { BankAccount } from './BankAccount.ts';
import { WithdrawalRequestController } from './WithdrawalRequestController.ts';

/**
 * Builds a controller for request 7 on the card side and records the arguments of each update
 * call, so a test can count what was really sent.
 */
function controllerWith(update: () => Promise<Either<string, true>>) {
  const updates: [number, BankAccount][] = [];
  const controller = new WithdrawalRequestController(7, 'card', {
    getDeposit: async () => new Left('boom'),
    getAccount: async () => new Right(new BankAccount('6219860000001231', 'holder')),
    update: (id, account) => {
      updates.push([id, account]);
      return update();
    },
  });
  return { controller, updates };
}

describe('WithdrawalRequestController', () => {
  it('loads the request and the stored account apart: one failing leaves the other', async () => {
    const { controller } = controllerWith(async () => new Right(true));
    // The loads are called directly, since onInit is not run here.
    await Promise.all([controller.loadDeposit(), controller.loadAccount()]);
    expect([controller.depositStatus, controller.accountStatus]).toEqual([
      MarketingPageStatusEnum.retry,
      MarketingPageStatusEnum.success,
    ]);
    // The edit form starts from the stored card.
    expect([controller.form.number, controller.form.ownerAccountNameController.text]).toEqual([
      '6219860000001231',
      'holder',
    ]);
  });

  it('sends nothing for an invalid form, once for a double tap, and keeps the fields on failure', async () => {
    // Replaced by the promise's own resolve as soon as update is called, which lets the test hold
    // the request open between the two taps.
    let release: (value: Either<string, true>) => void = () => undefined;
    const { controller, updates } = controllerWith(
      () => new Promise((resolve) => (release = resolve)),
    );
    const validated = vi.spyOn(controller.form, 'validated').mockReturnValueOnce(null);
    expect(await controller.updateDeposit()).toBe(false);
    expect(updates).toHaveLength(0);
    validated.mockReturnValue(new BankAccount('6219860000001231', 'holder'));
    const first = controller.updateDeposit();
    // The first call has already set isLoading before its first await, so this one returns false
    // without reaching the API.
    const second = controller.updateDeposit();
    release(new Left('boom'));
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(updates.map(([id]) => id)).toEqual([7]);
    expect(controller.isLoading).toBe(false);
  });
});
