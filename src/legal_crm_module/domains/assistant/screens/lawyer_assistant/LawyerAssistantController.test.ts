// @vitest-environment node

import { describe, expect, it, vi } from 'vitest';
import type { AiQuestionBody } from '@/contracts/aiAgent.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import {
  AIDossierAgentEnum,
  ChatHistoryCategoryEnum,
  chatBubble,
  LawyerAssistantConversationsListModel,
  lawyerAssistantChatMessageDto,
} from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  LawyerAssistantController,
  type LawyerAssistantServices,
} from './LawyerAssistantController.ts';

const hour = 3_600_000;
/**
 * Passed to categorize as its second argument, so every age below is exact to the millisecond
 * whenever the suite runs.
 */
const now = new Date('2026-12-27T12:00:00Z');

describe('ChatHistoryCategoryEnum.categorize', () => {
  // The windows are rolling and their limits exclusive: 24 hours is 86,400,000 ms, which is not
  // less than 86,400 * 1000, so it already counts as yesterday. 31 days is 2,678,400 s, past
  // lastMonth's 2,592,000, and only the infinite limit of older is left.
  it.each([
    [23 * hour, ChatHistoryCategoryEnum.today],
    [24 * hour, ChatHistoryCategoryEnum.yesterday],
    [30 * hour, ChatHistoryCategoryEnum.yesterday],
    [3 * 24 * hour, ChatHistoryCategoryEnum.lastWeek],
    [20 * 24 * hour, ChatHistoryCategoryEnum.lastMonth],
    [31 * 24 * hour, ChatHistoryCategoryEnum.older],
  ])('%d ms ago is %o', (age, category) => {
    // toBe compares identity: the categories are static instances that also serve as Map keys, so
    // an equal copy would not do.
    expect(ChatHistoryCategoryEnum.categorize(new Date(now.getTime() - age), now)).toBe(category);
  });
});

describe('the question body', () => {
  it('keeps the keys in order, names the IANA time zone and sends no "null" names', () => {
    const body = lawyerAssistantChatMessageDto({
      agentName: 'Legal',
      conversationId: null,
      q: '  سلام \n',
      research: true,
      tenantId: 'firm-adalat',
      user: null,
      saveChatMode: true,
    });
    // Comparing the key list as an array pins the order as well as the names; an object comparison
    // of the body would accept any order.
    expect(Object.keys(body)).toEqual([
      'agentName',
      'businessName',
      'conversationId',
      'createNew',
      'files',
      'images',
      'q',
      'research',
      'stream',
      'tenantId',
      'userInfo',
      'saveChatMode',
    ]);
    // A null conversation id becomes an empty string, and the trim takes off the trailing newline
    // along with the spaces.
    expect(body).toMatchObject({ conversationId: '', q: 'سلام', stream: false, createNew: true });
    expect(body.userInfo).toEqual({
      city: 'Tehran',
      country: 'Iran',
      countryCode: 'IR',
      lastName: '',
      name: '',
      region: 'Tehran',
      timezone: 'Asia/Tehran',
    });
  });
});

/**
 * Wraps an answer bubble as a successful send. The extra fields are spread last, so they can add
 * recommendations or a documentId and would also replace the default text.
 */
function answer(conversationId: string, extra: Record<string, unknown> = {}) {
  return new Right(
    chatBubble({ responseAi: `answer in ${conversationId}`, conversationId, ...extra }),
  );
}

/**
 * The age counts back from the real clock, not the fixed `now`, because the grouping uses the
 * current time when it is given none. 1 hour lands in today; 30 hours, 108,000 s, lies between
 * 86,400 and 172,800 and lands in yesterday.
 */
function conversation(id: string, ageHours: number) {
  return new LawyerAssistantConversationsListModel(
    id,
    `title ${id}`,
    null,
    false,
    new Date(Date.now() - ageHours * hour),
  );
}

/**
 * Builds a fresh controller over fake services for one test, so no messages or queued replies
 * carry over. A test steers the answers through `replies` and `pending`, and reads what went out
 * from `sent`.
 */
