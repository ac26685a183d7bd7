/*
 * Exercises the two FAQ controllers and the consultation starter they share, against fake
 * repositories and a fake chat hub. Navigation is replaced by a recorder, so opening a chat shows
 * up as a route string instead of a page. The tests steer timing by hand, holding back replies or
 * the hub's gate, because the rules they check concern overlapping loads, double taps and sections
 * that arrive on later pages.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type {
  FaqCategoryViewModel,
  FaqViewModel,
} from '@/customer_service_module/domains/faq/model/FaqModels.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { FaqFromHelpRepository } from '../api/FaqFromHelpRepository.ts';
import type { UserFaqsRepository } from '../api/UserFaqsRepository.ts';
import { UserFaqsController } from '../screens/faqs/UserFaqsController.ts';
import { FaqFromHelpController } from '../screens/faqs_from_help/FaqFromHelpController.ts';

const hub = new FakeChatHub();
const opened: string[] = [];

beforeAll(async () => {
  await initializeSupportForTests({ hub });
  const page = (name: string) => new NiloPage({ name, page: () => null });
  new NiloNavigator({
    pages: [
      page('/customer-service/faqs'),
      page('/customer-service/faqs/user-chat/:id/:type/:status'),
    ],
    initialRoute: '/customer-service/faqs',
  }).start();
  const navigator = NiloNavigator.instance;
  // Records the route and resolves at once, so the tests can assert on the address a chat would
  // open at without rendering anything.
  navigator.toNamed = ((route: string) => {
    opened.push(route);
    return Promise.resolve(null);
  }) as typeof navigator.toNamed;
});

beforeEach(() => {
  // Emptied in place, since the toNamed replacement holds on to this same array; the hub's list is
  // cleared too, so each case counts only its own consultations.
  opened.length = 0;
  hub.created.length = 0;
});

const categories = (from: number, count: number): FaqCategoryViewModel[] =>
  Array.from({ length: count }, (_, i) => ({
    categoryId: from + i,
    categoryTitle: `c${from + i}`,
  }));
const faq = (text: string): FaqViewModel => ({ questionText: text, answerText: `${text}!` });

/** A back end whose FAQ replies wait until released, in any order. */
function faqsWith(pages: FaqCategoryViewModel[][]) {
  // One resolver per getFaqs call, in call order: pending[0] answers the first request and
  // pending[1] the second.
  const pending: ((value: FaqViewModel[]) => void)[] = [];
  const repository = {
    // The offset serves as an index into the given pages, so offset 1 returns the second page, and
    // an index past the end gives an empty list.
    getCategories: async (_product: string, query: { offset: string }) =>
      new Right(pages[Number(query.offset)] ?? []),
    getFaqs: () => new Promise((resolve) => pending.push((list) => resolve(new Right(list)))),
  } as unknown as UserFaqsRepository;
  return { controller: new UserFaqsController(repository), pending };
}

