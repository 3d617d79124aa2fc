/*
 * Plays a pull by calling the `onRefresh` prop of the rendered refresh control, with a load that
 * the test completes by hand, so that the spinner can be checked both during and after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { PullToRefresh } from '..';

/**
 * A promise's executor runs at once, so `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** Runs `action`; the next task starts once every promise reaction it set off has run. */
const settle = (action: () => void) =>
  act(async () => {
    action();
    await new Promise(setImmediate);
  });

describe('PullToRefresh on Android', () => {
  test('shows the spinner until the refresh completes, and a pull meanwhile starts no second one', async () => {
    const load = deferred();
    const onRefresh = jest.fn(() => load.promise);
    render(
      <ScrollView refreshControl={<PullToRefresh onRefresh={onRefresh} />}>
        <Text>News</Text>
      </ScrollView>,
    );
    // Looked up anew on each use, as a render gives the control new props.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    act(() => control().props.onRefresh());
    // This second pull comes while the first load is still pending and has to be dropped.
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('News')).toBeOnTheScreen();

    await settle(load.resolve);
    expect(control().props.refreshing).toBe(false);
    // The load's promise is already resolved, so this refresh also finishes within `settle`.
    await settle(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