function setup() {
  const sent: AiQuestionBody[] = [];
  // One factory per expected question, used up in order. A test must queue it before the send that
  // should receive it.
  const replies: Array<(body: AiQuestionBody) => unknown> = [];
  // Resolvers of the sends that found no queued reply. Such a question stays on its way until the
  // test calls its resolver, which is how late answers are staged.
  const pending: Array<(value: unknown) => void> = [];
  const repository = {
    saving: new SaveFlag(),
    tenantId: 'firm-adalat',
    fetchLawyerAssistantConversationsList: vi.fn(
      async () => new Right([conversation('c1', 1), conversation('c2', 30)]),
    ),
    sendUserMessage: vi.fn((body: AiQuestionBody, _token?: NiloCancelToken) => {
      // Recorded before a reply is picked, so questions that fail or are never answered count too.
      sent.push(body);
      const reply = replies.shift();
      if (reply) return Promise.resolve(reply(body));
      return new Promise((resolve) => pending.push(resolve));
    }),
    fetchAllUserMessagesHistory: vi.fn(
      async (id: string) => new Right([chatBubble({ responseAi: 'old', conversationId: id })]),
    ),
    fetchConversationIdForDossierChat: vi.fn(async () => new Right('dossier-chat')),
    renameConversationTitle: vi.fn(async () => new Right(new NiloHttpClientResponse(null, 200))),
    deleteConversation: vi.fn(async () => new Right(new NiloHttpClientResponse(null, 200))),
    downLoadFiles: vi.fn(async () => true),
  };
  const showError = vi.fn();
  // The cast lets the fake carry just these members; a controller that reads a further service
  // would find undefined here.
  const services = {
    repository,
    user: () => ({ firstName: 'علی', lastName: 'احمدی' }),
    showError,
    isWide: () => false,
    translate: (key: string) => key,
  } as unknown as LawyerAssistantServices;
  const controller = new LawyerAssistantController(services);
  return { controller, repository, sent, replies, pending, showError };
}

/**
 * Reduces the chat to the order of its bubble kinds. '0' is the id of the waiting bubble, and
 * isUser is tested first, so a question counts as 'user' whatever its conversation id.
 */
const kinds = (c: LawyerAssistantController) =>
  c.messages.map((m) => (m.isUser ? 'user' : m.conversationId === '0' ? 'waiting' : 'answer'));

