import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  type BankAccountDetailsRow,
  type BankAccountRow,
  bankAccountBodyContract,
  bankAccountEditBodyContract,
} from '@/contracts/bankAccounts.ts';
import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendHttpError, sendRefusal } from '../api/replies.ts';
import { wholeNumber } from './pathRecords.ts';
import { nextId } from './preDossiers.ts';

export const bankAccountsTable = 'bankAccounts';

/** A stored account of a firm; its owners carry the ids an edit deletes them by. */
export type BankAccountRecord = Omit<BankAccountRow, 'ownerNames'> &
  Pick<BankAccountDetailsRow, 'ownerNames'> & { tenantId: string };

/** The firm's staff; clients and guests see no bank account. */
const bankAccountRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
  'LegalCrmAccountant',
  'LegalCrmAccountantLawyer',
]);

/** The settings page's roles: the finance staff register accounts in their pickers, not delete. */
const deletingRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

/** The tables whose payments name the firm's accounts as their source or destination. */
const paymentTables = [
  'dossierCosts',
  'dossierIncomes',
  'dossierIncomePayments',
  'dossierIncomeInstallments',
  'miscCosts',
  'miscIncomes',
  'miscIncomeInstallments',
];

/** Whether a payment anywhere in the value names the account. */
function namesAccount(value: unknown, id: number): boolean {
  if (Array.isArray(value)) return value.some((item) => namesAccount(item, id));
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, item]) =>
    key === 'sourceAccountId' || key === 'destinationAccountId'
      ? item === id
      : namesAccount(item, id),
  );
}

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * The firm's bank accounts: the settings list and edit dialog, and the account picker of the
 * finance screens. Every call is scoped to the caller's firm.
 */
