/*
 * Checks how a message is cut into styled pieces and which addresses may become links. Each case
 * compares the whole list, so the order, the plain text between matches and the empty pieces all
 * count.
 */
import { describe, expect, it } from 'vitest';
import { markdownPieces, safeWebUrl } from './markdownPieces.ts';

describe('markdownPieces', () => {
  // In the labelled link the address match is greedy and gives back just the last bracket, so an
  // address ending in (1) keeps its own. Four asterisks in a row are a bold pair around nothing. A
  // dot in the pattern does not cross a line break, so bold fails over two lines and each pair of
  // asterisks falls to the italic rule.
  it.each([
    [
      'plain, bold, plain, italic and a bare link, each once',
      'see **this** and *that* https://nilo.ir/a',
      [
        { kind: 'plain', text: 'see ' },
        { kind: 'bold', text: 'this' },
        { kind: 'plain', text: ' and ' },
        { kind: 'italic', text: 'that' },
        { kind: 'plain', text: ' ' },
        { kind: 'link', text: 'https://nilo.ir/a', href: 'https://nilo.ir/a' },
      ],
    ],
    [
      'a labelled link shows only its label',
      'read [the law](https://nilo.ir/law(1)) now',
      [
        { kind: 'plain', text: 'read ' },
        { kind: 'link', text: 'the law', href: 'https://nilo.ir/law(1)' },
        { kind: 'plain', text: ' now' },
      ],
    ],
    [
      'a bare link takes its full stop with it',
      'at https://nilo.ir. Then',
      [
        { kind: 'plain', text: 'at ' },
        { kind: 'link', text: 'https://nilo.ir.', href: 'https://nilo.ir./' },
        { kind: 'plain', text: ' Then' },
      ],
    ],
    [
      'empty markers vanish, a lone asterisk stays',
      'a****b `` c * d',
      [
        { kind: 'plain', text: 'a' },
        { kind: 'bold', text: '' },
        { kind: 'plain', text: 'b ' },
        { kind: 'code', text: '' },
        { kind: 'plain', text: ' c * d' },
      ],
    ],
    [
      'bold markers on two lines do not pair (each pair of asterisks is an empty italic)',
      '**a\nb**',
      [
        { kind: 'italic', text: '' },
        { kind: 'plain', text: 'a\nb' },
        { kind: 'italic', text: '' },
      ],
    ],
    [
      'markup stays text',
      '<img src=x onerror=alert(1)> `<b>`',
      [
        { kind: 'plain', text: '<img src=x onerror=alert(1)> ' },
        { kind: 'code', text: '<b>' },
      ],
    ],
    [
      'a script address in a labelled link is no link',
      '[click](javascript:alert(1))',
      [{ kind: 'plain', text: '[click](javascript:alert(1))' }],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(markdownPieces(text)).toEqual(pieces);
  });

  // The result is the address as the URL parser writes it, not the text as typed. Text that the
  // parser rejects gives null instead of an error.
  it.each([
    ['https://nilo.ir/x', 'https://nilo.ir/x'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['not a url', null],
  ])('safeWebUrl(%s)', (text, url) => {
    expect(safeWebUrl(text)).toBe(url);
  });
});
