import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  INTRO_AUTO_ADVANCE_MS,
  IntroductionScreenController,
} from './IntroductionScreenController.ts';

function setup(setShowIntro: () => Promise<void> = () => Promise.resolve()) {
  const opened: string[] = [];
  const stored = vi.fn(setShowIntro);
  const controller = new IntroductionScreenController({
    setShowIntro: stored,
    openSplash: () => opened.push('/splash'),
  });
  controller.start();
  controller.ready();
  return { controller, opened, stored };
}

describe('IntroductionScreenController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves from the first page to the sixth in 6 s steps and stays there', () => {
    const { controller } = setup();
    expect(controller.currentIntroPage.titleKey).toBe('crm_module_intro_follow_up_files');
    vi.advanceTimersByTime(INTRO_AUTO_ADVANCE_MS - 1);
    expect(controller.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.currentIndex).toBe(1);
    vi.advanceTimersByTime(INTRO_AUTO_ADVANCE_MS * 10);
    expect(controller.currentIndex).toBe(5);
    expect(controller.isLastPage).toBe(true);
    expect(controller.currentIntroPage.titleKey).toBe('crm_module_intro_documentation_of_files');
  });

  it('next shows the following page and ignores pages that do not exist', () => {
    const { controller } = setup();
    controller.changePage(1);
    controller.next();
    expect(controller.currentIntroPage.titleKey).toBe('crm_module_intro_drafting_artificial');
    controller.changePage(6);
    controller.changePage(-1);
    expect(controller.currentIndex).toBe(2);
  });

  it('leaving stores the flag before opening the splash alone, once per tap burst', async () => {
    const { controller, opened, stored } = setup();
    await Promise.all([controller.completeIntro(), controller.completeIntro()]);
    expect(stored).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['/splash']);
    // The pages no longer move once left.
    vi.advanceTimersByTime(INTRO_AUTO_ADVANCE_MS * 2);
    expect(controller.currentIndex).toBe(0);
  });

  it('a flag that cannot be stored still lets the user go on', async () => {
    const { controller, opened } = setup(() => Promise.reject(new Error('quota')));
    await controller.completeIntro();
    expect(opened).toEqual(['/splash']);
  });

  it('closing stops the pages from moving', () => {
    const { controller } = setup();
    controller.dispose();
    vi.advanceTimersByTime(INTRO_AUTO_ADVANCE_MS * 3);
    expect(controller.currentIndex).toBe(0);
  });
});
