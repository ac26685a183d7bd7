/*
 * Drives the add and update controllers of step 1 against an in-memory repository and checks what
 * they send, keep and drop. Each test builds its own fake through `fakeRepository`, fills the
 * controller the way the screen would, saves, and then reads the `sent` log, where each write is
 * stored with its serialised body. Replies for stored clients go through the real `fromJson`
 * parsers, so a load and the following save are covered as a round trip. The toast manager is
 * replaced for the whole file, and its mock keeps its calls from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { ClientPersonalInformationRepository } from '@/legal_crm_module/domains/client/api/ClientPersonalInformationRepository.ts';
import {
  ClientNationalityEnum,
  ClientTypeEnum,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  EditLegalClientViewModel,
  EditRealClientViewModel,
} from '@/legal_crm_module/domains/client/model/ClientPersonalInformationRecords.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import {
  AddPersonalInformationClientStepController,
  UpdatePersonalInformationClientStepController,
} from './ClientPersonalInformationStepController.ts';

setUpCrmTests();

// Vitest hoists this call above the imports, so the controller module receives the stub as well.
// The mock is created once and is not reset between tests, which is why the assertion on it looks
// at the last call and not at a count.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * One recorded write. `id` stays undefined for a create, which has no client to name yet, and
 * `body` is the output of `toJson`, so the assertions see the request's fields and not the DTO
 * object.
 */
type Sent = { call: string; id?: string; body: Record<string, unknown> };

/**
 * Builds a repository whose answers are set per test. `created` and `updated` answer every write
 * of their kind, while `real` and `legal` are queues from which each fetch takes the next reply.
 */
function fakeRepository(
  options: {
    created?: Either<string, string>;
    updated?: Either<string, string>;
    real?: Either<string, EditRealClientViewModel>[];
    legal?: Either<string, EditLegalClientViewModel>[];
    user?: (mobile: string) => Promise<Either<string, UserInformationByMobileViewModel | null>>;
  } = {},
) {
  const sent: Sent[] = [];
  // Copied because `shift` below takes replies out of the queue; without the copy, the caller's
  // own array would be emptied.
  const real = [...(options.real ?? [])];
  const legal = [...(options.legal ?? [])];
  // The outer call fixes the name to record and where the answer comes from; the returned function
  // is what the controller calls. `answer` is evaluated on each call, after the write has been
  // recorded, so a refused write appears in `sent` too.
  const write =
    (call: string, answer: () => Either<string, string>) =>
    async (...args: unknown[]) => {
      // Updates pass the id and the DTO, creates pass the DTO alone, so the number of arguments
      // tells which is which. A repository method with another argument list would need its own
      // handling here.
      const [id, dto] = args.length === 2 ? args : [undefined, args[0]];
      // The body is serialised at the moment of the call, before the controller gets its answer
      // and empties its pending document lists.
      sent.push({
        call,
        id: id as string | undefined,
        body: (dto as { toJson(): Record<string, unknown> }).toJson(),
      });
      return answer();
    };
  // The text on the right side of a create becomes the client's id, so after a default first save
  // `registeredClientId` is '41'.
  const created = () => options.created ?? new Right('41');
  const updated = () => options.updated ?? new Right('');
  const repository = {
    addRealClientPersonalInformation: write('addReal', created),
    addLegalClientPersonalInformation: write('addLegal', created),
    updateRealQualificationClientPersonalInformation: write('qualification', updated),
    updateRealIncapableClientPersonalInformation: write('incapable', updated),
    updateRealForeignerClientPersonalInformation: write('foreigner', updated),
    updateLegalClientPersonalInformation: write('legal', updated),
    fetchRealClientPersonalInformation: vi.fn(async () => real.shift() ?? new Left('500')),
    fetchLegalClientPersonalInformation: vi.fn(async () => legal.shift() ?? new Left('500')),
    fetchActivityFields: vi.fn(async () => new Right([])),
    checkUserExist: vi.fn(options.user ?? (async () => new Right(null))),
  };
  // The double cast turns off type checking, since the fake has just the methods the controllers
  // call. If a controller starts using another repository method, the compiler stays silent here
  // and the test fails when it runs.
  return { repository, sent, cast: repository as unknown as ClientPersonalInformationRepository };
}

