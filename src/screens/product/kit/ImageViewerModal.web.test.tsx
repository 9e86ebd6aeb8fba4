/*
 * Exercises the browser viewer, first under a small host that owns its visibility, then through
 * photo grids as a list of posts holds them. The checks cover the starting photo, the layers added
 * to the document body and where the focus lands after closing. Clicks are wrapped in async act so
 * that the updates they cause settle before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createAppStore } from '@/state/store';

import { ImageViewerModal } from './ImageViewerModal';
import { PhotoGrid } from './PhotoGrid';

void i18n.changeLanguage('en');

const urls = [1, 2, 3, 4, 5].map((n) => ({ url: `https://img.example/${n}.png` }));

/**
 * Starts open, and its button opens the viewer again after a close, always with the same index.
 */
function Viewer({ at }: { at: number }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button onClick={() => setVisible(true)}>open</button>
      <ImageViewerModal
        modalVisible={visible}
        setModalVisible={setVisible}
        imageIndex={at}
        imgUrls={urls}
      />
    </>
  );
}

describe('the photo viewer in browsers', () => {
  it('opens at the photo given, counts from 1 and closes with "Go Back"', async () => {
    render(
      <Provider store={createAppStore()}>
        <Viewer at={1} />
      </Provider>,
    );
    // Index 1 is the second of five photos, so the counter reads 2/5.
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/5');
    await act(async () => fireEvent.click(screen.getByText('Go Back')));
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('open')));
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/5');
  });
});

describe("the photo grids' viewers in browsers", () => {
  const photos = (comment: number) =>
    [1, 2].map((id) => ({ id, comment_id: comment, comment_img: `https://img.example/${id}.png` }));

  // A list of posts holds a grid, and so a viewer, in every card.
  function drawGrids() {
    // Counted before rendering, so whatever earlier tests left in the body does not matter. The
    // render adds one container, which the returned function subtracts.
    const layersBefore = document.body.childElementCount;
    render(
      <Provider store={createAppStore()}>
        {[7001, 7002, 7003].map((comment) => (
          <PhotoGrid key={comment} pictures={photos(comment)} />
        ))}
      </Provider>,
    );
    // The page's own container aside.
    return () => document.body.childElementCount - layersBefore - 1;
  }

  it('add no layer to the page while closed, and one when a photo opens its viewer', async () => {
    const layers = drawGrids();
    expect(layers()).toBe(0);
    // Each of the three grids has a photo-grid-1, so the second match is the second photo of the
    // second grid, and its viewer counts 2/2.
    const [, secondGridsPhoto] = screen.getAllByTestId('photo-grid-1');
    await act(async () => fireEvent.click(secondGridsPhoto));
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/2');
    expect(layers()).toBe(1);
  });

  it('give the focus back to the photo that opened the viewer, at each closing', async () => {
    drawGrids();
    const photo = screen.getAllByTestId('photo-grid-0')[2];
    // Two rounds, because the first opening sets the viewer up and the second finds it already
    // there; the focus must return in both cases.
    for (const round of [1, 2]) {
      // fireEvent.click does not move the focus as a real press would, so the photo is focused
      // first.
      act(() => photo.focus());
      await act(async () => fireEvent.click(photo));
      expect(screen.getByTestId('image-viewer-counter').textContent).toBe('1/2');
      await act(async () => fireEvent.click(screen.getByText('Go Back')));
      expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
      // The round is part of the compared value, so a failure tells which opening went wrong.
      expect([round, document.activeElement]).toEqual([round, photo]);
    }
  });
});
