import { currentAddress, MISSING_INTERFACE, scriptInterface } from './scriptInterface';

/** The shop's own share data; empty until the in-browser script configuration fills it. */
export const defaultWeChatShareConfig = { title: '', desc: '', logo: '' };

/** Sets what a share of the current page carries, to a chat and to Moments (no description). */
export function setWechatSharePage(
  title: string,
  desc: string,
  imgUrl: string,
  link: string = currentAddress(),
): void {
  const wx = scriptInterface();
  if (!wx) {
    console.log(MISSING_INTERFACE);
    return;
  }
  wx.ready(() => {
    wx.updateAppMessageShareData({ title, desc, link, imgUrl });
    wx.updateTimelineShareData({ title, link, imgUrl });
  });
}

/**
 * A screen's own share data, set after the tab navigator's default (which waits 1 ms), titled
 * with the shop's name of that moment; the shop's description and logo, where the screen has
 * none of its own, are those of that moment too. A link given as a function is made then as
 * well, from the address that the page has by that time. Returns what cancels it, for a screen
 * that is left before it lands.
 */
export function resetWechatSharePage(
  title: string,
  desc?: string,
  imgUrl?: string,
  link?: string | ((pageAddress: string) => string),
  delay = 10,
): () => void {
  const timer = setTimeout(() => {
    const address = currentAddress();
    setWechatSharePage(
      `${title} - ${defaultWeChatShareConfig.title}`,
      desc ?? defaultWeChatShareConfig.desc,
      imgUrl ?? defaultWeChatShareConfig.logo,
      typeof link === 'function' ? link(address) : (link ?? address),
    );
  }, delay);
  return () => clearTimeout(timer);
}
