import { describe, expect, it } from 'vitest';
import { createPathText } from '@/infrastructure/http/createOnce.ts';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { BusinessesRepositoryUrl } from '@/legal_crm_module/common/api/BusinessesRepositoryUrl.ts';
import { UsersRepositoryUrl } from '@/legal_crm_module/common/api/UsersRepositoryUrl.ts';
import { ActionNoteRepositoryUrl } from '@/legal_crm_module/domains/action/api/ActionNoteRepositoryUrl.ts';
import { ActionsRepositoryUrl } from '@/legal_crm_module/domains/action/api/ActionsRepositoryUrl.ts';
import { AiRepositoryUrl } from '@/legal_crm_module/domains/assistant/api/AiRepositoryUrl.ts';
import { ClientRepositoryUrl } from '@/legal_crm_module/domains/client/api/ClientRepositoryUrl.ts';
import { BranchRepositoryUrl } from '@/legal_crm_module/domains/court/api/BranchRepositoryUrl.ts';
import { CourtRepositoryUrl } from '@/legal_crm_module/domains/court/api/CourtRepositoryUrl.ts';
import { DossierRepositoryUrl } from '@/legal_crm_module/domains/dossier/api/DossierRepositoryUrl.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/domains/finance/api/FinanceRepositoryUrl.ts';
import { AdminRepositoryUrl } from '@/legal_crm_module/domains/firm/api/AdminRepositoryUrl.ts';
import { FollowUpRepositoryUrl } from '@/legal_crm_module/domains/follow_up/api/FollowUpRepositoryUrl.ts';
import { LawyerRepositoryUrl } from '@/legal_crm_module/domains/lawyer/api/LawyerRepositoryUrl.ts';
import { PreDossierRepositoryUrl } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierRepositoryUrl.ts';
import { ReferenceRepositoryUrl } from '@/legal_crm_module/domains/reference/api/ReferenceRepositoryUrl.ts';
import { ReportRepositoryUrl } from '@/legal_crm_module/domains/report/api/ReportRepositoryUrl.ts';
import { BankAccountRepositoryUrl } from '@/legal_crm_module/domains/settings/api/BankAccountRepositoryUrl.ts';

type Member = (...ids: unknown[]) => string;

const tables: Record<string, Record<string, Member>> = {
  DossierRepositoryUrl,
  FollowUpRepositoryUrl,
  ActionsRepositoryUrl,
  ActionNoteRepositoryUrl,
  PreDossierRepositoryUrl,
  ReferenceRepositoryUrl,
  FinanceRepositoryUrl,
  ReportRepositoryUrl,
  BankAccountRepositoryUrl,
  ClientRepositoryUrl,
  LawyerRepositoryUrl,
  CourtRepositoryUrl,
  BranchRepositoryUrl,
  AdminRepositoryUrl,
  UsersRepositoryUrl,
  BusinessesRepositoryUrl,
  AiRepositoryUrl,
} as unknown as Record<string, Record<string, Member>>;

// The ids that are text on the server (a stored document's id among them); every other
// argument is a number or digits.
const textKeyMembers = new Set([
  'BusinessesRepositoryUrl.fetchCurrentTenantsActivation',
  'AiRepositoryUrl.fetchAllUserMessagesHistory',
  'ClientRepositoryUrl.deleteRealClientsFile',
]);

// A typed mobile number is text, never a number.
const mobileMembers = new Set([
  'DossierRepositoryUrl.checkLawyerExistence',
  'UsersRepositoryUrl.checkUserExist',
]);

const membersWithout = (excluded: Set<string>) =>
  Object.entries(tables).flatMap(([table, members]) =>
    Object.entries(members)
      .map(([name, build]) => [`${table}.${name}`, build] as const)
      .filter(([name]) => !excluded.has(name)),
  );

const digitMembers = membersWithout(textKeyMembers);
const idMembers = membersWithout(new Set([...textKeyMembers, ...mobileMembers]));

describe('every path table member', () => {
  const hostile = ['1/2', '..', '.', '?', '1?admin=1', '1 2', ' ', '', '-1', 1.5];

  it.each(digitMembers)('%s refuses an id that could change its path', (_member, build) => {
    const arity = build.length;
    expect(arity).toBeGreaterThan(0);
    for (let position = 0; position < arity; position++) {
      for (const value of hostile) {
        const ids = Array.from({ length: arity }, (_, i) => (i === position ? value : 7));
        expect(() => build(...ids), `argument ${position + 1} = ${JSON.stringify(value)}`).toThrow(
          InvalidPathIdError,
        );
      }
    }
  });

  it.each(idMembers)('%s gives the same path for an id as number and as text', (_, build) => {
    const numbers = Array.from({ length: build.length }, (_, i) => 31 + i);
    const texts = numbers.map(String);
    // A create's path is read through its declaration.
    const path = (built: unknown) => createPathText(built) ?? built;
    expect(path(build(...texts))).toBe(path(build(...numbers)));
  });

  it.each<[string, () => string, string]>([
    [
      'a firm id with a slash',
      () => BusinessesRepositoryUrl.fetchCurrentTenantsActivation('a/../b'),
      '/businesses/a%2F..%2Fb/check-is-active',
    ],
    [
      'a firm id with a query',
      () => BusinessesRepositoryUrl.fetchCurrentTenantsActivation('x?tenant=1#y'),
      '/businesses/x%3Ftenant%3D1%23y/check-is-active',
    ],
    [
      'a conversation id with a space',
      () => AiRepositoryUrl.fetchAllUserMessagesHistory('c 1'),
      'agent/get-chathistory/c%201',
    ],
    [
      'a conversation id that is a whole path',
      () => AiRepositoryUrl.fetchAllUserMessagesHistory('https://elsewhere.example/x'),
      'agent/get-chathistory/https%3A%2F%2Felsewhere.example%2Fx',
    ],
  ])('encodes %s as one segment', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each<[string, () => string]>([
    ['a firm id ".."', () => BusinessesRepositoryUrl.fetchCurrentTenantsActivation('..')],
    ['a blank conversation id', () => AiRepositoryUrl.fetchAllUserMessagesHistory(' ')],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(InvalidPathIdError);
  });
});
