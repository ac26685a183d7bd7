// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  financePersonContract,
  financeTitleContract,
  storedDossierCostContract,
} from '@/contracts/finance.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import type {
  CostMethodPath,
  FinanceRegisterDossierCostRepository,
} from '@/legal_crm_module/domains/finance/api/FinanceRegisterDossierCostRepository.ts';
import {
  CostCategoryEnum,
  PaymentMethodEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierCostViewModel } from '@/legal_crm_module/domains/finance/model/FinanceRegisterDossierCostModels.ts';
import {
  CostTitleModel,
  DossierCostPayerViewModel,
} from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import {
  FinanceAddDossierCostsController,
  FinanceEditDossierCostsController,
} from '@/legal_crm_module/domains/finance/screens/register_dossier_costs/FinanceDossierCostsController.ts';
import { fillCostForm } from '@/legal_crm_module/domains/finance/testing/financeFormTesting.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Use fits where a reply must match a contract, and call where a test needs the status, as with
 * refusals.
 */
const { call, fits } = contractCalls(sandboxPerFile());
/**
 * The dossier the people lists and the filled forms work on. The access test opens its edit form
 * on 1001 instead.
 */
const dossierId = 1005;

describe('the cost replies fit what the app reads', () => {
  // Each case joins a path built by the app to the contract the app reads with, so a change on
  // either side shows up here.
  it.each<[string, string, v.GenericSchema]>([
    [
      'the titles of a category',
      FinancePaths.fetchAllCostCategoryTitles(1),
      v.array(financeTitleContract),
    ],
    [
      "the dossier's lawyers",
      FinancePaths.fetchAllDossierLawyers(dossierId),
      v.array(financePersonContract),
    ],
    [
      "the dossier's clients",
      FinancePaths.fetchAllDossierClients(dossierId),
      v.array(financePersonContract),
    ],
  ])('%s', async (_case, path, contract) => {
    const rows = (await fits(path, contract)) as unknown[];
    // An array contract also accepts an empty list. Asking for more than one row makes sure there
    // were rows to check.
    expect(rows.length).toBeGreaterThan(1);
  });

  // Costs 1, 2 and 3 are stored with one payment method each, so together they cover the three
  // kinds of payment block.
  it.each([
    ['cash', 1, PaymentMethodEnum.cash],
    ['cheque', 2, PaymentMethodEnum.cheque],
    ['account transfer', 3, PaymentMethodEnum.accountByAccount],
  ])('a stored cost paid by %s, with its block', async (_case, costId, method) => {
    const row = await fits(FinancePaths.fetchCostForEdit(costId), storedDossierCostContract);
    // The contract checks the raw reply, and the view model then has to find the right block in
    // it: a payment of null would mean that the method and the block do not belong together.
    const cost = DossierCostViewModel.fromJson(row);
    expect(cost.paymentType).toBe(method);
    expect(cost.payment).not.toBeNull();
  });
});

/**
 * Turns a reply into the Either the controllers expect. The reader runs only on a 200, so an error
 * body never reaches a fromJson; the Left holds the status as text.
 */
const get = async <T>(path: string, read: (json: unknown) => T): Promise<Either<string, T>> => {
  const reply = await call('GET', path);
  return reply.status === 200 ? new Right(read(reply.json)) : new Left(String(reply.status));
};
/**
 * Lawyers and clients come in the same shape, so one reader serves both.
 */
const people = (path: string) =>
  get(path, (json) => (json as unknown[]).map(DossierCostPayerViewModel.fromJson));

/** The form's requests, made to the stand-in on the app's paths. */
const repository = {
  // The cast at the end of this object keeps the type checker from asking for other methods. If a
  // form begins to call one that is not listed here, it fails when the test runs.
  fetchAllCostTitles: (category: number) =>
    get(FinancePaths.fetchAllCostCategoryTitles(category), (json) =>
      (json as unknown[]).map(CostTitleModel.fromJson),
    ),
  fetchAllDossierLawyers: (id: number) => people(FinancePaths.fetchAllDossierLawyers(id)),
  fetchAllDossierClients: (id: number) => people(FinancePaths.fetchAllDossierClients(id)),
  fetchDossierCost: (id: number) =>
    get(FinancePaths.fetchCostForEdit(id), DossierCostViewModel.fromJson),
  // The Right carries the new cost's id, which the round-trip test needs later. The Left keeps the
  // whole refusal body as text.
  async addCost(method: CostMethodPath, body: object) {
    const reply = await call('POST', `/dossier-costs/by-${method}`, { body });
    return reply.status === 200
      ? new Right(reply.json as number)
      : new Left(JSON.stringify(reply.json));
  },
  // A change gives back no id, so success is an empty text and only the side of the Either
  // matters.
  async updateCost(method: CostMethodPath, costId: number, body: object) {
    const reply = await call('PUT', `/dossier-costs/${costId}/by-${method}`, { body });
    return reply.status === 200 ? new Right('') : new Left(JSON.stringify(reply.json));
  },
} as unknown as FinanceRegisterDossierCostRepository;

/** A form filled as a user would: title, amount, date, a client payer, a lawyer and the firm. */
async function filledForm(method: CostMethodPath) {
  // Set by the callback the controller gets, which is how a test learns that the form finished.
  let left = false;
  const form = new FinanceAddDossierCostsController(
    CostCategoryEnum.proceedingsCost,
    dossierId,
    repository,
    () => {
      left = true;
    },
  );
  const clients = await repository.fetchAllDossierClients(dossierId);
  const lawyers = await repository.fetchAllDossierLawyers(dossierId);
  // Stops at once when the people cannot be loaded, and lets the compiler see both values as lists
  // below.
  if (clients.isLeft() || lawyers.isLeft()) throw new Error('no people');
  await fillCostForm(form, {
    method,
    amount: '2500000',
    payer: clients.value[0],
    lawyer: lawyers.value[0],
    accounts: [1, 2],
  });
  // Passed out as a function because the flag changes later: returning the value itself would
  // freeze it at false.
  return { form, hasLeft: () => left };
}

