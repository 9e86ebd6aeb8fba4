/** Browsers: the number is an ordinary "tel:" link, which the browser hands to the dialler. */
export function phoneLinkProps(phone: string): object {
  if (!phone) return {};
  return { href: `tel:${phone}`, role: 'link' };
}
