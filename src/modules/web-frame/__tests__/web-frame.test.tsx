/*
 * Renders the frame and fires web view messages by hand, so no page is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebFrame } from '..';

const message = (url: string, data: string) => ({ nativeEvent: { url, data } });

test('the page loads in the web view and only its own origin reaches onMessage', () => {
  const onMessage = jest.fn();
  render(<WebFrame uri="https://reports.example/r/1" onMessage={onMessage} testID="page" />);
  const view = screen.getByTestId('page.frame');
  expect(view.props.source).toEqual({ uri: 'https://reports.example/r/1' });

  // The address differs from `uri` by its fragment, yet passes because only origins are compared.
  fireEvent(view, 'message', message('https://reports.example/r/1#done', 'ok'));
  // The page has moved on to another site, which must not speak for it.
  fireEvent(view, 'message', message('https://evil.example/', 'forged'));
  // Comparing the complete call list also proves that the second message was dropped.
  expect(onMessage.mock.calls).toEqual([['ok']]);
});

// Addresses that are not https leave just the outer view, which keeps its testID.
test.each(['http://reports.example/r/1', 'javascript:alert(1)', ''])(
  'no web view for %p',
  (uri) => {
    render(<WebFrame uri={uri} testID="page" />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('page.frame')).toBeNull();
  },
);