describe('LawyerAssistantController', () => {
  it('sends nothing for whitespace, and the first answer alone opens the conversation and reloads the list', async () => {
    const { controller, repository, sent, replies } = setup();
    await controller.sendMessage(' \n\t ');
    expect(sent).toEqual([]);
    expect(controller.messages).toEqual([]);

    replies.push(
      () => answer('new-1'),
      () => answer('new-1'),
    );
    await controller.sendMessage('پرسش اول');
    expect(controller.activeConversationId).toBe('new-1');
    expect(repository.fetchLawyerAssistantConversationsList).toHaveBeenCalledTimes(1);
    await controller.sendMessage('پرسش دوم');
    // The first question goes out with no conversation; the second carries the id taken over from
    // the first answer.
    expect(sent.map((b) => b.conversationId)).toEqual(['', 'new-1']);
    // Still one call: the second answer belongs to a conversation already open, so the list is not
    // fetched again.
    expect(repository.fetchLawyerAssistantConversationsList).toHaveBeenCalledTimes(1);
    expect(kinds(controller)).toEqual(['user', 'answer', 'user', 'answer']);
    expect(controller.isSending).toBe(false);
  });

  it('keeps the user bubble of a failed question, drops the waiting one and tells the key', async () => {
    const { controller, replies, showError } = setup();
    replies.push(() => new Left('receiveTimeout'));
    await controller.sendMessage('پرسش');
    expect(kinds(controller)).toEqual(['user']);
    expect(controller.isSending).toBe(false);
    expect(showError).toHaveBeenCalledWith('receiveTimeout');
    replies.push(() => answer('new-1'));
    await controller.resendFailedQuestion();
    // A single 'user' entry shows that the resend reuses the bubble already on screen instead of
    // adding another.
    expect(kinds(controller)).toEqual(['user', 'answer']);
    expect(controller.failedQuestion).toBeNull();
  });

  it('drops an answer that arrives after a new chat began', async () => {
    const { controller, pending, replies } = setup();
    // No reply is queued yet, so this question hangs in `pending`. Queuing 'fresh' any earlier
    // would hand it to this question instead of the later one.
    const first = controller.sendMessage('پرسش قدیمی');
    controller.startNewChat();
    replies.push(() => answer('fresh'));
    await controller.sendMessage('پرسش تازه');
    pending[0](answer('stale'));
    // Waits until the old send has finished handling its late answer; without this the checks
    // could run before it had a chance to overwrite the new chat.
    await first;
    expect(controller.activeConversationId).toBe('fresh');
    expect(controller.messages.map((m) => m.responseAi)).toEqual(['پرسش تازه', 'answer in fresh']);
  });

  it.each([
    ['a new chat', (c: LawyerAssistantController) => c.startNewChat()],
    [
      'another conversation',
      (c: LawyerAssistantController) => void c.fetchAllUserMessagesHistory(null, false, 'c2'),
    ],
    ['leaving the page', (c: LawyerAssistantController) => c.dispose()],
  ])('aborts the question on its way when the chat is left for %s', async (_name, leave) => {
    const { controller, repository } = setup();
    controller.start();
    // Not awaited: with no reply queued the promise never settles, and the test would hang.
    void controller.sendMessage('پرسش رهاشده');
    // Read straight after the call, so sendMessage must reach the repository before its first
    // await; otherwise there is no recorded call to take the token from.
    const token = repository.sendUserMessage.mock.calls[0][1];
    expect(token?.isCancelled).toBe(false);
    // Nothing is awaited between leaving and the check, so the token has to be cancelled
    // synchronously, not once the next history has loaded.
    leave(controller);
    expect(token?.isCancelled).toBe(true);
  });

  it('a history that arrives after another conversation was opened is dropped', async () => {
    const { controller, repository } = setup();
    let answerFirst: (value: unknown) => void = () => {};
    // Holds back just the first history call, the one for c1. The call for c2 falls through to the
    // default fake and answers at once, so c1's history arrives last.
    repository.fetchAllUserMessagesHistory.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)) as never,
    );
    const first = controller.fetchAllUserMessagesHistory(null, false, 'c1');
    await controller.fetchAllUserMessagesHistory(null, false, 'c2');
    answerFirst(new Right([chatBubble({ responseAi: 'from c1', conversationId: 'c1' })]));
    await first;
    expect(controller.activeConversationId).toBe('c2');
    expect(controller.messages.map((m) => m.responseAi)).toEqual(['old']);
  });

  it('deleting the open conversation removes its row and starts a new chat', async () => {
    const { controller } = setup();
    await controller.fetchLawyerAssistantConversationsList();
    // 'Declaration' is the service name of legalNotice, and that is how the stored agent name
    // leads to the selected agent checked next.
    await controller.fetchAllUserMessagesHistory('Declaration', true, 'c1');
    expect(controller.selectedAgent).toBe(AIDossierAgentEnum.legalNotice);
    expect(controller.isConversationPanelVisible).toBe(false);
    expect(await controller.deleteConversation('c1')).toBe(true);
    // c1 was the one row of today. The group is expected to stay as an empty list, since the
    // grouping creates an entry for each category, filled or not.
    expect(controller.categorizedConversations.get(ChatHistoryCategoryEnum.today)).toEqual([]);
    expect(controller.activeConversationId).toBeNull();
    expect(controller.messages).toEqual([]);
  });

  it('a blank title renames nothing; a trimmed one replaces the title in its group', async () => {
    const { controller, repository } = setup();
    await controller.fetchLawyerAssistantConversationsList();
    controller.titleController.text = '   ';
    expect(await controller.renameConversationTitle('c2')).toBe(false);
    expect(repository.renameConversationTitle).not.toHaveBeenCalled();
    controller.titleController.text = '  عنوان تازه ';
    expect(await controller.renameConversationTitle('c2')).toBe(true);
    expect(repository.renameConversationTitle).toHaveBeenCalledWith('c2', 'عنوان تازه');
    // c2 is 30 hours old and is looked up in yesterday again: a rename must not move a row, and
    // copyWith keeps updatedAt.
    expect(
      controller.categorizedConversations.get(ChatHistoryCategoryEnum.yesterday)?.[0].title,
    ).toBe('عنوان تازه');
  });

  it('a dossier chat: summary, then petition twice asks the recommendation service and then the agent', async () => {
    const { controller, sent, replies } = setup();
    // The replies in the order they are used: the dossier summary, the first tap on petition, the
    // second tap, then the chosen recommendation.
    replies.push(
      () => answer('dossier-chat'),
      () =>
        answer('dossier-chat', { recommendations: [{ title: 'دادخواست ۱', prompt: 'تنظیم کن' }] }),
      () => answer('dossier-chat'),
      () => answer('dossier-chat', { documentId: 'doc-1' }),
    );
    await controller.fetchConversationIdForDossierChat(1001);
    expect(controller.showAgents).toBe(true);
    // The summary request leaves no user bubble, although its prompt was sent as a question.
    expect(kinds(controller)).toEqual(['answer', 'answer']);
    await controller.selectAgent(AIDossierAgentEnum.petition);
    await controller.selectAgent(AIDossierAgentEnum.petition);
    // The first tap's answer brought one recommendation; the second tap's answer brought none, so
    // the list is empty again.
    expect(controller.recommendations.map((r) => r.title)).toEqual([]);
    const [summary, first, second] = sent;
    expect(summary).toMatchObject({
      agentName: 'Legal',
      conversationId: 'dossier-chat',
      saveChatMode: true,
    });
    expect(first).toMatchObject({ agentName: 'Legal_services', saveChatMode: false });
    expect(first.q).toContain('دادخواست');
    // The service names do not match the member names: petition is sent as 'Complaint', while the
    // member called complaint is sent as 'Indictment'.
    expect(second).toMatchObject({ agentName: 'Complaint', saveChatMode: false });
    await controller.selectRecommendation({ title: 'دادخواست ۱', prompt: 'تنظیم کن' });
    // A chosen recommendation goes to the agent still selected and is saved to the chat, unlike
    // the two taps before it.
    expect(sent[3]).toMatchObject({ agentName: 'Complaint', q: 'تنظیم کن', saveChatMode: true });
    expect(controller.messages.at(-1)?.documentId).toBe('doc-1');
  });

  it('the consultant sends nothing, and a second download tap waits for the first', async () => {
    const { controller, sent, repository } = setup();
    await controller.selectAgent(AIDossierAgentEnum.legalConsultation);
    expect(sent).toEqual([]);
    // Left unawaited so that the second tap comes while this download is running; the single
    // repository call shows that the second tap started none.
    const first = controller.downloadFiles('doc-1');
    await controller.downloadFiles('doc-1');
    await first;
    expect(repository.downLoadFiles).toHaveBeenCalledTimes(1);
  });
});

