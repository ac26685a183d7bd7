// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  aiAnswerContract,
  aiChatHistoryContract,
  aiConversationsListContract,
  aiDossierConversationContract,
} from '@/contracts/aiAgent.ts';
import { AiPaths } from '@/legal_crm_module/domains/assistant/api/AiPaths.ts';
import { LawyerAssistantPaths } from '@/legal_crm_module/domains/assistant/api/LawyerAssistantRepository.ts';
import { lawyerAssistantChatMessageDto } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { expectFits } from '../contractTesting.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { crc32 } from './docx.ts';

/**
 * The value is a function, called inside the tests for the running sandbox rather than once while
 * the module loads.
 */
const sandbox = sandboxPerFile();
const base = '/ai-agent/api/v1/';

/**
 * Sends one request under the service prefix and returns the status with the parsed body. It fills
 * in the common caller, "owner" in "firm-adalat", so a test names only what differs.
 */
async function call(
  method: string,
  path: string,
  options: { json?: unknown; as?: string | null; tenantId?: string } = {},
) {
  // Null and a left-out "as" differ here: null sends the request with no user at all, while
  // leaving it out means "owner".
  const response = await callApi(sandbox(), base + path, {
    method,
    as: options.as === null ? undefined : (options.as ?? 'owner'),
    tenantId: options.tenantId ?? 'firm-adalat',
    json: options.json,
  });
  const text = await response.text();
  return { status: response.status, json: text === '' ? '' : JSON.parse(text) };
}

/**
 * Builds the question with the app's own DTO function, so the tests post the keys in the order the
 * app does. The route compares that order, so a hand-written literal could be refused for its
 * order alone.
 */
const question = (q: string, conversationId: string | null = null, agentName = 'Legal') =>
  lawyerAssistantChatMessageDto({
    agentName,
    conversationId,
    q,
    research: false,
    tenantId: 'firm-adalat',
    user: { firstName: 'محمد', lastName: 'رضایی' },
    saveChatMode: true,
  });

