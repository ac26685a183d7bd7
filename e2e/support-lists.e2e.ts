/*
 * Browser walks through the support lists: consultations in progress and archived, ratings, the
 * conversations dialog, help and FAQs. Each test signs in, goes through the app as a user would,
 * and checks three sides: what the page shows, what requests went to the support server, and what
 * the app invoked on the chat hub. Hub events are emitted from the test to play the expert or the
 * user's other device, so a hub connection must exist first; enterSupport waits for it. Waits for
 * requests are started before the click that causes them, and awaited after it.
 */
import { resetSandbox } from '../sandbox/faults.ts';
import { ChatHubControl } from '../sandbox/support/ChatHubControl.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { appUrl, supportUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm, withStoredLanguage } from './support/signIn.ts';
import { expect, type Locator, type Page, type Request, test } from './support/test.ts';

const hub = new ChatHubControl(supportUrl);

// Several tests compare the whole list of calls to a hub target, such as exactly one
// CreateConsultation, so calls left over from an earlier test would make them fail.
test.beforeEach(async () => {
  await resetSandbox(supportUrl);
  await hub.reset();
});

/**
 * Compares origin and pathname only, so a query string or hash on the address does not matter.
 */
const atPath = (path: string) => (url: URL) => url.origin === appUrl && url.pathname === path;
/**
 * Builds a predicate for requests to the support server. A string path must equal the whole path
 * after /api/v1, while a RegExp may match a part of it. The query is left out of the comparison
 * and is read separately with queryOf. For example '/categories/legal-crm/all-title' matches a GET
 * of /api/v1/categories/legal-crm/all-title?limit=10&offset=0.
 */
const supportCall =
  (path: string | RegExp, method = 'GET') =>
  (request: Request) => {
    // Checking the method also keeps a CORS preflight (OPTIONS) from being taken for the call
    // itself.
    if (request.method() !== method) return false;
    const url = new URL(request.url());
    if (url.origin !== supportUrl) return false;
    // The prefix is cut only at the beginning of the path; a path without it is compared as it is.
    const rest = url.pathname.replace(/^\/api\/v1/, '');
    return typeof path === 'string' ? rest === path : path.test(rest);
  };
/**
 * Values come out as strings, which is why the tests expect '10' and not 10. A parameter given
 * twice would keep its last value.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
/**
 * Restricted to the visible menu, because a click on a locator that matches two elements is an
 * error in Playwright.
 */
const mainMenu = (page: Page) => page.locator('nav[data-nilo-side-menu]:visible');
const rows = (page: Page) => page.locator('[data-consultation-row]');
/**
 * Gives one argument array per call, in the order the hub lists them. Expected values are
 * therefore nested one level deeper than they look: a single call with one object reads [[{ ...
 * }]], and a single call with one list of ids reads [[[ ... ]]].
 */
const invoked = async (target: string) =>
  (await hub.invocations()).filter((each) => each.target === target).map((each) => each.arguments);

/** What the walks read in each language; the walks not run in both read Persian. */
const languages = [
  {
    lang: 'fa',
    stored: '0',
    dir: 'rtl',
    support: 'پشتیبانی',
    history: 'تاریخچهٔ گفتگوها',
    archive: 'بایگانی',
    previousMany: /^\+۱۱ کارشناسان پیشین/,
    previousOne: /^کارشناسان پیشین/,
    conversations: 'گفتگوها',
    close: 'بستن',
    feedback: 'ثبت نظر',
  },
  {
    lang: 'en',
    stored: '1',
    dir: 'ltr',
    support: 'Customer service',
    history: 'conversation history',
    archive: 'Archive',
    previousMany: /^\+11 previous experts/,
    previousOne: /^previous experts/,
    conversations: 'Conversations',
    close: 'close',
    feedback: 'feedback',
  },
] as const;
/**
 * The union of the two literal entries, so a key missing from one language is a type error where
 * the walks read it.
 */
