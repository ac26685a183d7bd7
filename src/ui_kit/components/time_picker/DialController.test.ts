/*
 * Tests DialController without drawing anything: the conversion between angles and times, the
 * choice of ring, the refusal of times outside the range, and the way the hand turns. Points come
 * from a helper that places a finger on a 300 × 300 dial, and a fake host records what the
 * controller reports. The host applies changes to itself, so later steps of a drag see the time
 * chosen by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { type DialBox, DialController, type DialHost } from './DialController.ts';
import { DialRing } from './DialRing.ts';
import { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerMode } from './TimePickerMode.ts';

const box: DialBox = { width: 300, height: 300 };
/**
 * The label radii of a 300 dial: half of it is 150, less the insets of 24 and 60 that Dial uses.
 */
const OUTER = 126;
const INNER = 90;

/** A point at `radius` from the centre of the 300 × 300 dial, at the hour or minute's angle. */
function at(value: number, of: 12 | 60, radius: number) {
  // The value is a place on the face, so hour 20 is written as 8 of 12 on the outer ring. For
  // example, 3 of 12 at radius 126 has angle 0 and lands at (276, 150).
  const theta = Math.PI / 2 - (2 * Math.PI * value) / of;
  return { x: 150 + radius * Math.cos(theta), y: 150 - radius * Math.sin(theta) };
}

/** A picker that stores every change clamped, as the frame does. */
function hostOf(options: {
  selected: string;
  min?: string;
  max?: string;
  mode?: TimePickerMode;
  use24HourDials?: boolean;
}) {
  const time = (text: string) => {
    const [h, m] = text.split(':').map(Number);
    return new TimeOfDay(h, m);
  };
  // The methods write to host by name, so the object the controller reads is the one that changes.
  const host = {
    selectedTime: time(options.selected),
    minTime: time(options.min ?? '00:00'),
    maxTime: time(options.max ?? '23:59'),
    mode: options.mode ?? TimePickerMode.hour,
    use24HourDials: options.use24HourDials ?? true,
    changes: [] as string[],
    hourSelected: 0,
    announced: [] as string[],
    onChanged(t: TimeOfDay, mode: TimePickerMode) {
      // Records the time as the controller sent it, before clamping, so a test can see a value the
      // host would have altered.
      host.changes.push(t.format24());
      host.selectedTime = t.clamp(host.minTime, host.maxTime);
      host.mode = mode;
    },
    onHourSelected() {
      host.hourSelected++;
      host.mode = TimePickerMode.minute;
    },
    announce(text: string) {
      host.announced.push(text);
    },
  } satisfies DialHost & Record<string, unknown>;
  return host;
}

describe('angles and times', () => {
  // Hour 13 is one twelfth past a full turn and so points where 1 does. Hour 6 gives -π/2, which
  // wraps to 3π/2 because angles are kept from 0 up to a full turn.
  it.each([
    [0, TimePickerMode.hour, Math.PI / 2],
    [12, TimePickerMode.hour, Math.PI / 2],
    [13, TimePickerMode.hour, Math.PI / 2 - Math.PI / 6],
    [3, TimePickerMode.hour, 0],
    [6, TimePickerMode.hour, (3 * Math.PI) / 2],
  ])('hour %i points at %f', (hour, mode, theta) => {
    expect(DialController.thetaForTime(new TimeOfDay(hour, 0), mode)).toBeCloseTo(theta);
  });

  // The same angle reads differently by ring: the top is 0 outside and 12 inside, and the five
  // o'clock place is 17 outside and 5 inside. The selected minute, 25, must survive.
  it.each([
    [DialRing.outer, 0, 0],
    [DialRing.inner, 0, 12],
    [DialRing.outer, 5, 17],
    [DialRing.inner, 5, 5],
  ])('the %s ring at the %i o’clock angle reads hour %i', (ring, position, hour) => {
    const theta = DialController.thetaForTime(new TimeOfDay(position, 0), TimePickerMode.hour);
    const time = DialController.timeForTheta(theta, {
      mode: TimePickerMode.hour,
      ring,
      selectedTime: new TimeOfDay(10, 25),
      use24HourDials: true,
    });
    expect([time.hour, time.minute]).toEqual([hour, 25]);
  });

  it('reads every minute, without rounding to five', () => {
    const theta = DialController.thetaForTime(new TimeOfDay(9, 12), TimePickerMode.minute);
    const time = DialController.timeForTheta(theta, {
      mode: TimePickerMode.minute,
      ring: DialRing.outer,
      selectedTime: new TimeOfDay(9, 0),
      use24HourDials: true,
    });
    expect(time.format24()).toBe('09:12');
  });
});

