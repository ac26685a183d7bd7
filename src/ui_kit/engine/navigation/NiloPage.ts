import type { ComponentType } from 'react';
import { fetchAskedWithPage, preloadable } from '@/ui_kit/utils/preloadable.ts';
import type { NiloBindings } from '../views/NiloBindings.ts';
import type { NiloMiddleware } from './NiloMiddleware.ts';
import type { NiloRouteParameters } from './NiloRouteLocation.ts';
import type { NiloRouteBranch } from './NiloRouteTable.ts';

export type NiloPageComponent = ComponentType;
export type NiloPageChild = NiloPage | NiloRouteBranch;
/**
 * A page imported on demand, so its feature module loads only when the route opens.
 * @codeLoader
 */
export type NiloPageLoader = () => Promise<{ default: NiloPageComponent }>;

// One per loader, so a page's records (and their copies) share one lazy component.
const withAsked = new WeakMap<NiloPageLoader, NiloPageLoader>();

/** The page's loader, which then asks for what its modules named for its first frame. */
function pageLoader(load: NiloPageLoader): NiloPageLoader {
  let found = withAsked.get(load);
  if (!found) {
    found = async () => {
      const module = await load();
      fetchAskedWithPage();
      return module;
    };
    withAsked.set(load, found);
  }
  return found;
}

interface NiloPageCommonOptions {
  /** Path relative to the parent record, such as "/:clientId/real-client-details". */
  name: string;
  binding?: NiloBindings;
  /** Nested records, and branches of them whose code comes later. */
  children?: readonly NiloPageChild[];
  middlewares?: readonly NiloMiddleware[];
  parameters?: NiloRouteParameters;
}

export type NiloPageOptions = NiloPageCommonOptions &
  ({ page: NiloPageComponent; lazyPage?: never } | { lazyPage: NiloPageLoader; page?: never });

export interface NiloPageCopyOptions {
  name?: string;
  middlewares?: readonly NiloMiddleware[];
  parameters?: NiloRouteParameters;
}

/** A route record: a page with its binding, nested records and middlewares. */
export class NiloPage {
  readonly name: string;
  readonly binding: NiloBindings | undefined;
  readonly children: readonly NiloPageChild[];
  readonly middlewares: readonly NiloMiddleware[];
  readonly parameters: NiloRouteParameters | undefined;
  private readonly _page: NiloPageComponent | undefined;
  private readonly _lazyPage: NiloPageLoader | undefined;

  constructor(options: NiloPageOptions) {
    this.name = options.name;
    this.binding = options.binding;
    this.children = options.children ?? [];
    this.middlewares = options.middlewares ?? [];
    this.parameters = options.parameters;
    this._page = options.page;
    this._lazyPage = options.lazyPage;
  }

  /** The component that shows the page; a lazily imported one suspends until it has loaded. */
  get component(): NiloPageComponent {
    if (this._page) return this._page;
    return preloadable(pageLoader(this._lazyPage as NiloPageLoader)).component as NiloPageComponent;
  }

  /** Fetches a lazily imported page's code ahead of its first showing. */
  async preload(): Promise<void> {
    if (this._lazyPage) await preloadable(pageLoader(this._lazyPage)).load();
  }

  /** A record like this one (of the same class, so subclasses keep their own fields). */
  copy(options: NiloPageCopyOptions = {}): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    const writable = copy as { -readonly [K in keyof NiloPage]: NiloPage[K] };
    if (options.name !== undefined) writable.name = options.name;
    if (options.middlewares !== undefined) writable.middlewares = options.middlewares;
    if (options.parameters !== undefined) writable.parameters = options.parameters;
    return copy;
  }
}
