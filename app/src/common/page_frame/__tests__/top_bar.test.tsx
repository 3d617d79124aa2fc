/*
 * Checks what the bar does with `onBack` left out, given as a function, and given as `null`. Each
 * test renders through `renderBar`, which makes a fresh jotai store and watches `pop` on the
 * router object held in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { TopBar } from '../top_bar';

function renderBar(bar: ReactElement) {
  const store = createStore();
  // The bar must get this same store, or it would reach another router object and the spy would
  // see nothing. The spy still runs the real `pop`.
  const pop = jest.spyOn(store.get(goRotuerProvider), 'pop');
  render(<Provider store={store}>{bar}</Provider>);
  return { pop };
}

describe('TopBar', () => {
  test('the back arrow pops the page', () => {
    const { pop } = renderBar(<TopBar title="Habari Zote" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Habari Zote' })).toBeOnTheScreen();
  });

  test("a page's own back action replaces the pop", () => {
    const onBack = jest.fn();
    const { pop } = renderBar(<TopBar onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  test('without a back action there is no arrow, and no logo when asked', () => {
    // `null` is not the same as leaving `onBack` out: undefined keeps the arrow and its pop.
    renderBar(<TopBar onBack={null} logo={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByLabelText('Orindo SC')).toBeNull();
  });
});
