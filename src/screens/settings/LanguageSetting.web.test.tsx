/*
 * Runs the language screen in a DOM with the app's own store and API client, and follows a press
 * through to the `accept-language` header of the next request. Only the client's adapter is
 * replaced, so the request is still built by the real client but answered here. The store outlives
 * a single case, which is why each case first sets the language it will switch away from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import i18n from '@/i18n/translationSetup';
import { store } from '@/state/store';

import LanguageSetting from './LanguageSetting';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));

/**
 * Axios calls the adapter last, with the finished config, so the recorded argument holds the
 * headers as they would be sent.
 */
const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: null },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('LanguageSetting in a browser', () => {
  // A browser names the chosen Chinese: it would send its own language otherwise.
  it.each([
    ['中文', 'zh-CN', 'zh-CN'],
    ['English', 'en', 'en-US'],
  ])('a press on %s changes the language of the next request', async (name, code, header) => {
    // Starting from the other language makes the press a real change: the 'zh-CN' case begins at
    // 'en', so its row is unchecked at first.
    store.dispatch({ type: 'CHANGE_LANGUAGE_PREFERENCE', payload: code === 'en' ? 'zh-CN' : 'en' });
    render(
      <Provider store={store}>
        <LanguageSetting />
      </Provider>,
    );
    const row = screen.getByRole('radio', { name });
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(row);
    await flush();
    expect(screen.getByRole('radio', { name }).getAttribute('aria-checked')).toBe('true');

    await apiClient.get('app_config');
    // Header names are matched without regard to case, and `?? undefined` turns a null into
    // undefined. The header can differ from the stored code: 'en' goes out as 'en-US'.
    expect(adapter.mock.calls[0][0].headers.get('accept-language') ?? undefined).toBe(header);
  });
});