type Texts = (typeof languages)[number];
const persian: Texts = languages[0];

/** Signs in as the owner of Adalat and enters support from the legal menu. */
async function enterSupport(page: Page, texts: Texts = persian): Promise<void> {
  // The firm is put in place ahead of the first navigation. Its id comes back later as subTenantId
  // in the CreateConsultation calls.
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  // The first load of the app gets its own, separate time limit; the later steps use the default
  // one.
  await expect(page).toHaveURL(atPath('/crm/dossiers-list'), { timeout: APP_LOAD });
  await mainMenu(page).getByRole('button', { name: texts.support }).click();
  await expect(page).toHaveURL(atPath('/customer-service/faqs'));
  // Exactly one connection must be open before a test goes on: an event emitted with nobody
  // connected would reach no page, and a second connection would point to a duplicate client.
  await expect.poll(() => hub.connections()).toHaveLength(1);
}

/**
 * The dialog opened from a card is laid out over the whole window, outside the card's list
 * row, as wide as its caps allow, and `control` takes a tap where it is drawn, unscrolled.
 */
async function expectLaidOutOverWindow(control: Locator, width: number): Promise<void> {
  // Everything is measured in one call inside the browser, so all the numbers belong to the same
  // layout.
  const placed = await control.evaluate((element) => {
    const layer = element.closest('[data-nilo-overlay-layer]');
    const dialog = element.closest('[role="dialog"]');
    const box = element.getBoundingClientRect();
    // Takes the topmost element at the middle of the control: a box at x 100 with width 40 is
    // probed at 120. Coordinates are relative to the window and the result is null outside it, so
    // a control that is covered or needs scrolling gives tapped: false. A hit on an icon or text
    // inside the control still counts.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A missing layer or dialog is reported as null or 0 instead of throwing, so the comparison
    // below fails with all the values in its message.
    return {
      layer: layer ? [layer.clientWidth, layer.clientHeight] : null,
      inListRow: layer?.closest('[data-nilo-list-item]') != null,
      width: Math.round(dialog?.getBoundingClientRect().width ?? 0),
      tapped: hit !== null && element.contains(hit),
    };
  });
  const { width: windowWidth, height } = control.page().viewportSize() ?? { width: 0, height: 0 };
  expect(placed).toEqual({ layer: [windowWidth, height], inListRow: false, width, tapped: true });
}

/**
 * Needs the main menu on screen, so it is called after enterSupport. Waiting for the address keeps
 * later row locators from running against the page being left.
 */
async function openConsultations(page: Page, texts: Texts = persian): Promise<void> {
  await mainMenu(page).getByRole('button', { name: texts.history }).click();
  await expect(page).toHaveURL(atPath('/user-consultations'));
}

