/*
 * Makes one block throw while it is laid out and checks that the error stays within that block.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView, type HtmlHooks } from '../html_view';

describe('HtmlView', () => {
  test('an element that cannot be laid out shows its source and error; the rest of the body stays', () => {
    // No `onError` is given, so the renderer falls back to its own text of source and error.
    const hooks: HtmlHooks = {
      replace: (element) => {
        if (element.attribs.class === 'poll') throw new RangeError('No layout for polls');
        // Leaves both paragraphs to the normal layout.
        return undefined;
      },
    };
    render(
      <HtmlView
        html='<p>First</p><div class="poll">Vote now</div><p>Last</p>'
        baseStyle={{ fontSize: 18 }}
        hooks={hooks}
      />,
    );

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Last')).toBeTruthy();
    expect(
      screen.getByText('<div class="poll">Vote now</div> error: RangeError: No layout for polls'),
    ).toBeTruthy();
  });
});
