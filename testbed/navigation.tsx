// Test-only page set for the end-to-end tests of the page stack; never part of the app.
import { makeObservable, observable, runInAction } from 'mobx';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  NiloExtensions,
  NiloMiddleware,
  NiloNavigator,
  NiloNavigatorView,
  NiloPage,
  NiloRoute,
  NiloRouteLocation,
  Parameters,
  useNiloRoute,
} from '../src/ui_kit/engine/navigation/index.ts';
import {
  NiloBindings,
  NiloController,
  NiloStateBuilder,
  NiloStateView,
} from '../src/ui_kit/engine/views/index.ts';

/**
 * Goes to the navigator as `basePath`, so the page names and routes below leave it out: they say
 * '/notes', not '/testbed/navigation.html/notes'.
 */
const basePath = '/testbed/navigation.html';

/**
 * State behind the notes page. MobX tracks both fields, so the view that NiloStateView builds from
 * them follows each change. '-' stands for "no dialog has reported yet", which keeps it apart from
 * the 'none' that `openDialog` writes.
 */
class NotesController extends NiloController {
  note = '';
  lastDialogResult = '-';

  constructor() {
    super();
    makeObservable(this, { note: observable, lastDialogResult: observable });
  }

  setNote(note: string) {
    this.note = note;
  }

  /**
   * Waits until the overlay is closed and records what it was closed with. The Keep button passes
   * 'kept' to `niloBack`, so the page then shows "Dialog result: kept"; a null or undefined result
   * is stored as 'none'.
   */
  async openDialog() {
    const result = await NiloNavigator.instance.pushOverlay<string>(() => <ConfirmDialog />);
    // Code after an `await` no longer runs inside an action that was open before it, so this write
    // opens its own.
    runInAction(() => (this.lastDialogResult = result ?? 'none'));
  }
}

class NotesBinding extends NiloBindings {
  dependencies() {
    return [new NotesController()];
  }
}

/**
 * The first argument is the full path, the second the part below the parent page. That second part
 * has to equal the `name` of the child page in the list given to the navigator, and the first the
 * parent's name plus that part: '/notes' + '/second'.
 */
const secondRoute = new NiloRoute('/notes/second', '/second');
/**
 * `:itemId` is filled from the `parameters` passed to `toName`, and CatalogueItemPage reads it
 * back under the same key. Renaming it means changing the page name, both strings here and that
 * read together.
 */
const catalogueItemRoute = new NiloRoute(
  '/catalogue/:itemId/item-details',
  '/:itemId/item-details',
);
const membersRoute = new NiloRoute('/members-only', '/members-only');

function ConfirmDialog() {
  return (
    <div
      role="dialog"
      aria-label="Confirm"
      style={{ position: 'fixed', inset: '30% 20%', background: '#eee' }}
    >
      <p>Keep the note?</p>
      <button type="button" onClick={() => NiloExtensions.niloBack({ result: 'kept' })}>
        Keep
      </button>
    </div>
  );
}

/**
 * There are two separate scroll positions here: the window, made long by the 3000-pixel block, and
 * the inner list, where 1200 pixels of content sit in a box 120 high.
 */
function NotesPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={NotesController}
          body={(controller) => (
            <main>
              <h1>Notes</h1>
              <label>
                Note{' '}
                <input
                  value={controller.note}
                  onChange={(e) => controller.setNote(e.target.value)}
                />
              </label>
              {/* Fixed, so pressing them does not scroll the page. */}
              <nav style={{ position: 'fixed', top: 0, right: 0 }}>
                <button type="button" onClick={() => void secondRoute.toName()}>
                  Open second page
                </button>
                <button type="button" onClick={() => void controller.openDialog()}>
                  Open dialog
                </button>
              </nav>
              <p>Dialog result: {controller.lastDialogResult}</p>
              <section
                data-testid="inner-scroll"
                // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the keyboard
                tabIndex={0}
                aria-label="Inner list"
                style={{ height: 120, overflow: 'auto' }}
              >
                <div style={{ height: 1200 }}>inner list</div>
              </section>
              <div style={{ height: 3000 }}>long page</div>
            </main>
          )}
        />
      )}
    />
  );
}

function SecondPage() {
  return (
    <main>
      <h1>Second page</h1>
    </main>
  );
}

function CatalogueItemPage() {
  const route = useNiloRoute();
  return (
    <main>
      <h1>Item {route?.parameters.itemId}</h1>
      <button type="button" onClick={() => NiloExtensions.niloBack()}>
        Back
      </button>
    </main>
  );
}