/**
 * A null id stands for a document added on this screen and not stored yet; a number stands for a
 * stored one. The tests on deletions depend on that difference.
 */
const doc = (documentId: string, id: number | null = null) =>
  new LegalCrmDocumentModel({
    id,
    title: documentId,
    date: new Date('2026-12-01T08:00:00Z'),
    document: new DocumentViewModel(documentId, 'pdf'),
  });
/**
 * The same kind of document as it looks inside a server reply: plain JSON with the date as text,
 * to be parsed by `fromJson`. Its title equals the document id, so tests can recognise it by
 * title.
 */
const storedDoc = (documentId: string, id: number) => ({
  id,
  categoryId: 11,
  categoryTitle: 'شناسنامه',
  title: documentId,
  date: '2026-12-01T08:00:00Z',
  description: null,
  document: { documentId, extension: 'pdf' },
});
const mobile = { phoneNumber: '9351112233', countryCallingCode: '98' };
/**
 * Shared by real clients and by the agent of a legal client, whose reply adds a job title and
 * documents to it.
 */
const baseInfo = {
  avatar: null,
  gender: 1,
  firstName: 'لیلا',
  lastName: 'محمدی',
  nationalCode: null,
  fatherName: null,
  mobile,
  email: null,
};
/**
 * Overrides are spread last and replace whole top-level keys, without merging. A test that changes
 * just the mobile must therefore spread `baseInfo` into its own `clientBaseInfo`, as the foreigner
 * test does.
 */
const realReply = (json: Record<string, unknown> = {}) =>
  new Right(
    EditRealClientViewModel.fromJson({
      clientType: 1,
      clientBaseInfo: baseInfo,
      jobTitle: null,
      sanaNumber: null,
      sanaDocuments: [],
      phoneNumbers: [],
      clientDocuments: [],
      clientAgentInfo: null,
      foreignClientInfo: null,
      ...json,
    }),
  );

/**
 * Enough for a qualified client to be saved. The spaces around the first name are deliberate
 * input: the create test expects them trimmed, and the refused create expects them still in the
 * field.
 */
function fillPerson(c: AddPersonalInformationClientStepController) {
  c.firstNameController.text = '  علی ';
  c.lastNameController.text = 'کریمی';
  c.mobileController.text = '9351112233';
}

