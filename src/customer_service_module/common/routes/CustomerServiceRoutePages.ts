import { type ComponentType, createElement } from 'react';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage, NiloPageComponent } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import {
  type RouteNode,
  type RoutePathsOf,
  type TitledPage,
  titledRouteRecord,
} from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { firstInvalidCsRouteId } from './csRouteIds.ts';

/** A support page's chunk: the page, and the bindings its records name. */
export interface CsScreenModule {
  default: ComponentType;
  bindings?: Readonly<Record<string, NiloBindings>>;
}

type CsScreenLoader = () => Promise<CsScreenModule>;

/** The support pages by name, handed over by the shell; a page not handed opens the "not available" one. */
export type CsScreens = Partial<Record<CsPageName, CsScreenLoader>>;

let screens: CsScreens = {};

export const notBuiltCsPages = [] as const;

type CsPageName =
  | (typeof notBuiltCsPages)[number]
  | 'UserChatPage'
  | 'ConsultationsTabsPage'
  | 'ConversationRatingPage'
  | 'UserFaqsPage'
  | 'FaqsPageFromHelp';

const shellPage = () => import('../frame/CustomerServiceShellPages.tsx');

/**
 * The page of a support route: checked ids (else the not-found page, with nothing sent), in the
 * support colours (the theme middleware of the support routes), holding the hub connection.
 */
function supportPage(
  Page: NiloPageComponent,
  shell: typeof import('../frame/CustomerServiceShellPages.tsx'),
) {
  return function CustomerServiceRoutePage() {
    const entry = useNiloRoute();
    const pattern = entry?.match?.page.name;
    const invalid = pattern && entry ? firstInvalidCsRouteId(pattern, entry.parameters) : null;
    return createElement(
      shell.SupportRoutePage,
      null,
      createElement(invalid === null ? Page : shell.CustomerServiceNotFoundPage),
    );
  };
}

function record<const Tail extends string, const Children extends readonly NiloPage[] = []>(
  name: Tail,
  page: CsPageName,
  binding: string | null,
  title: string,
  children: Children = [] as unknown as Children,
  middlewares: readonly NiloMiddleware[] = [],
): RouteNode<Tail, Children, TitledPage> {
  const screen = screens[page];
  const deferred = binding === null ? undefined : new NiloDeferredBinding(binding);
  return titledRouteRecord({
    name,
    title,
    lazyPage: async () => {
      const [module, shell] = await Promise.all([screen?.() ?? null, shellPage()]);
      deferred?.attach(module?.bindings?.[deferred.bindingName]);
      return {
        default: supportPage(module?.default ?? shell.CustomerServiceNotAvailablePage, shell),
      };
    },
    binding: deferred,
    children,
    middlewares,
  });
}

// The titles the frame shows; the chat and the rating are mounted under several records.
const CHAT_TITLE = 'customer_service_chat_chat_page';
const RATING_TITLE = 'customer_service_rating_conversation_rating';
const FAQS_TITLE = 'customer_service_faq_faqs';

// Nested records take their parent's, so every support route asks for a session.
const topLevel = () => [new AuthenticationMiddleware()];
const rating = () =>
  record(
    '/conversation-rating/:conversationId',
    'ConversationRatingPage',
    'ConversationRatingBinding',
    RATING_TITLE,
  );
const chat = () =>
  record('/user-chat/:id/:type/:status', 'UserChatPage', 'UserChatBinding', CHAT_TITLE, [rating()]);

const tree = () =>
  [
    record(
      '/user-chat/:id/:type/:status',
      'UserChatPage',
      'UserChatBinding',
      CHAT_TITLE,
      [rating()],
      topLevel(),
    ),
    record(
      '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
      'FaqsPageFromHelp',
      'FaqFromHelpBinding',
      FAQS_TITLE,
      [chat()],
      topLevel(),
    ),
    record(
      '/customer-service/faqs',
      'UserFaqsPage',
      'UserFaqsBinding',
      FAQS_TITLE,
      [chat()],
      topLevel(),
    ),
    record(
      '/user-consultations',
      'ConsultationsTabsPage',
      'ConsultationTabsBinding',
      'customer_service_consultations_consultations',
      [chat(), rating()],
      topLevel(),
    ),
  ] as const;

/** The full path of every support record, read from the records' tails. */
export type CsRoutePath = RoutePathsOf<ReturnType<typeof tree>[number]>;

/** The support module's routes; the host registers them after its own. */
export const supportRoutePages = (pages: CsScreens) => ({
  get routes(): readonly NiloPage[] {
    screens = pages;
    return tree();
  },
});
