// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  currentStatusContract,
  dossierWizardInformationContract,
  phaseStatusesContract,
  secondPartyPersonContract,
  secondPartyRowContract,
  selectedTypeContract,
} from '@/contracts/dossierWizard.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierPaths as Dossier } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import type {
  SecondPartyPersonKind,
  SecondPartyPersonRepository,
} from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import {
  DossierRowEnum,
  dossierInformationJson,
  readDossierInformation,
} from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';
import { discontinuanceJson } from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';
import { readSecondPartyPerson } from '@/legal_crm_module/domains/dossier/model/SecondPartyPersonRecord.ts';
import { ModifySecondPartyPersonController } from '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonController.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The fits helper also resolves to the reply it checked, which later tests use as the stored
 * record.
 */
const { call, fits } = contractCalls(sandboxPerFile());
const dossierId = 1005;

describe("the wizard's replies fit what its steps read", () => {
  // Each row gives the test title, the path to read and the contract its reply must meet. Replies
  // that are lists wrap the row contract in v.array, so each element is checked, though an empty
  // list would pass too.
  it.each<[string, string, v.GenericSchema]>([
    ['the chosen type', Dossier.fetchDossierSelectedType(String(dossierId)), selectedTypeContract],
    [
      'the phases with their statuses',
      Dossier.fetchDossiersStatus(dossierId),
      v.array(phaseStatusesContract),
    ],
    ['the information', Dossier.dossiersInformation(dossierId), dossierWizardInformationContract],
    [
      'the parties of the other side',
      Dossier.fetchSecondPartyLawsuits(dossierId),
      v.array(secondPartyRowContract),
    ],
    [
      'a page of their lawyers',
      `${Dossier.fetchAllSecondPartyLawyerLawsuit(dossierId)}?limit=10&offset=0`,
      v.array(secondPartyRowContract),
    ],
    ['a party', Dossier.editSecondPartyLawsuit('71'), secondPartyPersonContract],
    ["a party's lawyer", Dossier.fetchSecondPartyLawyerLawsuit('91'), secondPartyPersonContract],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });

  it('the status once one is chosen', async () => {
    // The status is set before it is read, through the same path with another method. Checking for
    // 200 first keeps a refused change from showing up as a contract mismatch in the read after
    // it.
    const status = await call('PATCH', Dossier.fetchCurrentDossierStatus(dossierId), {
      body: { statusId: 1 },
    });
    expect(status.status).toBe(200);
    await fits(Dossier.fetchCurrentDossierStatus(dossierId), currentStatusContract);
  });
});

/** The person form's calls, with the one load a form makes answered by the stand-in. */
function requestsAnswering(stored: unknown) {
  // Only these three methods exist; the cast through unknown hides that from the type checker, so
  // a controller that calls another repository method fails at run time. fetchPerson passes the
  // raw reply through readSecondPartyPerson, so an edit starts from a record read by the
  // application's own reader. The results of editPerson and addPerson are mere placeholders,
  // because the tests send the bodies themselves with call.
  return {
    fetchPerson: async () => new Right(readSecondPartyPerson(stored)),
    editPerson: async () => new Right(''),
    addPerson: async () => new Right(0),
  } as unknown as SecondPartyPersonRepository;
}

describe('the bodies the wizard builds pass the stand-in check', () => {
  it('the information step, as loaded from the stand-in', async () => {
    const stored = readDossierInformation(
      await fits(Dossier.dossiersInformation(dossierId), dossierWizardInformationContract),
    );
    // The archive number and phase id are read from the nested referenceInfo and passed at the top
    // level. The fallback is null because JSON drops undefined keys, and the last test shows that
    // a body with a missing key is refused. The properties after the spread replace any stored
    // values of the same name.
    const body = dossierInformationJson({
      ...stored,
      archiveNumber: stored.referenceInfo?.archiveNumber ?? null,
      phaseId: stored.referenceInfo?.phaseId ?? null,
      dossierRow: DossierRowEnum.fromId(3),
      creationDate: new GregorianDate(2026, 12, 1, 9),
    });
    const reply = await call('PATCH', Dossier.dossiersInformation(dossierId), { body });
    expect(reply.status).toBe(200);
  });

  // Each row gives the person kind, the path for adding and a function that builds the path of one
  // record from its id. That record path serves both the read and the PUT.
  it.each<[SecondPartyPersonKind, string, (id: string) => string]>([
    ['party', '/second-lawsuits', Dossier.editSecondPartyLawsuit],
    ['lawyer', '/second-lawsuit-lawyers', Dossier.fetchSecondPartyLawyerLawsuit],
  ])('a new %s, and an edit of a stored one', async (kind, addPath, recordPath) => {
    // A new person is given the dossier's id and no record id. The form is not loaded here, so the
    // null answer stands for no stored person and the fields typed below supply the names and
    // phone.
    const adding = new ModifySecondPartyPersonController(
      kind,
      { dossierId },
      requestsAnswering(null),
    );
    adding.firstNameController.text = 'مریم';
    adding.lastNameController.text = 'کاظمی';
    adding.phoneNumberController.text = '9121234567';
    const added = await call('POST', addPath, { body: adding.body() });
    expect(added.status).toBe(200);

    // The POST replies with the new record's id as its JSON body; it is turned into text for the
    // path and for the controller. The edit therefore works on the person just added, not on a
    // seeded one.
    const storedId = String(added.json);
    const stored = await fits(recordPath(storedId), secondPartyPersonContract);
    const editing = new ModifySecondPartyPersonController(
      kind,
      { id: storedId },
      requestsAnswering(stored),
    );
    // The load is awaited before the email is typed, so the body combines the stored person with
    // one changed field. Typing first would risk the load overwriting the new address.
    await editing.fetchRecord();
    editing.emailController.text = 'maryam@example.com';
    const edited = await call('PUT', recordPath(storedId), { body: editing.body() });
    expect(edited.status).toBe(200);
  });

  it('a withdrawal with a document', async () => {
    // The document is built with the application's own models, so the body goes through the same
    // discontinuanceJson conversion, with the reason text as second argument.
    const document = new LegalCrmDocumentModel({
      categoryId: 3,
      title: 'استعفانامه',
      date: new Date('2026-12-01T08:00:00Z'),
      document: new DocumentViewModel('d-withdrawal', 'pdf'),
    });
    const reply = await call('PATCH', Dossier.discontinuanceSecondPartyLawsuit(71), {
      body: discontinuanceJson([document], 'کناره‌گیری'),
    });
    expect(reply.status).toBe(200);
  });

  it('refuses an information body with a key left out, naming it', async () => {
    // This body has a subject and a creation date but no dossierNumber, unlike the complete one
    // built in the first test of this group.
    const reply = await call('PATCH', Dossier.dossiersInformation(dossierId), {
      body: { subject: 'x', creationDate: '2026-12-01T09:00:00Z' },
    });
    expect(reply.status).toBe(400);
    // Searching the whole reply as text checks that the key is named without fixing where in the
    // error it appears.
    expect(JSON.stringify(reply.json)).toContain('dossierNumber');
  });
});
