/** The pixel densities every picture of the app is drawn at: name.png, name@2x.png, name@3x.png. */
export const pictureScales = [1, 2, 3] as const;

/** The address of a picture's file at `scale`, from the address of its 1x file. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.\w+)(?=[?#]|$)/, `@${scale}x$1`);
}

/**
 * The srcset that lets the browser take the file that matches the screen's pixel ratio.
 * The web build preloads the pictures with this same text, so the preloaded file is the
 * one the page then draws.
 */
export function densitySrcset(uri: string): string {
  return pictureScales.map((scale) => `${scaledUri(uri, scale)} ${scale}x`).join(', ');
}
