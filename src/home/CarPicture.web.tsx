import type { CSSProperties } from 'react';

import { densitySrcset } from '@/ui/web/densitySrcset';
import { type PicturePath, pictures, pictureSize } from '@/ui/pictures';

/**
 * A car's picture as a plain img, so that the browser draws the 1x, 2x or 3x file that
 * matches the screen's pixel ratio: the same file the page preloads. Its box is 140 pixels
 * high and as wide as the card on every screen, the picture contained and centred in it,
 * never distorted or cropped. The card's title names the car, so the picture is left out
 * of what screen readers read.
 */
export function CarPicture({ path }: Readonly<{ path: PicturePath }>) {
  // The web build turns each picture module into its address and size.
  const { uri } = pictures[path] as { uri: string };
  return (
    <img
      src={uri}
      srcSet={densitySrcset(uri)}
      width={pictureSize.width}
      height={pictureSize.height}
      alt=""
      draggable={false}
      style={pictureStyle}
    />
  );
}

const pictureStyle: CSSProperties = {
  display: 'block',
  alignSelf: 'center',
  width: '100%',
  height: pictureSize.height,
  objectFit: 'contain',
};