describe('the first save of a new client', () => {
  it('creates a qualified real client with every key in order, then updates the same client', async () => {
    const { cast, sent } = fakeRepository();
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    fillPerson(c);
    c.onGenderChanged(GenderEnum.male);
    await c.modifyClientPersonalInformation(false);
    expect(c).toMatchObject({ isSubmitted: true, registeredClientId: '41' });
    expect(sent[0].call).toBe('addReal');
    // `toEqual` on the key list compares positions too, so this fails on a reordered body as well
    // as on a missing or extra key. `toMatchObject` below would notice neither a new order nor an
    // extra key.
    expect(Object.keys(sent[0].body)).toEqual([
      'clientType',
      'clientBaseInfo',
      'jobTitle',
      'sanaNumber',
      'sanaDocuments',
      'phoneNumbers',
      'clientDocuments',
      'clientAgentInfo',
      'foreignClientInfo',
    ]);
    // The first name arrives without its surrounding spaces, and the fields left blank arrive as
    // null, not as empty text.
    expect(sent[0].body).toMatchObject({
      clientType: 1,
      clientBaseInfo: {
        gender: 2,
        firstName: 'علی',
        mobile: { phoneNumber: '9351112233', countryCallingCode: '98' },
        email: null,
        nationalCode: null,
      },
      clientAgentInfo: null,
      foreignClientInfo: null,
    });

    // Back on step 1 (the wizard says it stepped back), the next save updates by the type.
    c.onClientTypeChanged(ClientTypeEnum.realForeigner);
    // The second save is an update because the controller now holds id '41'; the argument is not
    // read by the method. The changed type then picks the foreigner endpoint from among the three
    // for real clients.
    await c.modifyClientPersonalInformation(true);
    expect(sent.map((s) => [s.call, s.id])).toEqual([
      ['addReal', undefined],
      ['foreigner', '41'],
    ]);
    // This controller is not in edit mode, so the lock comes from the registered id alone.
    expect(c.isMobileLocked).toBe(true);
  });

  // The first row has complete client data but leaves the guardian's mobile empty. The second
  // clears the last name of a qualified client, for whom the guardian names filled in below make
  // no difference.
  it.each([
    ['a guardian without a mobile', ClientTypeEnum.realIncapable, true],
    ['a client without a last name', ClientTypeEnum.realQualification, false],
  ])('refuses %s with the required-information toast and sends nothing', async (_c, type, full) => {
    const { cast, sent } = fakeRepository();
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    fillPerson(c);
    if (!full) c.lastNameController.text = '';
    c.onClientTypeChanged(type);
    c.agentFirstNameController.text = 'قیم';
    c.agentLastNameController.text = 'احمدی';
    await c.modifyClientPersonalInformation(false);
    // The required-data check ends the save before the repository is reached, so even a refused
    // request would be one too many here.
    expect(sent).toEqual([]);
    expect(c.isSubmitted).toBe(false);
    expect(NiloToastManager.showToast).toHaveBeenLastCalledWith(
      'لطفاً اطلاعات الزامی را وارد کنید',
      expect.anything(),
    );
  });

  it('sends the guardian with its names as typed and its documents', async () => {
    const { cast, sent } = fakeRepository();
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    fillPerson(c);
    c.onClientTypeChanged(ClientTypeEnum.realIncapable);
    c.agentFirstNameController.text = ' قیم ';
    c.agentLastNameController.text = 'احمدی';
    c.agentMobileController.text = '9352001111';
    c.onIncapableAgentAddDocument(doc('g1'));
    await c.modifyClientPersonalInformation(false);
    // The guardian's first name keeps its spaces, unlike the client's own, which the create test
    // expects trimmed. The calling code 98 comes from the default country, as the test never sets
    // one.
    expect(sent[0].body.clientAgentInfo).toMatchObject({
      firstName: ' قیم ',
      mobile: { phoneNumber: '9352001111', countryCallingCode: '98' },
      jobTitle: null,
      agentDocuments: [{ title: 'g1' }],
    });
  });

  it('keeps what was typed and pending after a refused create, and empties the pending after a save', async () => {
    const { cast, sent } = fakeRepository({ created: new Left('500') });
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    fillPerson(c);
    // The document goes into the shown list first and is reported afterwards, the order in which
    // the document box does it. The handler itself records just the pending addition.
    c.sanaDocuments.push(doc('s1'));
    c.onAddSanaDocument(c.sanaDocuments[0]);
    await c.modifyClientPersonalInformation(false);
    // A left answer must leave no id behind, or the next attempt would go out as an update of a
    // client that was never created.
    expect(c).toMatchObject({ isSubmitted: false, registeredClientId: null });
    expect(c.newSanaDocuments).toHaveLength(1);
    expect(c.firstNameController.text).toBe('  علی ');

    const ok = fakeRepository();
    const again = new AddPersonalInformationClientStepController(true, {}, ok.cast);
    fillPerson(again);
    again.onAddSanaDocument(doc('s1'));
    await again.modifyClientPersonalInformation(false);
    // The create sent the document, so it has to be gone from the pending list before the same
    // controller saves again.
    expect(again.newSanaDocuments).toHaveLength(0);
    await again.modifyClientPersonalInformation(true);
    // The update after the create does not send the SANA document a second time.
    expect(ok.sent[1].body.newSANADocuments).toEqual([]);
    // The refused create did reach the repository once; what was kept is the controller's state,
    // and nothing was sent again by itself.
    expect(sent).toHaveLength(1);
  });
});

