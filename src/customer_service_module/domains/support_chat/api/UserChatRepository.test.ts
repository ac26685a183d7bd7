// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { SessionInterceptor } from '@/infrastructure/http/SessionInterceptor.ts';
import { setFault } from '../../../../../sandbox/faults.ts';
import { issueTestToken } from '../../../../../sandbox/testing.ts';
import { sandboxPerFile } from '../../../../../sandbox/vitestSandbox.ts';
import { ConsultationStatus } from '../model/ChatEnums.ts';
import { UserChatRepository } from './UserChatRepository.ts';

/**
 * A function, called inside the hooks and tests rather than while the file loads.
 */
const sandbox = sandboxPerFile();
let repository: UserChatRepository;

// The support module gets the sandbox's address and the session its bearer token before the
// repository is made, so the requests in the tests go out signed in as "owner".
beforeAll(async () => {
  await initializeSupportForTests({ baseUrl: sandbox().supportUrl });
  const token = await issueTestToken(sandbox(), 'owner');
  SessionInterceptor.setTokenProvider({
    authorization: async () => ({ kind: 'bearer', header: `Bearer ${token}` }),
  });
  repository = new UserChatRepository();
});

/**
 * Makes the sandbox answer one request to the path with the given status; with `times: 1` the next
 * request gets the normal answer.
 */
const fault = (path: string, status: number) =>
  setFault(sandbox().supportUrl, { path: `/api/v1${path}`, status, times: 1 });

describe('the chat repository', () => {
  it('reads an expert request answered 200 as true and any other success as false', async () => {
    const path = '/consultations/cs-inprogress-03/user-requested-human';
    await fault(path, 204);
    // The first call uses up the 204 fault and reads as false; the second reaches the sandbox's
    // own 200. That accepted request is also what the status check below depends on.
    expect((await repository.requestHuman('cs-inprogress-03')).value).toBe(false);
    expect((await repository.requestHuman('cs-inprogress-03')).value).toBe(true);
    expect((await repository.getConsultationStatus('cs-inprogress-03')).value).toBe(
      ConsultationStatus.unclaimed,
    );
  });

  it('gives the empty contact for an empty reply, and the error key of a failed upload', async () => {
    const contact = await repository.getContactInformation('cs-inprogress-02');
    // The `isRight` test narrows the type and makes a failed request show up as false.
    expect(contact.isRight() && contact.value.isEmpty).toBe(true);
    await fault('/storages/', 500);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1])]), 'a.png');
    const refused = await repository.uploadAttachedFile(form);
    // The error key is the HTTP status as text.
    expect(refused.isLeft() && refused.value).toBe('500');
    expect((await repository.uploadAttachedFile(form)).value).toEqual(expect.any(String));
  });

  it('refuses a consultation id that would leave its path, sending nothing', async () => {
    // The "../" would climb out of the consultations path. The refusal comes back as a left value,
    // not as a thrown error.
    const result = await repository.getMessages('../users/get-user-info', {
      limit: '20',
      offset: '0',
    });
    expect(result.isLeft()).toBe(true);
  });
});
