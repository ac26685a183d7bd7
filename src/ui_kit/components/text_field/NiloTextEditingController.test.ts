/*
 * Checks that the controller notifies its listeners only when the text or selection really
 * changes, that MobX views follow the same value, and that clearing puts the caret at 0.
 */
import { autorun } from 'mobx';
import { expect, it, vi } from 'vitest';
import { NiloTextEditingController } from './NiloTextEditingController.ts';
import { NiloTextSelection } from './NiloTextSelection.ts';

it('tells its listeners of a change once, and not of a value that did not change', () => {
  const controller = new NiloTextEditingController('a');
  const listener = vi.fn();
  controller.addListener(listener);
  controller.text = 'b';
  controller.text = 'b';
  // The text stays "b", but a changed selection also makes an unequal value, so this is the second
  // call.
  controller.selection = NiloTextSelection.collapsed(1);
  expect(listener).toHaveBeenCalledTimes(2);
});

it('lets a listener change the value again; every listener then reads the final text', () => {
  const controller = new NiloTextEditingController();
  const seen: string[] = [];
  controller.addListener(() => {
    if (controller.text === 'x') controller.text = 'y';
  });
  controller.addListener(() => seen.push(controller.text));
  controller.text = 'x';
  expect(controller.text).toBe('y');
  // The first listener's write of "y" notifies everyone before the outer round reaches this
  // listener, so it runs twice and never sees "x".
  expect(seen).toEqual(['y', 'y']);
});

it('is observable for MobX views', () => {
  const controller = new NiloTextEditingController();
  const texts: string[] = [];
  const stop = autorun(() => texts.push(controller.text));
  controller.text = 'مبلغ';
  stop();
  expect(texts).toEqual(['', 'مبلغ']);
});

it('clears to an empty text with the caret at 0', () => {
  const controller = new NiloTextEditingController('abc');
  controller.clear();
  expect(controller.value.text).toBe('');
  expect(controller.selection).toEqual(NiloTextSelection.collapsed(0));
});
