import { type ComponentType, createElement } from 'react';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage, NiloPageComponent } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import {
  type RouteNode,
  type TitledPage,
  titledRouteRecord,
} from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { type CodeLoader, deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { firstInvalidCsRouteId } from './supportRouteIds.ts';

/** A support page's chunk: the page, and the bindings its records name. */
interface CsScreenModule {
  default: ComponentType;
  bindings?: Readonly<Record<string, NiloBindings>>;
  /** The keys the page reads beyond the start group, added by a production build. */
  pageTexts?: TranslationTable;
}

interface SupportRecordOptions<Tail extends string, Children extends readonly NiloPage[]> {
  name: Tail;
  /** The page's chunk; none opens the "not available" page. */
  load?: CodeLoader<CsScreenModule>;
  binding: string | null;
  title: string;
  children?: Children;
  middlewares?: readonly NiloMiddleware[];
}

const shellPage = deferredCode(() => import('../frame/CustomerServiceShellPages.tsx'));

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

/** A support route record: its tail and children kept in its type, its page loaded on entry. */
export function supportRecord<
  const Tail extends string,
  const Children extends readonly NiloPage[] = [],
>({
  name,
  load,
  binding,
  title,
  children = [] as unknown as Children,
  middlewares = [],
}: SupportRecordOptions<Tail, Children>): RouteNode<Tail, Children, TitledPage> {
  const deferred = binding === null ? undefined : new NiloDeferredBinding(binding);
  return titledRouteRecord({
    name,
    title,
    lazyPage: async () => {
      // The page's texts come with it, however it was reached; the shell's are among them.
      const loading = load?.() ?? Promise.resolve(null);
      const [module, shell] = await Promise.all([
        loading,
        shellPage(),
        LocalizationService.pageTextsLoaded(loading),
      ]);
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
