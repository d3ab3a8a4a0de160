import type { ImageSourcePropType } from 'react-native';

import type { PicturePath } from '@/ui/pictures';

/**
 * Lossless WebP copies of the pictures, at the same densities, for the web only: about 40%
 * fewer bytes than the PNGs for the same pixels. The phones keep the PNGs.
 */
export const webpPictures = {
  'assets/images/ice_car.png': require('../../../assets/images/ice_car.webp'),
  'assets/images/ev_car.png': require('../../../assets/images/ev_car.webp'),
} as const satisfies Record<PicturePath, ImageSourcePropType>;
