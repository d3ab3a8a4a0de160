import { Image, StyleSheet } from 'react-native';

import { type PicturePath, pictures, pictureSize } from '@/ui/pictures';

/**
 * A car's picture in a box 140 points high and as wide as the card, contained and centred
 * in it, never distorted or cropped. Metro hands the phone the @2x or @3x file that matches
 * its screen.
 */
export function CarPicture({ path }: Readonly<{ path: PicturePath }>) {
  return <Image source={pictures[path]} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: '100%',
    height: pictureSize.height,
  },
});
