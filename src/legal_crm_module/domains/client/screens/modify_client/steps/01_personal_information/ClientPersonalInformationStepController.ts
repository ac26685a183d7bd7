/*
 * Keeps the editable state of the step in one object for real and legal clients, and moves it
 * between the screen and the repository. A load passes through `form.load` into one of the fill
 * methods, which write text controllers, observable fields and document boxes. User events change
 * that state in place, and nothing is sent until the save. The save validates, picks create or
 * update by whether `registeredClientId` is set, and builds the body from the controller itself.
 * On success the id, the pending documents and `isSubmitted` change together. The two subclasses
 * differ in their form state and in whether they start with an id.
 */
import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  countryCodeOfDial,
  iranCountryCode,
} from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { ClientPersonalInformationRepository } from '@/legal_crm_module/domains/client/api/ClientPersonalInformationRepository.ts';
import {
  ClientNationalityEnum,
  type ClientType,
  ClientTypeEnum,
  type TitledMember,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  type ClientAgentInformationModel,
  ClientLocationPhoneNumberModel,
  type EditLegalClientViewModel,
  type EditRealClientViewModel,
  EditRealForeignerClientDto,
  EditRealIncapableClientDto,
  type LegalClientActivityFieldsViewModel,
} from '@/legal_crm_module/domains/client/model/ClientPersonalInformationRecords.ts';
import {
  byRecordId,
  DocumentChanges,
} from '@/legal_crm_module/domains/client/screens/modify_client/DocumentChanges.ts';
import type { ClientPersonalInformationReload } from '@/legal_crm_module/domains/client/screens/modify_client/ModifyClientController.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import type { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import {
  addLegalClientDto,
  addRealClientDto,
  editLegalDto,
  editRealDto,
  missingRequired,
} from './ClientPersonalInformationBodies.ts';

/**
 * Step 1 of the client wizard: the client's type, identity, contact data, guardian or agent,
 * nationality and documents. Each document group keeps the documents shown, those added since
 * the last save and the ids of stored ones deleted since; a successful save empties the last two.
 */
