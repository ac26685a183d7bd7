/*
 * Checks what the repository does when the create's answer is lost to a timeout. Two faked clients
 * stand behind it, one that only posts and one that only lists, and a shared flag makes the list
 * change once the post has run. One case lists the sent mobile and expects its id; the other lists
 * a different mobile and expects a failure.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { LawyerPersonalInformationRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerPersonalInformationRepository.ts';

afterEach(() => vi.restoreAllMocks());

const body = {
  avatar: null,
  gender: null,
  firstName: 'نیما',
  lastName: 'راد',
  mobile: { phoneNumber: '9351234567', countryCallingCode: '98' },
  email: null,
  nationalCode: null,
};

describe('a lawyer create that timed out', () => {
  beforeAll(() => LocalizationService.init(KeyValueStorage.open()));
  beforeEach(() => localStorage.clear());

  it.each([
    ['the lawyer listed with its mobile since the send is the stored one', '09351234567', '77'],
    ['no lawyer with its mobile: not stored, told', '09350000000', null],
  ])('%s', async (_case, listedMobile, expected) => {
    const toast = vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation(() => {});
    // Set before the timeout is returned, so the list behaves as if the server had stored a lawyer
    // although no answer came back.
    let sent = false;
    const post = vi.fn(async () => {
      sent = true;
      return new Left('receiveTimeout');
    });
    // Empty before the post and holding lawyer 77 after it, so the row cannot be taken for an
    // older one.
    const get = vi.fn(
      async () =>
        new Right({
          data: {
            elements: sent
              ? [{ id: 77, mobile: { phoneNumber: listedMobile, countryCallingCode: '+98' } }]
              : [],
          },
        }),
    );
    const repository = new LawyerPersonalInformationRepository(
      { get } as unknown as NiloHttpClient,
      () => ({ post }) as unknown as NiloHttpClient,
    );
    const result = await repository.addLawyerPersonalInformation(body);
    expect(result.isRight() ? result.value : null).toBe(expected);
    // A lost answer must not lead to a second post, even when the search finds nothing.
    expect(post).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/lawyers/all', {
      queryParameters: { search: '9351234567', limit: '50', offset: '0' },
      disableHandleException: true,
    });
    expect(toast).toHaveBeenCalledTimes(expected === null ? 1 : 0);
  });
});
