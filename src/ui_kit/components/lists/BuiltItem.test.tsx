import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BuiltItem, DrawnRowsHold, DrawnRowsHoldContext } from './BuiltItem.tsx';

describe('a row while its list keeps the drawn rows', () => {
  it('holds its card through a change its builder reads, then shows it on release', () => {
    // The chat's oldest row marks that older messages are coming until they are drawn.
    const more = observable.box(true);
    let builds = 0;
    const build = (text: string) => {
      builds += 1;
      return <p>{more.get() ? `${text} (در راه)` : text}</p>;
    };
    const hold = new DrawnRowsHold();
    render(
      <DrawnRowsHoldContext.Provider value={hold}>
        <BuiltItem item="پیام 4981" index={0} build={build} />
      </DrawnRowsHoldContext.Provider>,
    );
    hold.keeping = true;
    act(() => runInAction(() => more.set(false)));
    expect(screen.getByText('پیام 4981 (در راه)')).toBeInTheDocument();
    hold.keeping = false;
    act(() => hold.release());
    expect(screen.getByText('پیام 4981')).toBeInTheDocument();
    // Drawn as usual again, it follows the state on its own, built once a change.
    const before = builds;
    act(() => runInAction(() => more.set(true)));
    expect(screen.getByText('پیام 4981 (در راه)')).toBeInTheDocument();
    expect(builds - before).toBe(1);
  });
});
