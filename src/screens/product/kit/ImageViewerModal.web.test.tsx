import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createAppStore } from '@/state/store';

import { ImageViewerModal } from './ImageViewerModal';

void i18n.changeLanguage('en');

const urls = [1, 2, 3, 4, 5].map((n) => ({ url: `https://img.example/${n}.png` }));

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
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/5');
    await act(async () => fireEvent.click(screen.getByText('Go Back')));
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('open')));
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/5');
  });
});
