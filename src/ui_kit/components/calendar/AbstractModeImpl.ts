import { action, makeObservable, observable, observableRef } from 'mobx';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import type { NiloCalendarViewerState } from './NiloCalendarViewerState.ts';
import { NiloPageController } from './NiloPageController.ts';

export const PAGE_MOVE_MS = 400;
export const JUMP_TO_TODAY_MS = 300;

/** Keeps a page number inside a page view of `count` pages. */
export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(0, count - 1));
}

/** One page kind of the calendar viewer: days of a month, months of a year, or fifteen years. */
export abstract class AbstractModeImpl {
  date: NiloDate;
  maxCount: number;
  /** The page shown; the header title follows it. */
  pageNumber: number;
  abstract readonly key: 'd' | 'm' | 'y';

  private _pageController: NiloPageController | null = null;

  protected constructor(
    date: NiloDate,
    readonly viewer: NiloCalendarViewerState,
    pageNumber: number,
    maxCount: number,
  ) {
    this.date = date;
    this.maxCount = Math.max(1, maxCount);
    this.pageNumber = clampPage(pageNumber, this.maxCount);
    makeObservable(this, {
      date: observableRef,
      maxCount: observable,
      pageNumber: observable,
      onPageChanged: action,
    });
  }

  /** Made at first use, starting on the shown page. */
  get pageController(): NiloPageController {
    if (!this._pageController) {
      const controller = new NiloPageController(this.pageNumber);
      controller.setItemCount(this.maxCount);
      controller.onPageChanged = (page) => this.onPageChanged(page);
      this._pageController = controller;
    }
    return this._pageController;
  }

  /** The page the view shows: its position, rounded toward zero, once it reports one. */
  protected get shownPage(): number {
    const page = this._pageController?.page;
    return page == null ? this.pageNumber : Math.trunc(page);
  }

  abstract get titleText(): string;
  abstract get titleKey(): string;
  abstract getDateByPage(page: number): NiloDate;
  abstract canGoForward(): boolean;
  abstract canGoBackward(): boolean;
  abstract next(): void;
  abstract previous(): void;
  abstract changeMode(): void;
  /** Shows the page of today; true when the viewer must rebuild. */
  abstract goToCurrentDate(): boolean;
  abstract update(date: NiloDate, displayed: NiloDate, min: NiloDate, max: NiloDate | null): void;

  onPageChanged(page: number): void {
    this.pageNumber = page;
    this.viewer.notifyDayChange(this.getDateByPage(page));
  }

  /** Re-anchors on a page without animation, for new bounds. */
  protected jumpTo(page: number, maxCount: number): void {
    this.maxCount = Math.max(1, maxCount);
    this.pageNumber = clampPage(page, this.maxCount);
    const controller = this._pageController;
    if (controller) {
      controller.setItemCount(this.maxCount);
      controller.jumpToPage(this.pageNumber);
    }
  }

  dispose(): void {
    this._pageController?.dispose();
    this._pageController = null;
  }
}
