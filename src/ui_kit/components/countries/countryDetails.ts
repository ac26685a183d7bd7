import examples from 'libphonenumber-js/mobile/examples';

export { CountryNames } from './CountryNames.ts';

/** libphonenumber's mobile example of each country, by upper-case ISO code. */
export const mobileExamples: Readonly<Record<string, string | undefined>> = examples;
