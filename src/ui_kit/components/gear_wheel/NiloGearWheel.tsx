import { type CSSProperties, type KeyboardEvent, useState } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloIcon, type NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloShimmerEffect } from '../nilo_shimmer/NiloShimmerEffect.tsx';

/** One button of the wheel; while loading it shows a shimmer and a tap does nothing. */
export interface NiloGearWheelItem {
  icon: NiloIconData;
  /** Shown as given (already translated). */
  title: string;
  onTap: () => void;
  isLoading?: boolean;
}

interface NiloGearWheelProps {
  items: readonly NiloGearWheelItem[];
  centerItem?: NiloGearWheelItem;
  /** The line of the wheel, the icons and the labels. */
  lineColor: NiloColor;
  iconColor: NiloColor;
  labelColor: NiloColor;
  /** The size of one item in px; the wheel is about four times as wide. */
  size?: number;
  direction?: 'ltr' | 'rtl';
  /** The item shown first, at the top of the wheel. */
  initialIndex?: number;
  /** The accessible name of the wheel. */
  label: string;
  previousLabel: string;
  nextLabel: string;
}

/** Where the wheel stands: the index at the top, wrapped into the items. */
export function wrapIndex(index: number, count: number): number {
  return count === 0 ? 0 : ((index % count) + count) % count;
}

/**
 * A wheel of shortcut buttons around an optional centre button. It turns one step at a time
 * (arrow keys or the two turn buttons) and always rests on a step; every button stays
 * reachable by Tab, so the wheel never hides an item from the keyboard.
 */
export function NiloGearWheel(props: NiloGearWheelProps) {
  const count = props.items.length;
  const [step, setStep] = useState(() => wrapIndex(props.initialIndex ?? 0, count));
  const size = props.size ?? 84;
  const radius = size * 1.6;
  const box = radius * 2 + size;
  const sign = props.direction === 'rtl' ? -1 : 1;
  const turn = (by: number) => setStep((current) => current + by);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight' || event.key === 'ArrowDown') turn(1);
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowUp') turn(-1);
    else return;
    event.preventDefault();
  };
  const colors = {
    iconColor: props.iconColor,
    labelColor: props.labelColor,
    lineColor: props.lineColor,
  };
  const angleOf = (index: number) => (count === 0 ? 0 : ((index - step) * 360 * sign) / count);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of buttons that turns with the arrow keys, not a form's fieldset
    <div
      role="group"
      aria-label={props.label}
      onKeyDown={onKeyDown}
      style={{ display: 'grid', justifyItems: 'center', gap: 8 }}
    >
      <div
        style={{
          position: 'relative',
          inlineSize: box,
          blockSize: box,
          maxInlineSize: '100%',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: size / 2,
            borderRadius: '50%',
            border: `2px dashed ${NiloColors.css(props.lineColor)}`,
          }}
        />
        {props.items.map((item, index) => {
          const angle = (angleOf(index) * Math.PI) / 180;
          const style: CSSProperties = {
            position: 'absolute',
            insetInlineStart: box / 2 - size / 2 + Math.sin(angle) * radius,
            insetBlockStart: box / 2 - size / 2 - Math.cos(angle) * radius,
            transition: 'inset 300ms ease-in-out',
          };
          return (
            <div key={item.title} style={style}>
              <WheelButton item={item} size={size} {...colors} />
            </div>
          );
        })}
        {props.centerItem ? (
          <div
            style={{
              position: 'absolute',
              insetInlineStart: box / 2 - size / 2,
              insetBlockStart: box / 2 - size / 2,
            }}
          >
            <WheelButton item={props.centerItem} size={size} {...colors} />
          </div>
        ) : null}
      </div>
      {count > 1 ? (
        <div style={{ display: 'flex', gap: 16 }}>
          <TurnButton
            label={props.previousLabel}
            glyph={0xf053}
            onTap={() => turn(-1)}
            iconColor={props.iconColor}
            lineColor={props.lineColor}
          />
          <TurnButton
            label={props.nextLabel}
            glyph={0xf054}
            onTap={() => turn(1)}
            iconColor={props.iconColor}
            lineColor={props.lineColor}
          />
        </div>
      ) : null}
    </div>
  );
}

function WheelButton(
  props: { item: NiloGearWheelItem; size: number } & Pick<
    NiloGearWheelProps,
    'iconColor' | 'labelColor' | 'lineColor'
  >,
) {
  const { item, size } = props;
  if (item.isLoading) {
    return (
      <div role="status" aria-label={item.title} style={{ inlineSize: size, blockSize: size }}>
        <NiloShimmerEffect>
          <div style={{ inlineSize: size, blockSize: size, borderRadius: '50%' }} />
        </NiloShimmerEffect>
      </div>
    );
  }
  return (
    <button
      type="button"
      onClick={item.onTap}
      style={{
        inlineSize: size,
        blockSize: size,
        borderRadius: '50%',
        border: `2px solid ${NiloColors.css(props.lineColor)}`,
        background: 'transparent',
        color: NiloColors.css(props.labelColor),
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        gap: 2,
        cursor: 'pointer',
        padding: 4,
        font: 'inherit',
        fontSize: 11,
        lineHeight: 1.2,
      }}
    >
      <NiloIcon icon={item.icon} size={22} color={props.iconColor} />
      <span>{item.title}</span>
    </button>
  );
}

function TurnButton(
  props: { label: string; glyph: number; onTap: () => void } & Pick<
    NiloGearWheelProps,
    'iconColor' | 'lineColor'
  >,
) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        inlineSize: 40,
        blockSize: 40,
        borderRadius: '50%',
        border: `1px solid ${NiloColors.css(props.lineColor)}`,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <NiloIcon icon={{ codePoint: props.glyph, solid: true }} size={16} color={props.iconColor} />
    </button>
  );
}
