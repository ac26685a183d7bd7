/*
 * Checks when controllers are made, started, shared and closed by rendering real pages and
 * builders. `ItemController` writes its life cycle to the shared `log`, so one array comparison
 * covers both the number and the order of steps. Pages get that controller either from a binding
 * that returns it or from a factory the binding registers. Before a test the log, the binding's
 * calls and the registry are emptied and a navigator starts at `/home`; the test then renders,
 * navigates inside `act`, and calls `flush` where a close must have happened, because scopes close
 * in a microtask.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeObservable, observable, runInAction } from 'mobx';
import { type ComponentType, lazy, type ReactNode, StrictMode, Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NiloNavigator } from '../navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '../navigation/NiloNavigatorView.tsx';
import { NiloPage } from '../navigation/NiloPage.ts';
import type { NiloRouteParameters } from '../navigation/NiloRouteLocation.ts';
import { settle, startNavigator, userGo } from '../navigation/testing.ts';
import { controllerOf } from './controllerOf.ts';
import { NiloBindings } from './NiloBindings.ts';
import { NiloController } from './NiloController.ts';
import { NiloControllerRegistry } from './NiloControllerRegistry.ts';
import { NiloPageView } from './NiloPageView.tsx';
import { NiloStateBuilder } from './NiloStateBuilder.tsx';
import { useStateScope } from './NiloStateScopeContext.ts';
import { NiloStateView } from './NiloStateView.tsx';

const log: string[] = [];

class ItemController extends NiloController {
  title: string;
  constructor(readonly id: string) {
    super();
    this.title = `item ${id}`;
    // Only `title` is observable: changing it must redraw the view, while `id` stays fixed and
    // tells one controller from another in the log.
    makeObservable(this, { title: observable });
  }
  override onInit() {
    log.push(`init ${this.id}`);
  }
  override onReady() {
    log.push(`ready ${this.id}`);
  }
  override onClose() {
    log.push(`close ${this.id}`);
  }
}

class ItemBinding extends NiloBindings {
  /**
   * A spy, so tests can count calls and read their arguments. One instance serves several routes,
   * so its count covers them together.
   */
  readonly dependencies = vi.fn((params: NiloRouteParameters) => [new ItemController(params.id)]);
}
const itemBinding = new ItemBinding();

/**
 * Reads `title` while the observer view renders, which is what subscribes that view to it.
 */
const itemBody = (controller: ItemController) => <h1>{controller.title}</h1>;

function ItemPage() {
  return (
    <NiloStateBuilder
      builder={() => <NiloStateView controller={ItemController} body={itemBody} />}
    />
  );
}

// Asks for its controller only when opened, to show the binding waits for that.
function LazyItemPage() {
  // Held above the builder, so opening passes a new `builder` function to the same builder, whose
  // scope has not been asked for anything until then.
  const [open, setOpen] = useState(false);
  return (
    <NiloStateBuilder
      builder={() =>
        open ? (
          <NiloStateView controller={ItemController} body={itemBody} />
        ) : (
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
        )
      }
    />
  );
}

class RegisteredItemBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters) {
    // The `p` prefix shows which way a controller was made: `/paged/4` leads to the id `p4` and
    // the heading `item p4`.
    NiloControllerRegistry.registerFactory(
      ItemController,
      () => new ItemController(`p${params.id}`),
    );
    return [];
  }
}

function PagedItem() {
  return <NiloPageView controller={ItemController} body={itemBody} />;
}

/**
 * Each click draws `ItemPage` again in the same place of the tree, so its builder keeps its state
 * and scope.
 */
function RebuildingParent() {
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        rebuild {count}
      </button>
      <ItemPage />
    </>
  );
}

let reachedController: ItemController | null = null;

function ReachButton() {
  // The hook has to run while rendering; the click handler then uses the captured scope, as code
  // outside rendering must.
  const scope = useStateScope();
  return (
    <button type="button" onClick={() => (reachedController = controllerOf(scope, ItemController))}>
      reach
    </button>
  );
}

// A part of the page whose code arrives when the test says so: the page's first render suspends.
let arriveLatePart: () => Promise<void> = async () => {};
let LatePart: ComponentType = () => null;
/**
 * A `lazy` component remembers its loaded code, so a test that needs a suspending render must call
 * this before it renders.
 */
function resetLatePart() {
  // The promise executor runs synchronously, so `arrive` is set before anyone can call it; the `!`
  // tells the checker so.
  let arrive!: () => void;
  const code = new Promise<{ default: () => ReactNode }>((resolve) => {
    arrive = () => resolve({ default: () => <p>arrived</p> });
  });
  arriveLatePart = async () => {
    arrive();
    // Waiting for the code as well keeps the caller's `act` open until the promise has settled.
    await code;
  };
  LatePart = lazy(() => code);
}

/**
 * The boundary lies outside the builder, so when the lazy part suspends on the first render, the
 * builder's fresh state and scope are dropped with it.
 */
