// Test-only page: the kit's paged grid against the stand-in services, a long list and the
// panels, for the end-to-end tests.
import '../src/app/fonts.css';
import i18next from 'i18next';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next } from 'react-i18next';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import { NiloGridViewHandler } from '../src/infrastructure/list_handler/NiloGridViewHandler.ts';
import { NiloListViewHandler } from '../src/infrastructure/list_handler/NiloListViewHandler.ts';
import { NiloExpandable } from '../src/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloFloatingHeaderWrapper } from '../src/ui_kit/components/lists/NiloFloatingHeaderWrapper.tsx';
import { NiloGridView } from '../src/ui_kit/components/lists/NiloGridView.tsx';
import { NiloListView } from '../src/ui_kit/components/lists/NiloListView.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloController } from '../src/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '../src/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '../src/ui_kit/engine/views/NiloStateView.tsx';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiOverlaysEn } from '../src/ui_kit/locales/overlays.en.ts';
import { niloUiOverlaysFa } from '../src/ui_kit/locales/overlays.fa.ts';

// This has to finish before anything renders, because loadPage reads baseUrl for its requests. If
// it rejects, the module stops here and the page stays empty.
await InfrastructureVariables.loadAtStart(import.meta.env);

/**
 * One element of the two fetched lists. The JSON is cast to this shape without a check at run
 * time, and only the title is displayed.
 */
interface KitTestRecord {
  id: number;
  title: string;
}

/** Loads pages of the stand-in list the way a feature controller does. */
class KitTestListController extends NiloController {
  /**
   * Backs the grid with pages of 10. It is filled through load, both for further pages and for a
   * refresh.
   */
  readonly handler = new NiloGridViewHandler<KitTestRecord>({ paginated: true, limit: 10 });
  /**
   * The limit equals the number of rows that onInit puts in. With paging off, the whole list is
   * there from the start and the view needs no onLoadMore.
   */
  readonly longList = new NiloListViewHandler<string>({ paginated: false, limit: 2000 });
  /**
   * A handler of its own, although the size is the same as longList: each view works on its own
   * handler, so the two lists do not share items or loading state.
   */
  readonly wrappedList = new NiloListViewHandler<string>({ paginated: false, limit: 2000 });
  // Newest first, at the inline end: a strip of frames read toward the older ones.
  readonly strip = new NiloListViewHandler<string>({ paginated: false, limit: 2000 });
  /**
   * Fetched in pages of 50 through loadServerList, which makes it the list variant of what the
   * grid does with its handler.
   */
  readonly serverList = new NiloListViewHandler<KitTestRecord>({ paginated: true, limit: 50 });
  // Newest first: index 0 is the bottom row, older pages are added above.
  readonly chat = new NiloListViewHandler<string>({ paginated: true, limit: 100 });

  /**
   * Starts three loads side by side and fills three lists at once. Nothing waits for the loads,
   * and void marks their promises as deliberately dropped. The lists filled directly are complete
   * when this method returns, while the other three get their first page later, in no fixed order.
   */
  override onInit(): void {
    // An empty list never loads by itself.
    void this.load(true);
    void this.loadServerList(true);
    void this.loadChat(true);
    // These lists need no request, so the data goes straight to onSuccess in one call of 2000
    // items. The index starts at 0 and the labels at 1, so the last one ends in 2000.
    this.longList.onSuccess(Array.from({ length: 2000 }, (_, i) => `ردیف ${i + 1}`));
    this.wrappedList.onSuccess(Array.from({ length: 2000 }, (_, i) => `مورد ${i + 1}`));
    this.strip.onSuccess(Array.from({ length: 2000 }, (_, i) => `قاب ${i + 1}`));
  }

  /**
   * One method serves three callers: onInit and onRefresh pass true to start over, and onLoadMore
   * passes nothing to ask for the next page. The promise is returned so the caller can tell when
   * the request has ended.
   */
  load(reset = false): Promise<void> {
    return loadPage(this.handler, '/kit-test-list', reset);
  }

  loadServerList(reset = false): Promise<void> {
    return loadPage(this.serverList, '/kit-test-long-list', reset);
  }

