// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportClientSettings } from '@/customer_service_module/common/session/supportClientSettings.ts';
import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import type { NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import { SessionInterceptor } from '@/infrastructure/http/SessionInterceptor.ts';
import {
  APP_LANGUAGE_KEY,
  LocalizationService,
} from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { Sandbox } from '../../../sandbox/server.ts';
import {
  clearFaults,
  issueTestToken,
  setFault,
  startTestSandbox,
} from '../../../sandbox/testing.ts';
import { type BackEnd, installBackEndClientSettings } from './backEndClientSettings.ts';
import { backEndHttp, HttpClientUtils } from './HttpClientUtils.ts';
import { pathId } from './pathIds.ts';
import { replyReaderAtSend } from './replyReaders.ts';

/**
 * The part of the echo route's reply used here: the request's headers as they reached the server,
 * their names in lower case.
 */
interface Echo {
  headers: Record<string, string>;
}

let sandbox: Sandbox;
const storage = KeyValueStorage.open();
const ECHO = '/__sandbox/echo';

// The order matters: the token is issued by the running sandbox, and the localization service
// needs the storage before a test changes the locale.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  await LocalizationService.init(storage);
  // The legal settings come with the test setup; the support module installs its own at start.
  installBackEndClientSettings(supportClientSettings, 'support');
  const token = await issueTestToken(sandbox, 'owner');
  SessionInterceptor.setTokenProvider({
    authorization: async () => ({ kind: 'bearer', header: `Bearer ${token}` }),
  });
});

afterAll(async () => {
  // The provider is held by the class itself, not by a client, so it is taken away again.
  SessionInterceptor.setTokenProvider(null);
  // The optional call covers a sandbox that failed to start, so this hook does not add a second
  // error.
  await sandbox?.close();
});

// App state, toasts, stored language and shown language are all shared by the tests. A leftover
// toast would do the most harm: a text already on screen is not shown again, so the next test's
// failure would seem to show nothing.
afterEach(async () => {
  HttpClientUtils.setAppState('legal', null);
  HttpClientUtils.setAppState('support', null);
  NiloToastManager.clear();
  await storage.remove(APP_LANGUAGE_KEY);
  await LocalizationService.changeLocale('fa');
});

/**
 * The default address is read at each call, not at module load, because sandbox is only assigned
 * in beforeAll.
 */
function signedInto(tenantId: string | null, base = sandbox.apiUrl): void {
  HttpClientUtils.setAppState('legal', { fullBaseUrl: base, tenantId });
}

/**
 * A failed request throws with its error key, so a test stops with the reason instead of comparing
 * headers that are not there.
 */
async function echoHeaders(result: NiloHttpResult): Promise<Record<string, string>> {
  if (!result.isRight()) throw new Error(`expected a reply, got "${result.value}"`);
  return (result.value.data as Echo).headers;
}

/**
 * Newest first: the toast raised last is at index 0, which the expected lists below rely on.
 */
const toastTexts = () => NiloToastManager.toasts.map((toast) => toast.text);

