import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { CommonWebview } from './CommonWebview';

function draw(uri: string | undefined, onLoad = jest.fn()) {
  render(
    <Provider store={createAppStore()}>
      <CommonWebview source={{ uri }} onLoad={onLoad} />
    </Provider>,
  );
  return onLoad;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CommonWebview in browsers', () => {
  it('shows a web page in an inline frame', () => {
    draw('https://pages.shop.example/article/7?x=1');
    const frame = screen.getByTestId('common-webview') as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://pages.shop.example/article/7?x=1');
  });

  it.each([
    'javascript:parent.document.cookie',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>parent.alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://shop.example/1',
    '/user/wallet',
    undefined,
  ])('never frames %s: the error view shows instead', (uri) => {
    draw(uri);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('Failed to retrieve page')).toBeTruthy();
  });
});
