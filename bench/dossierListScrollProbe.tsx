// The dossier list's grid with 1,000 loaded dossiers, scrolled frame by frame from top to bottom.
import '../src/app/fonts.css';
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { appTranslations } from '../src/app/localization/appTranslations.ts';
import { LocalizationService } from '../src/infrastructure/localization/LocalizationService.ts';
import type { KeyValueStorage } from '../src/infrastructure/storage/KeyValueStorage.ts';
import type { DossiersListRepository } from '../src/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import { DossiersListViewModel } from '../src/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { DossiersListController } from '../src/legal_crm_module/domains/dossier/screens/dossier_list/DossiersListController.ts';
import { DesktopDossiersListItemView } from '../src/legal_crm_module/domains/dossier/screens/dossier_list/views/DossiersListItemView.tsx';
import { NiloGridView } from '../src/ui_kit/components/lists/NiloGridView.tsx';
import {
  NiloNavigator,
  NiloNavigatorView,
  NiloPage,
} from '../src/ui_kit/engine/navigation/index.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '../src/ui_kit/engine/views/NiloStateBuilder.tsx';

/**
 * Each duration is the gap between two successive animation-frame callbacks. The two counts
 * overlap: gaps of 16, 17 and 60 ms give a median of 17, two over 16.7 ms and one over 50 ms.
 */
export interface ScrollMeasure {
  frames: number;
  longestFrameMs: number;
  medianFrameMs: number;
  over16Ms: number;
  over50Ms: number;
}

declare global {
  interface Window {
    benchReady: boolean;
    measureScroll: (step: number) => Promise<ScrollMeasure>;
  }
}

const subjects = ['مطالبه وجه چک', 'الزام به تنظیم سند رسمی انتقال', 'طلاق توافقی', 'خلع ید'];
/**
 * The content depends on the index alone, so every run scrolls the same cards. Index 5, for
 * example, gets id 6, the second subject, three client names (5 % 3 = 2) and isCompleted false.
 */
const rows = Array.from({ length: 1000 }, (_, i) =>
  DossiersListViewModel.fromJson({
    id: i + 1,
    preDossierActionCount: 0,
    isDossier: true,
    creationDate: '2026-11-05T10:00:00.000Z',
    clientsFullName: ['بهرام صادقی', 'لیلا نادری', 'شرکت آریا تجارت'].slice(0, 1 + (i % 3)),
    lawyersFullName: ['علی محمدی'],
    clientSide: 1,
    subject: `${subjects[i % 4]} شماره ${i + 1}`,
    dossierNumber: `9${i}-140`,
    isCompleted: i % 5 !== 0,
    courtTitle: 'دادگاه عمومی تهران',
    typeTitle: 'حقوقی',
    secondLawsuitFullName: 'جواد کاظمی',
    statusTitle: 'در حال رسیدگی',
    phaseTitle: 'بدوی',
    lastChangeStatusDate: '2026-11-07T10:00:00.000Z',
    lastFollowupTitle: 'پیگیری جلسه دادرسی',
    lastFollowupId: 5,
    lastActionTitle: 'ثبت لایحه',
    lastActionId: 7,
  }),
);

/**
 * The promise stays pending, so no late result or failure can replace the rows put in by hand. The
 * object has no other method: a call to one would throw.
 */
const idle = { fetchAllDossiers: () => new Promise(() => {}) };
const controller = new DossiersListController({
  repository: idle as unknown as DossiersListRepository,
  isShowAllDossiersList: () => true,
});
// Its first load never answers; the rows are put in after it has emptied the list.
controller.start();
// One action, so observers react once to both changes. hasMore comes after onSuccess so that false
// stands, whatever onSuccess does to it.
runInAction(() => {
  controller.handler.onSuccess(rows);
  // Nothing more to load: only scrolling is measured.
  controller.handler.hasMore = false;
});

// As on the page, the handlers live as long as the list, not one row.
const onClientsTap = () => {};
const onChangeStatusTap = () => {};

/**
 * The fixed height keeps the grid within the viewport. At 271 px a card and 100 px a step, a card
 * passes in about three frames.
 */
function Grid() {
  return (
    <NiloStateBuilder
      controllers={() => [controller]}
      builder={() => (
        <div style={{ blockSize: '100vh' }}>
          <NiloGridView
            handler={controller.handler}
            label="پرونده‌ها"
            itemWidth={700}
            itemHeight={271}
            itemBuilder={(item) => (
              <DesktopDossiersListItemView
                item={item}
                onClientsTap={onClientsTap}
                onChangeStatusTap={onChangeStatusTap}
              />
            )}
          />
        </div>
      )}
    />
  );
}

LocalizationService.provide(appTranslations);
// Awaited before the first render, so that the cards are not drawn before localization is ready.
await LocalizationService.init({ readInt: () => 0 } as unknown as KeyValueStorage);
/**
 * basePath has to match the path under which openBenchPage serves this page.
 */
const navigator = new NiloNavigator({
  basePath: '/bench/dossier-list-scroll.html',
  initialRoute: '/grid',
  pages: [new NiloPage({ name: '/grid', page: Grid })],
}).start();
const root = document.getElementById('root');
if (!root) throw new Error('#root is missing');
createRoot(root).render(
  <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
    <NiloNavigatorView navigator={navigator} />
  </NiloThemeEngine>,
);

/**
 * Looks for an element with over 1000 px of hidden content. Matches come in document order, so the
 * last is the inner box when scrolling boxes are nested.
 */
function scroller(): HTMLElement {
  const boxes = [...document.querySelectorAll<HTMLElement>('*')].filter(
    (el) =>
      el.scrollHeight > el.clientHeight + 1000 && getComputedStyle(el).overflowY !== 'visible',
  );
  const box = boxes.at(-1);
  if (!box) throw new Error('no scrolling box');
  return box;
}

// Needs a positive step: with 0 the end is never reached and the promise stays pending.
window.measureScroll = (step: number) =>
  new Promise<ScrollMeasure>((resolve) => {
    const box = scroller();
    box.scrollTop = 0;
    const durations: number[] = [];
    let last = performance.now();
    const frame = (now: number) => {
      durations.push(now - last);
      last = now;
      // scrollTop can be fractional while the two heights are rounded, hence the 1 px tolerance.
      // With heights of 5000 and 800 the run ends from 4199 on. The gap after the last step is
      // already recorded by then.
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
        const sorted = [...durations].sort((a, b) => a - b);
        resolve({
          frames: durations.length,
          longestFrameMs: sorted.at(-1) ?? 0,
          medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
          over16Ms: durations.filter((d) => d > 16.7).length,
          over50Ms: durations.filter((d) => d > 50).length,
        });
        return;
      }
      // The work this step causes shows up in the gap measured by the next callback.
      box.scrollTop += step;
      requestAnimationFrame(frame);
    };
    // The first callback only sets the starting time, which keeps the wait for it out of the
    // durations.
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });

/**
 * React renders after render() has returned, so the cards are polled for once a frame, with no
 * time limit here.
 */
const waitForCards = () =>
  new Promise<void>((resolve) => {
    const check = () =>
      document.querySelector('article[data-dossier-card]')
        ? resolve()
        : requestAnimationFrame(check);
    check();
  });
await waitForCards();
// Set last: openBenchPage waits for it, and the bench then calls measureScroll at once.
window.benchReady = true;
