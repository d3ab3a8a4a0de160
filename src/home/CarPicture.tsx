import { Image, StyleSheet } from 'react-native';

import { type PicturePath, pictures, pictureSize } from '@/ui/pictures';

/**
 * A car's picture, as large as the card allows up to its own 140 points of height and never
 * distorted. The box keeps the picture's proportions, so that the space above and below it
 * is the card's own spacing and not the picture's letterbox. Metro hands the phone the @2x
 * or @3x file that matches its screen.
 */
export function CarPicture({ path }: Readonly<{ path: PicturePath }>) {
  return <Image source={pictures[path]} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: '100%',
    maxHeight: pictureSize.height,
    aspectRatio: pictureSize.width / pictureSize.height,
  },
});