test('the in-progress tab pages in, confirms the unread ids of both pages and follows the hub live', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await enterSupport(page);
  const pages: Record<string, string>[] = [];
  // Listening starts before the page is opened, since the first request goes out on opening. A
  // list is kept, rather than one awaited request, so that both the first and the last query can
  // be checked.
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
  // Ten rows from the first page and two from the second.
  await expect(rows(page)).toHaveCount(12);
  expect(pages.at(0)).toEqual({ limit: '10', offset: '0' });
  // The offset counts pages, not rows: the second page is asked for with 1, where a row offset
  // would be 10.
  expect(pages.at(-1)).toEqual({ limit: '10', offset: '1' });
  // Seven of the ten consultations on the first page are unread. The second page adds only
  // cs-inprogress-09, so the second confirmation has eight ids. The order matters too, as toEqual
  // compares arrays position by position.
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
  // cs-inprogress-07 is chosen because it is in neither list of unread ids above: its count starts
  // from nothing, so one message must make it exactly 1.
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
  // The whole list of receipts is compared, so a second receipt for the same message would fail
  // here as well.
  await expect
    .poll(() => invoked('MessageReceived'))
    .toEqual([[{ messageId: 901, consultationId: 'cs-inprogress-07' }]]);

  // An expert takes an AI consultation; the user ends another.
  await hub.emit(
    'UserConsultationClaimed',
    [
      {
        consultationId: 'cs-inprogress-03',
        fullName: 'مینا داوری',
        employeeId: 'e-9',
        avatar: null,
      },
    ],
    { username: 'owner' },
  );
  await expect(rows(page).first().locator('[data-expert-name]')).toHaveText('مینا داوری');
  // The claim event carries no message. The old text in the first row proves that consultation 03
  // itself moved up, and that its last message was kept when the expert's name changed.
  await expect(lastMessage(0)).toHaveText('پیام شماره 3');
  await hub.emit(
    'NotifySelfEndConsultation',
    [{ consultationId: 'cs-inprogress-11', conversationId: 1 }],
    {
      username: 'owner',
    },
  );
  // Twelve rows less the ended one. The next check makes sure it was number 11 that left.
  await expect(rows(page)).toHaveCount(11);
  await expect(page.getByText('پیام شماره 11')).toHaveCount(0);
  await expectNoA11yViolations(page);

  // A card with twelve conversations: "+11" opens the timeline, wide at this width.
  const conversations = page.waitForRequest(
    supportCall('/consultations/cs-inprogress-12/all-employee-Info-With-rating'),
  );
  await page.getByRole('button', { name: /^\+۱۱ کارشناسان پیشین/ }).click();
  // The dialog pages its conversations in the same way as the lists, beginning at page 0.
  expect(queryOf(await conversations)).toEqual({ limit: '10', offset: '0' });
  const dialog = page.getByRole('dialog', { name: 'گفتگوها' });
  await expect(dialog.locator('[data-conversation]').first()).toBeVisible();
  await expect(dialog.locator('[data-conversation]').first()).toHaveAttribute(
    'data-layout',
    'wide',
  );
  await expect(dialog.locator('[data-conversation-state]').first()).toHaveText('در جریان');
  // Only the newest conversation is in progress; the one before it was handed over, and must not
  // take its state from the consultation.
  await expect(dialog.locator('[data-conversation-state]').nth(1)).toHaveText('واگذارشده');
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);

  // Tapping a card opens its chat with its type and status (an AI one as 4).
  await rows(page)
    .filter({ hasText: 'پیام شماره 6' })
    .getByRole('button', { name: /گشودن گفتگو/ })
    .click();
  await expect(page).toHaveURL(atPath('/user-consultations/user-chat/cs-inprogress-06/1/4'));
});

