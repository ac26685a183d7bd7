/*
 * Draws an SVG ring that shows a fraction of progress, or spins when no value is given. Props and
 * theme settle size, stroke and colours, and from these come the radius and circumference that
 * turn the fraction into a dash length. The same clamped fraction feeds the arc and the percentage
 * told to assistive technology, so the two agree.
 */
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloKeyframes } from '@/ui_kit/utils/NiloKeyframes.tsx';
import { useNiloUiTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';

interface NiloCircularProgressIndicatorProps {
  /** 0 to 1; without it the ring spins. */
  value?: number;
  size?: number;
  strokeWidth?: number;
  color?: NiloColor;
  trackColor?: NiloColor;
  label?: string;
  /** Hidden from assistive technology, for a ring inside a control that says it is busy. */
  decorative?: boolean;
}

/** A ring drawn in a square of the given size. */
export function NiloCircularProgressIndicator(props: NiloCircularProgressIndicatorProps) {
  const table = useNiloTheme();
  const t = useNiloUiTranslation();
  const size = props.size ?? 36;
  const stroke = props.strokeWidth ?? 4;
  const color = props.color ?? table.require('circularProgressIndicator-color', StyleKinds.color);
  const track =
    props.trackColor ??
    table.get('circularProgressIndicator-trackColor', StyleKinds.color) ??
    NiloColors.transparent;
  // SVG centres a stroke on its path, so half the stroke is taken off on each side to keep the
  // ring inside the box: size 36 and stroke 4 give a radius of 16.
  const radius = (size - stroke) / 2;
  // The arc is one dash cut from this length: radius 16 gives about 100.5, so a value of 0.5 draws
  // about 50.3. The gap after it is a full circumference long, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  // Compared with undefined, so a value of 0 counts as 0 percent and does not spin.
  const determinate = props.value !== undefined;
  // A value outside the range is held at the nearer end, 1.3 becoming 1; the spinning ring keeps a
  // quarter arc.
  const fraction = determinate ? Math.min(1, Math.max(0, props.value ?? 0)) : 0.25;
  const box = { display: 'inline-flex', inlineSize: size, blockSize: size, flexShrink: 0 } as const;
  const circle = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke };
  const ring = (
    <>
      <NiloKeyframes />
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        data-nilo-motion={determinate ? undefined : ''}
        style={determinate ? undefined : { animation: 'niloUi-spin 1s linear infinite' }}
      >
        {/* The track under the arc */}
        <circle {...circle} stroke={NiloColors.css(track)} />
        <circle
          {...circle}
          stroke={NiloColors.css(color)}
          strokeLinecap="round"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </>
  );
  // Inside a busy control that announces itself, the ring stays silent.
  const a11y = props.decorative
    ? { 'aria-hidden': true }
    : {
        role: 'progressbar',
        'aria-label': props.label ?? t('niloUi_commons_loading'),
        'aria-valuemin': determinate ? 0 : undefined,
        'aria-valuemax': determinate ? 100 : undefined,
        'aria-valuenow': determinate ? Math.round(fraction * 100) : undefined,
      };
  return (
    <span {...a11y} style={box}>
      {ring}
    </span>
  );
}
