/*
 * Checks how far a render error spreads at two scales: the whole app, where an error page must
 * take over, and a single list item, where its neighbours must stay.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as rootNavigator from '@/providers/router/root_navigator';
import { routeTable } from '@/providers/router/route_table';
import { renderApp } from '../../../../test/support/render_app';
import { DropOnError } from '../error_boundary';

/**
 * Returning `never` lets it stand in for a component of whatever return type, as the navigator's
 * mock needs.
 */
function Broken(): never {
  throw new TypeError('Cannot read properties of undefined');
}

// React logs render errors through console.error even when a boundary catches them, which would
// flood the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a render error', () => {
  test.each([
    ['a page', () => jest.spyOn(routeTable, 'authWrapper').mockImplementation(() => <Broken />)],
    ['the navigator', () => jest.spyOn(rootNavigator, 'RootNavigator').mockImplementation(Broken)],
  ])('in %s shows the router error page, not a blank app', async (_where, breakIt) => {
    // The spy has to be in place before the app renders, so the table holds functions to call
    // here.
    breakIt();
    renderApp();
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    expect(screen.getByText('TypeError: Cannot read properties of undefined')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });

  test('in one list item drops that item alone', () => {
    render(
      <>
        {['First', 'Broken', 'Third'].map((title) => (
          <DropOnError key={title}>{title === 'Broken' ? <Broken /> : <Text>{title}</Text>}</DropOnError>
        ))}
      </>,
    );
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });
});