describe('the default headers', () => {
  it.each<[string, number | null, string]>([
    ['nothing stored', null, 'fa-IR'],
    ['Persian stored', 0, 'fa-IR'],
    ['English stored', 1, 'en-US'],
    ['a number that names no language', 7, 'fa-IR'],
  ])('send the language of %s', async (_case, stored, tag) => {
    // Null leaves the key unwritten, which differs from 0, the number stored for Persian.
    if (stored !== null) await storage.write(APP_LANGUAGE_KEY, stored);
    // As the app starts: in the stored language.
    await LocalizationService.changeLocale(LocalizationService.storedLocale(storage));
    signedInto('firm-adalat');
    const headers = await echoHeaders(await HttpClientUtils.httpClient().get(ECHO));
    expect(headers['accept-language']).toBe(tag);
  });

  it('send the language the app shows, also when another tab has stored another one', async () => {
    // The shown language is English while the stored number says Persian; the header must follow
    // the screen.
    await LocalizationService.changeLocale('en');
    await storage.write(APP_LANGUAGE_KEY, 0);
    signedInto('firm-adalat');
    const headers = await echoHeaders(await HttpClientUtils.httpClient().get(ECHO));
    expect(headers['accept-language']).toBe('en-US');
  });

  it('send the selected firm, read when the client is made', async () => {
    signedInto('firm-adalat');
    // This client is made while firm-adalat is selected and used after the switch to firm-pars. It
    // keeps the old firm, so code that must follow a switch has to make a new client.
    const before = HttpClientUtils.httpClient();
    signedInto('firm-pars');
    expect((await echoHeaders(await before.get(ECHO))).tenantid).toBe('firm-adalat');
    expect((await echoHeaders(await HttpClientUtils.httpClient().get(ECHO))).tenantid).toBe(
      'firm-pars',
    );
  });

  // The two cases reach the same result from opposite sides: no firm although one is wanted, and a
  // selected firm that the caller declines. The language header stays in both.
  it.each<[string, string | null, boolean]>([
    ['before a firm is selected', null, true],
    ['with withTenantId false', 'firm-adalat', false],
  ])('carry no "tenantId" %s', async (_case, tenantId, withTenantId) => {
    signedInto(tenantId);
    const headers = await echoHeaders(await HttpClientUtils.httpClient({ withTenantId }).get(ECHO));
    expect(headers).not.toHaveProperty('tenantid');
    expect(headers['accept-language']).toBe('fa-IR');
  });

  it('are replaced whole by the caller headers', async () => {
    signedInto('firm-adalat');
    const headers = await echoHeaders(
      await HttpClientUtils.httpClient({ headers: { tenantId: 'x' } }).get(ECHO),
    );
    expect(headers.tenantid).toBe('x');
    // The platform may add an "accept-language" of its own; the module's is not added.
    expect(headers['accept-language']).not.toMatch(/^(fa-IR|en-US)$/);
    // The bearer header is still there, so it does not belong to the defaults that the caller's
    // headers replace.
    expect(headers.authorization).toMatch(/^Bearer /);
  });
});

// Runs the same checks for both back ends, with the header name and texts that differ between them
// in the row. Each row also names the other back end, which is given a wrong address and firm so
// that a mix-up between the two shows.
describe.each<{
  backEnd: BackEnd;
  other: BackEnd;
  languageHeader: string;
  deniedText: string;
  invalidIdText: string;
  scoped: boolean;
}>([
  {
    backEnd: 'legal',
    other: 'support',
    languageHeader: 'accept-language',
    deniedText: 'با عرض پوزش شما به این بخش دسترسی ندارید!',
    invalidIdText: 'نشانی یا شناسه واردشده معتبر نیست.',
    scoped: true,
  },
  {
    backEnd: 'support',
    other: 'legal',
    languageHeader: 'languagecode',
    deniedText: 'اجازهٔ دسترسی به این صفحه را ندارید',
    invalidIdText: 'مشکلی پیش آمد - InvalidPathId - ',
    scoped: true,
  },
])('a client of the $backEnd back end', (row) => {
  // Made while the tests are collected, before beforeEach has set an address or firm, so these
  // must be picked up later, when httpClient is called.
  const http = backEndHttp(row.backEnd);
  const DENIED = '/refused-by-fault';

  beforeEach(async () => {
    await setFault(sandbox.apiUrl, { path: DENIED, status: 403 });
    HttpClientUtils.setAppState(row.backEnd, { fullBaseUrl: sandbox.apiUrl, tenantId: 'firm-own' });
    // The other back end's override must not reach this one's clients.
    HttpClientUtils.setAppState(row.other, {
      fullBaseUrl: 'http://127.0.0.1:1',
      tenantId: 'firm-other',
    });
  });

  // The fault is set without a number of times, so it is removed here rather than left to run out.
  afterEach(() => clearFaults(sandbox.apiUrl));

  it("sends its own language header and its own override's firm, to its override's address", async () => {
    // Getting an echo at all shows that the right address was used, since the other back end's
    // override points to a port where the sandbox does not listen.
    const headers = await echoHeaders(await http.httpClient().get(ECHO));
    const otherHeader = row.backEnd === 'legal' ? 'languagecode' : 'accept-language';
    expect([headers[row.languageHeader], headers.tenantid]).toEqual(['fa-IR', 'firm-own']);
    // The platform may add an "accept-language" of its own; the other back end's is not added.
    expect(headers[otherHeader] ?? '').not.toMatch(/^(fa-IR|en-US)$/);
  });

  it('shows a refused request in its own texts', async () => {
    const result = await http.httpClient().get(DENIED);
    // A successful result makes the left-hand expression false, so this one line checks both the
    // side and the key.
    expect(result.isLeft() && result.value).toBe('403');
    expect(toastTexts()).toEqual([row.deniedText]);
  });

  it(
    row.scoped
      ? 'hands the failures sent inside withExceptionHandler to its handler, with no toast'
      : 'keeps the toasts of the failures sent inside withExceptionHandler',
    async () => {
      // Two kinds of failure are sent together: a request the server refuses, and a path refused
      // before sending. The send function of the second rejects with "sent", so reaching it would
      // fail the whole test.
      const seen: string[] = [];
      const client = http.httpClient();
      await HttpClientUtils.withExceptionHandler(
        (key) => seen.push(key),
        () =>
          Promise.all([
            client.get(DENIED),
            http.requestAt(
              () => `/records/${pathId('id', '..')}`,
              () => Promise.reject(new Error('sent')),
            ),
          ]),
      );
      // The bad path comes first although it is started second: it fails without a request, while
      // the 403 has to travel to the server and back.
      expect(seen).toEqual(row.scoped ? ['InvalidPathId', '403'] : []);
      // Sorted on both sides, so the order in which the toasts arrive plays no part.
      expect(toastTexts().sort()).toEqual(
        row.scoped ? [] : [row.deniedText, row.invalidIdText].sort(),
      );
    },
  );
});