describe('the AI-agent stand-in answers what the app reads', () => {
  it('lists the seeded conversations of the user in the firm, newest first', async () => {
    const reply = await call(
      'GET',
      `${LawyerAssistantPaths.fetchLawyerAssistantConversationsList}?tenantId=firm-adalat`,
    );
    expect(reply.status).toBe(200);
    const list = expectFits(aiConversationsListContract, reply.json);
    // Comparing the two first titles as an ordered list checks the sorting as well as the content.
    expect(list.conversations.map((c) => c.title).slice(0, 2)).toEqual([
      'مهلت تجدیدنظرخواهی',
      'هزینه دادرسی دعوای مالی',
    ]);
    // Same firm, different user: the list must be empty because conversations are filtered by user
    // as well as by firm.
    const other = await call(
      'GET',
      `${LawyerAssistantPaths.fetchLawyerAssistantConversationsList}?tenantId=firm-adalat`,
      {
        as: 'lawyer',
      },
    );
    expect(expectFits(aiConversationsListContract, other.json).conversations).toEqual([]);
  });

  it('a question opens a conversation whose history and drafted document can be read', async () => {
    // The wording matters: the question contains the word that the general agent takes as a
    // request for a draft. That one answer therefore carries both web sources and a document.
    const first = await call('POST', LawyerAssistantPaths.sendUserMessage, {
      json: question('یک پیش‌نویس قرارداد'),
    });
    expect(first.status).toBe(200);
    const answer = expectFits(aiAnswerContract, first.json);
    expect(answer.result.webpages.length).toBeGreaterThan(0);
    const id = answer.result.conversation_id;
    const history = await call('GET', AiPaths.fetchAllUserMessagesHistory(id));
    const turns = expectFits(aiChatHistoryContract, history.json).result.chat;
    // One saved question adds two turns, the user's first and then the agent's, signed with the
    // agent name that was sent.
    expect(turns.map((t) => t.by)).toEqual(['you', 'Legal']);

    const documentId = answer.result.document_id;
    expect(documentId).toEqual(expect.any(String));
    // The document is fetched from the legal service, not through the AI prefix, which shows that
    // the draft really landed in the shared storage table.
    const file = await callApi(sandbox(), `/legal/storages/${documentId}`, { as: 'owner' });
    const bytes = new Uint8Array(await file.arrayBuffer());
    expect(file.headers.get('content-type')).toContain('wordprocessingml');
    // A .docx is a zip file, and a zip with entries begins with the letters "PK".
    expect(String.fromCharCode(bytes[0], bytes[1])).toBe('PK');
    expect(Buffer.from(bytes).includes('word/document.xml')).toBe(true);
  });

  it('renames and deletes a conversation; a blank title and a body on delete are refused', async () => {
    const created = await call('POST', LawyerAssistantPaths.sendUserMessage, {
      json: question('پرسش'),
    });
    // Each test that changes a conversation opens its own, so the seeded ones keep their titles
    // and order.
    const id = created.json.result.conversation_id;
    const path = (p: string) => `${p}?conversationId=${encodeURIComponent(id)}`;
    expect(
      (
        await call('PATCH', path(LawyerAssistantPaths.renameConversationTitle), {
          json: { newTitle: ' ' },
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('PATCH', path(LawyerAssistantPaths.renameConversationTitle), {
          json: { newTitle: 'تازه' },
        })
      ).status,
    ).toBe(200);
    // Even an empty JSON object counts as a body. This refusal must leave the conversation in
    // place, or the delete that follows would answer 404 instead of 200.
    expect(
      (await call('PATCH', path(LawyerAssistantPaths.deleteConversation), { json: {} })).status,
    ).toBe(400);
    expect((await call('PATCH', path(LawyerAssistantPaths.deleteConversation))).status).toBe(200);
    expect((await call('GET', AiPaths.fetchAllUserMessagesHistory(id))).status).toBe(404);
  });

  it("a dossier's conversation starts with its summary and its proposals are not kept", async () => {
    const info = await call(
      'GET',
      `${LawyerAssistantPaths.fetchConversationIdForDossierChat}?dossierId=1001&tenantId=firm-adalat`,
    );
    const id = expectFits(aiDossierConversationContract, info.json).conversation_id;
    // The question holds the word for "summary", and the conversation belongs to a dossier. Both
    // are needed for the answer that quotes the dossier's number.
    const summary = await call('POST', LawyerAssistantPaths.sendUserMessage, {
      json: question('یک خلاصه', id),
    });
    expect(summary.json.result.response_ai).toContain('9001-141');
    // Overriding saveChatMode after the spread changes its value but not its position, so the body
    // still passes the key order check.
    const proposals = await call('POST', LawyerAssistantPaths.sendUserMessage, {
      json: { ...question('چه نوع دادخواست', id, 'Legal_services'), saveChatMode: false },
    });
    expect(expectFits(aiAnswerContract, proposals.json).result.recommendations).toHaveLength(3);
    const history = await call('GET', AiPaths.fetchAllUserMessagesHistory(id));
    // The two turns are the summary question and its answer; the proposals request in between
    // added nothing.
    expect(history.json.result.chat).toHaveLength(2);
    const listed = await call(
      'GET',
      `${LawyerAssistantPaths.fetchDossierConversationsList}?dossierId=1001&tenantId=firm-adalat`,
    );
    expect(
      expectFits(aiConversationsListContract, listed.json).conversations.every((c) => c.hasDossier),
    ).toBe(true);
    // A dossier that is not found in the caller's firm gives 404, whether it is absent or belongs
    // to another firm.
    expect(
      (
        await call(
          'GET',
          `${LawyerAssistantPaths.fetchConversationIdForDossierChat}?dossierId=2001&tenantId=firm-adalat`,
        )
      ).status,
    ).toBe(404);
  });

  it.each([
    ['no token', { as: null }, 401],
    ['another firm in the query', { tenantId: 'firm-adalat', query: 'firm-pars' }, 403],
    ['a firm the user is not in', { as: 'lawyer', tenantId: 'firm-pars' }, 403],
  ])('refuses %s', async (_case, options, status) => {
    // "query" is a column of this table only: it sets the tenantId in the URL, while "tenantId"
    // goes to the request helper. The second row makes the two disagree on purpose.
    const query = (options as { query?: string }).query ?? 'firm-adalat';
    const reply = await call(
      'GET',
      `${LawyerAssistantPaths.fetchLawyerAssistantConversationsList}?tenantId=${query}`,
      options as never,
    );
    expect(reply.status).toBe(status);
  });

  it('refuses a question whose keys are out of order or whose firm is not the caller’s', async () => {
    // Taking agentName out and adding it back last keeps the same keys and values, so only their
    // order can cause the 400.
    const { agentName, ...rest } = question('پرسش');
    expect(
      (await call('POST', LawyerAssistantPaths.sendUserMessage, { json: { ...rest, agentName } }))
        .status,
    ).toBe(400);
    // Replacing tenantId in the spread keeps the key order, so the request gets past the 400 check
    // and reaches the firm check.
    expect(
      (
        await call('POST', LawyerAssistantPaths.sendUserMessage, {
          json: { ...question('پرسش'), tenantId: 'firm-pars' },
        })
      ).status,
    ).toBe(403);
  });

  it('crc32 is the standard one', () => {
    // 0xcbf43926 is the well-known check value of CRC-32 for the ASCII digits 1 to 9.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });
});
