/*
 * Tests the audio player's button, slider, times and lifetime against fake platform players, with
 * no real sound. The setup collects the fakes in the order they are made, so index 0 belongs to
 * the first address and index 1 to the next. Labels and digits are expected in Persian.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloAudioPlayer } from './NiloAudioPlayer.tsx';
import { FakeAudioPlayer } from './testing/FakeAudioPlayer.ts';

setUpKitTests();

const table = NiloThemeBuilder.light().build();

function setUp(autoPlay = false) {
  const players: FakeAudioPlayer[] = [];
  const view = (url: string) => (
    <NiloThemeEngine styleData={table}>
      <NiloAudioPlayer
        url={url}
        showProgress
        autoPlay={autoPlay}
        // A new factory at every draw, as an inline one is.
        createPlatformPlayer={() => {
          const player = new FakeAudioPlayer();
          // The list's length therefore counts how many players the component has asked for.
          players.push(player);
          return player;
        }}
      />
    </NiloThemeEngine>
  );
  const { rerender, unmount } = render(view('/a.opus'));
  return { players, rerender: (url: string) => rerender(view(url)), unmount };
}

describe('NiloAudioPlayer', () => {
  it('keeps its player through a redraw, and makes a new one for a new address', async () => {
    const { players, rerender, unmount } = setUp();
    // The async act lets the promises started by the tap settle before the label is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'پخش' })));
    expect(screen.getByRole('button', { name: 'توقف' })).toBeInTheDocument();

    rerender('/a.opus');
    expect(players).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'توقف' })).toBeInTheDocument();

    rerender('/b.opus');
    expect(players).toHaveLength(2);
    // The cleanup for the old address disposes its player; the new one has not been tapped, so the
    // button offers play again.
    expect(players[0].dispose).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    unmount();
    expect(players[1].stop).toHaveBeenCalled();
    expect(players[1].dispose).toHaveBeenCalledOnce();
  });

  it('shows 04:20 and 01:05 left to right at 1:05 of a 4:20 file, Persian digits under Persian', async () => {
    const { players } = setUp();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'پخش' })));
    // 65,000 ms of the 4:20 file (260,000 ms) is a quarter, which the slider shows as 250.
    act(() => players[0].position(65_000));
    expect(screen.getByRole('timer', { name: 'مدت کل' })).toHaveTextContent('۰۴:۲۰');
    expect(screen.getByRole('timer', { name: 'زمان پخش‌شده' })).toHaveTextContent('۰۱:۰۵');
    const slider = screen.getByRole('slider', { name: 'موقعیت پخش' });
    expect(slider).toHaveValue('250');
    expect(slider).toHaveAttribute('dir', 'ltr');
  });

  it('told to, plays as soon as it is shown, with no tap of its own; once per address', async () => {
    const { players, rerender } = setUp(true);
    // Playback starts in an effect and goes on asynchronously, so the pause label is waited for.
    expect(await screen.findByRole('button', { name: 'توقف' })).toBeInTheDocument();
    expect(players[0].play).toHaveBeenCalledOnce();
    // The same address does not run the effect again, so the play count stays at one.
    rerender('/a.opus');
    expect(players[0].play).toHaveBeenCalledOnce();
  });

  it('pauses when the page is hidden', async () => {
    const { players } = setUp();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'پخش' })));
    // The component reads visibilityState when the event arrives, so the getter is stubbed before
    // the event is sent by hand, then restored for other tests.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    hidden.mockRestore();
    expect(players[0].pause).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
  });
});