test('the archive tab opens the chat read-only, shows ratings by width, and a rating is sent and closes with true', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await enterSupport(page);
  await openConsultations(page);
  const archived = page.waitForRequest(
    supportCall('/consultations/legal-crm/user-archived-consultations'),
  );
  await page.getByRole('tab', { name: 'بایگانی' }).click();
  expect(queryOf(await archived)).toEqual({ limit: '10', offset: '0' });
  // 3.5 is three stars of five on a wide screen.
  const third = rows(page).nth(2);
  // The half is dropped, not rounded up: 3.5 would otherwise give 4. The narrow layout further
  // down shows the exact 3.5.
  await expect(third.locator('[data-stars]')).toHaveAttribute('data-stars', '3');
  // Its second page, of one, comes near the end of the first.
  await expect(rows(page)).toHaveCount(11);
  await expectNoA11yViolations(page);

  // A card reopens its consultation in the chat as archived, whatever its state.
  await rows(page)
    .nth(1)
    .getByRole('button', { name: /گشودن گفتگو/ })
    .click();
  await expect(page).toHaveURL(atPath('/user-consultations/user-chat/cs-archived-02/1/1'));
  const reload = page.waitForRequest(
    supportCall('/consultations/legal-crm/user-archived-consultations'),
  );
  await page.goBack();
  // Coming back has to ask the server for the archive again. If the list were only redrawn from
  // memory, this wait would run into its time limit.
  await reload;

  // The first card has no rating: its feedback opens the rating page of its conversation.
  const information = page.waitForResponse((response) =>
    supportCall('/conversations/get-conversation-rating-information/1301')(response.request()),
  );
  await rows(page).first().getByRole('button', { name: 'ثبت نظر' }).click();
  await expect(page).toHaveURL(atPath('/user-consultations/conversation-rating/1301'));
  await information;
  // The list stays shown while the rating page is built: its cards carry the same button.
  const stars = page.getByRole('slider', { name: 'ستاره‌ها' });
  // This has to come before the submit button is used. While the list is still shown, several
  // buttons have the same name, and the locator below would match more than one.
  await expect(stars).toBeVisible();
  const submit = page.getByRole('button', { name: 'ثبت نظر' });
  // Nothing can be sent before a star is chosen; the empty caption shows that no rating is preset.
  await expect(submit).toBeDisabled();
  await expect(page.locator('[data-star-caption]')).toHaveText('');
  await stars.focus();
  // End goes to five stars, where no reasons for dissatisfaction are offered. ArrowLeft then steps
  // down to four, where they are.
  await page.keyboard.press('End');
  await expect(page.locator('[data-dissatisfaction]')).toHaveCount(0);
  await page.keyboard.press('ArrowLeft');
  await expect(page.locator('[data-star-caption]')).toHaveText('خوب');
  await page.getByRole('button', { name: 'برخورد نامناسب' }).click();
  await page.getByRole('button', { name: 'پاسخ دیر رسید' }).click();
  await expectNoA11yViolations(page);
  const patch = page.waitForRequest(supportCall('/conversations/register-rating/1301', 'PATCH'));
  await submit.click();
  // The reasons are sent in the order they were tapped, 7 and then 3, not sorted. A description
  // left empty goes out as null.
  expect((await patch).postDataJSON()).toEqual({
    rateValue: 4,
    ratingTagsId: [7, 3],
    description: null,
  });
  const confirmation = page.getByRole('dialog', { name: 'ثبت امتیاز' });
  await expect(confirmation).toContainText('امتیاز شما با موفقیت ثبت شد!');
  await expectNoA11yViolations(page);
  const listed = page.waitForResponse((response) =>
    supportCall('/consultations/legal-crm/user-archived-consultations')(response.request()),
  );
  await confirmation.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page).toHaveURL(atPath('/user-consultations'));
  // Awaited before the stars are read, so that the first card is checked after the reloaded list
  // has arrived. That card had no rating when the page was opened.
  await listed;
  await expect(rows(page).first().locator('[data-stars]')).toHaveAttribute('data-stars', '4');

  // Below 540 a rating is one star and its number.
  await page.setViewportSize({ width: 500, height: 900 });
  await expect(rows(page).nth(2).locator('[data-rating-number]')).toContainText('3.5');
  await expect(rows(page)).toHaveCount(11);

  // The user writes in an archived consultation on another device: it leaves the archive.
  await hub.emit(
    'NotifySelfSendMessage',
    [
      {
        consultationId: 'cs-archived-03',
        consultationStatus: 3,
        messageId: 1200,
        conversationId: 1501,
        authorId: '8f1d2c3a-0002-4b6e-9a10-000000000002',
        messageContent: { text: 'دوباره سلام', file: null, time: '2026-12-27T10:00:00Z' },
        authorFullName: 'محمد رضایی',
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
  // Eleven rows less the one that left. What was the fourth card moves up to the third place, so
  // the same index now shows 5.0 in place of 3.5.
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).nth(2).locator('[data-rating-number]')).toContainText('5.0');
  // At phone width too a card reopens its consultation read as archived.
  await rows(page)
    .first()
    .getByRole('button', { name: /گشودن گفتگو/ })
    .click();
  await expect(page).toHaveURL(atPath('/user-consultations/user-chat/cs-archived-01/1/1'));
});