  /**
   * 2,000 messages in pages of 100, each after a short wait, as a chat service answers. A test
   * can hold the pages (`window.chatPageGate`) to read the list before one lands.
   */
  async loadChat(reset = false): Promise<void> {
    // As in loadPage, prepare comes before query, so that a reset is already applied when the
    // offset is read.
    this.chat.prepare(reset);
    // The offset is used as a page number, not as a count of rows. It is converted from text, and
    // a missing offset counts as page 0.
    const page = Number((this.chat.query() as Record<string, string>).offset ?? 0);
    // The gate is looked up on each call, so a test can install, replace or remove it between two
    // pages.
    const gate = (window as { chatPageGate?: () => Promise<void> }).chatPageGate;
    // With a gate the page lands when the gate's promise resolves, and the 200 millisecond wait is
    // skipped. If the gate rejects, this method rejects too and the list receives nothing.
    await (gate ? gate() : new Promise((resolve) => setTimeout(resolve, 200)));
    // Page 3 starts at 300 and yields messages 301 to 400. The 100 repeats the limit of the chat
    // handler, so the two must change together, or pages would overlap or leave gaps.
    const first = page * 100;
    // Limits the page to what is left of the 2000. Page 19 starts at 1900 and still gets 100; page
    // 20 starts at 2000 and gets 0, so the handler receives an empty array at the end. The outer
    // max keeps later pages at 0 instead of a negative count.
    const count = Math.max(0, Math.min(100, 2000 - first));
    this.chat.onSuccess(Array.from({ length: count }, (_, i) => `پیام ${first + i + 1}`));
  }
}

/**
 * Runs one request for either kind of handler and reports the outcome to it. Network failures, bad
 * statuses and unreadable JSON all end in onError, so the returned promise still resolves and
 * callers may drop it. A throw from prepare or query is outside the try and does reach the caller.
 */
async function loadPage<T>(
  handler: NiloListViewHandler<T> | NiloGridViewHandler<T>,
  path: string,
  reset: boolean,
): Promise<void> {
  handler.prepare(reset);
  // URLSearchParams encodes the values, so they can be put into the address as they are.
  const query = new URLSearchParams(handler.query() as Record<string, string>);
  try {
    const response = await fetch(`${InfrastructureVariables.baseUrl}${path}?${query}`);
    // fetch rejects only when no response arrives; a 404 or 500 counts as a normal answer.
    // Throwing here sends those through the same catch as a lost connection.
    if (!response.ok) throw new Error(`status ${response.status}`);
    const body = (await response.json()) as { elements: T[] };
    handler.onSuccess(body.elements);
  } catch {
    handler.onError();
  }
}

/**
 * Thirty paragraphs are much taller than the 240 pixel box they are shown in, so there is
 * something to scroll beneath the floating header.
 */
const actions = Array.from({ length: 30 }, (_, i) => `اقدام ${i + 1}`);

/**
 * Fills the cell it is placed in. With border-box the padding and border count inside that height:
 * in a cell of 108, the content gets 108 minus 24 minus 2, which is 82. Without it, cards would
 * stick out of their cells by 26 pixels.
 */
function Card({ item }: { item: KitTestRecord }) {
  return (
    <div
      style={{
        blockSize: '100%',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 8,
        background: '#f4f6f9',
        border: '1px solid #dde1e6',
      }}
    >
      <NiloText text={item.title} textStyleName="textSubtitle2" />
    </div>
  );
}

/**
 * Has no fixed height, so the text decides it. The estimatedItemSize of 40 passed by the lists is
 * therefore an estimate, not a promise.
 */
function Row({ text }: { text: string }) {
  return <div style={{ padding: 10, borderBlockEnd: '1px solid #dde1e6' }}>{text}</div>;
}

/**
 * The width of 96 includes padding and border and equals the estimatedItemSize of the horizontal
 * strip. Change one and the other should follow.
 */