describe('documents and phone numbers of step 1', () => {
  it('records a deletion only for a stored document; one added and deleted here is in neither list', () => {
    const { cast } = fakeRepository();
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    // The same object is added and then deleted. It has no stored id, so the server has nothing to
    // delete and nothing to add.
    const added = doc('new');
    c.onAddDocument(added);
    c.onDeleteDocument(added);
    expect(c.newClientDocuments).toHaveLength(0);
    expect(c.deletedDocumentIds).toEqual([]);
    c.onDeleteSanaDocument(doc('stored', 5));
    expect(c.deletedDocumentIds).toEqual([5]);

    const legal = new AddPersonalInformationClientStepController(false, {}, cast);
    legal.onDeleteSanaDocument(doc('stored', 6));
    // A legal client's agent shares the handler named after the guardian. The result [6, 7]
    // follows the getter's order, with SANA ids before agent ids, and the list meant for real
    // clients stays empty.
    legal.onIncapableAgentDeleteDocument(doc('agent', 7));
    expect(legal.deletedLegalDocumentIds).toEqual([6, 7]);
    expect(legal.deletedDocumentIds).toEqual([]);
  });

  it('sends the numbers the chips show: an edit replaces the number, a deselected one stays home', async () => {
    const { cast, sent } = fakeRepository();
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    fillPerson(c);
    // Both numbers start out selected. The edit puts 02144000001 in the first place of both lists,
    // and the tap takes the second number out of the selection, which leaves one number to send.
    c.onAddButtonPhoneNumberTap('02144000000');
    c.onAddButtonPhoneNumberTap('02155000000');
    c.onPhoneNumberEdited(c.phoneNumbers[0], '02144000001');
    c.onPhoneNumberTap(c.phoneNumbers[1]);
    await c.modifyClientPersonalInformation(false);
    expect(sent[0].body.phoneNumbers).toEqual(['02144000001']);
    // Deleting removes the entry from both lists. The deselected number is still shown, so one
    // chip remains and none is selected.
    c.onDeletePhoneNumberChipTap(c.phoneNumbers[0]);
    expect([c.phoneNumbers.length, c.selectedPhoneNumbers.length]).toEqual([1, 0]);
  });
});

