// Render time of a 2,000-item list and grid (jsdom), beside every row drawn for comparison.
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloGridView } from './NiloGridView.tsx';
import { NiloListView } from './NiloListView.tsx';
import { stubLayout } from './testing/layoutStub.ts';

interface Dossier {
  id: number;
  title: string;
}

const dossiers: Dossier[] = Array.from({ length: 2000 }, (_, i) => ({
  id: i,
  title: `پرونده ${i + 1}: مطالبه وجه`,
}));
const handler = new NiloListViewHandler<Dossier>({ paginated: true, limit: 2000 });
handler.onSuccess(dossiers);
/**
 * All three benchmarks draw this same card, so their times differ by the view around it.
 */
const row = (item: Dossier) => <p style={{ margin: 0, padding: 8 }}>{item.title}</p>;

let restoreLayout: () => void = () => {};
beforeAll(async () => {
  await initKitTestI18n();
  restoreLayout = stubLayout(800, 600);
});
afterAll(() => restoreLayout());

/**
 * `act` flushes the effects and updates of the mount before it returns, so they are timed too. The
 * unmount is timed as well, and leaves the document empty for the next iteration.
 */
function mountAndUnmount(view: React.ReactNode) {
  act(() => void render(view));
  cleanup();
}

describe('render 2,000 items', () => {
  bench('NiloListView (windowed)', () =>
    mountAndUnmount(<NiloListView handler={handler} itemBuilder={row} estimatedItemSize={40} />),
  );
  // 800 / 260 fits three columns, so the 2,000 items make 667 rows, of which a few are mounted.
  bench('NiloGridView (windowed)', () =>
    mountAndUnmount(
      <NiloGridView handler={handler} itemBuilder={row} itemHeight={120} itemWidth={260} />,
    ),
  );
  // The baseline mounts all 2,000 cards with no virtualizer, handler or scroll box around them.
  bench('every row drawn (no windowing)', () =>
    mountAndUnmount(
      <div>
        {dossiers.map((d) => (
          <div key={d.id}>{row(d)}</div>
        ))}
      </div>,
    ),
  );
});
