import { resetSandbox } from '../sandbox/faults.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { appUrl, supportUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

const hub = new ChatHubControl(supportUrl);

test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

const atPath = (path: string) => (url: URL) => url.origin === appUrl && url.pathname === path;
const supportCall = (path: string | RegExp, method = 'GET') => (request: Request) => {
  if (request.method() !== method) return false;
  const url = new URL(request.url());
  if (url.origin !== supportUrl) return false;
  const rest = url.pathname.replace(/^\/api\/v1/, '');
  return typeof path === 'string' ? rest === path : path.test(rest);
};
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
const mainMenu = (page: Page) => page.locator('nav[data-nilo-side-menu]:visible');
const rows = (page: Page) => page.locator('[data-consultation-row]');
const invoked = async (target: string) =>
  (await hub.invocations()).filter((each) => each.target === target).map((each) => each.arguments);

/** Signs in as the owner of Adalat and enters support from the legal menu. */
async function enterSupport(page: Page): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(atPath('/crm/dossiers-list'), { timeout: 15_000 });
  await mainMenu(page).getByRole('button', { name: 'پشتیبانی' }).click();
  await expect(page).toHaveURL(atPath('/customer-service/faqs'));
  await expect.poll(() => hub.connections()).toHaveLength(1);
}

async function openConsultations(page: Page): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'تاریخچهٔ گفتگوها' }).click();
  await expect(page).toHaveURL(atPath('/user-consultations'));
}

const row = (page: Page, id: string) =>
  rows(page).filter({ has: page.getByRole('button', { name: /گشودن گفتگو/ }) }).and(
    page.locator(`[data-consultation-row]:has([data-last-message])`),
  ).filter({ hasText: id });

test('the in-progress tab pages in, confirms the unread ids of both pages and follows the hub live', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await enterSupport(page);
  const pages: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (supportCall('/consultations/legal-crm/user-in-progress-consultations')(request)) {
      pages.push(queryOf(request));
    }
  });
  await openConsultations(page);
  await expect(rows(page).first()).toBeVisible();
  const list = page.getByRole('list', { name: 'در جریان' });
  // The second page comes once the end of the first is near.
  await list.locator('[data-nilo-list-item]').last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(12);
  expect(pages.at(0)).toEqual({ limit: '10', offset: '0' });
  expect(pages.at(-1)).toEqual({ limit: '10', offset: '1' });
  const firstPageUnread = [
    'cs-inprogress-11',
    'cs-inprogress-12',
    'cs-inprogress-02',
    'cs-inprogress-03',
    'cs-inprogress-05',
    'cs-inprogress-06',
    'cs-inprogress-08',
  ];
  // Each page confirms what is unread so far: the first page's, then both pages'.
  await expect
    .poll(async () => (await invoked('ConfirmGetConsultations')).slice(-2))
    .toEqual([[firstPageUnread], [[...firstPageUnread, 'cs-inprogress-09']]]);
  // The two newest share their day: one date chip above them.
  await expect(list.locator('[data-nilo-list-item]').first().locator('span').first()).toBeVisible();

  // A message from the expert: its consultation comes first, one more unread, one receipt.
  const lastMessage = (index: number) => rows(page).nth(index).locator('[data-last-message]');
  await hub.emit(
    'ReceiveMessage',
    [
      {
        consultationId: 'cs-inprogress-07',
        consultationStatus: 2,
        messageId: 901,
        conversationId: 701,
        authorId: 'employee-1',
        messageContent: { text: 'پیام تازهٔ کارشناس', file: null, time: '2026-12-21T08:00:00Z' },
        authorFullName: 'کیان کارشناس',
        authorAvatar: null,
        status: 1,
        repliedMessageId: null,
        repliedMessageAuthorId: null,
        repliedMessageAuthorFullName: null,
        repliedMessageContent: null,
      },
    ],
    { username: 'owner' },
  );
  await expect(lastMessage(0)).toHaveText('پیام تازهٔ کارشناس');
  await expect(rows(page).first().locator('[data-expert-name]')).toHaveText('کیان کارشناس');
  await expect(rows(page).first().locator('[data-unread]')).toHaveAttribute('data-unread', '1');
  await expect
    .poll(() => invoked('MessageReceived'))
    .toEqual([[{ messageId: 901, consultationId: 'cs-inprogress-07' }]]);

  // An expert takes an AI consultation; the user ends another.
  await hub.emit(
    'UserConsultationClaimed',
    [{ consultationId: 'cs-inprogress-03', fullName: 'مینا داوری', employeeId: 'e-9', avatar: null }],
    { username: 'owner' },
  );
  await expect(rows(page).first().locator('[data-expert-name]')).toHaveText('مینا داوری');
  await expect(lastMessage(0)).toHaveText('پیام شماره 3');
  await hub.emit('NotifySelfEndConsultation', [{ consultationId: 'cs-inprogress-11', conversationId: 1 }], {
    username: 'owner',
  });
  await expect(rows(page)).toHaveCount(11);
  await expect(page.getByText('پیام شماره 11')).toHaveCount(0);
  await expectNoA11yViolations(page);

  // A card with twelve conversations: "+11" opens the timeline, wide at this width.
  const conversations = page.waitForRequest(
    supportCall('/consultations/cs-inprogress-12/all-employee-Info-With-rating'),
  );
  await page.getByRole('button', { name: /^\+۱۱ کارشناسان پیشین/ }).click();
  expect(queryOf(await conversations)).toEqual({ limit: '10', offset: '0' });
  const dialog = page.getByRole('dialog', { name: 'گفتگوها' });
  await expect(dialog.locator('[data-conversation]').first()).toBeVisible();
  await expect(dialog.locator('[data-conversation]').first()).toHaveAttribute('data-layout', 'wide');
  await expect(dialog.locator('[data-conversation-state]').first()).toHaveText('در جریان');
  await expect(dialog.locator('[data-conversation-state]').nth(1)).toHaveText('واگذارشده');
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);

  // Tapping a card opens its chat with its type and status (an AI one as 4).
  await rows(page).filter({ hasText: 'پیام شماره 6' }).getByRole('button', { name: /گشودن گفتگو/ }).click();
  await expect(page).toHaveURL(atPath('/user-consultations/user-chat/cs-inprogress-06/1/4'));
});