describe('the base URL', () => {
  it('is the app state one unless given', async () => {
    signedInto('firm-adalat', `${sandbox.apiUrl}/legal`);
    const result = await HttpClientUtils.httpClient().get('/users/profile-info');
    expect(result.isRight()).toBe(true);
    // The app state's address ends in /legal; the one given here is the bare root, and it wins for
    // this client only.
    const other = await HttpClientUtils.httpClient({ baseUrl: sandbox.apiUrl }).get(ECHO);
    expect(other.isRight()).toBe(true);
  });

  it("is the environment's, with the app controller's firm, unless told otherwise", async () => {
    // No override is set at this point, as afterEach clears it, so the address comes from the
    // environment and the firm from the app controller.
    InfrastructureVariables.load({ NILO_BASE_URL: sandbox.apiUrl });
    AppController.instance.setTenantId('firm-pars');
    try {
      const headers = await echoHeaders(await HttpClientUtils.httpClient().get(ECHO));
      expect(headers.tenantid).toBe('firm-pars');
    } finally {
      // Both are shared by the whole test file, so they are put back in finally, also when an
      // expectation fails.
      AppController.reset();
      InfrastructureVariables.load(import.meta.env);
    }
  });

  it('without a setting fails naming it', () => {
    InfrastructureVariables.load({});
    try {
      // The error is thrown while the client is being made, not returned as a left result, so the
      // call is wrapped in a function.
      expect(() => HttpClientUtils.httpClient()).toThrow('NILO_BASE_URL not found');
    } finally {
      InfrastructureVariables.load(import.meta.env);
    }
  });
});

describe('failures against the stand-in back end', () => {
  // The error key stays "404" in both languages; only the toast's text follows the locale.
  it.each<[string, 'fa' | 'en', string]>([
    ['Persian', 'fa', 'موردی که به دنبال آن هستید یافت نشد!'],
    ['English', 'en', 'What you are looking for was not found!'],
  ])(
    'a missing record comes back as "404" and toasts its text in %s',
    async (_case, locale, text) => {
      await LocalizationService.changeLocale(locale);
      signedInto('firm-adalat', `${sandbox.apiUrl}/legal`);
      const result = await HttpClientUtils.httpClient().get(LawyerPaths.fetchLawyerDetails(999));
      expect(result.isLeft() && result.value).toBe('404');
      expect(NiloToastManager.toasts.map(({ text, status }) => ({ text, status }))).toEqual([
        { text, status: NiloWidgetStatus.danger },
      ]);
    },
  );

  it('a firm the user is not in comes back as "403" with its text', async () => {
    // No fault is set here: the refusal is the sandbox's own answer to a firm outside the token's
    // user.
    signedInto('firm-not-mine', `${sandbox.apiUrl}/legal`);
    const result = await HttpClientUtils.httpClient().get(LawyerPaths.fetchLawyerDetails(1));
    expect(result.isLeft() && result.value).toBe('403');
    expect(toastTexts()).toEqual(['با عرض پوزش شما به این بخش دسترسی ندارید!']);
  });
});

