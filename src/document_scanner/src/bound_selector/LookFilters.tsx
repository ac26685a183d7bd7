import { ImageEnhancer } from '../enhancement/ImageEnhancer.ts';

/** The SVG filter id of a look, or none for the looks without a colour matrix. */
export const lookFilterId = (prefix: string, mode: number) =>
  ImageEnhancer.colorFilter(mode) ? `${prefix}-look-${mode}` : null;

/** The looks' colour matrices as SVG filters (offsets in 0..1), in sRGB as the pixels are. */
export function LookFilters(props: { prefix: string }) {
  return (
    <svg aria-hidden="true" width={0} height={0} style={{ position: 'absolute' }}>
      {[2, 3, 4, 5].map((mode) => {
        const matrix = ImageEnhancer.colorFilter(mode) ?? [];
        const values = matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');
        return (
          <filter key={mode} id={`${props.prefix}-look-${mode}`} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={values} />
          </filter>
        );
      })}
    </svg>
  );
}