// Plain pages to walk the stack with: push, clear, and a page with no parent.
function StepPage() {
  // Four pages share this component, so the heading comes from the matched page: at '/a' it reads
  // "Page /a". Without a match the name is an empty string.
  const route = useNiloRoute();
  const name = route?.match?.page.name ?? '';
  return (
    <main>
      <h1>Page {name}</h1>
      <button type="button" onClick={() => void NiloNavigator.instance.toNamed('/a')}>
        Open a
      </button>
      <button type="button" onClick={() => void NiloNavigator.instance.toNamed('/b')}>
        Open b
      </button>
      <button type="button" onClick={() => void NiloNavigator.instance.offAllNamed('/x')}>
        Clear to x
      </button>
      <button type="button" onClick={() => NiloExtensions.niloBack()}>
        Back
      </button>
    </main>
  );
}

function SignInPage() {
  const route = useNiloRoute();
  // The initializer runs for the first render and the value then stays in state, so a later change
  // of location does not alter the text of a mounted page.
  const [raw] = useState(() =>
    NiloRouteLocation.parse(route?.location ?? '').rawQueryValue('redirect_url'),
  );
  return (
    <main>
      <h1>Sign in</h1>
      <p>Then open: {raw}</p>
    </main>
  );
}

declare global {
  interface Window {
    membersPageBuilds: number;
  }
}
// Has to be set before the first render, because MembersPage adds to it and undefined plus 1 is
// NaN.
window.membersPageBuilds = 0;

function MembersPage() {
  // Counts renders, not visits: StrictMode renders a component twice in development, so one visit
  // can add 2. The useful reading is zero, which means the page was never rendered.
  window.membersPageBuilds += 1;
  return <h1>Members</h1>;
}

class SignedInMiddleware extends NiloMiddleware {
  /**
   * Never returns null, so there is no signed-in case and the members page is always redirected.
   * For the route '/members-only' the result is '/sign-in?redirect_url=/members-only', and
   * SignInPage shows that query value.
   */
  override redirect(route: string): string | null {
    return `/sign-in?redirect_url=${route}`;
  }
}

// A static setting, so it is set before the navigator is built and started. It must match the name
// of a page in the list, here the last one.
Parameters.notFoundPage = '/not-found';

/**
 * '/second' uses `lazyPage` with a promise that is already resolved. It takes the asynchronous
 * path without loading a separate module, and must keep the `{ default: component }` shape of a
 * dynamic import.
 */
const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/notes',
  pages: [
    new NiloPage({
      name: '/notes',
      page: NotesPage,
      binding: new NotesBinding(),
      children: [
        new NiloPage({ name: '/second', lazyPage: () => Promise.resolve({ default: SecondPage }) }),
      ],
    }),
    new NiloPage({
      name: '/catalogue',
      // The '..' item is an edge case for filling a path. URL parsers treat '..' as a step to the
      // parent, so '/catalogue/../item-details' would collapse to '/item-details' and no longer
      // match the item page.
      page: () => (
        <main>
          <h1>Catalogue</h1>
          <button
            type="button"
            onClick={() => void catalogueItemRoute.toName({ parameters: { itemId: '5' } })}
          >
            Open item 5
          </button>
          <button type="button" onClick={() => void membersRoute.toName()}>
            Members
          </button>
          <button
            type="button"
            onClick={() => void catalogueItemRoute.toName({ parameters: { itemId: '..' } })}
          >
            Open item ..
          </button>
        </main>
      ),
      children: [new NiloPage({ name: '/:itemId/item-details', page: CatalogueItemPage })],
    }),
    new NiloPage({
      name: '/members-only',
      page: MembersPage,
      middlewares: [new SignedInMiddleware()],
    }),
    new NiloPage({ name: '/sign-in', page: SignInPage }),
    ...['/a', '/b', '/x', '/solo'].map((name) => new NiloPage({ name, page: StepPage })),
    new NiloPage({ name: '/not-found', page: () => <h1>Page not found</h1> }),
  ],
}).start();

const container = document.getElementById('root');
// Fails with a clear message when the HTML has no #root, and narrows the type so that `createRoot`
// gets a non-null element.
if (!container) throw new Error('#root is missing');
createRoot(container).render(
  <StrictMode>
    <NiloNavigatorView navigator={navigator} />
  </StrictMode>,
);
