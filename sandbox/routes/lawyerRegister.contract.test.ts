// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import {
  lawFieldsContract,
  lawInformationContract,
  lawyerCountsContract,
  lawyerDocumentsContract,
  lawyerDossiersContract,
  lawyerFilesContract,
  lawyerOfficeContract,
  lawyerPageContract,
  lawyerPersonalInformationContract,
} from '@/contracts/lawyers.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { pathOfDeclaredCreate } from '@/infrastructure/http/createOnce.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { LawyerFilesRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerFilesRepository.ts';
import type { LawyerLawInformationRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerLawInformationRepository.ts';
import type { LawyerOfficeAddressRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerOfficeAddressRepository.ts';
import { LawyerPaths as U } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import type { LawyerPersonalInformationRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerPersonalInformationRepository.ts';
import { LawyersListPaths } from '@/legal_crm_module/domains/lawyer/api/LawyersListRepository.ts';
import { DossierListForLawyersDto } from '@/legal_crm_module/domains/lawyer/api/SelectDossierForLawyerRepository.ts';
import {
  LawFieldViewModel,
  LawInformationViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawInformationModels.ts';
import {
  CooperationTypeEnum,
  LawLevelTypeEnum,
  LawTypeEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { LawyerDeActiveDto } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { LawyerOfficeAddressViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerOfficeAddressModels.ts';
import { LawyerPersonalInformationViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerPersonalInformationModels.ts';
import { LawyerPersonalInformationStepController } from '@/legal_crm_module/domains/lawyer/screens/modify/steps/01_personal_information/LawyerPersonalInformationStepController.ts';
import { LawInformationStepController } from '@/legal_crm_module/domains/lawyer/screens/modify/steps/02_lawyer_law_information/LawInformationStepController.ts';
import { LawyerOfficeAddressStepController } from '@/legal_crm_module/domains/lawyer/screens/modify/steps/03_law_office_address/LawyerOfficeAddressStepController.ts';
import { LawyerFilesStepController } from '@/legal_crm_module/domains/lawyer/screens/modify/steps/04_lawyer_files/LawyerFilesStepController.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

// Holds the sandbox's lawyer routes to the app in both directions. Replies are checked against the
// contracts the app reads with; then the real form controllers build bodies, a capturing
// repository keeps them, and the test sends them to the sandbox itself. A mismatch between form
// and route shows as a status other than 200. The toast manager is mocked because the controllers
// run here without a user interface; Vitest hoists the mock above the imports, so they get the
// mocked one.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * These helpers share one sandbox, so a body accepted in one test changes what later tests read.
 */
const { call, fits, loaded } = contractCalls(sandboxPerFile());
// A lawyer with an office, a licence, law fields and files, and one with none of them.
const [full, bare] = ['2', '1'];

describe('the lawyers register replies fit what the app reads', () => {
  // The law information and office paths are named for their updates but are read here too; the
  // same paths are patched further down. The bare lawyer covers replies with nothing stored.
  it.each<[string, string, v.GenericSchema]>([
    ['a page of the list', `${LawyersListPaths.all}?limit=100&offset=0`, lawyerPageContract],
    ['the counters', LawyersListPaths.counts, lawyerCountsContract],
    ["a lawyer's documents header", U.fetchLawyerDocuments(full), lawyerDocumentsContract],
    ['the dossiers to assign', U.fetchAllDossierByLawyerId(bare), lawyerDossiersContract],
    [
      'the personal information',
      U.fetchLawyerPersonalInformation(full),
      lawyerPersonalInformationContract,
    ],
    ['the law fields with the choice', U.fetchLawFields(full), lawFieldsContract],
    ['the law information', U.updateLawyerLawInformation(full), lawInformationContract],
    ['a bare law information', U.updateLawyerLawInformation(bare), lawInformationContract],
    ['the office', U.updateLawyerOfficeAddress(full), lawyerOfficeContract],
    ['a bare office', U.updateLawyerOfficeAddress(bare), lawyerOfficeContract],
    ['the files', U.fetchLawyerFiles(full), lawyerFilesContract],
  ])('%s', async (_case, path, contract) => {
    // The check is inside this call, which fails the test when the reply does not fit.
    await fits(path, contract);
  });
});

describe('the bodies the lawyer forms build pass the stand-in check', () => {
  it('a new lawyer, and an edit of a stored one as loaded from the stand-in', async () => {
    // Nothing is sent by the controller itself: the repository records the body, and the request
    // below delivers it.
    const created = capturingRepository<LawyerPersonalInformationRepository>();
    const form = new LawyerPersonalInformationStepController({}, created.repository);
    form.firstNameController.text = 'مینا';
    form.lastNameController.text = 'کاظمی';
    form.mobileController.text = '9127770001';
    await form.modifyLawyerPersonalInformation(false);
    const [createBody] = created.sent('addLawyerPersonalInformation');
    expect((await call('POST', '/lawyers/personal-information', { body: createBody })).status).toBe(
      200,
    );

    // The stored lawyer is read from the sandbox through the app's own parser, so the edit starts
    // from real reply data. The user lookup gets a fixed answer and needs no request.
    const edited = capturingRepository<LawyerPersonalInformationRepository>({
      fetchLawyerPersonalInformation: () =>
        loaded(U.fetchLawyerPersonalInformation(full), LawyerPersonalInformationViewModel.fromJson),
      checkUserExist: async () => new Right(null),
    });
    const edit = new LawyerPersonalInformationStepController(
      { registeredLawyerId: full },
      edited.repository,
    );
    // Loading comes before the email is changed, so the edit is made on top of the stored values.
    await edit.fetchLawyerPersonalInformation();
    edit.emailController.text = 'lawyer2@adalat.example';
    await edit.modifyLawyerPersonalInformation(false);
    const [editBody] = edited.sent('updateLawyerPersonalInformation');
    const reply = await call('PATCH', U.fetchLawyerPersonalInformation(full), { body: editBody });
    expect(reply.status).toBe(200);
  });

  it('the law information of a stored lawyer, as loaded from the stand-in', async () => {
    // Both reads come from the sandbox, one through the view model's parser and one through the
    // contract, so the step works on data of the shape the app would get.
    const { repository, sent } = capturingRepository<LawyerLawInformationRepository>({
      fetchLawyerLawInformation: () =>
        loaded(U.updateLawyerLawInformation(full), LawInformationViewModel.fromJson),
      fetchLawyerFields: async () => {
        const rows = await fits(U.fetchLawFields(full), lawFieldsContract);
        return new Right(rows.map(LawFieldViewModel.from));
      },
    });
    // The last argument gives the same date on every run, so the result does not hang on the day
    // the test is run.
    const step = new LawInformationStepController(
      full,
      true,
      repository,
      () => new GregorianDate(2026, 12, 1),
    );
    // Both loads must finish before the changes below: the chip tap takes the first law field,
    // which is there only once the fields are loaded.
    await step.fetchLawyerLawInformation();
    await step.fetchAllLawFields();
    step.onLawTypeChanged(LawTypeEnum.values[0]);
    step.onLawDegreeChanged(LawLevelTypeEnum.values[0]);
    step.onCooperationTap(CooperationTypeEnum.values[0]);
    step.onLawFieldsChipTap(step.lawFields[0]);
    await step.manageLawInformation();
    const [body] = sent('updateLawyerLawInformation');
    const reply = await call('PATCH', U.updateLawyerLawInformation(full), { body });
    expect(reply.status).toBe(200);
  });

  // Only the title lookup is provided, and it answers a failure, so the office form must build its
  // body without place titles. The cast hides the absent methods; calling one would throw.
  const geography = () =>
    ({ getTitle: async () => new Left('offline') }) as unknown as GeographyRepository;

  // The flag tells the step whether an office is stored already, and tells the test whether to
  // load it first.
  it.each([
    ['a new office with a number', bare, false],
    ['a stored office, as loaded from the stand-in', full, true],
  ])('%s', async (_case, id, saved) => {
    const { repository, sent } = capturingRepository<LawyerOfficeAddressRepository>({
      fetchLawyerOfficeAddress: () =>
        loaded(U.updateLawyerOfficeAddress(id), LawyerOfficeAddressViewModel.fromJson),
    });
    const step = new LawyerOfficeAddressStepController(id, saved, repository, geography);
    // The load comes before the typing, so the new address and postal code are set over the stored
    // ones. A new office has nothing to load.
    if (saved) await step.fetchLawyerOfficeAddress();
    step.addressTextController.text = 'تهران، خیابان آزادی';
    step.postalCodeController.text = '1000000001';
    step.onAddButtonPhoneNumberTap('02188001122');
    await step.manageLawyerOfficeAddress();
    const [body] = sent('updateLawyerOfficeAddress');
    const reply = await call('PATCH', U.updateLawyerOfficeAddress(id), { body });
    expect(reply.status).toBe(200);
  });

  it('the files of a stored lawyer: one added, one stored removed', async () => {
    const { repository, sent } = capturingRepository<LawyerFilesRepository>({
      // The reply is a list, so it is parsed whole by the contract and then turned into models row
      // by row.
      fetchLawyerFiles: () =>
        loaded(U.fetchLawyerFiles(full), (json) =>
          v.parse(lawyerFilesContract, json).map(LegalCrmDocumentModel.from),
        ),
    });
    const step = new LawyerFilesStepController(full, true, repository);
    await step.fetchLawyerFile();
    // The lawyer must have a stored file, or there is nothing here to delete. The removal and the
    // addition are saved together, so one body carries both.
    step.onDeleteDocument(step.files[0]);
    step.onAddDocument(
      new LegalCrmDocumentModel({
        categoryId: 3,
        title: 'پروانه',
        date: new Date('2026-12-01T08:00:00Z'),
        document: new DocumentViewModel('st-licence', 'pdf'),
      }),
    );
    await step.manageLawyerFiles();
    const [body] = sent('updateLawyerFile');
    // The path for updating files is passed through a helper before it is called, unlike the other
    // paths patched here.
    expect(
      (await call('PATCH', pathOfDeclaredCreate(U.updateLawyerFile(full)), { body })).status,
    ).toBe(200);
  });

  it('a deactivation and an assignment, as the list and the assignment page write them', async () => {
    // The body is a list even for a single entry.
    const handOver = [new LawyerDeActiveDto(1001, '5').toJson()];
    // Lawyer 6 is neither of the two the other tests use, so deactivating it leaves their data
    // alone.
    expect((await call('PATCH', U.deactivateLawyer('6'), { body: handOver })).status).toBe(200);
    // The dossier is taken from the list offered for this lawyer, not written in as a fixed id, so
    // the assignment names one the sandbox really offers. An empty list would fail the test at the
    // next step.
    const [dossier] = await fits(U.fetchAllDossierByLawyerId(bare), lawyerDossiersContract);
    const assign = new DossierListForLawyersDto([dossier.id]).toJson();
    expect((await call('PATCH', U.assignDossiersToLawyer(bare), { body: assign })).status).toBe(
      200,
    );
  });

  // Only the first key is misspelt, with a c for an s, and the other keys are sent empty. The
  // refusal must name the expected spelling, so whoever reads it can see which key did not arrive.
  it('a law information with a key spelt otherwise is refused, naming it', async () => {
    const reply = await call('PATCH', U.updateLawyerLawInformation(bare), {
      body: {
        licenceNumber: null,
        licenseStartDate: null,
        licenseEndDate: null,
        lawyerType: null,
        lawyerLevel: null,
        cooperationTypes: [],
        cooperationStartDate: null,
        cooperationEndDate: null,
        newLawFields: [],
        deletedLawFields: [],
      },
    });
    expect(reply).toMatchObject({
      status: 400,
      json: { message: expect.stringMatching(/licenseNumber/) },
    });
  });
});
