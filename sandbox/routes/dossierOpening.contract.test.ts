// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  courtBranchContract,
  pickerCourtContract,
  pickerLawyerContract,
  pickerLegalClientContract,
  pickerRealClientContract,
  withdrawalReasonContract,
  wizardClientContract,
} from '@/contracts/dossierOpening.ts';
import { preDossierUpgradeContract } from '@/contracts/preDossiers.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import { DossierGeneratePaths } from '@/legal_crm_module/domains/dossier/api/DossierGenerateRepository.ts';
import { DossierPaths as Dossier } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { DossierSelectClientPaths } from '@/legal_crm_module/domains/dossier/api/DossierSelectClientRepository.ts';
import { DossierSelectCourtPaths } from '@/legal_crm_module/domains/dossier/api/DossierSelectCourtRepository.ts';
import { DossierSelectLawyersPaths } from '@/legal_crm_module/domains/dossier/api/DossierSelectLawyersRepository.ts';
import {
  DossierCourtBranchDto,
  DossierCourtDto,
  DossierCourtsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import { DossierGenerateController } from '@/legal_crm_module/domains/dossier/screens/dossier_generate/DossierGenerateController.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * One sandbox serves both helpers, so what call writes can be read back through fits, as the
 * branch and withdrawal tests below do.
 */
const { call, fits } = contractCalls(sandboxPerFile());

describe('the court picker: its replies fit what it reads, its bodies pass the stand-in check', () => {
  it('a page of courts, with and without an address', async () => {
    const courts = await fits(
      `${DossierSelectCourtPaths.activeCourts}?limit=10&offset=0`,
      v.array(pickerCourtContract),
    );
    const read = courts.map(DossierCourtsViewModel.from);
    // Fitting the contract is not enough here: a page on which no court had an address would also
    // fit. One address must come out of the view model as non-null, which shows that a filled
    // address was really read.
    expect(read.some((court) => court.address !== null)).toBe(true);
  });

  it("a court's branches, and one added from the picker", async () => {
    // The body comes from the DTO's own toJson and not from a literal, so a change in what the
    // picker sends is tested against the route at once.
    const added = await call('POST', DossierSelectCourtPaths.quickAddBranch, {
      body: new DossierCourtBranchDto(
        'شعبه ۹',
        201,
        '9',
        new MobileModel('2188776655', '98'),
      ).toJson(),
    });
    expect(added.status).toBe(200);
    const branches = await fits(Dossier.fetchAllCourtBranches(201), v.array(courtBranchContract));
    // The quick-add reply is the bare id of the new branch, so added.json is compared with the ids
    // directly. The list has to be fetched after the POST to contain it.
    expect(branches.map((branch) => branch.id)).toContain(added.json);
  });

  it("a dossier's court and branch", async () => {
    // The branch is taken from court 201's own list, so the pair sent below belongs together. If
    // the list were empty, the body would carry a null branch instead of leaving the key out.
    const [branch] = await fits(Dossier.fetchAllCourtBranches(201), v.array(courtBranchContract));
    const reply = await call('PATCH', Dossier.updateCourt(1005), {
      body: new DossierCourtDto(201, branch?.id ?? null).toJson(),
    });
    expect(reply.status).toBe(200);
  });
});

/**
 * Stands above the describe block because its it.each table builds paths from this id while the
 * tests are being collected. Declared further down, the constant would be read before it has a
 * value.
 */
const dossierId = 1005;
/**
 * Shared by the client's and the lawyer's withdrawal, so both reason replies are checked with a
 * document in them and not just with an empty list.
 */
const withdrawalDocument = {
  categoryId: 3,
  title: 'استعفانامه',
  date: '2026-12-01T08:00:00.000Z',
  description: null,
  document: { documentId: 'd-withdrawal', extension: 'pdf' },
};

describe('the client and lawyer pickers: their replies fit what they read', () => {
  it.each<[string, string, v.GenericSchema]>([
    [
      'a page of person clients',
      `${DossierSelectClientPaths.allRealClients}?limit=10&offset=0`,
      v.array(pickerRealClientContract),
    ],
    [
      'a page of company clients',
      `${DossierSelectClientPaths.allLegalClients}?limit=10&offset=0`,
      v.array(pickerLegalClientContract),
    ],
    [
      "a dossier's person clients to edit",
      Dossier.fetchSelectedRealClientsForEdit(dossierId),
      v.array(pickerRealClientContract),
    ],
    [
      "a dossier's company clients to edit",
      Dossier.fetchSelectedLegalClientsForEdit(dossierId),
      v.array(pickerLegalClientContract),
    ],
    [
      'the active lawyers',
      DossierSelectLawyersPaths.allActiveLawyers,
      v.array(pickerLawyerContract),
    ],
    [
      "a dossier's lawyers to edit",
      Dossier.fetchLawyersForEditLawyersDossier(dossierId),
      v.array(pickerLawyerContract),
    ],
    [
      "the wizard's clients header",
      Dossier.fetchAllDossierClients(String(dossierId)),
      v.array(wizardClientContract),
    ],
  ])('%s', async (_case, path, contract) => {
    // The contracts differ in type from row to row, which is why the table types them as
    // GenericSchema. The returned value is not needed, since the fit itself is the check.
    await fits(path, contract);
  });

  it("a client's withdrawal, and the reason read back", async () => {
    const [client] = await fits(
      Dossier.fetchAllDossierClients(String(dossierId)),
      v.array(wizardClientContract),
    );
    // Must run before the reason is read: for someone who has not withdrawn, the reason route
    // answers an empty text, as dossierOpening.test.ts shows.
    const withdrawn = await call('PATCH', Dossier.cancelingClients(dossierId), {
      body: { clientId: client?.id, documents: [withdrawalDocument], description: 'انصراف' },
    });
    expect(withdrawn.status).toBe(200);
    await fits(
      Dossier.fetchClientCancelingReason(client?.id ?? '', dossierId),
      withdrawalReasonContract,
    );
  });

  it("a lawyer's withdrawal, and the reason read back", async () => {
    const lawyers = await fits(
      Dossier.fetchLawyersForEditLawyersDossier(dossierId),
      v.array(pickerLawyerContract),
    );
    // The main lawyer cannot withdraw, so the test needs a selected lawyer who is not the main
    // one.
    const lawyer = lawyers.find((l) => l.isSelected && !l.isMainLawyer);
    // Stops here if the dossier has no such lawyer. Otherwise the optional chaining below would
    // send a body without lawyerId, and the failure would seem to come from the route.
    expect(lawyer).toBeDefined();
    const withdrawn = await call('PATCH', Dossier.discontinuanceDossierLawyer(dossierId), {
      body: { lawyerId: lawyer?.lawyerId, documents: [withdrawalDocument], description: null },
    });
    expect(withdrawn.status).toBe(200);
    await fits(
      Dossier.fetchLawyerCancelingDetails(dossierId, lawyer?.lawyerId ?? ''),
      withdrawalReasonContract,
    );
  });
});

describe('the opening bodies the opening page builds pass the stand-in check', () => {
  // Fills a real page controller with the first client and first lawyer the pickers offer, so the
  // bodies under test hold ids the sandbox knows. Each test calls it anew and gets its own
  // controller, so the court or subject set in one does not reach the other.
  async function openingPage() {
    const [client] = await fits(
      `${DossierSelectClientPaths.allRealClients}?limit=10&offset=0`,
      v.array(pickerRealClientContract),
    );
    const [lawyer] = await fits(
      DossierSelectLawyersPaths.allActiveLawyers,
      v.array(pickerLawyerContract),
    );
    const page = new DossierGenerateController({ roles: () => ['LegalCrmBusinessOwner'] });
    page.clientIds.push(client?.clientId ?? '');
    page.selectedLawyers.push(lawyer?.lawyerId ?? '');
    // The chosen lawyer is also named as the main one, because the opening route refuses a team
    // that has no main lawyer.
    page.mainLawyerId = lawyer?.lawyerId ?? null;
    return page;
  }

  it('a new dossier at a court and branch', async () => {
    const page = await openingPage();
    const [branch] = await fits(Dossier.fetchAllCourtBranches(201), v.array(courtBranchContract));
    // The page holds court and branch as texts, while the route works with a numeric courtId and
    // branchId. A 200 therefore also depends on dossierBody turning them into numbers.
    page.courtId = '201';
    page.branchId = String(branch?.id);
    const reply = await call('POST', DossierGeneratePaths.dossierInitial, {
      body: page.dossierBody(),
    });
    expect(reply.status).toBe(200);
  });

  it('a new pre-dossier with its subject', async () => {
    const page = await openingPage();
    // The route answers 400 for a missing or blank subject, so it has to be set before the body is
    // built.
    page.preDossierSubject.text = 'مشاوره قرارداد';
    const reply = await call('POST', DossierGeneratePaths.preDossierInitial, {
      body: page.preDossierBody(),
    });
    expect(reply.status).toBe(200);
  });

  it('the upgrade of a pre-dossier reads what it brings', async () => {
    // Record 1030 has to be a pre-dossier still: the route looks up records that are not dossiers
    // yet, and nothing in these tests upgrades this one.
    await fits(Dossier.fetchPreDossierInfo(1030), preDossierUpgradeContract);
  });
});