function SuspendingItemPage() {
  return (
    <Suspense fallback={<p>loading</p>}>
      <NiloStateBuilder
        builder={() => (
          <>
            <NiloStateView controller={ItemController} body={itemBody} />
            <LatePart />
          </>
        )}
      />
    </Suspense>
  );
}

function SuspendingPagedItem() {
  return (
    <Suspense fallback={<p>loading</p>}>
      <NiloPageView
        controller={ItemController}
        body={(controller) => (
          <>
            {itemBody(controller)}
            <LatePart />
          </>
        )}
      />
    </Suspense>
  );
}

const pages = [
  new NiloPage({ name: '/home', page: () => <p>home</p> }),
  new NiloPage({ name: '/suspending/:id', page: SuspendingItemPage, binding: itemBinding }),
  new NiloPage({
    name: '/suspending-paged/:id',
    page: SuspendingPagedItem,
    binding: new RegisteredItemBinding(),
  }),
  new NiloPage({ name: '/items/:id', page: ItemPage, binding: itemBinding }),
  new NiloPage({ name: '/lazy-items/:id', page: LazyItemPage, binding: itemBinding }),
  new NiloPage({ name: '/paged/:id', page: PagedItem, binding: new RegisteredItemBinding() }),
];

let nav: NiloNavigator;

function show(strict = false) {
  render(
    strict ? (
      <StrictMode>
        <NiloNavigatorView />
      </StrictMode>
    ) : (
      <NiloNavigatorView />
    ),
  );
}

beforeEach(() => {
  // Emptied in place, because the controllers push to this same array.
  log.length = 0;
  itemBinding.dependencies.mockClear();
  NiloControllerRegistry.clear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // Keeps the output quiet and records the calls, which the closing test reads for its disposal
  // message.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  nav = startNavigator({ pages }, '/home');
});

afterEach(() => {
  // Unmounts first, while the navigator behind the views is still running.
  cleanup();
  nav.stop();
});

