// Flags of flag-icons (MIT), one square SVG per lower-case ISO code; a flag loads when shown.
// The table of their addresses is most of the phone field's code: it comes after the field.
const flags = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/1x1/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The URL of a country's square flag, or undefined for a code without one. */
export function countryFlagUrl(isoCode: string): string | undefined {
  return flags[`../../../../node_modules/flag-icons/flags/1x1/${isoCode.toLowerCase()}.svg`];
}

/** A country's flag filling its circle; nothing for a code without one. */
export default function CountryFlagImage(props: { isoCode: string }) {
  const url = countryFlagUrl(props.isoCode);
  return url ? (
    <img
      src={url}
      alt=""
      loading="lazy"
      width={26}
      height={26}
      style={{ display: 'block', objectFit: 'cover' }}
    />
  ) : null;
}
