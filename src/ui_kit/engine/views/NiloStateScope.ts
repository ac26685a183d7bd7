import type { NiloController, NiloControllerType } from './NiloController.ts';
import { NiloControllerRegistry } from './NiloControllerRegistry.ts';

/**
 * The controllers of one state builder. They are taken from the source once, on the first
 * request; a controller is initialised when first asked for and, when this scope started it,
 * registered app-wide until the scope closes.
 */
export class NiloStateScope {
  /**
   * Scopes made by a render that has not been committed yet. React drops a render that
   * suspends or is interrupted and renders again with fresh state, so such a scope may never
   * be committed while the controllers it started are live and registered.
   */
  private static readonly _uncommitted = new Set<NiloStateScope>();
  private static _made = 0;
  /** The open scopes holding each controller; one that outlives its starter takes it over. */
  private static readonly _holders = new WeakMap<NiloController, Set<NiloStateScope>>();

  /** A scope made while rendering, closed if its render is dropped (see `retain`). */
  static rendered(source: () => NiloController[], parent: NiloStateScope | null): NiloStateScope {
    const scope = new NiloStateScope(source, parent);
    NiloStateScope._uncommitted.add(scope);
    return scope;
  }

  private readonly _order = ++NiloStateScope._made;
  private readonly _source: () => NiloController[];
  private readonly _parent: NiloStateScope | null;
  private _taken: NiloController[] | null = null;
  private readonly _held = new Map<NiloControllerType, NiloController>();
  private readonly _owned: Array<[NiloControllerType, NiloController]> = [];
  private _users = 0;
  private _closed = false;

  constructor(source: () => NiloController[], parent: NiloStateScope | null = null) {
    this._source = source;
    this._parent = parent;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** The controller of this type: own, then an enclosing scope's, then an app-wide one. */
  find<C extends NiloController>(type: NiloControllerType<C>): C {
    const found = this.tryFind(type);
    if (!found) throw new Error(`${type.name} not found`);
    return found;
  }

  tryFind<C extends NiloController>(type: NiloControllerType<C>): C | null {
    const held = this._held.get(type);
    if (held) return held as C;
    if (this._closed) return null;
    this._taken ??= this._source();
    const made = this._taken.find((controller): controller is C => controller instanceof type);
    if (made) {
      this._held.set(type, made);
      const holders = NiloStateScope._holders.get(made) ?? new Set<NiloStateScope>();
      holders.add(this);
      NiloStateScope._holders.set(made, holders);
      // Owned before `onInit` runs, so a failing start still closes with the scope.
      if (!made.initialized && !made.isClosed) {
        this._owned.push([type, made]);
        NiloControllerRegistry.put(type, made);
        made.start();
      }
      return made;
    }
    return this._parent?.tryFind(type) ?? NiloControllerRegistry.find(type);
  }

  /** Runs `onReady` of the controllers started so far (after their first build). */
  ready(): void {
    for (const [, controller] of this._owned) controller.ready();
  }

  retain(): void {
    this._users += 1;
    if (!NiloStateScope._uncommitted.delete(this)) return;
    // Every scope of one commit is retained in the same pass of effects; one made before this
    // and still not retained after that pass belongs to a render React dropped.
    queueMicrotask(() => {
      for (const scope of NiloStateScope._uncommitted) {
        if (scope._order < this._order) scope.close();
      }
    });
  }

  /**
   * Closes the scope once nobody holds it. Deferred a microtask, because StrictMode unmounts
   * and remounts effects at once and the remount must find its controllers alive.
   */
  release(): void {
    this._users -= 1;
    queueMicrotask(() => {
      if (this._users <= 0) this.close();
    });
  }

  /**
   * Closes every controller this scope started, newest first, and unregisters it. One that
   * another open scope still holds passes to that scope instead: a render React dropped may
   * have started the controllers that the render shown took from the same page.
   */
  close(): void {
    NiloStateScope._uncommitted.delete(this);
    if (this._closed) return;
    this._closed = true;
    for (const controller of this._held.values())
      NiloStateScope._holders.get(controller)?.delete(this);
    for (const [type, controller] of this._owned.reverse()) {
      const heir = NiloStateScope._heirOf(controller);
      if (heir) {
        heir._owned.push([type, controller]);
        continue;
      }
      NiloControllerRegistry.remove(type, controller);
      try {
        controller.dispose();
      } catch (error) {
        console.error(error);
      }
    }
    this._owned.length = 0;
    this._held.clear();
  }

  /** The scope that takes over a controller: a committed holder first, else the newest. */
  private static _heirOf(controller: NiloController): NiloStateScope | null {
    let heir: NiloStateScope | null = null;
    for (const scope of NiloStateScope._holders.get(controller) ?? []) {
      if (scope._closed) continue;
      const committed = !NiloStateScope._uncommitted.has(scope);
      const heirCommitted = heir !== null && !NiloStateScope._uncommitted.has(heir);
      if (
        heir === null ||
        (committed && !heirCommitted) ||
        (committed === heirCommitted && scope._order > heir._order)
      )
        heir = scope;
    }
    return heir;
  }
}
