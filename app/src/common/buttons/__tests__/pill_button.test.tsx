/*
 * Renders the pill button directly and through its two helper functions, and checks what a fan
 * sees and what assistive technology is told. Colours and radii are compared with the theme's own
 * values, so a change of theme does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/tokens';
import { elevatedButtonCommon, elevatedButtonTransparent } from '../buttons';
import { PillButton, type PillVariant } from '../pill_button';

describe('PillButton', () => {
  test.each<[PillVariant, string, string]>([
    ['filled', colors.green, colors.white],
    ['outlined', 'transparent', colors.gold],
    ['text', 'transparent', colors.goldOnGreen],
  ])('%s: %s behind a label in %s', (variant, background, label) => {
    render(<PillButton label="Endelea" variant={variant} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Endelea' })).toHaveStyle({ backgroundColor: background });
    // The variant's colour comes last in the label's style list, so it wins over any colour in the
    // size's text style.
    expect(screen.getByText('Endelea')).toHaveStyle({ color: label });
  });

  test('disabled: says so and ignores presses', () => {
    const onPress = jest.fn();
    render(<PillButton label="Continue" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading: a progress circle in place of the label, still named by it and still pressable', () => {
    const onPress = jest.fn();
    render(<PillButton label="Next" loading onPress={onPress} />);
    expect(screen.getByTestId('progress')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    // With the text gone, the name comes from accessibilityLabel, which defaults to the label.
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first helper passes no radius and gets the pill default; the second has its own default,
  // radius.field, which the 30 of the last row replaces.
  test.each([
    ['elevatedButtonCommon', elevatedButtonCommon(jest.fn(), 'Ndiyo'), radius.pill],
    ['elevatedButtonTransparent', elevatedButtonTransparent(jest.fn(), 'Ndiyo'), radius.field],
    ['elevatedButtonTransparent with a radius', elevatedButtonTransparent(jest.fn(), 'Ndiyo', 30), 30],
  ])('%s has corners of radius %s', (_name, button, radius) => {
    render(button);
    // The button's style is a nested list, so it is flattened to one object, where a later entry
    // wins, before the radius is read.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Ndiyo' }).props.style);
    expect(style.borderRadius).toBe(radius);
  });
});