/**
 * Lets promise callbacks that are already queued run before the next assertion.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the FAQ pages', () => {
  it('keeps the latest of overlapping question loads, and the sections already open across pages', async () => {
    // The first page holds 10 categories, exactly the section limit, so hasMore stays true; the
    // second adds ids 11 to 13, which makes 13 in all.
    const { controller, pending } = faqsWith([categories(1, 10), categories(11, 3)]);
    await controller.getSections();
    const first = controller.getFaqs(1);
    const second = controller.getFaqs(1);
    // The later request is answered first. The older reply then brings two questions, so it would
    // show up whether it replaced the list or was appended to it. Both calls must already have
    // reached the repository here, or pending[1] would not exist.
    pending[1]([faq('new')]);
    pending[0]([faq('old'), faq('older')]);
    await Promise.all([first, second]);
    const handler = controller.faqListHandlers.get(1);
    expect(handler?.items.map((f) => f.questionText)).toEqual(['new']);
    expect(controller.faqLoading.get(1)).toBe(false);
    expect(controller.sectionListHandler.hasMore).toBe(true);
    await controller.getSections({ resetData: false });
    expect(controller.sectionListHandler.items).toHaveLength(13);
    // The same handler object must survive the second page, because getSections creates handlers
    // only for ids it does not have yet.
    expect(controller.faqListHandlers.get(1)).toBe(handler);
    expect(controller.faqListHandlers.get(1)?.items).toHaveLength(1);
    // Category 12 came with the second page and has not been opened, so its fresh handler still
    // reports more to load.
    expect(controller.faqListHandlers.get(12)?.hasMore).toBe(true);
  });

  it.each([
    ['an expert of category 7', 7, '1'],
    ['an operator', null, '0'],
  ])(
    'opens a consultation with %s once however often it is tapped',
    async (_case, categoryId, type) => {
      const { controller } = faqsWith([]);
      hub.nextIds = ['cs-new'];
      let release = () => {};
      // Holds the hub back while both taps are made, so the second one falls within the first
      // one's connecting phase.
      hub.gate = new Promise((resolve) => (release = resolve));
      const tap = () =>
        categoryId === null
          ? controller.starter.connectUserToOperator()
          : controller.starter.connectUserToExpert(categoryId);
      // The first tap sets isConnecting before its first await, so the second returns without
      // reaching the hub.
      const taps = [tap(), tap()];
      release();
      await Promise.all(taps);
      // Leaves an already resolved gate behind, so later use of the shared hub does not wait on
      // this case.
      hub.gate = Promise.resolve();
      expect(hub.created).toEqual([
        { productId: 'legal-crm', subTenantId: '', categoryId, languageCode: 'fa-IR' },
      ]);
      // The route ends in the new id, then 1 for a category or 0 for an operator, then the status.
      expect(opened).toEqual([`/customer-service/faqs/user-chat/cs-new/${type}/none`]);
    },
  );

  it("puts the route's help first and loads its questions; one on a later page asks nothing", async () => {
    const helps = ['h1', 'h2', 'h3', 'target', 'h5'].map((helpId) => ({ helpId, title: helpId }));
    const asked: string[] = [];
    const repository = {
      getHelps: async () => new Right(helps),
      getFaqs: async (helpId: string) => {
        asked.push(helpId);
        return helpId === 'target'
          ? new Right([{ categoryId: 4, question: 'q', answer: 'a' }])
          : new Left('x');
      },
    } as unknown as FaqFromHelpRepository;
    const controller = new FaqFromHelpController('dossierList', 'target', repository);
    await controller.getSections();
    // The target moves from fourth place to the front, and the other helps keep their order.
    expect(controller.sectionListHandler.items.map((h) => h.helpId)).toEqual([
      'target',
      'h1',
      'h2',
      'h3',
      'h5',
    ]);
    expect(asked).toEqual(['target']);
    expect(controller.faqListHandlers.get('target')?.items).toHaveLength(1);
    const elsewhere = new FaqFromHelpController('dossierList', 'absent', repository);
    await elsewhere.getSections();
    // Gives a question load started without being awaited the time to show up in asked, which both
    // controllers share; it must still hold the single earlier entry.
    await settle();
    expect(asked).toEqual(['target']);
  });

  // A help counts as missing only once no further page could hold it: two helps fall short of the
  // limit of 10 and settle the matter, while ten fill the page and leave it open.
  it.each([
    ['a screen with no helps', [], true],
    ['helps that do not hold it, all in', ['h1', 'h2'], true],
    [
      'a first page that may be followed by more',
      ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8', 'h9', 'h10'],
      false,
    ],
    ['helps that hold it', ['h1', 'target'], false],
  ])("names the route's help missing for %s", async (_case, ids, missing) => {
    const repository = {
      getHelps: async () => new Right(ids.map((helpId) => ({ helpId, title: helpId }))),
      getFaqs: async () => new Right([]),
    } as unknown as FaqFromHelpRepository;
    const controller = new FaqFromHelpController('dossierList', 'target', repository);
    await controller.getSections();
    expect(controller.isHelpMissing).toBe(missing);
  });
});
