/*
 * Checks the hand-drawn list finder from two sides: a scan of the app's own source must come back
 * empty, and small source texts must yield exactly the reports written beside them. The texts are
 * only parsed, never run, so names such as `c` or `Card` need no definition.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findHandDrawnLists, handDrawnListsOf } from './windowedLists.ts';

/**
 * Reduces each report to its reason and row text, so line numbers go unchecked here. The default
 * path lies outside the windowed views' folder, and its `.tsx` ending lets the parser accept JSX.
 */
const found = (source: string, file = 'src/legal_crm_module/domains/x/screens/x/XPage.tsx') =>
  handDrawnListsOf(file, source).map((list) => `${list.why}: ${list.rows}`);

describe('lists drawn by hand', () => {
  it('finds none in the code the app ships', () => {
    expect(findHandDrawnLists(resolve(import.meta.dirname, '..'))).toEqual([]);
  });

  // Handler rows count in any element, other rows only inside a box scrolling vertically. For
  // `c.realHandler?.items.filter(ok)` the finder steps back through `.filter` to `.items`, whose
  // owner's text ends in "Handler".
  it.each([
    [
      "a handler's rows mapped on a page",
      'export const P = () => <ul>{c.handler.items.map((i) => <li key={i.id}>{i.name}</li>)}</ul>;',
      ['handler rows: c.handler.items'],
    ],
    [
      "a handler's rows, filtered first",
      'export const P = () => <div>{c.realHandler?.items.filter(ok).map((i) => <Card item={i} />)}</div>;',
      ['handler rows: c.realHandler?.items.filter(ok)'],
    ],
    [
      'records mapped into a box that scrolls',
      "export const P = () => <div style={{ overflowY: 'auto' }}><h2>x</h2>{c.rows.map((r) => <Row r={r} />)}</div>;",
      ['scrolling box: c.rows'],
    ],
    [
      'records mapped deep inside a scrolling box',
      "export const P = () => <section style={{ overflow: 'scroll' }}><div>{ok ? rows.map((r) => <Row r={r} />) : null}</div></section>;",
      ['scrolling box: rows'],
    ],
    [
      "a handler's rows in a windowed view",
      'export const P = () => <NiloListView handler={c.handler} itemBuilder={(i) => <Row i={i} />} />;',
      [],
    ],
    [
      "an enum's members in a scrolling box",
      "export const P = () => <div style={{ overflowY: 'auto' }}>{Kind.values.map((k) => <Chip k={k} />)}</div>;",
      [],
    ],
    [
      'a constant array in a scrolling box',
      "const tabs = ['a', 'b'];\nexport const P = () => <div style={{ overflowY: 'auto' }}>{tabs.map((k) => <Tab k={k} />)}</div>;",
      [],
    ],
    [
      'a strip scrolled sideways',
      "export const P = () => <div style={{ overflowX: 'auto' }}>{files.map((f) => <File f={f} />)}</div>;",
      [],
    ],
    [
      'rows mapped to text, not elements',
      "export const P = () => <div style={{ overflowY: 'auto' }}>{c.rows.map((r) => r.name).join(', ')}</div>;",
      [],
    ],
  ])('%s', (_name, source, lists) => {
    expect(found(source)).toEqual(lists);
  });

  // The same shape is reported as handler rows under the default path; here the folder alone
  // exempts it, before any parsing.
  it("leaves the kit's windowed views their own rows", () => {
    const source = 'export const V = () => <div>{handler.items.map((i) => <Row i={i} />)}</div>;';
    expect(found(source, 'src/ui_kit/components/lists/NiloListView.tsx')).toEqual([]);
  });
});
