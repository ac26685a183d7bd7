// The yardstick of the phone-model benchmark: a minimal React app doing the app's jobs plainly.
// It draws a heading, fetches a list as JSON and shows ten cards, a ring of 12 bars, tabs, a
// button that opens a panel of 30 fields, (at "?chat") a chat of 2,000 messages and (at "?list")
// a list of 500 cards, each drawn in full ("&rowPx=" sets their height with their margin).
import { type CSSProperties, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Row {
  id: number;
  subject: string;
  client: string;
}

const TABS = ['خانه', 'موکلین', 'پرونده‌ها'] as const;

function Ring() {
  return (
    <svg width={160} height={160} viewBox="0 0 160 160" role="img" aria-label="ring">
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed drawing
          key={i}
          x={76}
          y={10}
          width={8}
          height={20 + (i % 4) * 10}
          fill="#1f4e79"
          transform={`rotate(${i * 30} 80 80)`}
        />
      ))}
    </svg>
  );
}

function Panel() {
  return (
    <aside data-panel>
      {Array.from({ length: 30 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed form
        <label key={i} style={{ display: 'block', margin: 4 }}>
          فیلد {i + 1} <input name={`field-${i}`} data-field />
        </label>
      ))}
    </aside>
  );
}

function Cards(props: { rows: Row[] | null }) {
  return (
    <>
      {props.rows?.map((row) => (
        <article key={row.id} data-card style={{ border: '1px solid #ccc', margin: 8, padding: 8 }}>
          <h2>{row.subject}</h2>
          <p>{row.client}</p>
        </article>
      ))}
    </>
  );
}

function Chat() {
  const messages = Array.from({ length: 2000 }, (_, i) => 2000 - i);
  return (
    <div
      data-chat
      style={{
        blockSize: '100vh',
        overflow: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
      }}
    >
      {messages.map((id) => (
        <div key={id} data-message-id={id} style={{ padding: 8 }}>
          <p style={{ margin: 0, background: '#eef', borderRadius: 12, padding: 8 }}>پیام {id}</p>
        </div>
      ))}
    </div>
  );
}

/** 500 cards, each `rowPx` apart when given (the height of the app's list it stands beside). */
function List(props: { rowPx: number | null }) {
  const cards = Array.from({ length: 500 }, (_, i) => i + 1);
  const size: CSSProperties =
    props.rowPx === null ? {} : { blockSize: props.rowPx - 16, boxSizing: 'border-box' };
  return (
    <div data-list style={{ blockSize: '100vh', overflow: 'auto', fontFamily: 'system-ui' }}>
      {cards.map((id) => (
        <article
          key={id}
          data-card
          aria-posinset={id}
          aria-setsize={cards.length}
          style={{ border: '1px solid #ccc', margin: 8, padding: 8, overflow: 'hidden', ...size }}
        >
          <h2 style={{ margin: 0 }}>پیگیری {id}</h2>
          <p>هدف پیگیری {id}</p>
          <p>۱۴۰۳/۰۱/۱۲ · در حال رسیدگی</p>
        </article>
      ))}
    </div>
  );
}

function App() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<(typeof TABS)[number]>('خانه');
  useEffect(() => {
    void fetch('/list.json')
      .then((response) => response.json() as Promise<Row[]>)
      .then(setRows);
  }, []);
  return (
    <main style={{ fontFamily: 'system-ui', padding: 16 }}>
      <h1>{tab === 'خانه' ? 'پرونده‌ها' : tab}</h1>
      <button type="button" onClick={() => setOpen(!open)}>
        فیلتر
      </button>
      {open ? <Panel /> : null}
      {tab === 'خانه' ? <Ring /> : null}
      <Cards rows={rows} />
      <nav aria-label="tabs" style={{ position: 'fixed', insetBlockEnd: 0, insetInline: 0 }}>
        {TABS.map((name) => (
          <button key={name} type="button" data-tab={name} onClick={() => setTab(name)}>
            {name}
          </button>
        ))}
      </nav>
    </main>
  );
}

const root = document.getElementById('root');
const mode = new URLSearchParams(location.search);
if (root)
  createRoot(root).render(
    mode.has('chat') ? (
      <Chat />
    ) : mode.has('list') ? (
      <List rowPx={mode.has('rowPx') ? Number(mode.get('rowPx')) : null} />
    ) : (
      <App />
    ),
  );
