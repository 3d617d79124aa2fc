import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import successAnimation from '../../../../assets/images/orindo_success_animation.json';
import { LottiePlayer } from '../index.web';

const drawnTick = () => screen.UNSAFE_queryAllByType(Path).find((path) => path.props.d.startsWith('M62 104'));

describe('the web LottiePlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('advances with the screen refreshes and starts over after the last frame', () => {
    render(<LottiePlayer source={successAnimation} />);
    expect(drawnTick()).toBeUndefined();

    // 30 frames a second: frame 30 of 60, the tick is being drawn.
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnTick()?.props.strokeDasharray).toHaveLength(2);

    // Frame 45: the tick is whole.
    act(() => jest.advanceTimersByTime(500));
    expect(drawnTick()).toBeDefined();
    expect(drawnTick()?.props.strokeDasharray).toBeUndefined();

    // Frame 66 is frame 6 of the next round, before the tick.
    act(() => jest.advanceTimersByTime(700));
    expect(drawnTick()).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(2);
  });
});
