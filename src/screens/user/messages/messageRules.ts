/** The date of a send time: the part before its first space; a time without one shows whole. */
export function sendDate(sendTime: string | undefined): string {
  const text = sendTime ?? '';
  const space = text.indexOf(' ');
  return space === -1 ? text : text.slice(0, space);
}