/**
 * A timer fires only after the microtasks already queued, so a close deferred by `release` is done
 * when this resolves; `act` also applies the updates it causes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('NiloStateBuilder', () => {
  it('runs the binding on the first request of a view, not on push', async () => {
    show();
    // `void` makes the callback return nothing, so `act` stays synchronous. The path's `7` and the
    // query's `2` later reach the binding in one object, as strings.
    act(() => void nav.toNamed('/lazy-items/7?tab=2'));
    expect(itemBinding.dependencies).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    // With the page's entry, for what belongs to this visit of the page.
    expect(itemBinding.dependencies).toHaveBeenCalledExactlyOnceWith(
      { id: '7', tab: '2' },
      expect.objectContaining({ kind: 'page', location: expect.stringContaining('7') }),
    );
    expect(screen.getByRole('heading')).toHaveTextContent('item 7');
    expect(log).toEqual(['init 7', 'ready 7']);
  });

  it.each([false, true])(
    'closes the controller exactly once when its page leaves (StrictMode %s)',
    async (strict) => {
      // StrictMode runs the effects, cleans them up and runs them again, so the scope's user count
      // goes 1, 0, 1 and the deferred close finds it still in use. Only leaving the page brings
      // the count to 0 for good.
      show(strict);
      act(() => void nav.toNamed('/items/1'));
      await flush();
      expect(NiloControllerRegistry.find(ItemController)?.id).toBe('1');
      act(() => void nav.back());
      await flush();
      expect(log).toEqual(['init 1', 'ready 1', 'close 1']);
      expect(NiloControllerRegistry.find(ItemController)).toBeNull();
      expect(console.info).toHaveBeenCalledWith('ItemController disposed');
    },
  );

  it('re-renders on observable changes and keeps its controller across parent rebuilds', async () => {
    // No navigator view is drawn in this test, so the builder falls back to the navigator's
    // current route, whose `:id` is `home`.
    void nav.offAllNamed('/items/home');
    render(
      <StrictMode>
        <RebuildingParent />
      </StrictMode>,
    );
    const controller = NiloControllerRegistry.find(ItemController) as ItemController;
    act(() => runInAction(() => (controller.title = 'renamed')));
    expect(screen.getByRole('heading')).toHaveTextContent('renamed');
    await userEvent.click(screen.getByRole('button', { name: /rebuild/ }));
    expect(screen.getByRole('button')).toHaveTextContent('rebuild 1');
    expect(NiloControllerRegistry.find(ItemController)).toBe(controller);
    // Holds in spite of StrictMode's repeated renders, since the binding's set is kept per page
    // entry.
    expect(itemBinding.dependencies).toHaveBeenCalledOnce();
    expect(log).toEqual(['init home', 'ready home']);
  });

  it('gets new controllers when its page is mounted again', async () => {
    show();
    act(() => void nav.toNamed('/items/1'));
    // Removes only the views. The navigator still holds the entry of `/items/1`, so the second
    // `show` asks the per-entry cache with the same key.
    cleanup();
    // The first controller must be closed before the remount, as the cache makes a new set only
    // when it finds a closed one in the old.
    await flush();
    show();
    await flush();
    expect(itemBinding.dependencies).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['init 1', 'ready 1', 'close 1', 'init 1', 'ready 1']);
  });

  it('gives a page over a page of the same type its own controller', async () => {
    show();
    act(() => void nav.toNamed('/items/1'));
    act(() => void nav.toNamed('/items/2'));
    expect(NiloPageView.find(ItemController).id).toBe('2');
    // The lower page is hidden but still mounted, which is why its controller stays open and the
    // log never shows `close 1`.
    expect(screen.getByText('item 1')).not.toBeVisible();
    await settle(nav);
    await act(() => userGo(-1));
    await flush();
    expect(NiloPageView.find(ItemController).id).toBe('1');
    expect(log).toEqual(['init 1', 'ready 1', 'init 2', 'ready 2', 'close 2']);
  });

  it('takes given controllers instead of the binding, and lets inner code reach them', () => {
    render(
      <NiloStateBuilder
        controllers={() => [new ItemController('own')]}
        builder={() => (
          <>
            <NiloStateView controller={ItemController} body={itemBody} />
            <ReachButton />
          </>
        )}
      />,
    );
    act(() => screen.getByRole('button').click());
    // A scope registers each controller it starts app-wide, so the scope and the registry lead to
    // the same object.
    expect(reachedController).toBe(NiloControllerRegistry.find(ItemController));
    expect(screen.getByRole('heading')).toHaveTextContent('item own');
    expect(itemBinding.dependencies).not.toHaveBeenCalled();
  });

  // Both cases rest on the builder drawing nothing until it is committed. With the lazy part
  // inside, the empty builder is committed first, so its scope outlasts the suspension. With it
  // beside, the whole first render is dropped, but no view had asked for a controller yet.
  it.each([
    ['a lazy part of its own suspends', true],
    ['a lazy part beside it suspends, dropping the first render of what holds it', false],
  ])('starts its own controllers once while %s', async (_case, inside) => {
    resetLatePart();
    // The count becomes part of the id, so a second set would show as `item try 2`.
    let made = 0;
    render(
      <Suspense fallback={<p>loading</p>}>
        <NiloStateBuilder
          controllers={() => [new ItemController(`try ${++made}`)]}
          builder={() => (
            <>
              <NiloStateView controller={ItemController} body={itemBody} />
              {inside && <LatePart />}
            </>
          )}
        />
        {!inside && <LatePart />}
      </Suspense>,
    );
    await act(arriveLatePart);
    await screen.findByText('arrived');
    await flush();
    expect(screen.getByRole('heading')).toHaveTextContent('item try 1');
    // Each controller's start may send a request: a dropped render must not have made its own.
    expect(made).toBe(1);
    expect(log).toEqual(['init try 1', 'ready try 1']);
  });

  // The route binding's controllers start during the first render, which is then dropped. The
  // retry makes a new scope, but the per-entry cache gives it the same set, already initialised,
  // so `start` is not called again.
  it.each([
    ['the route binding', '/suspending/3', 'item 3'],
    ['a registered factory', '/suspending-paged/3', 'item p3'],
  ])(
    'starts the controllers of %s once while a lazy part suspends, and keeps them',
    async (_, path, title) => {
      resetLatePart();
      show();
      act(() => void nav.toNamed(path));
      await act(arriveLatePart);
      await screen.findByText('arrived');
      await flush();
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      const shown = NiloControllerRegistry.find(ItemController) as ItemController;
      // The dropped scope is closed later and must pass the controller to the scope on screen,
      // which holds it too, instead of disposing of it.
      expect(shown.isClosed).toBe(false);
      expect(log).toEqual([`init ${shown.id}`, `ready ${shown.id}`]);
    },
  );

  // An overlay's entry names its page as host, so both builders ask for the same kept set. The
  // overlay's scope finds the controller already initialised and does not own it.
  it('shares the page controller with an overlay of the page', () => {
    show();
    act(() => void nav.toNamed('/items/1'));
    act(() => {
      void nav.pushOverlay(() => (
        <NiloStateBuilder
          builder={() => (
            <NiloStateView controller={ItemController} body={(c) => <p>dialog of {c.title}</p>} />
          )}
        />
      ));
    });
    expect(screen.getByText('dialog of item 1')).toBeVisible();
    expect(itemBinding.dependencies).toHaveBeenCalledOnce();
    expect(log).toEqual(['init 1', 'ready 1']);
  });
});

describe('NiloPageView', () => {
  it('makes its controller with the registered factory and closes it on leave', async () => {
    show();
    act(() => void nav.toNamed('/paged/4'));
    expect(screen.getByRole('heading')).toHaveTextContent('item p4');
    expect(NiloPageView.find(ItemController).id).toBe('p4');
    // Replacing the whole stack takes the page out of the tree, which releases its scope; the
    // close itself follows in `flush`.
    act(() => void nav.offAllNamed('/home'));
    await flush();
    expect(log).toEqual(['init p4', 'ready p4', 'close p4']);
    expect(NiloControllerRegistry.find(ItemController)).toBeNull();
  });
});
