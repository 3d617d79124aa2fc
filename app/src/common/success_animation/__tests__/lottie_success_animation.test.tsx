/*
 * Renders the animation and checks what reaches the native Lottie view.
 */
import { render, screen } from '@testing-library/react-native';

import { LottieSuccessAnimation } from '../lottie_success_animation';

describe('LottieSuccessAnimation', () => {
  test('plays the club success animation in a loop, fitted in the middle of its area', () => {
    render(<LottieSuccessAnimation />);

    const area = screen.getByRole('image', { name: 'Success' });
    expect(area).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    // The native view is found by its host component name, as it has no role of its own to query.
    // It takes the animation as JSON text, which must be parsed before it can be matched.
    const player = screen.UNSAFE_getByType('LottieAnimationView' as never);
    expect(JSON.parse(player.props.sourceJson)).toMatchObject({ nm: 'orindo success', op: 60 });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
  });
});
