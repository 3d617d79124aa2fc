/*
 * Presses the heart with a toggle that either rejects or resolves, and looks for the failure
 * notice on the screen. The heart and the overlay host are rendered under one fresh store per
 * test, since the button hands its notice to the store it finds there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { NOTICE_MS } from '@/common/notice/short_notice';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { LikeHeartButton } from '../like_heart_button';

function showHeart(toggleLike: () => Promise<void>) {
  render(
    <Provider store={createStore()}>
      <OverlayHost>
        <LikeHeartButton liked={false} toggleLike={toggleLike} size={24} testID="heart" />
      </OverlayHost>
    </Provider>,
  );
}

describe('the like heart', () => {
  afterEach(() => jest.useRealTimers());

  test('a toggle that fails says so in a notice that goes by itself', async () => {
    // Before the press, so that the timer that ends the notice is a fake one.
    jest.useFakeTimers();
    showHeart(() => Promise.reject(new Error('offline')));
    // The async act lets the rejected promise reach the button's catch before the notice is looked
    // for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Like' })));
    expect(screen.getByText('Tatizo La Mtandao. Jaribu tena.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByText('Tatizo La Mtandao. Jaribu tena.')).toBeNull();
  });

  test('a toggle that goes through shows no notice', async () => {
    showHeart(() => Promise.resolve());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Like' })));
    expect(screen.queryByText('Tatizo La Mtandao. Jaribu tena.')).toBeNull();
  });
});
