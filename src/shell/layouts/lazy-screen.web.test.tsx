/*
 * Checks how a lazily loaded screen behaves before, during and after its chunk's fetch. Each test
 * builds its screen from a loader whose promises it settles by hand, so `calls[0]` is the first
 * fetch and `calls[1]` the retry.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { LAZY_SCREEN_RETRY_MS, lazyScreen, prefetchLazyScreens } from './lazy-screen';

const Target = ({ label = 'the screen' }: { label?: string }) => <Text>{label}</Text>;

/** A loader whose chunk arrives or fails when the test says so. */
const controlledLoader = () => {
  const calls: { resolve: (screen: typeof Target) => void; reject: (err: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Target>((resolve, reject) => {
        // A promise runs this at once, so the entry exists as soon as `load` has been called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
};

/** The rendered page as text (the web's host elements are not found by the text queries). */
const page = () => JSON.stringify(screen.toJSON());

describe('a lazily fetched screen on the web', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing until its chunk is in, then the screen with its properties', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load as never);
    // On the web, creating the screen only registers its loader; the fetch waits for a mount or a
    // prefetch.
    expect(load).not.toHaveBeenCalled();
    renderWithProviders(<Screen {...{ label: 'hello' }} />);
    expect(page()).not.toContain('hello');
    await act(async () => calls[0].resolve(Target));
    expect(page()).toContain('hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once prefetched, draws at once and fetches nothing more', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load as never);
    prefetchLazyScreens();
    // The second prefetch reuses the first one's promise, so `load` still runs once.
    prefetchLazyScreens();
    await act(async () => calls[0].resolve(Target));
    renderWithProviders(<Screen />);
    expect(page()).toContain('the screen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the offline screen when the chunk cannot be fetched, and tries again', async () => {
    // Needed before the failure, so that the retry is scheduled on the fake clock.
    jest.useFakeTimers();
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load as never);
    renderWithProviders(<Screen />);
    // A rejection clears the remembered promise, which lets the retry after 3000 ms call `load`
    // again.
    await act(async () => calls[0].reject(new Error('network')));
    expect(page()).toContain('offline_screen');
    await act(async () => {
      jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Target));
    expect(page()).toContain('the screen');
    expect(page()).not.toContain('offline_screen');
  });
});