describe('ring selection by radius', () => {
  // The border is tested from both sides: 1.5 × 99 = 148.5 is below the radius of 150 and so
  // inner, while 1.5 × 100 = 150 is not below it and so outer.
  it.each([
    [99, DialRing.inner],
    [100, DialRing.outer],
    [INNER, DialRing.inner],
    [OUTER, DialRing.outer],
  ])('a finger %i from the centre of a 300 dial is on the %s ring', (distance, ring) => {
    expect(DialController.ringForDistance(distance, box)).toBe(ring);
  });

  it.each([
    [OUTER, '00:00', DialRing.outer],
    [INNER, '12:00', DialRing.inner],
  ])('a tap at the top %i from the centre picks %s', (radius, expected, ring) => {
    const host = hostOf({ selected: '10:00' });
    const dial = new DialController(host);
    dial.tapUp(at(0, 12, radius), box);
    expect(host.changes).toEqual([expected]);
    expect(dial.ring).toBe(ring);
    expect(host.hourSelected).toBe(1);
  });

  // The press alone already reports 20:00, and moving inwards at the same angle reports 08:00. The
  // hour counts as selected once, when the drag ends.
  it('a drag follows the finger from the outer to the inner ring', () => {
    const host = hostOf({ selected: '10:00' });
    const dial = new DialController(host);
    const start = at(8, 12, OUTER);
    dial.panStart(start, box);
    const inner = at(8, 12, INNER);
    dial.panUpdate({ x: inner.x - start.x, y: inner.y - start.y }, box);
    dial.panEnd();
    expect(host.changes).toEqual(['20:00', '08:00']);
    expect(host.hourSelected).toBe(1);
  });

  it('the ring follows the selected hour when the picker rebuilds the dial', () => {
    const host = hostOf({ selected: '15:00' });
    const dial = new DialController(host);
    expect(dial.ring).toBe(DialRing.outer);
    host.selectedTime = new TimeOfDay(3, 0);
    dial.hostChanged();
    expect(dial.ring).toBe(DialRing.inner);
  });
});

describe('the range', () => {
  // Inner 7 is before the minimum hour and outer 8 means 20, past the maximum. A refused tap ends
  // before any report, so the picker stays on the hours.
  it.each([
    ['a tap on 7', at(7, 12, INNER)],
    ['a tap on 20', at(8, 12, OUTER)],
  ])('with 08:00–18:00, %s changes nothing', (_name, point) => {
    const host = hostOf({ selected: '10:00', min: '08:00', max: '18:00' });
    const dial = new DialController(host);
    dial.tapUp(point, box);
    expect(host.changes).toEqual([]);
    expect(host.hourSelected).toBe(0);
    expect(host.announced).toEqual([]);
  });

  it('with 08:00–18:00 a tap on 9 selects it, says it and moves to the minutes', () => {
    const host = hostOf({ selected: '10:00', min: '08:00', max: '18:00' });
    new DialController(host).tapUp(at(9, 12, INNER), box);
    expect(host.changes).toEqual(['09:00']);
    expect(host.announced).toEqual(['9']);
    expect(host.mode).toBe(TimePickerMode.minute);
  });

  it('a drag stops at the last allowed hour and follows again inside the range', () => {
    const host = hostOf({ selected: '17:00', min: '08:00', max: '18:00' });
    const dial = new DialController(host);
    const start = at(5, 12, OUTER);
    dial.panStart(start, box);
    let last = start;
    const moveTo = (hour: number) => {
      const p = at(hour, 12, OUTER);
      dial.panUpdate({ x: p.x - last.x, y: p.y - last.y }, box);
      last = p;
    };
    // Outer 6 is 18:00 and accepted; outer 7 is 19:00 and refused, which leaves the hand at 18.
    // The controller still stores the refused finger position, so the next delta starts from the
    // right place and the move back to 5 reads 17:00.
    moveTo(6);
    moveTo(7);
    expect(host.selectedTime.format24()).toBe('18:00');
    moveTo(5);
    expect(host.changes).toEqual(['18:00', '17:00']);
  });

  // The minimum's minutes matter because the selected hour equals the minimum hour. The hand stays
  // at 45, so the time under it equals the selected one and nothing is reported.
  it('with minimum 09:40 in hour 9 a drag to minute 20 is refused', () => {
    const host = hostOf({ selected: '09:45', min: '09:40', mode: TimePickerMode.minute });
    const dial = new DialController(host);
    dial.panStart(at(20, 60, OUTER), box);
    expect(host.changes).toEqual([]);
    expect([0, 35, 40].map((m) => dial.isMinuteDisabled(m))).toEqual([true, true, false]);
  });

  // Labels stand at every fifth minute, yet a tap between them is taken exactly and not moved to
  // 10.
  it('a minute tap at 12 selects 12', () => {
    const host = hostOf({ selected: '09:00', mode: TimePickerMode.minute });
    new DialController(host).tapUp(at(12, 60, OUTER), box);
    expect(host.changes).toEqual(['09:12']);
    expect(host.announced).toEqual(['12']);
  });
});

describe('the hand', () => {
  it('turns the short way across the top from 11 to 1', () => {
    const host = hostOf({ selected: '11:00' });
    const dial = new DialController(host);
    const from = dial.theta;
    host.selectedTime = new TimeOfDay(1, 0);
    dial.hostChanged();
    // Stopping the animation at once leaves the hand where its turn begins, so the checks compare
    // that start with the resting angle.
    dial.dispose();
    // From 11 o'clock (2π/3) to 1 o'clock (π/3) through the top, not round the bottom.
    expect(Math.abs(dial.targetTheta - dial.theta)).toBeLessThan(Math.PI / 2);
    expect(dial.theta).toBeCloseTo(from);
  });
});
