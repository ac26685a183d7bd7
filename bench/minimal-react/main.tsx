// The yardstick of the phone-model benchmark: a minimal React app that draws a heading, fetches
// a list as JSON and shows it as cards, with one button that opens a panel.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Row {
  id: number;
  subject: string;
  client: string;
}

function App() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void fetch('/list.json')
      .then((response) => response.json() as Promise<Row[]>)
      .then(setRows);
  }, []);
  return (
    <main style={{ fontFamily: 'system-ui', padding: 16 }}>
      <h1>پرونده‌ها</h1>
      <button type="button" onClick={() => setOpen(!open)}>
        فیلتر
      </button>
      {open ? <aside data-panel>فیلترها</aside> : null}
      {rows?.map((row) => (
        <article key={row.id} data-card style={{ border: '1px solid #ccc', margin: 8, padding: 8 }}>
          <h2>{row.subject}</h2>
          <p>{row.client}</p>
        </article>
      ))}
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
