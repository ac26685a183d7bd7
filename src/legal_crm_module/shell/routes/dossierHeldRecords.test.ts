/*
 * Runs heldRecordsOf over a table of route patterns and parameters, and checks which list has to
 * hold which id and which record kind the not-found page would name. The lists here read nothing:
 * they return a label and the id they were asked for. checksOf joins each label with the checked
 * id into a phrase such as "actions of follow-up 42 holds 51", and the table compares those
 * phrases in order, or expects null where nothing is left to check.
 */
import { describe, expect, it } from 'vitest';
import { type HeldRecordLists, heldRecordsOf } from './dossierHeldRecords.ts';

// Each list names what it reads, so the table shows which list checks which record.
const named = (name: string) => (of: number) => ({ paged: false, read: () => null, name, of });
const lists = {
  actionsOfFollowUp: named('actions of follow-up'),
  // heldRecordsOf also passes the follow-up's id, which this label leaves out: the same id already
  // shows after "holds".
  followUpOfDossier: (dossierId: number) => ({ name: 'follow-up summary under', of: dossierId }),
  actionSubjectsOfDossier: named('actions of dossier'),
  referenceSubjectsOfDossier: named('references of dossier'),
  // The category goes into the name and the dossier into `of`, so swapped arguments would show:
  // dossier 1001 with category 1 reads "costs of category 1 of 1001", not "costs of category 1001
  // of 1".
  costsOfDossier: (dossierId: number, categoryId: number) => ({
    name: `costs of category ${categoryId} of`,
    of: dossierId,
  }),
  // The flag arrives as a boolean, since heldRecordsOf compares the address's text with 'true'.
  incomesOfDossier: (dossierId: number, categoryId: number, byInstallment: boolean) => ({
    name: `${byInstallment ? 'plans' : 'incomes'} of category ${categoryId} of`,
    of: dossierId,
  }),
} as unknown as HeldRecordLists;

/** The records the route names under its dossier, as "list(of) holds id", and the page's kind. */
function checksOf(pattern: string, parameters: Record<string, string>, byPage: string[] = []) {
  // The table's rows give plain strings where heldRecordsOf wants record kinds, hence the cast.
  const held = heldRecordsOf(pattern, parameters, byPage as never);
  if (held === null) return null;
  const checks = held.records(lists).map(({ list, id }) => {
    const { name, of } = list as unknown as { name: string; of: number };
    return `${name} ${of} holds ${id}`;
  });
  // The ids are built apart from the records, and the route guard makes its check key from them,
  // so both must name the same ids in the same order. Each row that doesn't give null passes
  // through here.
  expect(held.ids).toEqual(held.records(lists).map(({ id }) => id));
  return { lists: checks, record: held.record };
}

describe('the records an address names under its dossier', () => {
  // Each row gives its name, the pattern, the parameters, the kinds the page checks itself and the
  // expected result. Lists run from the outermost record inwards, while `record` is the most
  // particular one: with follow-up 42 and action 51, the follow-up is checked first but the page
  // names the action. A kind the page checks itself loses its list, and when no list remains the
  // whole result is null.
  it.each([
    [
      'a follow-up',
      '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:flag/follow-up-details-page',
      { dossierId: '1005', followUpId: '42' },
      [],
      { lists: ['follow-up summary under 1005 holds 42'], record: 'followUp' },
    ],
    [
      'an action by its follow-up, the follow-up by the dossier',
      '/crm/x/:dossierId/:followUpId/actions-list-page/:actionId/actions-details',
      { dossierId: '1005', followUpId: '42', actionId: '51' },
      [],
      {
        lists: ['follow-up summary under 1005 holds 42', 'actions of follow-up 42 holds 51'],
        record: 'action',
      },
    ],
    [
      'an action with no follow-up named',
      '/crm/my-actions-list-page/:dossierId/:actionId/edit-action-page',
      { dossierId: '1005', actionId: '51' },
      [],
      { lists: ['actions of dossier 1005 holds 51'], record: 'action' },
    ],
    [
      'a reference',
      '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/edit',
      { dossierId: '1005', referenceId: '100' },
      [],
      { lists: ['references of dossier 1005 holds 100'], record: 'reference' },
    ],
    [
      'a follow-up in the query',
      '/crm/dossiers-list/:dossierId/follow-up-list-page/edit-followUp',
      { dossierId: '1001', followUpId: '42' },
      [],
      { lists: ['follow-up summary under 1001 holds 42'], record: 'followUp' },
    ],
    [
      'a follow-up the page compares itself, beside its action',
      '/crm/x/:dossierId/:followUpId/:actionId/edit-action-page',
      { dossierId: '1005', followUpId: '42', actionId: '51' },
      ['followUp'],
      { lists: ['actions of follow-up 42 holds 51'], record: 'action' },
    ],
    [
      'only a follow-up the page compares itself',
      '/crm/x/:dossierId/:followUpId/add_action-page',
      { dossierId: '1005', followUpId: '42' },
      ['followUp'],
      null,
    ],
    [
      "a pre-dossier's action",
      '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:actionId/pre-dossier-actions',
      { dossierId: '1030', actionId: '2101' },
      [],
      null,
    ],
    [
      "a cost's lawyer",
      '/crm/f/:dossierId/:categoryId/costs-list/:costId/:categoryId/:dossierId/costs-details/:lawyerId/lawyer',
      { dossierId: '1001', categoryId: '1', costId: '1', lawyerId: '1' },
      [],
      { lists: ['costs of category 1 of 1001 holds 1'], record: 'cost' },
    ],
    [
      "an income's client, of the kind its address names",
      '/crm/f/:dossierId/:categoryId/incomes-list/:isByInstallment/:dossierId/:categoryId/:incomeId/details/:clientId/client',
      { dossierId: '1005', categoryId: '1', incomeId: '6', isByInstallment: 'true', clientId: '1' },
      [],
      { lists: ['plans of category 1 of 1005 holds 6'], record: 'income' },
    ],
    [
      'an income the page checks itself',
      '/crm/f/:dossierId/:categoryId/incomes-list/:isByInstallment/:dossierId/:categoryId/:incomeId/details',
      { dossierId: '1005', categoryId: '1', incomeId: '6', isByInstallment: 'false' },
      ['income'],
      null,
    ],
    [
      // The plans' pages check their plan, and its due date, themselves.
      'an income whose kind the address does not name',
      '/crm/f/:dossierId/:categoryId/incomes-list/:incomeId/:dossierId/:categoryId/installment-list',
      { dossierId: '1005', categoryId: '1', incomeId: '6' },
      [],
      null,
    ],
    [
      'no dossier',
      '/crm/my-actions-list-page/:actionId/:followUpId/actions-details',
      { actionId: '51', followUpId: '42' },
      [],
      null,
    ],
  ])('%s', (_case, pattern, parameters, byPage, expected) => {
    // A null row passes only if heldRecordsOf itself gives null; a result with an empty list of
    // checks would fail it.
    expect(checksOf(pattern, parameters, byPage)).toEqual(expected);
  });
});