test.describe('ratings from the timeline', () => {
  // Each entry is a name, the steps to take and the expected ratingTagsId. A step of digits taps
  // the reason with that id; anything else is a key for the slider. The two results differ on
  // purpose: with five stars the field is null even though reason 7 was tapped before, while
  // reason 5 tapped twice, on and off again, leaves an empty list.
  for (const [name, steps, tags] of [
    ['five stars send no reasons', ['7', 'End'], null],
    [
      'a released reason sends an empty list',
      ['ArrowRight', 'ArrowRight', 'ArrowRight', '5', '5'],
      [],
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await enterSupport(page);
      await openConsultations(page);
      // Narrowed only after the menus have been walked at full width. At 700 the dialog falls
      // below its limit of 720.
      await page.setViewportSize({ width: 700, height: 900 });
      await page.getByRole('tab', { name: 'بایگانی' }).click();
      // The fourth card with a previous expert ended its second conversation unrated.
      await page
        .getByRole('button', { name: /^کارشناسان پیشین/ })
        .nth(3)
        .click();
      // A locator is looked up anew at each use, so this one also finds the dialog that is shown
      // again after the rating page has closed.
      const dialog = page.getByRole('dialog', { name: 'گفتگوها' });
      // Narrow below 720.
      await expect(dialog.locator('[data-conversation]').first()).toHaveAttribute(
        'data-layout',
        'narrow',
      );
      await dialog.getByRole('button', { name: 'ثبت نظر' }).click();
      await expect(page).toHaveURL(atPath('/user-consultations/conversation-rating/2002'));
      const stars = page.getByRole('slider', { name: 'ستاره‌ها' });
      await expect(stars).toBeVisible();
      await stars.focus();
      for (const step of steps) {
        if (/^\d+$/.test(step)) {
          await page.getByRole('button', { name: tagTitles[step] }).click();
          // The tap moved the focus to the reason's button; without this the next key, such as
          // End, would not reach the slider.
          await stars.focus();
        } else {
          await page.keyboard.press(step);
        }
      }
      const patch = page.waitForRequest(
        supportCall('/conversations/register-rating/2002', 'PATCH'),
      );
      await page.getByRole('button', { name: 'ثبت نظر' }).click();
      expect((await patch).postDataJSON().ratingTagsId).toEqual(tags);
      const reloaded = page.waitForRequest(
        supportCall('/consultations/cs-archived-08/all-employee-Info-With-rating'),
      );
      await page
        .getByRole('dialog', { name: 'ثبت امتیاز' })
        .getByRole('button', { name: 'متوجه شدم' })
        .click();
      // Closing the confirmation leads back to the timeline, which must fetch its conversations
      // again to show the new stars.
      await reloaded;
      await expect(dialog.locator('[data-stars]').first()).toBeVisible();
    });
  }
});

/**
 * Keyed by the ids that are sent as ratingTagsId. It may stand below the tests that use it,
 * because they read it only when they run, after the whole module has been evaluated.
 */
const tagTitles: Record<string, string> = { '5': 'پاسخ نادرست بود', '7': 'برخورد نامناسب' };

