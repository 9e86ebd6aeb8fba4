/*
 * Renders HtmlDescription to a real DOM and checks what ends up there. One test feeds it markup
 * that tries to run script in several ways, the other a plain video element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { HtmlDescription } from './HtmlDescription';

/**
 * Each fragment would set window.hacked by a different route, and the value names the route that
 * ran.
 */
const hostile =
  '<p class="txt">Welcome <b>shoppers</b></p>' +
  '<script>window.hacked = "script"</script>' +
  '<img src="https://img.example/x.png" onerror="window.hacked = \'onerror\'" onload="window.hacked = \'onload\'">' +
  '<iframe src="javascript:window.hacked=\'frame\'"></iframe>' +
  '<p><a href="javascript:window.hacked=\'link\'">Tap me</a> and <a href="https://shop.example/recipes">recipes</a></p>' +
  '<svg onload="window.hacked=\'svg\'"><circle r="4"></circle></svg>';

function draw(html: string) {
  return render(
    <Provider store={createAppStore()}>
      <HtmlDescription html={html} />
    </Provider>,
  );
}

// The flag sits on the shared window, so it is removed to keep one test from affecting the next.
afterEach(() => {
  delete (window as { hacked?: string }).hacked;
});

describe('the HTML description in browsers', () => {
  it('draws its text and pictures with the app components and runs nothing of it', () => {
    // Has to return a promise, because openLink chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { container } = draw(hostile);
    expect(screen.getByText(/Welcome/)).toBeTruthy();
    expect(screen.getByText('shoppers')).toBeTruthy();
    expect(container.querySelector('script, iframe, svg, object, embed')).toBeNull();
    // Gathers attribute names starting with "on" from every element. React attaches its own
    // listeners without such attributes, so the list can be empty although links respond to
    // clicks.
    const handlers = Array.from(container.querySelectorAll('*')).flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    expect(container.innerHTML).not.toMatch(/hacked|javascript:/);

    // The refused link goes first, while the spy still has no calls.
    fireEvent.click(screen.getByText('Tap me'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('recipes'));
    expect(open).toHaveBeenCalledWith('https://shop.example/recipes');
    expect((window as { hacked?: string }).hacked).toBeUndefined();
  });

  it('plays a video with the browser controls', () => {
    const { container } = draw('<video src="https://v.example/a.mp4"></video>');
    const video = container.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://v.example/a.mp4');
    expect(video?.hasAttribute('controls')).toBe(true);
    expect(video?.hasAttribute('autoplay')).toBe(false);
  });
});
