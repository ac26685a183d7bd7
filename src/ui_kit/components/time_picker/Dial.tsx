/*
 * Draws the clock face as SVG and turns pointer events into calls on a DialController, which holds
 * the hand's angle and ring. The component observes that controller, so each step of a drag or
 * animation redraws the hand. Changes of the host's time or mode reach the controller through a
 * MobX reaction. A press that barely moves becomes one tapUp, while a longer one becomes panStart,
 * a run of panUpdate calls and panEnd.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useId, useRef, useState } from 'react';
import { twoDigits } from '@/dates/utils/numberText.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { type DialBox, DialController, type DialHost, type DialPoint } from './DialController.ts';
import { DialRing } from './DialRing.ts';
import { useTimePickerAccent } from './NiloTimePickerTheme.ts';
import { TimePickerMode } from './TimePickerMode.ts';
import { useElementSize } from './useElementSize.ts';

/**
 * The distance a press may travel and still be a tap; exactly 4 is a tap, anything beyond it a
 * drag.
 */
const TAP_SLOP = 4;
/**
 * Distances from the face's edge to the centres of the labels. On a 300 wide dial they give radii
 * 126 and 90, on either side of the 100 where DialController.ringForDistance switches rings, so
 * changing an inset means checking that border too.
 */
const OUTER_INSET = 24;
const INNER_INSET = 60;

interface DialLabel {
  readonly value: number;
  readonly text: string;
  readonly disabled: boolean;
}

/**
 * The order of the values is their place on the face: the first stands at the top and the rest
 * follow clockwise.
 */
function ringOf(values: number[], text: (v: number) => string, disabled: (v: number) => boolean) {
  return values.map(
    (value): DialLabel => ({ value, text: text(value), disabled: disabled(value) }),
  );
}

const range = (from: number, count: number, step = 1) =>
  Array.from({ length: count }, (_, i) => from + i * step);

/**
 * The clock face: hours on two rings (00 and 13–23 outside, 12 and 1–11 inside) or minutes,
 * chosen by a tap or by dragging the hand. Times outside the range are grey and refused.
 */
