/*
 * Checks the records behind step 1 of the client wizard in both directions: replies with unknown
 * ids, null blocks or broken fields on the way in, and the exact keys of the create and edit
 * bodies on the way out. Small builders supply a complete reply, so a case states just the field
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { clientPersonContract, foreignClientBaseInfoContract } from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import {
  ClientNationalityEnum,
  ClientTypeEnum,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  AddLegalClientDto,
  ClientAgentInformationModel,
  ClientBaseInformationModel,
  EditLegalClientAgentInformationDto,
  EditLegalClientDto,
  EditLegalClientViewModel,
  EditRealClientViewModel,
  ForeignClientBaseInformationModel,
} from './ClientPersonalInformationRecords.ts';

const mobile = { phoneNumber: '9351112233', countryCallingCode: '98' };
/**
 * The gender is typed unknown so that a case can pass an id without a member, such as 3, or null.
 */
const base = (gender: unknown) => ({
  avatar: null,
  gender,
  firstName: 'الف',
  lastName: 'ب',
  nationalCode: null,
  fatherName: null,
  mobile,
  email: null,
});
/**
 * The overrides are spread last and so win over the defaults; clientType 9 replaces the 1 above
 * it.
 */
const real = (json: Record<string, unknown>) =>
  EditRealClientViewModel.fromJson({
    clientType: 1,
    clientBaseInfo: base(null),
    jobTitle: null,
    sanaNumber: null,
    sanaDocuments: [],
    phoneNumbers: [],
    clientDocuments: [],
    clientAgentInfo: null,
    foreignClientInfo: null,
    ...json,
  });

describe('the records of step 1', () => {
  // An id without a member and a missing value are different things: 3 falls back to male, while
  // null stays null and must not turn into a gender.
  it.each([
    [1, GenderEnum.female],
    [2, GenderEnum.male],
    [3, GenderEnum.male],
    [null, null],
  ])('reads the gender %s', (gender, expected) => {
    expect(
      ClientBaseInformationModel.from(readContract(clientPersonContract, base(gender))).gender,
    ).toBe(expected);
  });

  it('reads unknown ids as the defaults, and null blocks as none', () => {
    // A type id of 9 has no member and reads as the default, so the reply is still usable.
    expect(real({ clientType: 9 }).clientType).toBe(ClientTypeEnum.realQualification);
    expect(real({ clientAgentInfo: null, foreignClientInfo: null })).toMatchObject({
      clientAgentInfo: null,
      foreignClientInfo: null,
    });
    // Goes through the contract first, as from expects a checked row. Nationality 7 is accepted
    // there and becomes afghan in the model.
    const foreign = ForeignClientBaseInformationModel.from(
      readContract(foreignClientBaseInfoContract, {
        nationalityDocuments: [],
        nationality: 7,
        visaNumber: null,
        fidaNumber: null,
        visaValidityDate: '2027-01-05T20:30:00.000Z',
        residenceCardNumber: null,
        residenceCardValidityDate: null,
      }),
    );
    expect(foreign.nationality).toBe(ClientNationalityEnum.afghan);
    // A date read and written back is the same instant.
    expect(foreign.toJson().visaValidityDate).toBe('2027-01-05T20:30:00.000Z');
  });

  // The text '0218' is a telling case: a string has a length and can be spread like a list, so
  // without the check it could pass as the four entries 0, 2, 1 and 8.
  it.each([
    ['a null company name', { companyName: null }],
    ['phone numbers that are not a list', { phoneNumbers: '0218' }],
  ])('refuses a legal reply with %s', (_case, json) => {
    // The call sits in a function so that expect can catch the throw. The case's field is spread
    // last and replaces the valid one.
    expect(() =>
      EditLegalClientViewModel.fromJson({
        sanaNumber: null,
        sanaDocuments: [],
        avatar: null,
        companyName: 'شرکت',
        brand: null,
        nationalId: null,
        registrationNumber: null,
        activityId: null,
        phoneNumbers: [],
        email: null,
        documents: [],
        agentBaseInfo: { ...base(null), jobTitle: null, agentDocuments: [] },
        ...json,
      }),
    ).toThrow();
  });

  it('writes every key of a legal record, null for what is absent', () => {
    const agent = new ClientAgentInformationModel(
      null,
      null,
      'الف',
      'ب',
      null,
      null,
      new MobileModel('9351112233', '98'),
      null,
      null,
      [],
    );
    // These eight fields are common to the create and edit records; the lists are added separately
    // because the two name them differently.
    const fields = {
      sanaNumber: null,
      avatar: null,
      companyName: 'شرکت',
      brand: null,
      nationalId: null,
      registrationNumber: null,
      activityFieldId: null,
      email: null,
    };
    const created = new AddLegalClientDto({
      ...fields,
      sanaDocuments: [],
      phoneNumbers: [],
      clientDocuments: [],
      clientAgentInfoDto: agent,
    }).toJson();
    // The eight common fields and the four added ones make twelve keys. Comparing the list itself
    // also fixes their order, and a null field must still show up as a key.
    expect(Object.keys(created)).toEqual([
      'sanaNumber',
      'sanaDocuments',
      'avatar',
      'companyName',
      'brand',
      'nationalId',
      'registrationNumber',
      'activityFieldId',
      'phoneNumbers',
      'email',
      'clientDocuments',
      'clientAgentInfoDto',
    ]);
    expect(Object.keys(created.clientAgentInfoDto as object)).toHaveLength(10);
    // Wraps the same agent in the edit record, whose body has a narrower shape than the one used
    // for creating.
    const updated = new EditLegalClientDto({
      ...fields,
      newSANADocuments: [],
      newAgentDocuments: [],
      newClientDocuments: [],
      companyPhoneNumbers: [],
      deletedDocuments: [],
      clientAgentInfoDto: new EditLegalClientAgentInformationDto(agent),
    }).toJson();
    // Eight common fields plus six of the edit's own give fourteen.
    expect(Object.keys(updated)).toHaveLength(14);
    // Nine keys against ten on creation: the agent's documents are not among them, since an edit
    // carries newAgentDocuments beside the agent block.
    expect(Object.keys(updated.clientAgentInfoDto as object)).toEqual([
      'avatar',
      'gender',
      'firstName',
      'lastName',
      'nationalCode',
      'fatherName',
      'mobile',
      'email',
      'jobTitle',
    ]);
  });
});
