import { isHttpsAddress, isImageDataAddress } from '../../utils';

/**
 * Whether an image from the back end may be drawn: one loaded from an https address, or one the
 * address holds itself (a `data:image/` address contacts no host). Plain http, other schemes and
 * addresses that cannot be read are not drawn.
 */
export function isAllowedImageSource(src: unknown): src is string {
  return typeof src === 'string' && (isImageDataAddress(src) || isHttpsAddress(src));
}

/**
 * The renderer's image settings for Markdown from the back end: images load only from https
 * addresses (or the renderer's own base64 picture types), and any other is left out rather than
 * rewritten. The renderer takes both props, though its type declarations lack them.
 */
export const httpsImagesOnly: object = {
  allowedImageHandlers: ['https://', 'data:image/png;base64', 'data:image/gif;base64', 'data:image/jpeg;base64'],
  defaultImageHandler: null,
};
