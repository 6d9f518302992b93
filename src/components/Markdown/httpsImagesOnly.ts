/**
 * The renderer's image settings for Markdown from the back end: images load only from https
 * addresses, and any other is left out rather than rewritten. The renderer takes both props,
 * though its type declarations lack them.
 */
export const httpsImagesOnly: object = { allowedImageHandlers: ['https://'], defaultImageHandler: null };
