// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { editLegalClientContract, editRealClientContract } from '@/contracts/clients.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientPaths as U } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import {
  type ClientPersonalInformationRepository,
  ClientPersonalInformationPaths as P,
} from '@/legal_crm_module/domains/client/api/ClientPersonalInformationRepository.ts';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  EditLegalClientViewModel,
  EditRealClientViewModel,
} from '@/legal_crm_module/domains/client/model/ClientPersonalInformationRecords.ts';
import {
  AddPersonalInformationClientStepController,
  type ClientPersonalInformationStepBaseController,
  UpdatePersonalInformationClientStepController,
} from '@/legal_crm_module/domains/client/screens/modify_client/steps/01_personal_information/ClientPersonalInformationStepController.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

// Vitest lifts this call above the imports, so the controllers get the stub although they are
// imported earlier in the text. Their toasts then need no user interface.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

const { call, fits } = contractCalls(sandboxPerFile());
/**
 * These ids must exist in the sandbox data, each with the kind its name says: the first three are
 * loaded as real clients, the last as a legal one.
 */
const [capable, incapable, foreign, legal] = ['2001', '2012', '2023', '2034'];

describe('the wizard loads of a client fit what the app reads', () => {
  it.each([
    ['a capable client', capable],
    ['an incapable client with its guardian', incapable],
    ['a foreign client', foreign],
  ])('%s', async (_case, id) => {
    // One contract covers all three kinds, so it has to accept a client with a guardian as well as
    // one without.
    await fits(U.fetchRealClientPersonalInformation(id), editRealClientContract);
  });

  it('a legal client with its representative', async () => {
    await fits(U.fetchLegalClientPersonalInformation(legal), editLegalClientContract);
  });
});

/**
 * The title also makes the file id, so "sana" gives "st-sana" and documents with different titles
 * stay apart. The date is fixed to keep the bodies the same on every run.
 */
const document = (title: string) =>
  new LegalCrmDocumentModel({
    categoryId: null,
    title,
    date: new Date('2026-12-01T08:00:00Z'),
    document: new DocumentViewModel(`st-${title}`, 'pdf'),
  });

/**
 * Builds the controller of the first step on a repository that records what it is told to save.
 * With "stored" it is the controller for an edit, otherwise the one for a new client. "real" and
 * "stored.kind" must agree, because the kind alone decides which load is supplied.
 */
function form(real: boolean, stored?: { id: string; kind: 'real' | 'legal' }) {
  // These two answers are the same for each form: no activity fields, and null for the user check.
  const loads: Partial<ClientPersonalInformationRepository> = {
    fetchActivityFields: async () => new Right([]),
    checkUserExist: async () => new Right(null),
  };
  if (stored?.kind === 'real') {
    // The stored client is fetched from the sandbox when the controller asks for it, and goes
    // through the app's own view model. The edit tests thus start from a real reply, not from a
    // made-up object.
    loads.fetchRealClientPersonalInformation = async () =>
      new Right(
        EditRealClientViewModel.fromJson(
          (await call('GET', U.fetchRealClientPersonalInformation(stored.id))).json,
        ),
      );
  }
  if (stored?.kind === 'legal') {
    loads.fetchLegalClientPersonalInformation = async () =>
      new Right(
        EditLegalClientViewModel.fromJson(
          (await call('GET', U.fetchLegalClientPersonalInformation(stored.id))).json,
        ),
      );
  }
  const { repository, sent } = capturingRepository<ClientPersonalInformationRepository>(loads);
  // Both controllers get the same recording repository, so the tests can read the body in the same
  // way for a new client and for an edit.
  const controller = stored
    ? new UpdatePersonalInformationClientStepController(real, stored.id, repository)
    : new AddPersonalInformationClientStepController(real, {}, repository);
  /** The body of the one call to the method, as its object writes it. */
  const body = (method: keyof ClientPersonalInformationRepository & string) => {
    const [dto] = sent(method);
    // The recorded argument is an object of the app. Writing it out gives the plain value that
    // would be sent, which the last test can take apart and change.
    return (dto as { toJson(): unknown }).toJson();
  };
  return { controller, body };
}

/**
 * Each test passes its own mobile number, since the clients added earlier in this file are still
 * in the sandbox.
 */
function fillPerson(c: ClientPersonalInformationStepBaseController, mobile: string) {
  c.firstNameController.text = 'سعید';
  c.lastNameController.text = 'نوری';
  c.mobileController.text = mobile;
}

/**
 * The same agent fields serve two roles: the guardian of an incapable client and the
 * representative of a legal one.
 */
