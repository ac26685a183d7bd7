import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  type BankAccountDetailsRow,
  type BankAccountRow,
  bankAccountBodyContract,
  bankAccountEditBodyContract,
} from '@/contracts/bankAccounts.ts';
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
    const body = bodyFits(bankAccountBodyContract, request, reply);
    if (!body) return reply;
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
      const body = bodyFits(bankAccountEditBodyContract, request, reply);
      if (!body) return reply;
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
      const row = accountOf(request);
      if (!row) return sendRefusal(reply, 'BankAccountNotFound');
      const rows = accounts();
      rows.splice(rows.indexOf(row), 1);
      return '';
    },
  );
};