describe('a stored client in step 1', () => {
  it('saves nothing until its load succeeded; a retry loads again', async () => {
    // The first load fails and the second succeeds, so one controller passes through both states.
    const { cast, sent, repository } = fakeRepository({ real: [new Left('500'), realReply()] });
    const c = new UpdatePersonalInformationClientStepController(true, '2012', cast);
    // `onInit` starts the load without returning its promise, so the test has to poll the page
    // status to know when the failure has arrived.
    c.onInit();
    await vi.waitFor(() => expect(c.pageStatus.get()).toBe(PageStatusEnum.retry));
    await c.modifyClientPersonalInformation();
    // After a failed load the fields are still blank. A save that went through at this point would
    // overwrite the stored client with them.
    expect(sent).toEqual([]);
    await c.reloadClient();
    // One fetch came from `onInit` and one from the retry; the save in between did not load
    // anything.
    expect(repository.fetchRealClientPersonalInformation).toHaveBeenCalledTimes(2);
    expect(c.firstNameController.text).toBe('لیلا');
    await c.modifyClientPersonalInformation();
    expect(sent.map((s) => [s.call, s.id])).toEqual([['qualification', '2012']]);
  });

  it('loads a foreigner with its nationality, its own calling code and its stored documents', async () => {
    // The calling code 93 differs from the default 98, so a controller that dropped the loaded
    // country would be caught in the update body below.
    const reply = realReply({
      clientType: 3,
      clientBaseInfo: {
        ...baseInfo,
        mobile: { phoneNumber: '790100814', countryCallingCode: '93' },
      },
      sanaDocuments: [storedDoc('sana', 3)],
      phoneNumbers: ['02144000374', '02155000022'],
      foreignClientInfo: {
        nationality: 1,
        nationalityDocuments: [storedDoc('card', 4)],
        visaNumber: null,
        fidaNumber: '22',
        visaValidityDate: null,
        residenceCardNumber: '20000000000022',
        residenceCardValidityDate: '2027-03-20T20:30:00.000Z',
      },
    });
    const { cast, sent } = fakeRepository({ real: [reply] });
    const c = new UpdatePersonalInformationClientStepController(true, '2023', cast);
    await c.reloadClient();
    expect(c.clientType).toBe(ClientTypeEnum.realForeigner);
    expect(c.nationality).toBe(ClientNationalityEnum.afghan);
    expect(c.nationalityDocuments.map((d) => d.id)).toEqual([4]);
    expect(c.selectedPhoneNumbers).toHaveLength(2);

    // A SANA document added now and the stored card deleted both reach the update.
    c.onAddSanaDocument(doc('sana-new'));
    // The test does the box's part by emptying the shown list before it reports the deletion. The
    // reported document is a new object, and its id 4 is what reaches the deleted list.
    c.nationalityDocuments.clear();
    c.onNationalityDeleteDocument(doc('card', 4));
    c.onNationalityAddDocument(doc('card-new'));
    await c.modifyClientPersonalInformation();
    const body = sent[0].body as {
      clientBaseInfo: { mobile: unknown };
      newSANADocuments: unknown[];
      foreignClientInfo: Record<string, unknown>;
    };
    expect(sent[0].call).toBe('foreigner');
    expect(body.clientBaseInfo.mobile).toEqual({
      phoneNumber: '790100814',
      countryCallingCode: '93',
    });
    expect(body.newSANADocuments).toHaveLength(1);
    // The residence card's expiry comes back to the very text it was loaded from, so parsing and
    // serialising must not shift the time. The added document travels as a record, the deleted one
    // as its bare id.
    expect(body.foreignClientInfo).toMatchObject({
      nationality: 1,
      residenceCardValidityDate: '2027-03-20T20:30:00.000Z',
      nationalityDocuments: [{ title: 'card-new' }],
      deletedNationalityDocuments: [4],
    });
    // Saved once, neither the added nor the deleted documents go again.
    expect([c.newNationalityDocuments.length, c.deletedNationalityDocumentIds]).toEqual([0, []]);
    // Nothing has changed since the last save, so the second update carries empty document lists
    // while still naming the same client.
    await c.modifyClientPersonalInformation();
    expect(sent[1].body).toMatchObject({
      newSANADocuments: [],
      foreignClientInfo: { nationalityDocuments: [], deletedNationalityDocuments: [] },
    });
  });

  it('a reload keeps what was added and hides what was deleted, and replaces the numbers', async () => {
    // A function, so that each of the two loads gets a freshly parsed record and shares no
    // document objects with the other.
    const reply = () =>
      realReply({
        clientDocuments: [storedDoc('a', 1), storedDoc('b', 2)],
        phoneNumbers: ['02144000000'],
      });
    const { cast } = fakeRepository({ real: [reply(), reply()] });
    const c = new UpdatePersonalInformationClientStepController(true, '2001', cast);
    await c.reloadClient();
    // Again the box's part: the document leaves the shown list first, and the handler then records
    // id 2 as deleted.
    c.clientDocuments.replace(c.clientDocuments.filter((d) => d.id !== 2));
    c.onDeleteDocument(doc('b', 2));
    c.onAddDocument(doc('c'));
    await c.reloadClient();
    // The second reply holds 'a' and 'b' again. 'b' is left out because its deletion is pending,
    // and 'c' is put back because it has not been saved yet.
    expect(c.clientDocuments.map((d) => d.title)).toEqual(['a', 'c']);
    // Both replies carry the same number. Appending on reload would give two chips; replacing
    // gives one.
    expect(c.phoneNumbers).toHaveLength(1);
  });

  it('loads a legal client, choosing no activity field the catalogue lacks', async () => {
    // The fake's catalogue is empty, so activity 99 matches no entry. The phone numbers arrive as
    // records with an id and leave as plain texts.
    const legalReply = new Right(
      EditLegalClientViewModel.fromJson({
        sanaNumber: null,
        sanaDocuments: [],
        avatar: null,
        companyName: 'شرکت',
        brand: null,
        nationalId: null,
        registrationNumber: null,
        activityId: 99,
        phoneNumbers: [{ id: 1, phoneNumber: '02188000000' }],
        email: null,
        documents: [],
        agentBaseInfo: { ...baseInfo, jobTitle: null, agentDocuments: [] },
      }),
    );
    const { cast, sent } = fakeRepository({ legal: [legalReply] });
    const c = new UpdatePersonalInformationClientStepController(false, '2034', cast);
    await c.reloadClient();
    expect(c.selectedActivityField).toBeNull();
    await c.modifyClientPersonalInformation();
    expect(sent[0]).toMatchObject({
      call: 'legal',
      body: { companyPhoneNumbers: ['02188000000'], activityFieldId: null },
    });
  });
});