export const bankAccountsRoutes: FastifyPluginAsync = async (app) => {
  const accounts = () => app.store.table<BankAccountRecord>(bankAccountsTable);
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, bankAccountRoles, "Only the firm's staff work on its bank accounts");

  const accountOf = (request: FastifyRequest<{ Params: { accountId: string } }>) => {
    const id = wholeNumber(request.params.accountId);
    return accounts().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  /** The back end's refusal of an account that repeats another of the firm, or null. */
  const duplicateOf = (
    request: FastifyRequest,
    body: { cardNumber: string; accountNumber: string; shabaNumber: string },
    own: number | null,
  ): LegalErrorKey | null => {
    const others = accounts().filter((row) => row.tenantId === request.tenantId && row.id !== own);
    const card = digitsOf(body.cardNumber);
    if (card !== '' && others.some((row) => digitsOf(row.cardNumber) === card)) {
      return 'CardNumberIsAlreadyExist';
    }
    const same = (a: string, b: string | null | undefined) => a !== '' && a === digitsOf(b);
    const account = digitsOf(body.accountNumber);
    if (others.some((row) => same(account, row.accountNumber)))
      return 'AccountNumberIsAlreadyExist';
    const shaba = digitsOf(body.shabaNumber);
    if (others.some((row) => same(shaba, row.shabaNumber))) return 'SHABANumberIsAlreadyExist';
    return null;
  };
  /** A body naming no owner (none, or only blank names) is refused by name, before its shape. */
  const namesNoOwner = (request: FastifyRequest) => {
    const names = (request.body as { ownerNames?: unknown } | null)?.ownerNames;
    return (
      Array.isArray(names) && names.every((name) => typeof name === 'string' && name.trim() === '')
    );
  };
  const allOwnerIds = () => accounts().flatMap((row) => row.ownerNames.map((owner) => owner.id));
  const newOwner = (ownerName: string) => ({
    id: Math.max(0, ...allOwnerIds()) + 1,
    ownerName,
  });

  // The whole list in one reply, a bare array.
  app.get(
    '/bank-accounts/all',
    scoped,
    async (request): Promise<BankAccountRow[]> =>
      accounts()
        .filter((row) => row.tenantId === request.tenantId)
        .map(({ id, cardNumber, accountNumber, shabaNumber, ownerNames }) => ({
          id,
          cardNumber,
          accountNumber,
          shabaNumber,
          ownerNames: ownerNames.map((owner) => owner.ownerName),
        })),
  );

  // Answers the new account's id.
  app.post('/bank-accounts', scoped, async (request, reply) => {
    if (namesNoOwner(request)) return sendRefusal(reply, 'BankAccountOwnerIsEmpty');
    const body = bodyFits(bankAccountBodyContract, request, reply);
    if (!body) return reply;
    const duplicate = duplicateOf(request, body, null);
    if (duplicate) return sendRefusal(reply, duplicate);
    const rows = accounts();
    const record: BankAccountRecord = {
      id: nextId(rows),
      tenantId: request.tenantId as string,
      cardNumber: body.cardNumber,
      accountNumber: body.accountNumber,
      shabaNumber: body.shabaNumber,
      ownerNames: [],
    };
    for (const name of body.ownerNames) record.ownerNames.push(newOwner(name));
    rows.push(record);
    return record.id;
  });

  app.get<{ Params: { accountId: string } }>(
    '/bank-accounts/:accountId',
    scoped,
    async (request, reply): Promise<BankAccountDetailsRow | unknown> => {
      const row = accountOf(request);
      if (!row) return sendRefusal(reply, 'BankAccountNotFound');
      const { cardNumber, accountNumber, shabaNumber, ownerNames } = row;
      return {
        cardNumber,
        accountNumber,
        shabaNumber,
        ownerNames: ownerNames.map(({ id, ownerName }) => ({ id, ownerName })),
      };
    },
  );

  // The deleted owners go by id; a named owner that is stored stays, any other name is added.
  // An owner neither named nor deleted is kept: only a deletion removes one.
  app.put<{ Params: { accountId: string } }>(
    '/bank-accounts/:accountId',
    scoped,
    async (request, reply) => {
      const row = accountOf(request);
      if (!row) return sendRefusal(reply, 'BankAccountNotFound');
      // An owner neither named nor deleted is kept, so only an edit deleting them all leaves none.
      const deleted = (request.body as { deletedOwners?: unknown } | null)?.deletedOwners;
      const deletesAll =
        Array.isArray(deleted) && row.ownerNames.every((owner) => deleted.includes(owner.id));
      if (namesNoOwner(request) && deletesAll) {
        return sendRefusal(reply, 'BankAccountOwnerIsEmpty');
      }
      const body = bodyFits(bankAccountEditBodyContract, request, reply);
      if (!body) return reply;
      const duplicate = duplicateOf(request, body, row.id);
      if (duplicate) return sendRefusal(reply, duplicate);
      const storedIds = new Set(row.ownerNames.map((owner) => owner.id));
      if (body.deletedOwners.some((id) => !storedIds.has(id))) {
        return sendHttpError(reply, 400, 'deletedOwners names an owner the account does not have');
      }
      const kept = row.ownerNames.filter((owner) => !body.deletedOwners.includes(owner.id));
      const unmatched = [...kept];
      const added: string[] = [];
      for (const name of body.ownerNames) {
        const at = unmatched.findIndex((owner) => owner.ownerName === name);
        if (at >= 0) unmatched.splice(at, 1);
        else added.push(name);
      }
      row.cardNumber = body.cardNumber;
      row.accountNumber = body.accountNumber;
      row.shabaNumber = body.shabaNumber;
      row.ownerNames = kept;
      for (const name of added) row.ownerNames.push(newOwner(name));
      return '';
    },
  );

  app.delete<{ Params: { accountId: string } }>(
    '/bank-accounts/:accountId',
    scoped,
    async (request, reply) => {
      if (!request.user.roles.some((role) => deletingRoles.has(role))) {
        return sendHttpError(reply, 403, 'Only the firm managers and lawyers delete an account');
      }
      const row = accountOf(request);
      if (!row) return sendRefusal(reply, 'BankAccountNotFound');
      // An account a payment names stays, or that payment would show no account.
      if (paymentTables.some((table) => namesAccount(app.store.table(table), row.id))) {
        return sendRefusal(reply, 'BankAccountIsUsed');
      }
      const rows = accounts();
      rows.splice(rows.indexOf(row), 1);
      return '';
    },
  );
};
