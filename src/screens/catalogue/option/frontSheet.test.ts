/*
 * Checks which of several mounted sheets may draw as they register, gain or lose focus and leave,
 * using a fresh registry per test so that ids and listeners do not carry over.
 */
import { createSheetRegistry } from './frontSheet';

describe('sheet registry', () => {
  it('draws the focused sheet mounted last, and the one beneath once it leaves', () => {
    const sheets = createSheetRegistry();
    const tabs = sheets.nextId();
    sheets.register(tabs, true);
    expect(sheets.front()).toBe(tabs);

    const searchResult = sheets.nextId();
    sheets.register(searchResult, true);
    expect(sheets.front()).toBe(searchResult);

    // Another tab: the search result keeps its sheet but loses the focus.
    sheets.setFocused(searchResult, false);
    expect(sheets.front()).toBe(tabs);
    sheets.setFocused(searchResult, true);
    sheets.unregister(searchResult);
    expect(sheets.front()).toBe(tabs);
  });

  it('draws none while no sheet has the focus, and tells listeners only of changes', () => {
    const sheets = createSheetRegistry();
    const listener = jest.fn();
    sheets.subscribe(listener);
    const tabs = sheets.nextId();
    sheets.register(tabs, true);
    // Same focus as before, so the front stays and the listener is not called a second time.
    sheets.setFocused(tabs, true);
    expect(listener).toHaveBeenCalledTimes(1);
    sheets.setFocused(tabs, false);
    expect(sheets.front()).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
    // Id 99 was never registered; setting its focus must not add it.
    sheets.setFocused(99, true);
    expect(sheets.front()).toBe(0);
  });
});
