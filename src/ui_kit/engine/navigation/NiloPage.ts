import { type ComponentType, lazy } from 'react';
import type { NiloBindings } from '../views/NiloBindings.ts';
import type { NiloMiddleware } from './NiloMiddleware.ts';
import type { NiloRouteParameters } from './NiloRouteLocation.ts';

export type NiloPageComponent = ComponentType;
/** A page imported on demand, so its feature module loads only when the route opens. */
export type NiloPageLoader = () => Promise<{ default: NiloPageComponent }>;

interface NiloPageCommonOptions {
  /** Path relative to the parent record, such as "/:clientId/real-client-details". */
  name: string;
  binding?: NiloBindings;
  children?: readonly NiloPage[];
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

// One lazy component per loader, so copies of a record never load or mount it twice.
const lazyComponents = new WeakMap<NiloPageLoader, NiloPageComponent>();

/** A route record: a page with its binding, nested records and middlewares. */
export class NiloPage {
  readonly name: string;
  readonly binding: NiloBindings | undefined;
  readonly children: readonly NiloPage[];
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
    const loader = this._lazyPage as NiloPageLoader;
    let component = lazyComponents.get(loader);
    if (!component) {
      component = lazy(loader);
      lazyComponents.set(loader, component);
    }
    return component;
  }

  /** Fetches a lazily imported page's code ahead of its first showing. */
  async preload(): Promise<void> {
    await this._lazyPage?.();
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
