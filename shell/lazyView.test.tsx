/*
 * Mounts components made by lazyView in elements outside the page, with mock loaders that count
 * their calls. One test follows a load that succeeds and is then reused, the other a load that
 * fails once and succeeds at the next mount.
 */
import { describe, it, expect, vi } from 'vitest';
import { render } from 'preact';
import { lazyView } from './lazyView.tsx';

const Shown = ({ word }: { word: string }) => <p>{word}</p>;

describe('lazyView', () => {
  it('fetches the code once, shows the screen when it arrives, and at once afterwards', async () => {
    const load = vi.fn(async () => Shown);
    const View = lazyView(load);
    View.preload();
    const root = document.createElement('div');
    render(<View word="first" />, root);
    await vi.waitFor(() => expect(root.textContent).toBe('first'));
    const again = document.createElement('div');
    // No waitFor here: the loaded component is the initial state, so the first render already has
    // its text.
    render(<View word="second" />, again);
    expect(again.textContent).toBe('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays empty when the code cannot be fetched, and tries again at the next showing', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const View = lazyView<{ word: string }>(load);
    const root = document.createElement('div');
    render(<View word="x" />, root);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(root.textContent).toBe('');
    // Needs a new mount, because the effect that fetches runs once per mounted screen.
    const later = document.createElement('div');
    render(<View word="y" />, later);
    await vi.waitFor(() => expect(later.textContent).toBe('y'));
  });
});
