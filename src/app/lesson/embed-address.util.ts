/**
 * The one host whose players may be framed: the privacy-enhanced embed of
 * https://www.youtube-nocookie.com, with nothing after the video id (so no
 * address can ask to autoplay). The Content-Security-Policy's frame-src names
 * the same host.
 */
const allowedEmbed = /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}$/;

export function isAllowedEmbedAddress(address: string): boolean {
  return allowedEmbed.test(address);
}
