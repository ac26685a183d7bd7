// Flags of flag-icons (MIT), one square SVG per lower-case ISO code; a flag loads when shown.
const flags = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/1x1/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The URL of a country's square flag, or undefined for a code without one. */
export function countryFlagUrl(isoCode: string): string | undefined {
  return flags[`../../../../node_modules/flag-icons/flags/1x1/${isoCode.toLowerCase()}.svg`];
}

/** A country's flag in a 26 × 26 circle. */
export function CountryFlag(props: { isoCode: string }) {
  const url = countryFlagUrl(props.isoCode);
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        inlineSize: 26,
        blockSize: 26,
        borderRadius: '50%',
        overflow: 'hidden',
        background: 'rgba(0, 0, 0, 0.08)',
      }}
    >
      {url ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          width={26}
          height={26}
          style={{ display: 'block', objectFit: 'cover' }}
        />
      ) : null}
    </span>
  );
}
