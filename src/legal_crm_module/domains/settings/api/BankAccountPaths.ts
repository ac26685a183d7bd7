import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the firm's bank accounts that carry an id. */
export const BankAccountPaths = {
  /** GET, PUT, DELETE */
  fetchBankAccountsDetails: (accountId: number): string =>
    urlPath`/bank-accounts/${pathId('accountId', accountId)}`,
} as const;