describe('handleException', () => {
  // Three outcomes: a key with a text of its own shows that text, the two time-outs share one
  // text, and an unknown key falls back to the general one.
  it.each<[string, string]>([
    ['LawyerNotFound', 'وکیل یافت نشد.'],
    ['404', 'موردی که به دنبال آن هستید یافت نشد!'],
    // No transport word reaches the screen: a time-out, no answer, a status, a bad reply.
    ['Foo', 'خطایی رخ داد'],
    ['receiveTimeout', 'پاسخ سرور دیر رسید؛ دوباره تلاش کنید.'],
    ['connectTimeout', 'پاسخ سرور دیر رسید؛ دوباره تلاش کنید.'],
    ['other', 'ارتباط با سرور برقرار نشد؛ اتصال اینترنت را بررسی کنید.'],
    ['500', 'خطایی رخ داد'],
    ['invalidResponse', 'خطایی رخ داد'],
  ])('shows %s as %j', (key, text) => {
    HttpClientUtils.handleException(key);
    expect(toastTexts()).toEqual([text]);
  });

  it('keeps the key of an unexpected failure for the crash report', () => {
    // The mock replaces the reporter's method, so nothing is reported while its calls are counted.
    const report = vi.spyOn(CrashReporter, 'captureMessage').mockImplementation(() => {});
    HttpClientUtils.handleException('invalidResponse');
    HttpClientUtils.handleException('LawyerNotFound');
    // The whole call list is compared, so this also shows that LawyerNotFound, which has its own
    // text, adds no report.
    expect(report.mock.calls).toEqual([['requestFailed', 'invalidResponse']]);
    report.mockRestore();
  });

  it('asks the Persian table whether a key is known, and shows the current language', async () => {
    await LocalizationService.changeLocale('en');
    HttpClientUtils.handleException('LawyerNotFound');
    HttpClientUtils.handleException('Foo');
    // LawyerNotFound counts as known and appears in English; Foo is in no table and gets the
    // general text. It was raised last, so it is listed first.
    expect(toastTexts()).toEqual(['Something went wrong', 'Lawyer not found.']);
  });

  it('shows nothing for a cancelled request', () => {
    HttpClientUtils.handleException('cancel');
    expect(toastTexts()).toEqual([]);
  });

  it('shows a message once while it is on screen, however many calls fail alike', () => {
    // Six failures leave two toasts. The three 500s and Foo share the general text, and the two
    // time-outs share the other. The later 500 does not move its toast back to the front, so the
    // time-out stays first.
    for (const key of ['500', '500', 'receiveTimeout', 'Foo', '500', 'connectTimeout']) {
      HttpClientUtils.handleException(key);
    }
    expect(toastTexts()).toEqual(['پاسخ سرور دیر رسید؛ دوباره تلاش کنید.', 'خطایی رخ داد']);
    // After clearing, the same key shows its text again: repeats are judged by what is on screen,
    // not by what was shown before.
    NiloToastManager.clear();
    HttpClientUtils.handleException('500');
    expect(toastTexts()).toEqual(['خطایی رخ داد']);
  });
});

describe('withExceptionHandler', () => {
  it('hands the failures of the requests sent inside it to its handler, and no toast', async () => {
    signedInto('firm-adalat', `${sandbox.apiUrl}/legal`);
    const seen: string[] = [];
    // A client made earlier, as a repository may keep one.
    const client = HttpClientUtils.httpClient();
    const path = LawyerPaths.fetchLawyerDetails(999);
    // The handler applies to requests sent while the second function runs, whenever their client
    // was made.
    await HttpClientUtils.withExceptionHandler(
      (key) => seen.push(key),
      () => client.get(path),
    );
    expect(seen).toEqual(['404']);
    expect(toastTexts()).toEqual([]);
    // The same client outside the scope goes back to toasts, and the handler's list does not grow.
    await client.get(path);
    expect(seen).toEqual(['404']);
    expect(toastTexts()).toEqual(['موردی که به دنبال آن هستید یافت نشد!']);
  });

  it('takes a path the tables refuse too, with nothing sent', async () => {
    const seen: string[] = [];
    const result = await HttpClientUtils.withExceptionHandler(
      (key) => seen.push(key),
      () =>
        HttpClientUtils.requestAt(
          () => LawyerPaths.fetchLawyerDetails('..'),
          () => Promise.reject(new Error('sent')),
        ),
    );
    // The handler is told, and the caller still gets the failure as a left result.
    expect(result.isLeft() && result.value).toBe('InvalidPathId');
    expect(seen).toEqual(['InvalidPathId']);
    expect(toastTexts()).toEqual([]);
  });
});

