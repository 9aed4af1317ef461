/** A picture as the bundler hands it to `require`. */
export type ImageModule = number;

/**
 * Loads pictures ahead of their first showing, so that none draws blank while it is fetched.
 * Resolves when every picture is loaded or has failed; it never rejects.
 */
export type PreloadImages = (modules: readonly ImageModule[]) => Promise<void>;
