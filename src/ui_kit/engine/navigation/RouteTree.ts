import type { CodeLoader } from '@/ui_kit/utils/preloadable.ts';
import { NiloNavigator } from './NiloNavigator.ts';
import { NiloPage, type NiloPageChild, type NiloPageOptions } from './NiloPage.ts';
import type { NiloRouteBranch } from './NiloRouteTable.ts';

/**
 * A route record that carries its own tail and its children in its type, so a module's set of
 * full paths is read from the tree itself rather than kept beside it. The shape sits under a
 * plain key, never set at run time, so that every module's declarations can spell it.
 */
export type RouteNode<
  Tail extends string,
  Children extends readonly NiloPageChild[],
  Page extends NiloPage = NiloPage,
> = Page & { readonly '~routeShape': { readonly tail: Tail; readonly children: Children } };

/** Marks a record with the shape its literal arguments gave it; no change at run time. */
export function routeNode<
  const Tail extends string,
  const Children extends readonly NiloPageChild[],
  Page extends NiloPage,
>(page: Page): RouteNode<Tail, Children, Page> {
  return page as RouteNode<Tail, Children, Page>;
}

/**
 * A record's children whose code comes later, as a branch covering every path below the record;
 * its records' shape stays in its type, so the tree's paths are read through it.
 */
type RouteBranchNode<Children extends readonly NiloPageChild[]> = NiloRouteBranch & {
  readonly '~routeShape': { readonly tail: ''; readonly children: Children };
};

export function routeBranch<const Children extends readonly NiloPageChild[]>(
  load: CodeLoader<Children>,
): RouteBranchNode<Children> {
  return { prefixes: [''], load } as NiloRouteBranch as RouteBranchNode<Children>;
}

/** A plain record with its tail and children kept in its type. */
export function routeRecord<
  const Tail extends string,
  const Children extends readonly NiloPageChild[] = [],
>(options: NiloPageOptions & { name: Tail; children?: Children }): RouteNode<Tail, Children> {
  return routeNode(new NiloPage(options));
}

/** Every full path of a record (and of its descendants), each tail joined to its parent's path. */
export type RoutePathsOf<Node, Prefix extends string = ''> = Node extends {
  readonly '~routeShape': {
    readonly tail: infer Tail extends string;
    readonly children: infer Children extends readonly unknown[];
  };
}
  ? `${Prefix}${Tail}` | RoutePathsOf<Children[number], `${Prefix}${Tail}`>
  : never;

/** A record that carries the translation key of its title, which a module's frame shows. */
export class TitledPage extends NiloPage {
  readonly title: string;

  constructor(options: NiloPageOptions & { title: string }) {
    super(options);
    this.title = options.title;
  }
}

/** A titled record with its tail and children kept in its type. */
export function titledRouteRecord<
  const Tail extends string,
  const Children extends readonly NiloPageChild[] = [],
>(
  options: NiloPageOptions & { name: Tail; children?: Children; title: string },
): RouteNode<Tail, Children, TitledPage> {
  return routeNode(new TitledPage(options));
}

/** The title key of the record registered at a full path, if it is a titled one. */
export function registeredTitle(path: string): string | undefined {
  if (!NiloNavigator.hasInstance) return undefined;
  const record = NiloNavigator.instance.table.find(path);
  return record instanceof TitledPage ? record.title : undefined;
}
