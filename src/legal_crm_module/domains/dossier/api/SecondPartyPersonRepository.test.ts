/*
 * Checks that adding a party or a lawyer of the other side survives a timed-out post without being
 * sent twice. Each case sets what the dossier's list held before and what the post stored; the
 * repository must then either adopt the new row's id or report the timeout. Both kinds run through
 * the same steps and differ only in their addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import {
  type SecondPartyPersonKind,
  SecondPartyPersonRepository,
} from './SecondPartyPersonRepository.ts';

setUpCrmTests();

/**
 * The national code is null on purpose: a person sent without one must match only a row that has
 * none either.
 */
const person = { firstName: 'مریم', lastName: 'کاظمی', nationalCode: null };
/**
 * By default the row matches the person sent; the overrides let a case change one field and break
 * the match.
 */
const listed = (id: number, over: object = {}) => ({ id, ...person, isActive: true, ...over });

/** A dossier whose list of that side holds `before`; the add stores `stored` and loses its answer. */
function sideOf(kind: SecondPartyPersonKind, before: object[], stored: object[]) {
  // Chosen by kind, so a repository that mixed up the two sides would ask for a route the fake
  // does not have.
  const base = kind === 'party' ? '/second-lawsuits' : '/second-lawsuit-lawyers';
  const rows = [...before];
  const fake = fakeWizardClient({
    [`GET ${base}/12/all`]: () => [...rows],
    [`POST ${base}`]: () => {
      // Storing first and failing afterwards imitates a write that went through although its
      // answer never arrived.
      rows.push(...stored);
      return { error: 'receiveTimeout' };
    },
  });
  return { fake, base, repository: new SecondPartyPersonRepository(fake.client) };
}

describe('adding a person of the other side whose answer was lost', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // With nothing listed before, the new row 7 or 8 matches and its id is returned. Row 3 was
  // already there, so it is ignored as a namesake. In the last case row 7 is new and has the same
  // name, but its national code differs from the null sent, so the timeout is returned.
  it.each<[string, SecondPartyPersonKind, object[], object[], unknown]>([
    ['the party it stored is taken', 'party', [], [listed(7)], new Right(7)],
    ['the lawyer it stored is taken', 'lawyer', [], [listed(8)], new Right(8)],
    ['a namesake listed before is not', 'party', [listed(3)], [], new Left('receiveTimeout')],
    [
      'another national code is not',
      'party',
      [],
      [listed(7, { nationalCode: '0499370899' })],
      new Left('receiveTimeout'),
    ],
  ])('%s, and nothing is sent twice', async (_case, kind, before, stored, end) => {
    const { fake, base, repository } = sideOf(kind, before, stored);
    expect(await repository.addPerson(kind, 12, { dossierId: 12, ...person })).toEqual(end);
    // Even where no row is adopted there is just one post, so the failed cases prove that the
    // repository does not retry by itself.
    expect(fake.sent()).toEqual([`GET ${base}/12/all`, `POST ${base}`, `GET ${base}/12/all`]);
  });
});
