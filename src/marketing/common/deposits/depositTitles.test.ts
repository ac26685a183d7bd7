/*
 * Checks the ordinal titles that the gift and commission lists give a withdrawal request, and how
 * a state code becomes a DepositStatus. The titles come out of i18next, so localization is started
 * and switched to Persian before the cases run.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { commissionDepositTitle } from '@/marketing/domains/commission/screens/function_list/views/FunctionItem.tsx';
import { giftDepositTitle } from '@/marketing/domains/score/screens/score_list/views/ScoreItemWidget.tsx';
import { DepositStatus } from './DepositStatus.ts';

beforeAll(async () => {
  await LocalizationService.init(KeyValueStorage.open());
  await LocalizationService.changeLocale('fa');
});

describe('the titles and states of withdrawal requests', () => {
  // Place 20 still has an ordinal word, while 21 falls to the numbered wording with Persian
  // digits; the two sides phrase the same place differently.
  it.each([
    [1, 'کسب اولین جایزه', 'اولین واریز'],
    [20, 'کسب بیستمین جایزه', 'بیستمین واریز'],
    [21, 'کسب جایزهٔ شمارهٔ ۲۱', 'واریز شمارهٔ ۲۱'],
  ])(
    'the request at place %i is "%s" on the gift side and "%s" on the commission side',
    (index, gift, commission) => {
      const t = i18next.t.bind(i18next);
      expect(giftDepositTitle(index, t)).toBe(gift);
      expect(commissionDepositTitle(index, t)).toBe(commission);
    },
  );

  // A null state and the unlisted code 7 both fall back to pending, the same status as code 3.
  it.each([
    [1, DepositStatus.approved],
    [2, DepositStatus.rejected],
    [3, DepositStatus.pending],
    [null, DepositStatus.pending],
    [7, DepositStatus.pending],
  ])('state %s reads as %o', (value, status) => {
    expect(DepositStatus.fromValue(value)).toBe(status);
  });
});
