// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import {
  referenceDetailsContract,
  referenceDossierContract,
  referenceForStatusContract,
  referenceNumbersContract,
  referencePageContract,
  referenceStatusPageContract,
  storedReferenceContract,
} from '@/contracts/references.ts';
import { idTitleContract } from '@/contracts/shared.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { DossierRowEnum } from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';
import type { ReferenceModifyRepository } from '@/legal_crm_module/domains/reference/api/ReferenceModifyRepository.ts';
import { ReferencePaths } from '@/legal_crm_module/domains/reference/api/ReferencePaths.ts';
import {
  readDossierInfo,
  readStoredReference,
} from '@/legal_crm_module/domains/reference/model/ReferenceModifyModels.ts';
import {
  AddReferenceController,
  EditReferenceController,
} from '@/legal_crm_module/domains/reference/screens/modify/ModifyReferenceController.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

describe('the reference replies the list, details and history read fit what the app reads', () => {
  // Each row names a case, the path built by the app and the contract its reply must meet.
  // References 61 and 62 are a pair: one has a court and the other has none, so the same contract
  // has to accept both shapes.
  it.each<[string, string, v.GenericSchema]>([
    ["the dossier's box", ReferencePaths.fetchDossierInformation(1001), referenceDossierContract],
    ["the dossier's references", ReferencePaths.fetchAllReferences(1001), referencePageContract],
    ['a reference’s details', ReferencePaths.fetchReferenceDetails(100), referenceDetailsContract],
    [
      'the reference of its status history',
      ReferencePaths.fetchReferenceDetailsForChangeStatus(100),
      referenceForStatusContract,
    ],
    ['its status history', ReferencePaths.fetchAllChangeStatuses(100), referenceStatusPageContract],
    [
      "the dossier's numbers for a new reference",
      ReferencePaths.fetchDossierInfo(1005),
      referenceNumbersContract,
    ],
    [
      'a stored reference, with its court, branches and documents',
      ReferencePaths.fetchReference(61),
      storedReferenceContract,
    ],
    [
      'a stored reference without a court',
      ReferencePaths.fetchReference(62),
      storedReferenceContract,
    ],
  ])('%s', async (_case, path, contract) => {
    // Awaiting fits is the whole assertion; without the await, a mismatch would not fail its own
    // case.
    await fits(path, contract);
  });
});

/**
 * Shared by the loads and both forms, so the phases and numbers a form receives belong to the
 * dossier it is opened for.
 */
const dossierId = 1005;

/** The form's loads, answered by the stand-in through the app's readers. */
async function loads(): Promise<Partial<ReferenceModifyRepository>> {
  // fits hands back the checked reply, so a load that breaks its contract fails here, before a
  // form is created.
  const phases = await fits(DossierPaths.fetchDossiersPhases(dossierId), v.array(idTitleContract));
  const numbers = await fits(ReferencePaths.fetchDossierInfo(dossierId), referenceNumbersContract);
  const stored = await fits(ReferencePaths.fetchReference(61), storedReferenceContract);
  return {
    // The three replies are fetched once, up front, and wrapped as successes. The fakes ignore
    // their arguments: fetchReference yields reference 61 whatever id the form asks for.
    fetchReferencePhases: async () => new Right(phases),
    fetchDossierInfo: async () => new Right(readDossierInfo(numbers)),
    fetchReference: async () => new Right(readStoredReference(stored)),
  };
}

/**
 * Both form tests push this same instance, so a change to it affects the added and the edited
 * reference alike.
 */
const document = new LegalCrmDocumentModel({
  categoryId: 3,
  title: 'رأی بدوی',
  date: new Date('2026-12-01T08:00:00Z'),
  document: new DocumentViewModel('d-reference', 'pdf'),
});

// Each form test runs the app's real controller on replies loaded from the sandbox, captures the
// body it would save, and then sends that body to the sandbox itself. A form and a route that
// disagree about a key or a value therefore fail here.
describe('the reference bodies the form builds pass the stand-in check', () => {
  it('a new reference, with a document', async () => {
    // Stubbed on the prototype, so whichever NiloRoute instance the form uses, this navigation
    // call resolves to null and no screen is opened.
    vi.spyOn(NiloRoute.prototype, 'offAndToNamed').mockResolvedValue(null);
    const { repository, sent } = capturingRepository<ReferenceModifyRepository>(await loads());
    const form = new AddReferenceController(dossierId, repository);
    form.onInit();
    // onInit is not awaited, so the phases arrive later; without this wait, phases[0] could still
    // be undefined.
    await vi.waitFor(() => expect(form.phases.length).toBeGreaterThan(0));
    // Takes the first phase the sandbox served instead of a fixed id, so the body names a phase
    // the sandbox offers for this dossier.
    form.onPhasesTap(form.phases[0] as never);
    form.setReferenceDate(new GregorianDate(2026, 12, 20, 9));
    form.onDossierRowTap(DossierRowEnum.fromId(2));
    form.files.newDocuments.push(document);
    // Awaited so that the save has reached the capturing repository before its arguments are read
    // below.
    await form.onRegisterButtonTap();
    // sent gives the arguments of the captured call, and the body is the first of them.
    const [body] = sent('addReference');
    const reply = await call('POST', '/references', { body });
    expect(reply.status).toBe(200);
  });

  it('an edit of a stored reference, as loaded from the stand-in', async () => {
    const { repository, sent } = capturingRepository<ReferenceModifyRepository>(await loads());
    const form = new EditReferenceController(dossierId, 61, repository);
    form.onInit();
    // The stored reference also loads asynchronously, so the edit waits until the form reports
    // that it can both save and register.
    await vi.waitFor(() => expect(form.form.canSave && form.canRegister).toBe(true));
    // Besides the description and the added document, the test leaves the form as loaded, so the
    // body shows whether stored values survive the trip through the reader and back.
    form.descriptionController.text = 'شرح تازه';
    form.files.newDocuments.push(document);
    await form.onRegisterButtonTap();
    const [body] = sent('updateReference');
    // The path builder for reading a reference serves here as well, since the update uses the same
    // address with another method.
    const reply = await call('PATCH', ReferencePaths.fetchReference(61), { body });
    expect(reply.status).toBe(200);
  });

  it('refuses a body with a key spelt otherwise, naming it', async () => {
    // referenceDate stands where the route expects date.
    const reply = await call('PATCH', ReferencePaths.fetchReference(61), {
      body: { phaseId: 1, referenceDate: '2026-12-20T09:00:00Z' },
    });
    expect(reply.status).toBe(400);
    // The match is case-sensitive: "referenceDate" has a capital D and does not contain "date", so
    // merely echoing the wrong key would not satisfy it.
    expect(JSON.stringify(reply.json)).toContain('date');
  });
});