describe('the bodies the cost form builds pass the stand-in check', () => {
  it.each(['cash', 'cheque', 'account'] as const)(
    'by %s: stored, then loaded and saved unchanged with the same amount',
    async (method) => {
      const { form, hasLeft } = await filledForm(method);
      expect(form.canRegister).toBe(true);
      // The form does not hand out the id of the cost it creates, so the wrapper below catches it
      // on the way through. It stays 0 if the add fails.
      let createdId = 0;
      const addCost = repository.addCost.bind(repository);
      // The new object inherits the other calls from the repository and replaces addCost alone, so
      // the request still reaches the sandbox.
      const spying = Object.assign(Object.create(repository), {
        async addCost(m: CostMethodPath, body: object) {
          const result = await addCost(m, body);
          if (result.isRight()) createdId = result.value;
          return result;
        },
      });
      // The swap has to come before the tap, since that is when the form sends its body.
      Object.assign(form, { repository: spying });
      await form.onRegisterTap();
      expect(hasLeft()).toBe(true);
      const stored = await fits(
        FinancePaths.fetchCostForEdit(createdId),
        storedDossierCostContract,
      );
      // Two beneficiaries are stored, and their order counts in this comparison.
      expect(stored.stakeholders.map((s) => s.financialActor)).toEqual([3, 1]);

      let saved = false;
      const edit = new FinanceEditDossierCostsController(
        createdId,
        CostCategoryEnum.proceedingsCost,
        dossierId,
        repository,
        () => {
          saved = true;
        },
      );
      // The edit form starts without the stored cost, so loading must succeed before canRegister
      // or a save means anything.
      expect(await edit.loadStored()).toBe(true);
      expect(edit.canRegister).toBe(true);
      await edit.onRegisterTap();
      expect(saved).toBe(true);
      const after = await fits(FinancePaths.fetchCostForEdit(createdId), storedDossierCostContract);
      // Compares the whole record, not just the amount: a field that the form drops or reshapes
      // between loading and saving makes this fail.
      expect(after).toEqual(stored);
    },
  );

  // Each case changes one key of a body that is otherwise valid, so the status can be traced to
  // that key.
  it.each<[string, Record<string, unknown>, number]>([
    ['a body with a key too many', { extra: 1 }, 400],
    ['a title of another category', { costTitleId: 3 }, 404],
    ['no beneficiary', { stakeholders: [] }, 400],
  ])('refuses %s', async (_case, change, status) => {
    const { form } = await filledForm('cash');
    // Builds the body directly instead of tapping register, because the test must alter it before
    // it is sent.
    const body = form.addBody(
      form.title.titles[0].id as number,
      2500000,
      new GregorianDate(2026, 11, 2),
    );
    const reply = await call('POST', '/dossier-costs/by-cash', { body: { ...body, ...change } });
    expect(reply.status).toBe(status);
  });

  it('keeps an accountant-lawyer off a dossier they are not on: its add, change and read by id', async () => {
    // The form is filled by the default caller. Only the requests under test go out as the
    // accountant-lawyer.
    const { form } = await filledForm('cash');
    const body = form.addBody(form.title.titles[0].id as number, 1, new GregorianDate(2026, 11, 2));
    const added = await call('POST', '/dossier-costs/by-cash', { as: 'acclawyer', body });
    const read = await call('GET', FinancePaths.fetchCostForEdit(1), { as: 'acclawyer' });
    // Collects the statuses of the changes, since the form itself is only given an Either.
    const sent: number[] = [];
    const edit = new FinanceEditDossierCostsController(
      1,
      CostCategoryEnum.proceedingsCost,
      1001,
      repository,
      () => {},
    );
    // Loaded through the plain repository, because this caller's own read is refused, and without
    // a loaded cost there would be no change to send.
    expect(await edit.loadStored()).toBe(true);
    // Swapped in after loading, so that only the save is made as the accountant-lawyer.
    Object.assign(edit, {
      repository: Object.assign(Object.create(repository), {
        async updateCost(method: CostMethodPath, costId: number, changed: object) {
          const path = `/dossier-costs/${costId}/by-${method}`;
          const reply = await call('PUT', path, { as: 'acclawyer', body: changed });
          sent.push(reply.status);
          return new Left(JSON.stringify(reply.json));
        },
      }),
    });
    await edit.onRegisterTap();
    for (const reply of [added, read]) {
      expect([reply.status, reply.json]).toEqual([
        403,
        { error: 'YouDoNotHaveAccessToThisDossier' },
      ]);
    }
    // Exactly one change was sent and it was refused. An empty list would mean that the form never
    // made the request.
    expect(sent).toEqual([403]);
  });

  // Another firm gets a 404 because the cost is searched inside the caller's firm. A lawyer is
  // turned away for the role, hence the 403.
  it.each<[string, { as?: string; tenantId?: string }, number]>([
    ["another firm's cost", { tenantId: 'firm-pars' }, 404],
    ['a lawyer', { as: 'lawyer' }, 403],
  ])('keeps the costs from %s', async (_case, caller, status) => {
    const reply = await call('GET', FinancePaths.fetchCostForEdit(1), caller);
    expect(reply.status).toBe(status);
  });
});
