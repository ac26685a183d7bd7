/*
 * Pins down how the readers of dossier people treat missing, empty and unknown values. Valid base
 * replies are spread and changed in one or a few fields, so each case shows the effect of that
 * change. Some gaps are filled with a default, while others must make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { dossierLawyerReply } from '@/legal_crm_module/domains/dossier/testing/dossierLawyerRow.ts';
import {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from './DossierPeopleModels.ts';

const mobile = { phoneNumber: '9121234567', countryCallingCode: '98' };
const lawyer = dossierLawyerReply('7', { mobile });
/**
 * Type 2 is a known kind, and the empty e-mail is deliberate: a later case expects it to survive
 * as empty text.
 */
const client = {
  id: 'c1',
  isActive: false,
  clientType: 2,
  name: 'شرکت',
  email: '',
  mobile,
  avatar: null,
};

describe('the dossier people readers, shared by the list and the details page', () => {
  it.each([
    [{ firstName: null, lastName: 'رضایی' }, ['-', 'رضایی']],
    [{ firstName: null, lastName: null }, ['-', '-']],
  ])('a lawyer named %j reads as %j', (names, expected) => {
    const read = DossierDetailsLawyersViewModel.fromJson({ ...lawyer, ...names });
    expect([read.firstName, read.lastName]).toEqual(expected);
  });

  // The cases hold functions, not results, so that the read runs inside expect and its throw is
  // caught there. An undefined field overrides the one spread from the base reply, which makes it
  // missing.
  it.each([
    [
      'a lawyer without a mobile',
      () => DossierDetailsLawyersViewModel.fromJson({ ...lawyer, mobile: undefined }),
    ],
    [
      'a lawyer with a number id',
      () =>
        DossierDetailsLawyersViewModel.fromJson({
          ...lawyer,
          id: 7,
          firstName: 'a',
          lastName: 'b',
        }),
    ],
    [
      'a client without a name',
      () => DossierDetailsClientsViewModel.fromJson({ ...client, name: undefined }),
    ],
  ])('%s fails to read', (_case, read) => {
    expect(read).toThrow();
  });

  it('a client keeps an empty e-mail and a mobile, may have neither mobile nor avatar, and an unknown type reads as the first', () => {
    const withBoth = DossierDetailsClientsViewModel.fromJson(client);
    expect([withBoth.email, withBoth.mobile?.phoneNumber, withBoth.isActive]).toEqual([
      '',
      '9121234567',
      false,
    ]);
    // Type 9 has no title key, so it must come out as type 1.
    const bare = DossierDetailsClientsViewModel.fromJson({
      ...client,
      clientType: 9,
      mobile: null,
      avatar: null,
    });
    expect([bare.mobile, bare.avatar, bare.clientTypeTitleKey]).toEqual([
      null,
      null,
      'crm_module_pages_clients_full_qualification',
    ]);
  });

  // Covers the three outcomes for a kind: null stays null, the known 3 keeps its own title, and
  // the unknown 8 falls back to the first.
  it.each([
    [null, null],
    [3, 'crm_module_lawyers_corporate_lawyer'],
    [8, 'crm_module_lawyers_bar_association'],
  ])('an opposing lawyer of type %s shows %s', (lawyerType, key) => {
    const read = SecondPartyLawyerLawsuitItemViewModel.fromJson({
      id: 3,
      firstName: 'a',
      lastName: 'b',
      email: '',
      isActive: false,
      mobile: null,
      avatar: null,
      lawyerType,
    });
    // The empty e-mail reads as null here, unlike that of a client, which stays empty.
    expect([read.lawyerTypeTitleKey, read.email, read.mobile]).toEqual([key, null, null]);
  });
});