test.describe('the conversations dialog in either direction', () => {
  for (const texts of languages) {
    test(`${texts.lang}: wide over the in-progress tab and narrow over the archive, tapped where drawn`, async ({
      page,
    }) => {
      // Stored before enterSupport loads the app, whose menu is then looked up by its name in that
      // language.
      await withStoredLanguage(page, texts.stored);
      await page.setViewportSize({ width: 1280, height: 900 });
      await enterSupport(page, texts);
      await openConsultations(page, texts);
      await expect(page.locator('html')).toHaveAttribute('dir', texts.dir);
      // Waits for both pages, so that no rows are still arriving during the scan and the tap that
      // follow.
      await expect(rows(page)).toHaveCount(12);
      await expectNoA11yViolations(page);

      // Twelve conversations: wide at this width, as wide as the caps.
      await page.getByRole('button', { name: texts.previousMany }).click();
      const dialog = page.getByRole('dialog', { name: texts.conversations });
      await expect(dialog.locator('[data-conversation]').first()).toHaveAttribute(
        'data-layout',
        'wide',
      );
      // The window is 1280 wide, so 900 comes from the dialog's own cap and not from the room
      // available.
      await expectLaidOutOverWindow(dialog.getByRole('button', { name: texts.close }), 900);
      await expectNoA11yViolations(page);
      await dialog.getByRole('button', { name: texts.close }).click();
      // The dialog must be gone before the archive is opened: it would cover the tab, and the same
      // locator is used again below for the archive's dialog.
      await expect(dialog).toHaveCount(0);

      // Narrow below 720: the window's 700 less the dialog's 8 a side.
      await page.setViewportSize({ width: 700, height: 900 });
      await page.getByRole('tab', { name: texts.archive }).click();
      // The pattern is anchored at the start, so buttons that begin with a count, such as "+11",
      // are not among those counted by nth.
      await page.getByRole('button', { name: texts.previousOne }).nth(3).click();
      await expect(dialog.locator('[data-conversation]').first()).toHaveAttribute(
        'data-layout',
        'narrow',
      );
      await expectLaidOutOverWindow(dialog.getByRole('button', { name: texts.feedback }), 684);
      // The page's last check takes the open dialog in both themes and at phone width.
    });
  }
});

test('help reads aloud, opens its video safely and leads to its FAQs, where an expert is asked for', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // Runs before the app's own scripts, so the app finds the replaced window.open. The calls are
  // recorded and no tab is opened; null is also what the real function returns with noopener.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { openedLinks: unknown[][] }).openedLinks = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  // The same way in as enterSupport, but it stops at the dossiers list, whose help is opened here.
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(atPath('/crm/dossiers-list'), { timeout: APP_LOAD });
  const helps = page.waitForRequest(supportCall('/helps/legal-crm/help-page/dossierList'));
  await page.locator('[data-help-button="bar"]').click();
  // The product and the page are named in the path, so no query is expected.
  expect(queryOf(await helps)).toEqual({});
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('[data-help]')).toHaveCount(4);
  await dialog.getByRole('button', { name: 'جست‌وجوی پرونده‌ها' }).click();
  const speech = page.waitForRequest(
    supportCall('/helps/voice-stream/dossierList/help-dossier-search/legal-crm', 'PATCH'),
  );
  const audio = page.waitForResponse((response) =>
    /\/api\/v1\/storages\/[\w-]+$/.test(new URL(response.url()).pathname),
  );
  await dialog.getByRole('button', { name: 'خواندن با صدا' }).click();
  // The PATCH has no body: the page, the help and the product are all in its path.
  expect((await speech).postData()).toBeNull();
  // The player fetches the spoken text with the session and plays it.
  const file = await audio;
  // A plain audio element cannot send an Authorization header, so the file has to be fetched by
  // script and then handed to the player.
  expect(file.request().headers().authorization).toMatch(/^Bearer \S+$/);
  expect(file.headers()['content-type']).toBe('audio/wav');
  await expect(dialog.getByRole('button', { name: 'خواندن با صدا' })).toHaveCount(0);
  await expectNoA11yViolations(page);

  // The video link goes out over https with this user and product, without an opener.
  await dialog.getByRole('button', { name: 'دیدن ویدیو' }).click();
  const opened = await page.evaluate(
    () => (window as unknown as { openedLinks: unknown[][] }).openedLinks,
  );
  // The uid is the signed-in owner's, the same id the archive test uses as author of the user's
  // own message. One entry in the list also means that one tap opened one link.
  expect(opened).toEqual([
    [
      'https://127.0.0.1/help/videos/dossier-search?lang=fa&uid=8f1d2c3a-0002-4b6e-9a10-000000000002&pid=legal-crm',
      '_blank',
      'noopener,noreferrer',
    ],
  ]);
  // A link of blanks and one over http offer no video.
  for (const title of ['پالایش فهرست', 'گشودن پرونده']) {
    await dialog.getByRole('button', { name: title }).click();
  }
  // The one button left is that of the help opened first; opening the two others adds none.
  await expect(dialog.getByRole('button', { name: 'دیدن ویدیو' })).toHaveCount(1);

  // Its FAQs: the help first and open, with its recommended questions.
  const recommended = page.waitForRequest(
    supportCall('/FrequentlyAskedQuestions/dossierList/help/help-dossier-search/product/legal-crm'),
  );
  await dialog.getByRole('button', { name: 'رفتن به پرسش‌های متداول' }).first().click();
  await expect(page).toHaveURL(
    atPath('/customer-service/dossierList/faqs-from-help/help-dossier-search'),
  );
  await recommended;
  const sections = page.locator('[data-faq-section]');
  await expect(sections.first()).toHaveAttribute('data-faq-section', 'help-dossier-search');
  await expect(sections.first().locator('[data-faq]')).toHaveCount(2);
  await expectNoA11yViolations(page);
  // Closing a help asks nothing; each question asks an expert of its own category.
  await sections.first().getByRole('button', { name: 'جست‌وجوی پرونده‌ها' }).click();
  // The first tap closes the section and the second opens it again, with its two questions back in
  // place.
  await sections.first().getByRole('button', { name: 'جست‌وجوی پرونده‌ها' }).click();
  await expect(sections.first().locator('[data-faq]')).toHaveCount(2);
  await sections
    .first()
    .locator('[data-faq]')
    .nth(1)
    .getByRole('button', { name: 'گفتگو با کارشناس' })
    .click();
  // The id is made when the consultation is created, so only its shape is checked. The 1 after it
  // goes with a question that has a category; the FAQ page's own button, which has none, leads to
  // 0.
  await expect(page).toHaveURL((url) =>
    /^\/customer-service\/faqs\/user-chat\/[\w-]+\/1\/none$/.test(url.pathname),
  );
  // Polled, since the address may change before the hub has listed the call. The category is that
  // of the second question, not of the help it stands under.
  await expect
    .poll(() => invoked('CreateConsultation'))
    .toEqual([
      [
        {
          productId: 'legal-crm',
          subTenantId: 'firm-adalat',
          categoryId: 4,
          languageCode: 'fa-IR',
        },
      ],
    ]);
});