describe('sendAhead', () => {
  const unfound = () => LawyerPaths.fetchLawyerDetails(999);

  it('shows a failure as its answer is taken, and never for one left untaken', async () => {
    signedInto('firm-adalat', `${sandbox.apiUrl}/legal`);
    // sendAhead gives back a function; calling it takes the answer, and that is the moment a
    // failure is shown.
    const taken = HttpClientUtils.sendAhead(() => HttpClientUtils.httpClient().get(unfound()));
    let untaken: Promise<unknown> = Promise.resolve();
    // The returned function is dropped on purpose, so this answer is never taken. The callback
    // keeps the request's promise in a variable, because the test still has to know when the reply
    // is in.
    HttpClientUtils.sendAhead(() => {
      const sent = HttpClientUtils.httpClient().get(unfound());
      untaken = sent;
      return sent;
    });
    await untaken;
    // The untaken request has failed by now, yet no toast may appear. This check has to come
    // before taken is called, since both failures would show the same text.
    expect(toastTexts()).toEqual([]);
    const result = await taken();
    expect(result.isLeft() && result.value).toBe('404');
    expect(toastTexts()).toEqual(['موردی که به دنبال آن هستید یافت نشد!']);
  });

  it('holds a reply that does not read with the request, read where it is sent', async () => {
    signedInto('firm-adalat');
    // Stands for a reply of the wrong shape: the echo request itself succeeds and only the reading
    // of it throws.
    const unreadable = () => {
      throw new Error('not a reply of this call');
    };
    let replied: Promise<unknown> = Promise.resolve();
    const taken = HttpClientUtils.sendAhead(async () => {
      // Obtained before the await, while the callback is still being run by sendAhead; the reader
      // it returns is used only once the reply is in.
      const read = replyReaderAtSend();
      replied = HttpClientUtils.httpClient().get(ECHO);
      return read((await replied) as NiloHttpResult, unreadable);
    });
    await replied;
    // One more turn lets the callback go on past its own await and fail to read the reply before
    // the toasts are checked.
    await Promise.resolve();
    expect(toastTexts()).toEqual([]);
    expect((await taken()).isLeft()).toBe(true);
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('requestAt', () => {
  it('sends to the path the table builds', async () => {
    signedInto('firm-adalat', `${sandbox.apiUrl}/legal`);
    const client = HttpClientUtils.httpClient();
    const result = await HttpClientUtils.requestAt(
      () => LawyerPaths.fetchLawyerDetails('2'),
      (path) => client.get(path),
    );
    // The id goes in as the text "2" and the record found has the number 2, so the path was built
    // from it unchanged.
    expect(result.isRight() && result.value.data).toMatchObject({ id: 2 });
  });

  // Ids that would change the address asked for. For example, 2/../../admins/1 climbs out of its
  // own segment and ends in admins/1, and a question mark would start a query. A leading blank and
  // an empty id are refused as well.
  it.each(['2/../../admins/1', '..', '2?tenant=firm-pars', ' 2', ''])(
    'sends nothing for the id %j and shows why',
    async (id) => {
      // This send would succeed, so a left result can only come from the refused path.
      const send = vi.fn(async () => new Right(new NiloHttpClientResponse(null, 200)));
      const result = await HttpClientUtils.requestAt(
        () => LawyerPaths.fetchLawyerDetails(id),
        send,
      );
      expect(send).not.toHaveBeenCalled();
      expect(result.isLeft() && result.value).toBe('InvalidPathId');
      expect(toastTexts()).toEqual(['نشانی یا شناسه واردشده معتبر نیست.']);
    },
  );

  // Only a refused path id becomes a left result. Another error rejects, so a programming mistake
  // is not shown to the user as a wrong address.
  it('lets any other failure of the path builder through', async () => {
    const send = vi.fn();
    await expect(
      HttpClientUtils.requestAt(() => {
        throw new TypeError('a bug');
      }, send),
    ).rejects.toThrow('a bug');
    expect(send).not.toHaveBeenCalled();
  });
});
