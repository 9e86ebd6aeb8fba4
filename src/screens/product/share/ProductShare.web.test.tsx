/*
 * Checks the browser's share sheet with the clipboard and the toast mocked, one test for each
 * outcome of the copy. The store is the app's real one, because the fallback alert is raised
 * through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import { CustomToast } from '@/components/toast/CustomToast';
import { linkPrefix } from '@/navigation/linkingConfig';
import i18n from '@/i18n/translationSetup';
import { store } from '@/state/store';

import { ProductShare } from './ProductShare';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({ CustomToast: { showSuccess: jest.fn() } }));

void i18n.changeLanguage('en');

function drawSheet() {
  const hideModal = jest.fn();
  render(
    <Provider store={store}>
      <ProductShare
        visible
        hideModal={hideModal}
        productInfo={{ pName: 'Rice', pThumbnail: '', pId: 601, pDescription: '' }}
        setImageModalVisible={jest.fn()}
        productImage="https://img.example/rice.png"
      />
    </Provider>,
  );
  return { hideModal };
}

describe('the share sheet in browsers', () => {
  const address = () => `${linkPrefix()}/product/id/601`;

  it('copies the product address, with no WeChat buttons and no poster', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValue(true);
    const { hideModal } = drawSheet();
    // The sheet was given a picture, so the missing poster button is a trait of the browser's
    // sheet and not the result of a product without one.
    expect(screen.queryByTestId('share-to-wechat')).toBeNull();
    expect(screen.queryByTestId('share-get-image')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Copy link')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address());
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Link copied');
    expect(hideModal).toHaveBeenCalled();
  });

  it('shows the address to copy by hand where the browser refuses the clipboard', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValue(new Error('denied'));
    drawSheet();
    await act(async () => fireEvent.click(screen.getByText('Copy link')));
    // The alert lives in the store's goods slice and the sheet does not draw it, so it is checked
    // there.
    expect(store.getState().goods.alertModal).toMatchObject({
      visible: true,
      title: 'Copy link',
      message: address(),
    });
    // Some character other than a slash must stand before /product. An empty link prefix, or one
    // ending in a slash, fails here, while the comparison above is built from the same prefix and
    // would still pass.
    expect(address()).toMatch(/[^/]\/product\/id\/601$/);
  });
});
