import type { ImageSourcePropType } from 'react-native';

/** The app's pictures by their asset path. */
export const pictures = {
  'assets/images/ice_car.png': require('../../assets/images/ice_car.png'),
  'assets/images/ev_car.png': require('../../assets/images/ev_car.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type PicturePath = keyof typeof pictures;

/** Every picture's size at 1x; the @2x and @3x files hold two and three times as many pixels. */
export const pictureSize = { width: 200, height: 140 } as const;
