/** None on the page: the browser keeps the pictures in its own cache. */
export const imageCacheDirectory = (): string | null => null;
