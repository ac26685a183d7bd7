/*
 * Holds the path tables of the legal module to the same rules for ids. The tables are flattened
 * into named members, and each member is called with bad ids, which it must refuse, and with good
 * ones given as numbers and as text, which must build the same path. Members whose ids are text on
 * the server are left out of those two checks; two of them have cases of their own, where odd
 * characters are encoded or the id is refused.
 */
import { describe, expect, it } from 'vitest';
import { createPathText } from '@/infrastructure/http/createOnce.ts';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { BusinessesPaths } from '@/legal_crm_module/common/api/BusinessesPaths.ts';
import { UsersPaths } from '@/legal_crm_module/common/api/UsersPaths.ts';
import { ActionNotePaths } from '@/legal_crm_module/domains/action/api/ActionNotePaths.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import { AiPaths } from '@/legal_crm_module/domains/assistant/api/AiPaths.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { AdminPaths } from '@/legal_crm_module/domains/firm/api/AdminPaths.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import { ReferencePaths } from '@/legal_crm_module/domains/reference/api/ReferencePaths.ts';
import { ReportPaths } from '@/legal_crm_module/domains/report/api/ReportPaths.ts';
import { BankAccountPaths } from '@/legal_crm_module/domains/settings/api/BankAccountPaths.ts';

/**
 * Loose on purpose, so that wrong kinds of ids can be passed to any member.
 */
type Member = (...ids: unknown[]) => string;

/**
 * Each key doubles as the table's name in the test titles and in the two sets of exceptions, so
 * renaming a table here means renaming it there. A new table is checked only once it is listed.
 */
const tables: Record<string, Record<string, Member>> = {
  DossierPaths,
  FollowUpPaths,
  ActionsPaths,
  ActionNotePaths,
  PreDossierPaths,
  ReferencePaths,
  FinancePaths,
  ReportPaths,
  BankAccountPaths,
  ClientPaths,
  LawyerPaths,
  CourtPaths,
  BranchPaths,
  AdminPaths,
  UsersPaths,
  BusinessesPaths,
  AiPaths,
} as unknown as Record<string, Record<string, Member>>;

// The ids that are text on the server (a stored document's id among them); every other
// argument is a number or digits.
const textKeyMembers = new Set([
  'BusinessesPaths.fetchCurrentTenantsActivation',
  'AiPaths.fetchAllUserMessagesHistory',
  'ClientPaths.deleteRealClientsFile',
]);

// A typed mobile number is text, never a number.
const mobileMembers = new Set(['DossierPaths.checkLawyerExistence', 'UsersPaths.checkUserExist']);

/**
 * Gives pairs such as "DossierPaths.checkLawyerExistence" and its function. `Object.entries` sees
 * own enumerable properties, so a member defined as a static class method would not be picked up.
 * A member missing from `excluded` is held to the strict rule by default.
 */
const membersWithout = (excluded: Set<string>) =>
  Object.entries(tables).flatMap(([table, members]) =>
    Object.entries(members)
      .map(([name, build]) => [`${table}.${name}`, build] as const)
      .filter(([name]) => !excluded.has(name)),
  );

/**
 * Mobile numbers stay in this list: they are text, yet must refuse the same bad values as ids do.
 */
const digitMembers = membersWithout(textKeyMembers);
const idMembers = membersWithout(new Set([...textKeyMembers, ...mobileMembers]));

describe('every path table member', () => {
  const hostile = ['1/2', '..', '.', '?', '1?admin=1', '1 2', ' ', '', '-1', 1.5];

  it.each(digitMembers)('%s refuses an id that could change its path', (_member, build) => {
    // `length` counts the declared parameters up to the first one with a default value or a rest
    // parameter, so later ones are not tried. A member with none fails the next line.
    const arity = build.length;
    expect(arity).toBeGreaterThan(0);
    for (let position = 0; position < arity; position++) {
      for (const value of hostile) {
        // One argument is bad at a time and the others are 7, so the refusal must come from that
        // position. With two parameters and ".." in the second the call gets 7 and "..", and the
        // ten values make 20 calls in all.
        const ids = Array.from({ length: arity }, (_, i) => (i === position ? value : 7));
        expect(() => build(...ids), `argument ${position + 1} = ${JSON.stringify(value)}`).toThrow(
          InvalidPathIdError,
        );
      }
    }
  });

  it.each(idMembers)('%s gives the same path for an id as number and as text', (_, build) => {
    // Two parameters get 31 and 32, then "31" and "32", and both calls must give one path.
    const numbers = Array.from({ length: build.length }, (_, i) => 31 + i);
    const texts = numbers.map(String);
    // A create's path is read through its declaration.
    const path = (built: unknown) => createPathText(built) ?? built;
    expect(path(build(...texts))).toBe(path(build(...numbers)));
  });

  // Text ids are encoded, not refused: in "a/../b" the slashes become "%2F", so ".." no longer
  // stands as a segment of its own.
  it.each<[string, () => string, string]>([
    [
      'a firm id with a slash',
      () => BusinessesPaths.fetchCurrentTenantsActivation('a/../b'),
      '/businesses/a%2F..%2Fb/check-is-active',
    ],
    [
      'a firm id with a query',
      () => BusinessesPaths.fetchCurrentTenantsActivation('x?tenant=1#y'),
      '/businesses/x%3Ftenant%3D1%23y/check-is-active',
    ],
    [
      'a conversation id with a space',
      () => AiPaths.fetchAllUserMessagesHistory('c 1'),
      'agent/get-chathistory/c%201',
    ],
    [
      'a conversation id that is a whole path',
      () => AiPaths.fetchAllUserMessagesHistory('https://elsewhere.example/x'),
      'agent/get-chathistory/https%3A%2F%2Felsewhere.example%2Fx',
    ],
  ])('encodes %s as one segment', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Encoding leaves ".." as it is, and as a whole segment it would step up one level, so it has to
  // be refused.
  it.each<[string, () => string]>([
    ['a firm id ".."', () => BusinessesPaths.fetchCurrentTenantsActivation('..')],
    ['a blank conversation id', () => AiPaths.fetchAllUserMessagesHistory(' ')],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(InvalidPathIdError);
  });
});