function fillAgent(c: ClientPersonalInformationStepBaseController, mobile: string) {
  c.agentFirstNameController.text = 'قیم';
  c.agentLastNameController.text = 'نوری';
  c.agentMobileController.text = mobile;
}

describe('the bodies the first step builds pass the stand-in check', () => {
  it.each([
    ['a capable client', ClientTypeEnum.realQualification],
    ['an incapable client with its guardian', ClientTypeEnum.realIncapable],
    ['a foreign client', ClientTypeEnum.realForeigner],
  ])('a new real client: %s', async (_case, type) => {
    const { controller, body } = form(true);
    // The type's id is part of the number, so the three cases never share one: an id of 1 gives
    // 9351112233, ten digits.
    fillPerson(controller, `93511${type.id}2233`);
    controller.onClientTypeChanged(type);
    // Only an incapable client has a guardian here. The prefix differs from the client's, so the
    // two numbers differ as well.
    if (type === ClientTypeEnum.realIncapable) fillAgent(controller, `93520${type.id}1111`);
    controller.onAddSanaDocument(document('sana'));
    // This must finish before the body is read, because the body comes from the call the
    // controller makes on its repository. The sandbox sees nothing until the POST below.
    await controller.modifyClientPersonalInformation(false);
    const reply = await call('POST', P.addRealClient, {
      body: body('addRealClientPersonalInformation'),
    });
    expect(reply.status).toBe(200);
  });

  it('a new legal client with its representative', async () => {
    const { controller, body } = form(false);
    // A legal client has a company name where the others have a person's name, so "fillPerson" is
    // not used.
    controller.companyNameController.text = 'شرکت نمونه';
    fillAgent(controller, '9352007777');
    controller.onAddDocument(document('statute'));
    await controller.modifyClientPersonalInformation(false);
    const reply = await call('POST', P.addLegalClient, {
      body: body('addLegalClientPersonalInformation'),
    });
    expect(reply.status).toBe(200);
  });

  // Each kind is saved through its own repository method and path. The two must match in a row:
  // the method picks the recorded body, and the path is where the test sends it.
  it.each<[string, string, keyof ClientPersonalInformationRepository & string, string]>([
    [
      'a capable client',
      capable,
      'updateRealQualificationClientPersonalInformation',
      U.updateRealQualificationClientPersonalInformation(capable),
    ],
    [
      'an incapable client',
      incapable,
      'updateRealIncapableClientPersonalInformation',
      U.updateRealIncapableClientPersonalInformation(incapable),
    ],
    [
      'a foreign client',
      foreign,
      'updateRealForeignerClientPersonalInformation',
      U.updateRealForeignerClientPersonalInformation(foreign),
    ],
  ])('an edit of %s, as loaded from the stand-in', async (_case, id, method, path) => {
    const { controller, body } = form(true, { id, kind: 'real' });
    // The load fills the form first, so the edit carries the stored values along with the changes
    // below.
    await controller.reloadClient();
    controller.jobTitleController.text = 'مهندس';
    // The new document joins whatever the client has stored, so the check also covers an edit that
    // adds one.
    controller.onAddDocument(document('new'));
    await controller.modifyClientPersonalInformation();
    const reply = await call('PATCH', path, { body: body(method) });
    expect(reply.status).toBe(200);
  });

  it('an edit of a legal client, as loaded from the stand-in', async () => {
    const { controller, body } = form(false, { id: legal, kind: 'legal' });
    await controller.reloadClient();
    controller.brandNameController.text = 'برند';
    await controller.modifyClientPersonalInformation();
    // The edit goes to the same path the client was loaded from; only the HTTP method differs.
    const reply = await call('PATCH', U.fetchLegalClientPersonalInformation(legal), {
      body: body('updateLegalClientPersonalInformation'),
    });
    expect(reply.status).toBe(200);
  });

  it('a body with a key spelt otherwise is refused, naming it', async () => {
    const { controller, body } = form(true);
    fillPerson(controller, '9351199999');
    await controller.modifyClientPersonalInformation(false);
    // The value is moved unchanged from "sanaDocuments" to "sanaDocs", so the name of the key is
    // the only difference from the body the form built.
    const { sanaDocuments, ...rest } = body('addRealClientPersonalInformation') as Record<
      string,
      unknown
    >;
    const reply = await call('POST', P.addRealClient, {
      body: { ...rest, sanaDocs: sanaDocuments },
    });
    // The pattern does not match "sanaDocs", so the message has to name the key the contract
    // expects.
    expect(reply).toMatchObject({
      status: 400,
      json: { message: expect.stringMatching(/sanaDocuments/) },
    });
  });
});
