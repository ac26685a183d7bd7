declare module 'fontverter' {
  /** The font in another container (WOFF2 to a plain font file, and back); a Buffer, as its format check reads one. */
  export function convert(
    font: Buffer,
    toFormat: 'sfnt' | 'woff' | 'woff2' | 'truetype',
  ): Promise<Buffer>;
}
