/**
 * A picture's address as a CSS `url()`. A quote, backslash or line break in it would end the
 * string or start an escape there; each becomes an escape of its own, so the address stays one
 * picture whatever the server sent.
 */
export const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