test('the FAQ page expands a category and asks for an operator without one', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const categories: Record<string, string>[] = [];
  // Registered before enterSupport, which already lands on the FAQ page and so sets off the
  // request for the categories.
  page.on('request', (request) => {
    if (supportCall('/categories/legal-crm/all-title')(request)) categories.push(queryOf(request));
  });
  await enterSupport(page);
  await expect(page.locator('[data-faq-section]').first()).toBeVisible();
  const faqs = page.waitForRequest(supportCall('/FrequentlyAskedQuestions/1/all'));
  await page.getByRole('button', { name: 'پرونده‌ها' }).click();
  await faqs;
  await expect(page.locator('[data-faq-section="1"] [data-faq]')).toHaveCount(3);
  // Only the first request is compared; further pages may have been asked for by then.
  expect(categories[0]).toEqual({ limit: '10', offset: '0' });
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'نه، با کارشناس گفتگو می‌کنم' }).click();
  await expect(page).toHaveURL((url) =>
    /^\/customer-service\/faqs\/user-chat\/[\w-]+\/0\/none$/.test(url.pathname),
  );
  // Without a category the field is still sent, as null, and there must be only one call.
  await expect
    .poll(() => invoked('CreateConsultation'))
    .toEqual([
      [
        {
          productId: 'legal-crm',
          subTenantId: 'firm-adalat',
          categoryId: null,
          languageCode: 'fa-IR',
        },
      ],
    ]);
});