/** An assistant service that stores every turn, and loses the answer of the questions named. */
function storingService(lost: Set<number>) {
  const { controller, repository, sent } = setup();
  const stored = new Map<string, { turns: ReturnType<typeof chatBubble>[]; updatedAt: Date }>();
  repository.sendUserMessage.mockImplementation(async (body: AiQuestionBody) => {
    sent.push(body);
    // An empty id means a new chat, hence || and not ??. New ids start at c-10, which keeps them
    // apart from the fixture rows c1 and c2.
    const id = body.conversationId || `c-${stored.size + 10}`;
    const conversation = stored.get(id) ?? { turns: [], updatedAt: new Date() };
    stored.set(id, conversation);
    const reply = chatBubble({ responseAi: `answer ${sent.length}`, conversationId: id });
    // Question and answer are stored before the loss is decided, as when the service finished its
    // work but the reply never arrived.
    conversation.turns.push(
      chatBubble({ responseAi: body.q, isUser: true, conversationId: id }),
      reply,
    );
    // sent already holds the current question, so the numbers in `lost` count from 1: 2 loses the
    // answer to the second question.
    return lost.has(sent.length) ? new Left('receiveTimeout') : new Right(reply);
  });
  repository.fetchAllUserMessagesHistory.mockImplementation(
    async (id: string) => new Right(stored.get(id)?.turns ?? []),
  );
  // c1 is listed beside the stored conversations, so a resend has to tell the new conversation
  // from one that was there before.
  repository.fetchLawyerAssistantConversationsList.mockImplementation(
    async () =>
      new Right([
        conversation('c1', 1),
        ...[...stored].map(
          ([id, each]) =>
            new LawyerAssistantConversationsListModel(id, 'title', null, false, each.updatedAt),
        ),
      ]),
  );
  return { controller, repository, sent, stored };
}

describe('the resend of a question whose answer was lost', () => {
  // In the second case both questions have the same text, so a match on text alone could bring
  // back the first answer; expecting 'answer 2' rules that out.
  it.each([
    { name: 'a first question', questions: ['پرسش'], lost: 1 },
    { name: 'the same question asked again later', questions: ['چرا؟', 'چرا؟'], lost: 2 },
  ])(
    '$name: the stored answer shows, one conversation and no doubled turn',
    async ({ questions, lost }) => {
      const { controller, sent, stored } = storingService(new Set([lost]));
      // Loaded before any question is asked, so the controller has already seen the list without
      // the new conversation.
      await controller.fetchLawyerAssistantConversationsList();
      for (const question of questions) await controller.sendMessage(question);
      expect(controller.failedQuestion).not.toBeNull();
      await controller.resendFailedQuestion();
      // The resend sent nothing more: the answer must have come from the stored history.
      expect(sent).toHaveLength(questions.length);
      expect(stored.size).toBe(1);
      expect([...stored.values()][0].turns.filter((turn) => turn.isUser)).toHaveLength(
        questions.length,
      );
      expect(kinds(controller)).toEqual(questions.flatMap(() => ['user', 'answer']));
      expect(controller.messages.at(-1)?.responseAi).toBe(`answer ${lost}`);
      // For the lost first question no reply ever carried the id, so the controller has to learn
      // it from the service's list.
      expect(controller.activeConversationId).toBe([...stored.keys()][0]);
      expect(controller.failedQuestion).toBeNull();
    },
  );

  it('asks again a question the service did not store', async () => {
    const { controller, repository, sent } = storingService(new Set());
    // Replaces one send only: the question is recorded but not stored, so the resend finds no
    // trace of it. The next send falls back to the storing fake and is answered.
    repository.sendUserMessage.mockImplementationOnce(async (body: AiQuestionBody) => {
      sent.push(body);
      return new Left('connectTimeout');
    });
    await controller.sendMessage('پرسش');
    await controller.resendFailedQuestion();
    expect(sent.map((body) => body.q)).toEqual(['پرسش', 'پرسش']);
    expect(kinds(controller)).toEqual(['user', 'answer']);
  });
});
