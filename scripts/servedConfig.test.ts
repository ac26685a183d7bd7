/*
 * Covers where withServedConfigPreload puts its link, which paths it refuses and how it escapes
 * the path, all on one small page string.
 */
import { describe, expect, it } from 'vitest';
import { withServedConfigPreload } from './servedConfig.ts';

const page = '<head>\n    <meta charset="UTF-8" />\n    <title>t</title>\n</head>';

describe('withServedConfigPreload', () => {
  it('asks for the config right after the character set', () => {
    expect(withServedConfigPreload(page, '/nilo-config.json')).toBe(
      '<head>\n    <meta charset="UTF-8" />\n' +
        '    <link rel="preload" href="/nilo-config.json" as="fetch" crossorigin />\n' +
        '    <title>t</title>\n</head>',
    );
  });

  // Another origin's config is no config of this page, and a quote must not end the attribute.
  it.each([
    ['no served config', ''],
    ['another origin', '//other.example/config.json'],
    ['a full address', 'https://other.example/config.json'],
    ['a backslash path', '/\\other.example/config.json'],
  ])('leaves the page as it is for %s', (_case, path) => {
    // The backslash case holds a single backslash after escaping; browsers read it as a slash,
    // which would make the path name another host.
    expect(withServedConfigPreload(page, path)).toBe(page);
  });

  it('writes the path so that it stays inside its attribute', () => {
    // encodeURI turns the quote into %22 and the space into %20 but keeps the slash.
    expect(withServedConfigPreload(page, '/a"b c.json')).toContain('href="/a%22b%20c.json"');
  });
});
