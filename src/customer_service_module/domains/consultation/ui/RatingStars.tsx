import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

export const amber = NiloColors.of('#FFC107');
export const starGlyph = { codePoint: 0xf005, solid: true };
export const emptyStarGlyph = { codePoint: 0xf005 };

/** Whole stars of a rating out of five: the rating clamped to 0..5 and rounded down. */
function filledStars(rating: number): number {
  return Math.floor(Math.min(5, Math.max(0, rating)));
}

/** Five stars, the first `filled` solid and the rest outlined, with the rating as their name. */
export function RatingStars(props: { rating: number; size: number; label: string }) {
  const filled = filledStars(props.rating);
  return (
    <span
      role="img"
      aria-label={props.label}
      data-stars={filled}
      style={{ display: 'inline-flex', gap: 2, direction: 'ltr' }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <NiloIcon
          key={index}
          icon={index < filled ? starGlyph : emptyStarGlyph}
          size={props.size}
          color={amber}
        />
      ))}
    </span>
  );
}