export abstract class ClientPersonalInformationStepBaseController
  extends NiloController
  implements ClientPersonalInformationReload
{
  /**
   * Supplied by a field of the subclass, which is initialised after this class's constructor has
   * returned, so the constructor here must not read it.
   */
  abstract readonly form: EditFormState;
  /**
   * Null means the client does not exist on the server yet. This one value decides between create
   * and update, lets a load run, and locks the mobile.
   */
  registeredClientId: string | null = null;
  clientType: ClientType | null;
  /**
   * The outcome of the latest save attempt, not a lasting mark: each new attempt sets it back to
   * false first.
   */
  isSubmitted = false;
  isEditMode = false;
  readonly formKey = new NiloFormKey();

  // The real person.
  readonly firstNameController: NiloTextEditingController;
  readonly lastNameController: NiloTextEditingController;
  readonly mobileController: NiloTextEditingController;
  readonly nationalCodeController = new NiloTextEditingController();
  readonly fatherNameController = new NiloTextEditingController();
  readonly jobTitleController = new NiloTextEditingController();
  readonly emailController = new NiloTextEditingController();
  countryCode: NiloCountryCode = iranCountryCode;
  gender: GenderEnum | null = null;
  avatar: DocumentViewModel | null = null;

  // The guardian of an incapable person, or the agent of a legal client.
  readonly agentFirstNameController = new NiloTextEditingController();
  readonly agentLastNameController = new NiloTextEditingController();
  readonly agentMobileController = new NiloTextEditingController();
  readonly agentNationalCodeController = new NiloTextEditingController();
  readonly agentFatherNameController = new NiloTextEditingController();
  readonly agentJobTitleController = new NiloTextEditingController();
  readonly agentEmailController = new NiloTextEditingController();
  agentCountryCode: NiloCountryCode = iranCountryCode;
  agentGender: GenderEnum | null = null;
  agentAvatar: DocumentViewModel | null = null;

  // The legal client.
  readonly companyNameController = new NiloTextEditingController();
  readonly brandNameController = new NiloTextEditingController();
  readonly nationalIdController = new NiloTextEditingController();
  readonly registrationNumberController = new NiloTextEditingController();
  readonly legalEmailController = new NiloTextEditingController();
  legalAvatar: DocumentViewModel | null = null;
  /**
   * With `deep: false` MobX tracks the list but stores the entries as they are. The selected field
   * below is one of these same objects after a load.
   */
  readonly activityFields = observable.array<LegalClientActivityFieldsViewModel>([], {
    deep: false,
  });
  selectedActivityField: LegalClientActivityFieldsViewModel | null = null;

  readonly sanaNumberController = new NiloTextEditingController();

  // The foreign person.
  nationality: TitledMember = ClientNationalityEnum.other;
  readonly fidaNumberController = new NiloTextEditingController();
  readonly visaNumberController = new NiloTextEditingController();
  readonly residenceCardNumberController = new NiloTextEditingController();
  visaValidityDate: GregorianDate | null = null;
  residenceCardValidityDate: GregorianDate | null = null;

  /** Numbers the lookup found no user for; a new person's number is one, as a rule. */
  readonly mobilesWithoutUser = observable.set<string>();

  /**
   * Chips are found again by object identity, in `remove` and `indexOf`, so both lists must hold
   * the same entry object for a number. An equal number in another object would not be matched.
   */
  readonly phoneNumbers = observable.array<ClientLocationPhoneNumberModel>([], { deep: false });
  readonly selectedPhoneNumbers = observable.array<ClientLocationPhoneNumberModel>([], {
    deep: false,
  });

  // The document boxes: shown, added since the last save, stored ones deleted since.
  readonly clientDocs = new DocumentChanges(byRecordId);
  /**
   * The SANA box serves real and legal clients alike, and the agent box serves both a guardian and
   * a legal client's agent. The getters for deleted ids therefore look at the client kind to
   * decide which list those ids belong to.
   */
  readonly sanaDocs = new DocumentChanges(byRecordId);
  readonly agentDocs = new DocumentChanges(byRecordId);
  readonly legalDocs = new DocumentChanges(byRecordId);
  readonly nationalityDocs = new DocumentChanges(byRecordId);

  /**
   * Set just while a catalogue request is running, so that calls made in the meantime share it;
   * null when none is in flight.
   */
  private _activityFieldsLoad: Promise<LegalClientActivityFieldsViewModel[]> | null = null;

  /**
   * The client kind is fixed for the controller's lifetime and chooses the load, the body and the
   * endpoints. `prefill` seeds the real person's names and mobile; a missing or null value becomes
   * an empty field.
   */
  constructor(
    readonly isRealClientSelected: boolean,
    readonly repository: ClientPersonalInformationRepository,
    prefill: { firstName?: string | null; lastName?: string | null; mobile?: string | null } = {},
  ) {
    super();
    // A starting value for new clients. A real client may move to another real type later, through
    // the user's choice or the loaded record.
    this.clientType = isRealClientSelected
      ? ClientTypeEnum.realQualification
      : ClientTypeEnum.legal;
    this.firstNameController = new NiloTextEditingController(prefill.firstName ?? '');
    this.lastNameController = new NiloTextEditingController(prefill.lastName ?? '');
    this.mobileController = new NiloTextEditingController(prefill.mobile ?? '');
    // Lists the fields that are reassigned. The text controllers, lists, set and document boxes
    // are missing on purpose: their references never change, and the lists and the set created
    // here are observable themselves. A new reassignable field must be added here, or views will
    // not react to it.
    makeObservable<ClientPersonalInformationStepBaseController>(this, {
      registeredClientId: observable,
      clientType: observable,
      isSubmitted: observable,
      isEditMode: observable,
      countryCode: observable,
      gender: observable,
      avatar: observable,
      agentCountryCode: observable,
      agentGender: observable,
      agentAvatar: observable,
      legalAvatar: observable,
      selectedActivityField: observable,
      nationality: observable,
      visaValidityDate: observable,
      residenceCardValidityDate: observable,
    });
  }

  get pageStatus() {
    return this.form.status;
  }

  /** The mobile of a stored client is fixed: it is who the client is. */
  get isMobileLocked(): boolean {
    // Either condition is enough. A stored client is locked from the start, while a new one
    // becomes locked when its first save brings back an id.
    return this.isEditMode || this.registeredClientId !== null;
  }

  /**
   * Hands on the list held by the document box, without copying it, so that the screen's changes
   * to the shown documents land in the state that a reload later merges with. The getters below
   * work the same way for their own boxes.
   */
  get clientDocuments() {
    return this.clientDocs.shown;
  }
  get newClientDocuments() {
    return this.clientDocs.added;
  }
  get sanaDocuments() {
    return this.sanaDocs.shown;
  }
  get newSanaDocuments() {
    return this.sanaDocs.added;
  }
  get agentDocuments() {
    return this.agentDocs.shown;
  }
  get newAgentDocuments() {
    return this.agentDocs.added;
  }
  get legalDocuments() {
    return this.legalDocs.shown;
  }
  get newLegalDocuments() {
    return this.legalDocs.added;
  }
  get nationalityDocuments() {
    return this.nationalityDocs.shown;
  }
  get newNationalityDocuments() {
    return this.nationalityDocs.added;
  }

  /** A real client's own and SANA documents deleted since the last save. */
  get deletedDocumentIds(): number[] {
    // For a real client with own document 3 and SANA document 5 deleted, this gives [3, 5]. For a
    // legal client it is empty, because its SANA deletions are reported by
    // `deletedLegalDocumentIds`.
    return this.isRealClientSelected ? [...this.clientDocs.deleted, ...this.sanaDocs.deleted] : [];
  }
  /** A guardian's documents deleted since the last save. */
  get deletedAgentDocumentIds(): number[] {
    // Empty for a legal client, whose agent uses the same box but reports its deletions with the
    // company's.
    return this.isRealClientSelected ? [...this.agentDocs.deleted] : [];
  }
  /** Every document of a legal client deleted since the last save: its own, SANA and agent's. */
  get deletedLegalDocumentIds(): number[] {
    // The order is own, SANA, agent: with SANA document 6 and agent document 7 deleted, the result
    // is [6, 7].
    return this.isRealClientSelected
      ? []
      : [...this.legalDocs.deleted, ...this.sanaDocs.deleted, ...this.agentDocs.deleted];
  }
  get deletedNationalityDocumentIds(): number[] {
    return [...this.nationalityDocs.deleted];
  }

  /**
   * Follows the kind fixed at construction and not `clientType`, which the user can change between
   * loads. It serves both the first load and a retry.
   */
  reloadClient(): Promise<void> {
    return this.isRealClientSelected
      ? this.fetchRealClientPersonalInformation()
      : this.fetchLegalClientPersonalInformation();
  }

  async fetchRealClientPersonalInformation(): Promise<void> {
    // Read once into a constant, so the callback below works with an id that is known not to be
    // null. Without an id there is nothing to fetch, and the form state is left alone.
    const id = this.registeredClientId;
    if (id === null) return;
    await this.form.load(
      () => this.repository.fetchRealClientPersonalInformation(id),
      (record) => this._fillReal(record),
    );
  }

  async fetchLegalClientPersonalInformation(): Promise<void> {
    const id = this.registeredClientId;
    if (id === null) return;
    await this.form.load(
      async (): Promise<Either<string, EditLegalClientViewModel>> => {
        // The client comes first, and the catalogue is requested just when that succeeded, so a
        // failed client load costs no second request.
        const result = await this.repository.fetchLegalClientPersonalInformation(id);
        // The catalogue has to be in place before the fill, which looks up the selected field by
        // id in it. A left answer for the catalogue does not fail the client's load; the selection
        // then finds no match and is null.
        if (result.isRight()) await this.fetchActivityFields();
        return result;
      },
      (record) => this._fillLegal(record),
    );
  }

  /**
   * Makes one entry per number and puts the same objects in both lists, so loaded numbers all
   * start out selected. Both lists are replaced, so numbers added since the last load are dropped,
   * unlike added documents.
   */
  private _fillPhones(numbers: readonly string[]): void {
    const entries = numbers.map((n) => new ClientLocationPhoneNumberModel(n));
    this.phoneNumbers.replace(entries);
    this.selectedPhoneNumbers.replace(entries);
  }

  /**
   * Serves the guardian of a real client and the agent of a legal one. Optional texts that are
   * null become empty fields.
   */
  private _fillAgent(agent: ClientAgentInformationModel): void {
    this.agentGender = agent.gender;
    this.agentFirstNameController.text = agent.firstName;
    this.agentLastNameController.text = agent.lastName;
    this.agentMobileController.text = agent.mobile.phoneNumber;
    // The record holds a dialling code such as 93, while the phone field works with a country
    // object, so the code is translated on the way in.
    this.agentCountryCode = countryCodeOfDial(agent.mobile.countryCallingCode);
    this.agentAvatar = agent.avatar;
    // `fill` merges and does not simply replace: documents with a pending deletion stay hidden and
    // pending additions stay shown, which makes a reload possible in the middle of editing.
    this.agentDocs.fill(agent.agentDocuments);
    this.agentEmailController.text = agent.email ?? '';
    this.agentFatherNameController.text = agent.fatherName ?? '';
    this.agentJobTitleController.text = agent.jobTitle ?? '';
    this.agentNationalCodeController.text = agent.nationalCode ?? '';
  }

  /**
   * Writes a loaded record over the fields, including any text typed since. The document boxes are
   * the exception, as they carry their pending changes across the reload.
   */
  private _fillReal(record: EditRealClientViewModel): void {
    const base = record.clientBaseInfo;
    this.gender = base.gender;
    this.firstNameController.text = base.firstName;
    this.lastNameController.text = base.lastName;
    this.nationalCodeController.text = base.nationalCode ?? '';
    this.emailController.text = base.email ?? '';
    this.avatar = base.avatar;
    this.mobileController.text = base.mobile.phoneNumber;
    this.countryCode = countryCodeOfDial(base.mobile.countryCallingCode);
    this.fatherNameController.text = base.fatherName ?? '';
    this.jobTitleController.text = record.jobTitle ?? '';
    // The stored type replaces the one chosen in the constructor, and the next update goes to the
    // endpoint of this type unless the user changes it again.
    this.clientType = record.clientType;
    this.clientDocs.fill(record.clientDocuments);
    this._fillPhones(record.phoneNumbers);
    this.sanaNumberController.text = record.sanaNumber ?? '';
    this.sanaDocs.fill(record.sanaDocuments);
    // Both the type and the data must be present. Otherwise the guardian's fields keep what they
    // held and are not blanked.
    if (record.clientType === ClientTypeEnum.realIncapable && record.clientAgentInfo) {
      this._fillAgent(record.clientAgentInfo);
    }
    const foreign = record.foreignClientInfo;
    // The same rule for a foreigner: nationality, permit data and their documents are filled just
    // when the record is of that type and carries them.
    if (record.clientType === ClientTypeEnum.realForeigner && foreign) {
      this.nationality = foreign.nationality;
      this.fidaNumberController.text = foreign.fidaNumber ?? '';
      this.nationalityDocs.fill(foreign.nationalityDocuments);
      this.residenceCardNumberController.text = foreign.residenceCardNumber ?? '';
      this.residenceCardValidityDate = foreign.residenceCardValidityDate;
      this.visaNumberController.text = foreign.visaNumber ?? '';
      this.visaValidityDate = foreign.visaValidityDate;
    }
  }

  /**
   * Needs `activityFields` to be loaded already, as its last step searches them. The agent is
   * filled without a check, because a legal client's record always carries one by its type.
   */
  private _fillLegal(record: EditLegalClientViewModel): void {
    this.legalAvatar = record.avatar;
    this.companyNameController.text = record.companyName;
    this.brandNameController.text = record.brand ?? '';
    this.nationalIdController.text = record.nationalId ?? '';
    this.registrationNumberController.text = record.registrationNumber ?? '';
    this.legalEmailController.text = record.email ?? '';
    this.legalDocs.fill(record.documents);
    // The reply gives phone numbers as records; the chips are built from the number text alone.
    this._fillPhones(record.phoneNumbers.map((entry) => entry.phoneNumber));
    this.sanaNumberController.text = record.sanaNumber ?? '';
    this.sanaDocs.fill(record.sanaDocuments);
    this._fillAgent(record.agentBaseInfo);
    // Matches by id and takes the catalogue's own object. If the record names activity 99 and the
    // catalogue has no such entry, nothing is selected.
    this.selectedActivityField =
      this.activityFields.find((field) => field.id === record.activityId) ?? null;
  }

  /** The activity fields of legal clients, asked for once; a failed load is tried again later. */
  fetchActivityFields(): Promise<LegalClientActivityFieldsViewModel[]> {
    // A filled catalogue is never fetched again by this controller. An empty one does not count as
    // loaded, so the next call asks again.
    if (this.activityFields.length > 0) return Promise.resolve(this.activityFields);
    // `??=` starts a request when none is running and otherwise joins the current one, so two
    // callers at the same moment cause a single fetch.
    this._activityFieldsLoad ??= this.repository.fetchActivityFields().then((result) => {
      // Cleared before the result is looked at, so that after a left answer the next call starts a
      // new request and does not get the finished one back. The caller of a failed load receives
      // the list as it stands, still empty.
      this._activityFieldsLoad = null;
      if (result.isRight()) runInAction(() => this.activityFields.replace(result.value));
      return this.activityFields;
    });
    return this._activityFieldsLoad;
  }

  onActivityFieldChanged(field: LegalClientActivityFieldsViewModel | null): void {
    runInAction(() => (this.selectedActivityField = field));
  }

  /**
   * The shared part of both lookups: the field to read and the two names to fill come from the
   * caller, so the client and the agent follow the same rules.
   */
  private async _lookUp(
    mobile: NiloTextEditingController,
    first: NiloTextEditingController,
    last: NiloTextEditingController,
  ): Promise<void> {
    // Remembered before the request, because the user can go on typing while it runs and the field
    // may hold something else when the answer comes.
    const asked = mobile.text;
    const result = await this.repository.checkUserExist(asked);
    // An answer for a number the field no longer holds is not this person's.
    if (result.isLeft() || mobile.text !== asked) return;
    const user = result.value;
    // Nobody has this number, which is a valid answer: the number is noted and the typed names
    // stay as they are. A failed request has already returned above and leaves no note.
    if (user === null) {
      runInAction(() => this.mobilesWithoutUser.add(asked));
      return;
    }
    // Overwrites whatever names were typed before. The caller must therefore pass the name fields
    // that belong to the same person as the mobile.
    first.text = user.firstName;
    last.text = user.lastName;
  }

  /** The field holds a number that the lookup found no user for: a note, not an error. */
  hasNoUser(mobile: NiloTextEditingController): boolean {
    // Compares the field's whole current text, so the note disappears as soon as a digit changes
    // and comes back if the number is typed again. The set does not need clearing for that.
    return this.mobilesWithoutUser.has(mobile.text);
  }

  /** Fills the client's names from a known user of that mobile, while the mobile may change. */
  async checkUserExist(mobileText: string): Promise<void> {
    // Two reasons to ask nothing: the mobile is fixed, so the names belong to a stored client, or
    // the caller passes a number that the field has already moved on from.
    if (this.isMobileLocked || mobileText !== this.mobileController.text) return;
    await this._lookUp(this.mobileController, this.firstNameController, this.lastNameController);
  }

  async checkIncapableAgentUserExist(mobileText: string): Promise<void> {
    // There is no lock here, unlike for the client's own mobile: the guardian or agent of a stored
    // client can still be looked up and replaced.
    if (mobileText !== this.agentMobileController.text) return;
    await this._lookUp(
      this.agentMobileController,
      this.agentFirstNameController,
      this.agentLastNameController,
    );
  }

  /**
   * Changes the type and nothing else. Guardian or foreigner data already typed stays in its
   * fields, so switching away and back loses none of it.
   */
  onClientTypeChanged(type: ClientType): void {
    runInAction(() => (this.clientType = type));
  }

  onNationalityChanged(nationality: TitledMember): void {
    runInAction(() => (this.nationality = nationality));
  }

  onVisaValidityDateChanged(date: GregorianDate | null): void {
    runInAction(() => (this.visaValidityDate = date));
  }

  onResidenceCardValidityDateChanged(date: GregorianDate | null): void {
    runInAction(() => (this.residenceCardValidityDate = date));
  }

  onCountryCodeChanged(code: NiloCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  onAgentCountryCodeChanged(code: NiloCountryCode): void {
    runInAction(() => (this.agentCountryCode = code));
  }

  // Documents. The box has already put an added document into, or taken a deleted one out of,
  // the shown list.
  onAddDocument(document: LegalCrmDocumentModel): void {
    this.clientDocs.onAdd(document);
  }
  onDeleteDocument(document: LegalCrmDocumentModel): void {
    this.clientDocs.onDelete(document);
  }
  onAddSanaDocument(document: LegalCrmDocumentModel): void {
    this.sanaDocs.onAdd(document);
  }
  onDeleteSanaDocument(document: LegalCrmDocumentModel): void {
    this.sanaDocs.onDelete(document);
  }
  /**
   * Also used for a legal client's agent, despite its name; both share the one agent box.
   */
  onIncapableAgentAddDocument(document: LegalCrmDocumentModel): void {
    this.agentDocs.onAdd(document);
  }
  onIncapableAgentDeleteDocument(document: LegalCrmDocumentModel): void {
    this.agentDocs.onDelete(document);
  }
  onLegalAddDocument(document: LegalCrmDocumentModel): void {
    this.legalDocs.onAdd(document);
  }
  onLegalDeleteDocument(document: LegalCrmDocumentModel): void {
    this.legalDocs.onDelete(document);
  }
  onNationalityAddDocument(document: LegalCrmDocumentModel): void {
    this.nationalityDocs.onAdd(document);
  }
  onNationalityDeleteDocument(document: LegalCrmDocumentModel): void {
    this.nationalityDocs.onDelete(document);
  }

  onUploadAvatarDone(document: DocumentViewModel): void {
    runInAction(() => (this.avatar = document));
  }
  onDeleteAvatarDone(): void {
    runInAction(() => (this.avatar = null));
  }
  onIncapableAgentUploadAvatarDone(document: DocumentViewModel): void {
    runInAction(() => (this.agentAvatar = document));
  }
  onIncapableAgentDeleteAvatarDone(): void {
    runInAction(() => (this.agentAvatar = null));
  }
  onUploadLegalAvatarDone(document: DocumentViewModel): void {
    runInAction(() => (this.legalAvatar = document));
  }
  onDeleteLegalAvatarDone(): void {
    runInAction(() => (this.legalAvatar = null));
  }

  onGenderChanged(gender: GenderEnum): void {
    // Choosing the selected gender a second time clears it, so the field can return to null after
    // a choice.
    runInAction(() => (this.gender = this.gender === gender ? null : gender));
  }
  onIncapableAgentGenderChanged(gender: GenderEnum): void {
    runInAction(() => (this.agentGender = this.agentGender === gender ? null : gender));
  }

  // Phone numbers besides the mobile: one entry object sits in both lists.
  onAddButtonPhoneNumberTap(number: string): void {
    // A new number has no id and starts out selected. Both pushes happen in one action, so an
    // observer never sees the entry in one list and not yet in the other.
    const entry = new ClientLocationPhoneNumberModel(number);
    runInAction(() => {
      this.selectedPhoneNumbers.push(entry);
      this.phoneNumbers.push(entry);
    });
  }

  onPhoneNumberTap(entry: ClientLocationPhoneNumberModel): void {
    runInAction(() => {
      // MobX's `remove` returns whether it found the entry, so one expression both deselects and
      // detects the opposite case. A number selected again goes to the end of the selection:
      // tapping A twice turns [A, B] into [B, A].
      if (!this.selectedPhoneNumbers.remove(entry)) this.selectedPhoneNumbers.push(entry);
    });
  }

  /** A chip edited in place: the edited number takes the entry's place in both lists. */
  onPhoneNumberEdited(
    entry: ClientLocationPhoneNumberModel,
    number: string,
  ): ClientLocationPhoneNumberModel {
    // A new object with the old id, not a change inside the entry: the lists are shallow, so it is
    // the assignment to the slot that tells their observers.
    const edited = new ClientLocationPhoneNumberModel(number, entry.id);
    runInAction(() => {
      for (const list of [this.phoneNumbers, this.selectedPhoneNumbers]) {
        // A deselected number is missing from the second list and gives -1 there. It is then
        // replaced among the shown numbers and stays deselected.
        const at = list.indexOf(entry);
        if (at >= 0) list[at] = edited;
      }
    });
    // The old entry is in neither list from now on, so a caller must use this one for later taps,
    // edits and deletes.
    return edited;
  }

  /** A confirmed delete; the confirmation dialog closes itself. */
  onDeletePhoneNumberChipTap(entry: ClientLocationPhoneNumberModel): void {
    // Removing an entry that is not selected does nothing in the first list, so selected and
    // deselected chips need no separate handling.
    runInAction(() => {
      this.selectedPhoneNumbers.remove(entry);
      this.phoneNumbers.remove(entry);
    });
  }

  /**
   * Each kind of client has its own update endpoint. For real clients the class of the built body
   * picks it, so body and endpoint cannot disagree even though `clientType` may change between two
   * saves.
   */
  private _update(id: string): Promise<Either<string, string>> {
    if (!this.isRealClientSelected) {
      return this.repository.updateLegalClientPersonalInformation(id, editLegalDto(this));
    }
    const body = editRealDto(this);
    if (body instanceof EditRealIncapableClientDto) {
      return this.repository.updateRealIncapableClientPersonalInformation(id, body);
    }
    if (body instanceof EditRealForeignerClientDto) {
      return this.repository.updateRealForeignerClientPersonalInformation(id, body);
    }
    // What remains is the body of a qualified client. A further real type with its own body class
    // would end up here unless a branch is added above.
    return this.repository.updateRealQualificationClientPersonalInformation(id, body);
  }

  /**
   * Real clients share one create endpoint whatever their type, since the type travels inside the
   * body as `clientType`. The right side of the answer is the new client's id.
   */
  private _create(): Promise<Either<string, string>> {
    return this.isRealClientSelected
      ? this.repository.addRealClientPersonalInformation(addRealClientDto(this))
      : this.repository.addLegalClientPersonalInformation(addLegalClientDto(this));
  }

  /** What the last save sent is on the server now: nothing of it is pending any more. */
  private _clearPending(): void {
    // The boxes are all emptied of pending changes, whatever the client type was. A new document
    // box must be added to this list, or its documents would be sent again with the next save.
    for (const box of [
      this.clientDocs,
      this.sanaDocs,
      this.agentDocs,
      this.legalDocs,
      this.nationalityDocs,
    ]) {
      box.onSaved();
    }
  }

  /**
   * Saves the step: the first save of a new client creates it, every later one updates it. The
   * outcome is `isSubmitted`; a refused or failed save keeps everything typed.
   */
  async modifyClientPersonalInformation(_hasSteppedBack = false): Promise<void> {
    // Reset before any check, so that each early return below reads as not submitted. Without it,
    // the true of an earlier save would pass for the outcome of this one.
    runInAction(() => (this.isSubmitted = false));
    // A field showing an error sends nothing; the form has put the focus on the first of them.
    if (this.formKey.currentState && !this.formKey.currentState.validate()) return;
    // Still needed after the form's own validation, which is skipped while no form is attached to
    // the key. A guardian without a mobile, for example, stops here with a toast and no request.
    if (missingRequired(this)) {
      NiloToastManager.showToast(
        i18next.t('crm_module_shared_please_enter_the_required_information'),
        { status: NiloWidgetStatus.danger },
      );
      return;
    }
    // Read once before the request, so the choice of call and the later decision to store an id
    // rest on the same value.
    const id = this.registeredClientId;
    // The body is built inside the callback, so it is not built at all when the form state
    // declines to save, as it does for a stored client whose load has failed.
    const result = await this.form.save(() => (id === null ? this._create() : this._update(id)));
    // Both sides are texts, so the outcome is told apart by its side, not its type.
    const stored = result?.fold<string | null>(
      () => null,
      (value) => value,
    );
    // Null comes from a left answer and undefined from a save that gave no result. Both leave the
    // pending documents in place, so the user can simply try again.
    if (stored === null || stored === undefined) return;
    // One action, so whoever reacts to `isSubmitted` already finds the id set and the pending
    // lists empty.
    runInAction(() => {
      // Just a create answers with an id, '41' for instance, and the next save then becomes an
      // update. The text an update returns is not an id and is ignored.
      if (id === null) this.registeredClientId = stored;
      this._clearPending();
      this.isSubmitted = true;
    });
  }
}

/** A new client: nothing to load, the first save creates it. */
export class AddPersonalInformationClientStepController extends ClientPersonalInformationStepBaseController {
  /**
   * Starts in a state that allows saving at once, since there is no record whose load has to be
   * awaited.
   */
  readonly form = EditFormState.forNewRecord();

  /**
   * The repository comes last with a real one as default, so a screen can leave it out and a test
   * can pass its own.
   */
  constructor(
    isRealClientSelected: boolean,
    prefill: { firstName?: string | null; lastName?: string | null; mobile?: string | null } = {},
    repository = new ClientPersonalInformationRepository(),
  ) {
    super(isRealClientSelected, repository, prefill);
  }
}

/** A stored client: loaded when the step starts, nothing saved before that load succeeded. */
export class UpdatePersonalInformationClientStepController extends ClientPersonalInformationStepBaseController {
  /**
   * Holds back saving until a load has succeeded, which keeps blank fields from being written over
   * the stored client.
   */
  readonly form = EditFormState.forStoredRecord();

  constructor(
    isRealClientSelected: boolean,
    clientId: string,
    repository = new ClientPersonalInformationRepository(),
  ) {
    // No prefill is passed, because the loaded record fills the names and the mobile.
    super(isRealClientSelected, repository);
    // Has to follow `super`, whose field initialiser sets the id to null, and has to be done
    // before `onInit`, as a load without an id returns at once.
    this.registeredClientId = clientId;
    this.isEditMode = true;
  }

  override onInit(): void {
    // Not awaited, since `onInit` returns nothing. Success or failure shows in `pageStatus`, and a
    // retry calls `reloadClient` again.
    void this.reloadClient();
  }
}