describe('the lookup by mobile', () => {
  const user = new UserInformationByMobileViewModel(null, null, 'محمد', 'رضایی', null, null);

  it('fills the names of a known user, and drops an answer for a number no longer typed', async () => {
    // Holds the resolver of the lookup in progress, so the test decides when the answer comes. The
    // empty function just gives it a value before the first lookup.
    let answer: (value: Either<string, UserInformationByMobileViewModel | null>) => void = () => {};
    const { cast } = fakeRepository({
      user: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    c.firstNameController.text = 'قبلی';
    c.mobileController.text = '9120000002';
    // The call runs synchronously as far as the repository, so `answer` already belongs to this
    // lookup when the next line uses it.
    const lookup = c.checkUserExist('9120000002');
    answer(new Right(user));
    await lookup;
    expect([c.firstNameController.text, c.lastNameController.text]).toEqual(['محمد', 'رضایی']);

    c.firstNameController.text = 'تایپ‌شده';
    // The number still matches the field when the lookup starts. The field then loses its last
    // digit before the answer arrives, so the typed name must survive.
    const stale = c.checkUserExist('9120000002');
    c.mobileController.text = '912000000';
    answer(new Right(user));
    await stale;
    expect(c.firstNameController.text).toBe('تایپ‌شده');
  });

  it('notes a number no user has while the field holds it, and changes no name', async () => {
    const { cast } = fakeRepository();
    const c = new AddPersonalInformationClientStepController(true, {}, cast);
    c.firstNameController.text = 'سارا';
    c.mobileController.text = '9351230001';
    await c.checkUserExist('9351230001');
    expect([c.hasNoUser(c.mobileController), c.firstNameController.text]).toEqual([true, 'سارا']);
    // The noted number stays in the set, but the note depends on the field's present text, so
    // removing one digit is enough to hide it. The guardian's field never held the number.
    c.mobileController.text = '935123000';
    expect(c.hasNoUser(c.mobileController)).toBe(false);
    expect(c.hasNoUser(c.agentMobileController)).toBe(false);
  });

  it('asks nothing for a stored client', async () => {
    const { cast, repository } = fakeRepository({ real: [realReply()] });
    const c = new UpdatePersonalInformationClientStepController(true, '2001', cast);
    // The load fills the mobile field, so the text passed below matches it. That leaves the lock
    // on a stored client's mobile as the reason no request is made.
    await c.reloadClient();
    await c.checkUserExist(c.mobileController.text);
    expect(repository.checkUserExist).not.toHaveBeenCalled();
  });
});
