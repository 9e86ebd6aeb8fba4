/*
 * Draws the web view in a DOM and checks which addresses reach an inline frame and which give the
 * error view. It also pins the frame's permissions and the address it finally loads.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { CommonWebview } from './CommonWebview';

/**
 * Returns the two handlers, so a test can check whether the screen was told of a failure.
 */
function draw(uri: string | undefined, onLoad = jest.fn(), onError = jest.fn()) {
  render(
    <Provider store={createAppStore()}>
      <CommonWebview source={{ uri }} onLoad={onLoad} onError={onError} />
    </Provider>,
  );
  return { onLoad, onError };
}

// Keeps warnings out of the test output until `restoreAllMocks` brings the real function back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CommonWebview in browsers', () => {
  it('shows a web page in an inline frame', () => {
    draw('https://pages.shop.example/article/7?x=1');
    const frame = screen.getByTestId('common-webview') as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://pages.shop.example/article/7?x=1');
  });

  it('the frame lets the page run its scripts, forms, own origin and new tabs, and nothing more', () => {
    draw('https://pages.shop.example/article/7');
    const frame = screen.getByTestId('common-webview');
    // Sorting makes the order in the attribute irrelevant, while one permission more or less fails
    // the test.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('an address with blanks loads as a browser loads it', () => {
    // Blanks become `%20` in the path and the query alike, and this doesn't count as an error.
    const { onError } = draw('https://pages.shop.example/help/fees and areas?for=new shoppers');
    expect(screen.getByTestId('common-webview').getAttribute('src')).toBe(
      'https://pages.shop.example/help/fees%20and%20areas?for=new%20shoppers',
    );
    expect(onError).not.toHaveBeenCalled();
  });

  // In the last address the part before `@` is a user name, so the host is really `evil.example`.
  // The path without a host and the missing address are refused as well.
  it.each([
    'javascript:parent.document.cookie',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>parent.alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://shop.example/1',
    '/user/wallet',
    undefined,
    'https://shop.example@evil.example/',
  ])('never frames %s: the error view shows instead, and the screen hears of it', (uri) => {
    const { onError } = draw(uri);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('Failed to retrieve page')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
