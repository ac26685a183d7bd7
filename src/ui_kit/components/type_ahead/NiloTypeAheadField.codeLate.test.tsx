import { act, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { courts, showTypeAhead } from './testing/showTypeAhead.tsx';

setUpKitTests();

const code = await vi.hoisted(async () =>
  (await import('@/ui_kit/utils/testing/heldCode.ts')).heldCode(),
);
vi.mock('./SuggestionsBox.tsx', (original) => code.hold(original));
// The placement library is compiled ahead, so only the gate holds the box: on a loaded machine
// compiling it takes longer than any wait.
beforeAll(() => import('@floating-ui/react'));

it('takes focus and typing while the box is still coming, and opens it on the text when it comes', async () => {
  const { fetch, input, user, controller } = showTypeAhead((text) =>
    courts.filter((c) => c.includes(text)),
  );
  await user.type(input, 'کیفری');
  expect(controller.text).toBe('کیفری');
  expect(input).toHaveAttribute('aria-expanded', 'false');
  expect(fetch).not.toHaveBeenCalled();

  await act(async () => code.release());
  const options = await screen.findAllByRole('option');
  expect(options.map((o) => o.textContent)).toEqual(['دادگاه کیفری']);
  expect(fetch).toHaveBeenCalledWith('کیفری');
  expect(input).toHaveAttribute('aria-expanded', 'true');
});