function Frame({ text }: { text: string }) {
  return (
    <div
      style={{
        inlineSize: 96,
        blockSize: '100%',
        boxSizing: 'border-box',
        padding: 10,
        borderInlineEnd: '1px solid #dde1e6',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The controller comes from a factory and is found again by its class. Most sections have a fixed
 * height, which gives their list a box to scroll in. The wrapped list instead uses shrinkWrap, so
 * its section scrolls and the heading moves along with the rows. In the grid, two cards of 280 and
 * a gap of 12 take 572 of the 600 pixels, and a third would not fit.
 */
function ListsPage() {
  return (
    <NiloStateBuilder
      controllers={() => [new KitTestListController()]}
      builder={() => (
        <NiloStateView
          controller={KitTestListController}
          body={(controller) => (
            <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
              <section aria-label="پرونده‌ها" style={{ inlineSize: 600, blockSize: 420 }}>
                <NiloGridView
                  handler={controller.handler}
                  label="فهرست پرونده‌ها"
                  itemBuilder={(item) => <Card item={item} />}
                  itemHeight={108}
                  itemWidth={280}
                  columnSpacing={12}
                  rowSpacing={12}
                  onLoadMore={() => controller.load()}
                  onRefresh={() => controller.load(true)}
                  emptyText="پرونده‌ای یافت نشد"
                />
              </section>
              <section aria-label="ردیف‌ها" style={{ inlineSize: 600, blockSize: 300 }}>
                <NiloListView
                  handler={controller.longList}
                  label="فهرست ردیف‌ها"
                  estimatedItemSize={40}
                  itemBuilder={(row) => <Row text={row} />}
                />
              </section>
              <section
                aria-label="فهرست در کادر"
                // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box a keyboard can scroll
                tabIndex={0}
                style={{ inlineSize: 600, blockSize: 300, overflowY: 'auto' }}
              >
                <h2 style={{ margin: 0, padding: 12 }}>موارد پرونده</h2>
                <NiloListView
                  handler={controller.wrappedList}
                  label="فهرست موارد"
                  shrinkWrap
                  estimatedItemSize={40}
                  itemBuilder={(row) => <Row text={row} />}
                />
              </section>
              <section aria-label="سطرهای سرور" style={{ inlineSize: 600, blockSize: 300 }}>
                <NiloListView
                  handler={controller.serverList}
                  label="فهرست سطرها"
                  estimatedItemSize={40}
                  itemBuilder={(row) => <Row text={row.title} />}
                  onLoadMore={() => controller.loadServerList()}
                />
              </section>
              <section aria-label="گفتگو" style={{ inlineSize: 600, blockSize: 300 }}>
                <NiloListView
                  handler={controller.chat}
                  label="پیام‌ها"
                  reverse
                  estimatedItemSize={40}
                  itemBuilder={(message) => <Row text={message} />}
                  onLoadMore={() => controller.loadChat()}
                />
              </section>
              <section aria-label="سرصفحه شناور" style={{ inlineSize: 600, blockSize: 240 }}>
                <NiloFloatingHeaderWrapper
                  initialHeaderHeight={48}
                  header={
                    <h2 style={{ margin: 0, padding: 12, background: '#dde1e6' }}>فیلترها</h2>
                  }
                  body={
                    <div>
                      {actions.map((action) => (
                        <p key={action}>{action}</p>
                      ))}
                    </div>
                  }
                />
              </section>
              <section aria-label="بخش بازشو" style={{ inlineSize: 600 }}>
                <NiloExpandable header="جزئیات پرونده">
                  <p>شماره بایگانی: ۱۴۰۳/۱۲</p>
                </NiloExpandable>
              </section>
              <section aria-label="نوار قاب‌ها" style={{ inlineSize: 600, blockSize: 72 }}>
                <NiloListView
                  handler={controller.strip}
                  label="قاب‌ها"
                  horizontal
                  reverse
                  estimatedItemSize={96}
                  itemBuilder={(frame) => <Frame text={frame} />}
                />
              </section>
            </main>
          )}
        />
      )}
    />
  );
}

// Each language merges two sets of texts into one translation object. On an equal key the overlay
// text wins, because it is spread last. Rendering waits for this call, so no component translates
// before the texts exist.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: {
    fa: { translation: { ...niloUiFa, ...niloUiOverlaysFa } },
    en: { translation: { ...niloUiEn, ...niloUiOverlaysEn } },
  },
  interpolation: { escapeValue: false },
});

const container = document.getElementById('root');
if (!container) throw new Error('#root is missing');
// The theme is built in the argument of a single render call, so it is created once and the page
// stays light.
createRoot(container).render(
  <StrictMode>
    <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
      <ListsPage />
    </NiloThemeEngine>
  </StrictMode>,
);
