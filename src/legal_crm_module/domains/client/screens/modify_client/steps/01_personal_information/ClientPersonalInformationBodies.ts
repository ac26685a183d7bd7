/*
 * Turns the live fields of the personal-information step into the bodies for adding or editing a
 * client, and tells whether a required text is still blank. Small readers normalise each text,
 * shared builders assemble the person, the agent and the foreigner's part, and the exported
 * functions combine these by client type. An add carries only new documents, while an edit also
 * names the ids of deleted ones. Document and id lists are copied, so later changes to the step's
 * lists do not alter a body already built.
 */
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  AddLegalClientDto,
  AddRealClientDto,
  ClientAgentInformationModel,
  ClientBaseInformationModel,
  EditIncapableClientAgentInformationDto,
  EditLegalClientAgentInformationDto,
  EditLegalClientDto,
  type EditRealClientFields,
  EditRealForeignerClientDto,
  EditRealIncapableClientDto,
  EditRealQualificationClientDto,
  ForeignClientBaseInformationModel,
} from '@/legal_crm_module/domains/client/model/ClientPersonalInformationRecords.ts';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import type { ClientPersonalInformationStepBaseController } from './ClientPersonalInformationStepController.ts';

// The bodies the personal-information step sends, read from its fields.

type Step = ClientPersonalInformationStepBaseController;

/**
 * A blank field stays an empty string here; use optional where a blank has to be sent as null.
 */
const trimmed = (c: NiloTextEditingController) => c.text.trim();
/**
 * Blank or spaces-only text becomes null, other text is trimmed: "  " gives null and " 12 " gives
 * "12".
 */
const optional = (c: NiloTextEditingController) => (c.text.trim() === '' ? null : c.text.trim());

/**
 * True when a required text is blank. Who must be filled in depends on the client: a legal client
 * needs the company name and the agent, an incapable one needs both the person and the agent, and
 * the rest need the person alone. For example, an incapable client with complete names and mobile
 * but an agent mobile of "  " gives true.
 */
export function missingRequired(step: Step): boolean {
  // Spaces alone are no name.
  const filled = (...inputs: NiloTextEditingController[]) =>
    inputs.every((c) => c.text.trim() !== '');
  // Shared by the legal and the incapable case, because both act through an agent held in the same
  // controllers.
  const agent = () =>
    filled(step.agentFirstNameController, step.agentLastNameController, step.agentMobileController);
  const person = () =>
    filled(step.firstNameController, step.lastNameController, step.mobileController);
  // Legal clients are settled before clientType is looked at, so the lines below deal with real
  // clients only.
  if (!step.isRealClientSelected) return !(filled(step.companyNameController) && agent());
  if (step.clientType === ClientTypeEnum.realIncapable) return !(person() && agent());
  // Also reached when no type is chosen yet; the person's names and mobile are required even then.
  return !person();
}

/**
 * The person behind a real client, used unchanged by add and edit. First name, last name and
 * mobile number stay strings even when blank, so missingRequired is what catches an empty one; the
 * code, father's name and email turn into null.
 */
function baseInfo(step: Step): ClientBaseInformationModel {
  return new ClientBaseInformationModel(
    step.avatar,
    step.gender,
    trimmed(step.firstNameController),
    trimmed(step.lastNameController),
    optional(step.nationalCodeController),
    optional(step.fatherNameController),
    new MobileModel(trimmed(step.mobileController), String(step.countryCode.dialCode)),
    optional(step.emailController),
  );
}

/** The guardian or agent; its names go as typed, its mobile trimmed. */
function agentInfo(
  step: Step,
  documents: readonly LegalCrmDocumentModel[],
): ClientAgentInformationModel {
  // The documents come from the caller because add and edit place them differently: an add puts
  // the new agent documents here, an edit passes an empty list and sends the new ones in a list of
  // its own.
  return new ClientAgentInformationModel(
    step.agentAvatar,
    step.agentGender,
    step.agentFirstNameController.text,
    step.agentLastNameController.text,
    optional(step.agentNationalCodeController),
    optional(step.agentFatherNameController),
    new MobileModel(trimmed(step.agentMobileController), String(step.agentCountryCode.dialCode)),
    optional(step.agentEmailController),
    optional(step.agentJobTitleController),
    documents,
  );
}

/**
 * Serves both add and edit of a foreigner. Only newly added nationality documents go in; deletions
 * on an edit travel separately, in editRealDto. Blank visa, fida and residence card numbers become
 * null.
 */
function foreignInfo(step: Step): ForeignClientBaseInformationModel {
  return new ForeignClientBaseInformationModel(
    [...step.newNationalityDocuments],
    step.nationality,
    optional(step.visaNumberController),
    optional(step.fidaNumberController),
    step.visaValidityDate,
    optional(step.residenceCardNumberController),
    step.residenceCardValidityDate,
  );
}

