/*
 * Component tests for the status switch and the shimmer list, rendered with real translations. The
 * first test walks one mounted widget through loading, success and retry by changing an
 * observable, which also proves that the widget re-renders by itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { CustomerServiceShimmerList } from './SupportIndicators.tsx';
import { PageStatusEnum, SupportPageStatusWidget } from './SupportPageStatusWidget.tsx';

// The retry button is later found by its translated label, so the texts must be set up before any
// render.
beforeAll(() => LocalizationService.init(KeyValueStorage.open()));

describe('support page states', () => {
  it('shows the placeholder, the content, and a refresh button to try again', async () => {
    const status = observable.box(PageStatusEnum.loading);
    const onRefresh = vi.fn();
    render(
      <SupportPageStatusWidget
        status={status}
        onRefresh={onRefresh}
        loadingWidget={<span>loading</span>}
        successBuilder={() => <span>content</span>}
      />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    status.set(PageStatusEnum.success);
    // The change of status is made outside React's own events, so the test waits for the new
    // content with findByText instead of reading it at once.
    expect(await screen.findByText('content')).toBeInTheDocument();
    status.set(PageStatusEnum.retry);
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    // Exactly one call: neither the render nor the changes of status may trigger a refresh by
    // themselves.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 10],
  ])('a shimmer list with one item %s shows %i placeholders', (single, count) => {
    render(<CustomerServiceShimmerList showSingleItem={single} item={<i>row</i>} />);
    expect(screen.getAllByText('row')).toHaveLength(count);
  });
});
