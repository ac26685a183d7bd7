/*
 * Checks how the helper turns an ordered list of filter and sort entries into one query map, and
 * how its changing methods treat entries that share a key. The models are pushed straight into the
 * lists and the result is read back through the query. Order needs checks of its own, since
 * `toEqual` ignores the order of an object's keys.
 */
import { describe, expect, it } from 'vitest';
import { FilterHelper } from './FilterHelper.ts';
import { FilterModel } from './FilterModel.ts';
import { SortModel } from './SortModel.ts';

/**
 * Pushes past `put`, which would fold entries of one key into one; only so can a test start with
 * repeated keys.
 */
const helperWith = (...models: FilterModel[]) => {
  const helper = new FilterHelper();
  helper.filters.push(...models);
  return helper;
};

describe('FilterHelper.query', () => {
  it.each<[string, FilterModel[], Record<string, unknown>]>([
    ['empty', [], {}],
    ['one text', [new FilterModel('a', '1')], { a: '1' }],
    ['one list', [new FilterModel('a', ['1', '2'])], { a: ['1', '2'] }],
    ['no value', [new FilterModel('a')], { a: null }],
    [
      'a repeated key becomes the list of its values, in order',
      [new FilterModel('s', 'x'), new FilterModel('t', '1'), new FilterModel('s', 'y')],
      { s: ['x', 'y'], t: '1' },
    ],
    [
      'a repeated key gathers list values and skips missing ones',
      [new FilterModel('s', 'x'), new FilterModel('s'), new FilterModel('s', ['y', 'z'])],
      { s: ['x', 'y', 'z'] },
    ],
  ])('%s', (_case, models, expected) => {
    expect(helperWith(...models).query()).toEqual(expected);
  });

  it('keys keep the order they first appear in', () => {
    const helper = helperWith(
      new FilterModel('b', '1'),
      new FilterModel('a', '2'),
      new FilterModel('b', '3'),
    );
    // The second "b" joins the group opened by the first, so it does not move the key behind "a".
    expect(Object.keys(helper.query())).toEqual(['b', 'a']);
  });

  it('adds "Expression" with the sort texts joined by ","', () => {
    const helper = helperWith(new FilterModel('a', '1'));
    helper.sorts.push(new SortModel('CreatedAt desc'), new SortModel('Title'));
    expect(helper.query()).toEqual({ a: '1', Expression: 'CreatedAt desc,Title' });
  });

  it('does not share its arrays with the models', () => {
    const values = ['1'];
    const query = helperWith(new FilterModel('a', values)).query();
    // Changes the returned list; the model's own array stays at one element because the query
    // copies even a single list value.
    (query.a as string[]).push('2');
    expect(values).toEqual(['1']);
  });
});

describe('FilterHelper changes', () => {
  it("put replaces every entry of its key at the first one's place, else appends", () => {
    const helper = helperWith(
      new FilterModel('a', '1'),
      new FilterModel('b', '2'),
      new FilterModel('a', '3'),
    );
    // The entry at index 0 is replaced and the later "a" at index 2 is removed, leaving a, b; "c"
    // has no entry yet and goes to the end.
    helper.put(new FilterModel('a', '9'));
    helper.put(new FilterModel('c', '4'));
    expect(helper.query()).toEqual({ a: '9', b: '2', c: '4' });
    expect(helper.filters.map((f) => f.key)).toEqual(['a', 'b', 'c']);
  });

  it('removeFilterByKey drops every entry of the key; clear empties filters and sorts', () => {
    const helper = helperWith(
      new FilterModel('a', '1'),
      new FilterModel('b', '2'),
      new FilterModel('a', '3'),
    );
    helper.sorts.push(new SortModel('x'));
    helper.removeFilterByKey('a');
    // Removing a filter key leaves the sorts alone, so the expression is still sent until `clear`.
    expect(helper.query()).toEqual({ b: '2', Expression: 'x' });
    helper.clear();
    expect(helper.query()).toEqual({});
  });
});