export const Dial = observer(function Dial(props: { host: DialHost }) {
  const { host } = props;
  const table = useNiloTheme();
  const accent = useTimePickerAccent();
  // Built once per mount, and it keeps the host it was given then, so the caller must pass the
  // same host object throughout.
  const [dial] = useState(() => new DialController(host));
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // The id is used inside url(#…), where characters that useId can produce, such as colons, could
  // break the reference.
  const clipId = `nilo-dial-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The press in progress, or null between presses. A ref is enough because nothing drawn depends
  // on it.
  const pointer = useRef<{ start: DialPoint; last: DialPoint; moved: boolean } | null>(null);

  // The first function returns a new array on each run, so a change in any of the three values
  // counts as a change. The reaction does not fire at the start, which is fine because the
  // controller's constructor has already read them.
  useEffect(
    () =>
      reaction(
        () => [host.selectedTime.hour, host.selectedTime.minute, host.mode],
        () => dial.hostChanged(),
      ),
    [dial, host],
  );
  // Stops a running hand animation when the dial goes away.
  useEffect(() => () => dial.dispose(), [dial]);

  const { mode, use24HourDials } = host;
  const labels = dialLabels(mode, use24HourDials, dial);

  const textStyle = TextStyleHelper.getTextStyle(table, 'textSubtitle2');
  const labelColor = X.textColor(table);
  const underHand = X.backgroundColor(table);
  const disabledColor = table.require('themeBase-disabledColor', StyleKinds.color);
  const side = Math.min(size.width, size.height);
  const radius = side / 2;
  const centre = { x: size.width / 2, y: size.height / 2 };
  const handRadius = radius - (dial.ring === DialRing.inner ? INNER_INSET : OUTER_INSET);
  // The sine is subtracted because angles run counter-clockwise while the screen's y axis points
  // down.
  const end = {
    x: centre.x + handRadius * Math.cos(dial.theta),
    y: centre.y - handRadius * Math.sin(dial.theta),
  };

  const positioned = (list: DialLabel[], labelRadius: number) =>
    list.map((label, i) => {
      // Twelve labels stand 30 degrees apart: index 0 is at π/2, the top, and index 3 is at 0, the
      // right.
      const angle = Math.PI / 2 - (2 * Math.PI * i) / list.length;
      return {
        ...label,
        x: centre.x + labelRadius * Math.cos(angle),
        y: centre.y - labelRadius * Math.sin(angle),
      };
    });
  const placed = [
    ...positioned(labels.outer, radius - OUTER_INSET),
    ...positioned(labels.inner, radius - INNER_INSET),
  ];
  // Called twice: once for the plain face, and once in another colour clipped to the hand's disc,
  // so a label partly under the disc changes colour exactly at its edge. Disabled labels stay grey
  // in both.
  const drawLabels = (color: NiloColor) =>
    placed.map((label) => (
      <text
        key={`${label.value}-${label.x.toFixed(1)}`}
        x={label.x}
        y={label.y}
        textAnchor="middle"
        dominantBaseline="central"
        direction="ltr"
        fill={NiloColors.css(label.disabled ? disabledColor : color)}
        style={{
          fontSize: textStyle.fontSize,
          fontWeight: textStyle.fontWeight,
          fontFamily: textStyle.fontFamily,
        }}
      >
        {label.text}
      </text>
    ));

  const localPoint = (event: PointerEvent<HTMLDivElement>): DialPoint => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const dialBox = (event: PointerEvent<HTMLDivElement>): DialBox => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  };

  return (
    <div
      ref={box}
      aria-hidden="true"
      data-testid="time-picker-dial"
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        // Keeps the moves and the release coming to this element when the finger leaves the dial.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        const point = localPoint(event);
        pointer.current = { start: point, last: point, moved: false };
      }}
      onPointerMove={(event) => {
        const current = pointer.current;
        // Moves without a press, such as a hovering mouse, are ignored.
        if (!current) return;
        const point = localPoint(event);
        if (!current.moved) {
          if (Math.hypot(point.x - current.start.x, point.y - current.start.y) <= TAP_SLOP) return;
          // The drag starts at the press point, not at the present one, and the update below then
          // adds the whole distance so far. A press at x 150 now at 156 gives panStart at 150 and
          // a delta of 6, so the controller's summed position matches the finger.
          current.moved = true;
          dial.panStart(current.start, dialBox(event));
          current.last = current.start;
        }
        dial.panUpdate(
          { x: point.x - current.last.x, y: point.y - current.last.y },
          dialBox(event),
        );
        current.last = point;
      }}
      onPointerUp={(event) => {
        const current = pointer.current;
        pointer.current = null;
        if (!current) return;
        if (current.moved) dial.panEnd();
        else dial.tapUp(localPoint(event), dialBox(event));
      }}
      onPointerCancel={() => {
        // A cancelled drag settles as if the finger had lifted, while a cancelled tap chooses
        // nothing.
        if (pointer.current?.moved) dial.panEnd();
        pointer.current = null;
      }}
      style={{ inlineSize: '100%', blockSize: '100%', touchAction: 'none', cursor: 'pointer' }}
    >
      {side > 0 ? (
        <svg width={size.width} height={size.height} role="presentation">
          <title>{mode === TimePickerMode.hour ? 'hours' : 'minutes'}</title>
          <defs>
            <clipPath id={clipId}>
              <circle cx={end.x} cy={end.y} r={20} />
            </clipPath>
          </defs>
          {drawLabels(labelColor)}
          <circle cx={centre.x} cy={centre.y} r={4} fill={NiloColors.css(accent)} />
          <line
            x1={centre.x}
            y1={centre.y}
            x2={end.x}
            y2={end.y}
            stroke={NiloColors.css(accent)}
            strokeWidth={2}
          />
          <circle cx={end.x} cy={end.y} r={20} fill={NiloColors.css(accent)} />
          <g clipPath={`url(#${clipId})`}>{drawLabels(underHand)}</g>
        </svg>
      ) : null}
    </div>
  );
});

/** The dial's numbers: the minutes by fives, or the hours on one ring or two. */
function dialLabels(
  mode: DialHost['mode'],
  use24HourDials: boolean,
  dial: DialController,
): { outer: DialLabel[]; inner: DialLabel[] } {
  const hours = (v: number) => twoDigits(v);
  // Both rings put matching hours at the same angle, as DialController.timeForTheta expects: index
  // 3 is 15 outside and 3 inside. The 12-hour face shows unpadded numbers, and its labels are
  // tested against the range in the selected half of the day.
  return mode === TimePickerMode.minute
    ? {
        outer: ringOf(range(0, 12, 5), twoDigits, (m) => dial.isMinuteDisabled(m)),
        inner: [],
      }
    : use24HourDials
      ? {
          outer: ringOf([0, ...range(13, 11)], hours, (h) => dial.isHourDisabled(h)),
          inner: ringOf([12, ...range(1, 11)], hours, (h) => dial.isHourDisabled(h)),
        }
      : {
          outer: ringOf([12, ...range(1, 11)], String, (h) => dial.isHourOfPeriodDisabled(h)),
          inner: [],
        };
}
