import type { CSSProperties } from 'react';

import { densitySrcset } from '@/ui/web/densitySrcset';
import { webpPictures } from '@/ui/web/webpPictures';
import { type PicturePath, pictures, pictureSize } from '@/ui/pictures';

/** The web build turns each picture module into its address and size. */
const addressOf = (picture: unknown) => (picture as { uri: string }).uri;

/**
 * A car's picture as a plain img, so that the browser draws the 1x, 2x or 3x file that
 * matches the screen's pixel ratio: the same file the page preloads, in WebP where the
 * browser takes it (every current one does), else the PNG. Its box is 140 pixels
 * high and as wide as the card on every screen, the picture contained and centred in it,
 * never distorted or cropped. The card's title names the car, so the picture is left out
 * of what screen readers read.
 */
export function CarPicture({ path }: Readonly<{ path: PicturePath }>) {
  const png = addressOf(pictures[path]);
  return (
    <picture style={wrapperStyle}>
      <source type="image/webp" srcSet={densitySrcset(addressOf(webpPictures[path]))} />
      <img
        src={png}
        srcSet={densitySrcset(png)}
        width={pictureSize.width}
        height={pictureSize.height}
        alt=""
        draggable={false}
        style={pictureStyle}
      />
    </picture>
  );
}

/** The img is laid out as the card's own child, as if the wrapper were not there. */
const wrapperStyle: CSSProperties = { display: 'contents' };

const pictureStyle: CSSProperties = {
  display: 'block',
  alignSelf: 'center',
  width: '100%',
  height: pictureSize.height,
  objectFit: 'contain',
};
