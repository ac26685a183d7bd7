// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { markdownPieces } from '@/legal_crm_module/common/texts/markdownPieces.ts';
import { isAllowedAiLink } from './aiLinks.ts';

describe('links of the assistant', () => {
  // The rows cover an exact host, a subdomain, a listed name used as a mere prefix of another
  // host, an unlisted host, three other schemes and a missing address. The ftp row has a listed
  // host, so it fails on the scheme alone.
  it.each([
    ['https://qavanin.ir/Law/TreeText/?IDS=1', true],
    ['http://www.rrk.ir/News', true],
    ['https://qavanin.ir.evil.com/', false],
    ['https://blog.example.com/notes/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['ftp://qavanin.ir/x', false],
    [null, false],
  ])('%s opens: %s', (href, allowed) => {
    expect(isAllowedAiLink(href)).toBe(allowed);
  });

  it('a markdown link off the list stays text, and markup stays text', () => {
    const pieces = markdownPieces(
      '[قانون](https://qavanin.ir/a) و [وبلاگ](https://blog.example.com/b) <img src=x onerror=alert(1)>',
      isAllowedAiLink,
    );
    // The refused link keeps its brackets and address as a plain piece of its own, not merged with
    // its neighbours.
    expect(pieces).toEqual([
      { kind: 'link', text: 'قانون', href: 'https://qavanin.ir/a' },
      { kind: 'plain', text: ' و ' },
      { kind: 'plain', text: '[وبلاگ](https://blog.example.com/b)' },
      { kind: 'plain', text: ' <img src=x onerror=alert(1)>' },
    ]);
  });
});