/**
 * Keeps the order of the chosen entries and sends just their number text.
 */
function phoneNumberTexts(step: Step): string[] {
  return step.selectedPhoneNumbers.map((entry) => entry.phoneNumber);
}

export function addRealClientDto(step: Step): AddRealClientDto {
  // With no type chosen, the client is added as realQualification. The agent and foreigner parts
  // below test this resolved value, so at most one of them is filled and the other is null.
  const type = step.clientType ?? ClientTypeEnum.realQualification;
  return new AddRealClientDto({
    clientType: type,
    clientBaseInfo: baseInfo(step),
    jobTitle: optional(step.jobTitleController),
    sanaNumber: optional(step.sanaNumberController),
    sanaDocuments: [...step.newSanaDocuments],
    phoneNumbers: phoneNumberTexts(step),
    clientDocuments: [...step.newClientDocuments],
    clientAgentInfo:
      type === ClientTypeEnum.realIncapable ? agentInfo(step, [...step.newAgentDocuments]) : null,
    foreignClientInfo: type === ClientTypeEnum.realForeigner ? foreignInfo(step) : null,
  });
}

/**
 * Unlike a real client, a legal one has its agent sent every time, with the new agent documents
 * inside the agent's own record.
 */
export function addLegalClientDto(step: Step): AddLegalClientDto {
  return new AddLegalClientDto({
    sanaNumber: optional(step.sanaNumberController),
    sanaDocuments: [...step.newSanaDocuments],
    avatar: step.legalAvatar,
    companyName: step.companyNameController.text,
    brand: optional(step.brandNameController),
    nationalId: optional(step.nationalIdController),
    registrationNumber: optional(step.registrationNumberController),
    activityFieldId: step.selectedActivityField?.id ?? null,
    phoneNumbers: phoneNumberTexts(step),
    email: optional(step.legalEmailController),
    clientDocuments: [...step.newLegalDocuments],
    clientAgentInfoDto: agentInfo(step, [...step.newAgentDocuments]),
  });
}

/**
 * The part common to the three real edits. New documents and the ids of deleted ones are separate
 * lists, so documents left untouched appear in neither.
 */
function editRealFields(step: Step): EditRealClientFields {
  return {
    clientBaseInfo: baseInfo(step),
    jobTitle: optional(step.jobTitleController),
    sanaNumber: optional(step.sanaNumberController),
    newSANADocuments: [...step.newSanaDocuments],
    newClientDocuments: [...step.newClientDocuments],
    deletedClientDocuments: [...step.deletedDocumentIds],
    phoneNumbers: phoneNumberTexts(step),
  };
}

/**
 * Picks the body class by client type; the class must match the repository's update method for
 * that type, since each of those takes its own body.
 */
export function editRealDto(
  step: Step,
): EditRealQualificationClientDto | EditRealIncapableClientDto | EditRealForeignerClientDto {
  const fields = editRealFields(step);
  // The guardian's documents are split in three here: an empty list inside the agent record, then
  // the new documents, then the ids of the deleted ones.
  if (step.clientType === ClientTypeEnum.realIncapable) {
    return new EditRealIncapableClientDto(
      fields,
      new EditIncapableClientAgentInformationDto(
        agentInfo(step, []),
        [...step.newAgentDocuments],
        [...step.deletedAgentDocumentIds],
      ),
    );
  }
  // The ids of removed nationality documents are a third argument, because foreignInfo carries
  // only the new ones.
  if (step.clientType === ClientTypeEnum.realForeigner) {
    return new EditRealForeignerClientDto(fields, foreignInfo(step), [
      ...step.deletedNationalityDocumentIds,
    ]);
  }
  // A null type also ends here, matching the fallback in addRealClientDto.
  return new EditRealQualificationClientDto(fields);
}

/**
 * New agent documents sit at the top level of this body, which is why the agent record inside it
 * is built with an empty list.
 */
export function editLegalDto(step: Step): EditLegalClientDto {
  return new EditLegalClientDto({
    sanaNumber: optional(step.sanaNumberController),
    newSANADocuments: [...step.newSanaDocuments],
    newAgentDocuments: [...step.newAgentDocuments],
    newClientDocuments: [...step.newLegalDocuments],
    avatar: step.legalAvatar,
    companyName: trimmed(step.companyNameController),
    brand: optional(step.brandNameController),
    nationalId: optional(step.nationalIdController),
    registrationNumber: optional(step.registrationNumberController),
    activityFieldId: step.selectedActivityField?.id ?? null,
    companyPhoneNumbers: phoneNumberTexts(step),
    deletedDocuments: [...step.deletedLegalDocumentIds],
    email: optional(step.legalEmailController),
    clientAgentInfoDto: new EditLegalClientAgentInformationDto(agentInfo(step, [])),
  });
}
