import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type PicturePath, pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors, withOpacity } from '@/ui/theme';

export type VehicleCardProps = Readonly<{
  title: string;
  subtitle: string;
  picturePath: PicturePath;
  color: string;
  children: ReactNode;
}>;

/**
 * A car's card on the home screen: title, picture and subtitle over a left-to-right
 * gradient from the card colour at 60 % to the full colour, then the car's fields.
 */
export function VehicleCard({ title, subtitle, picturePath, color, children }: VehicleCardProps) {
  return (
    <View style={styles.card} role="group" aria-label={title.trim()}>
      <LinearGradient
        colors={[withOpacity(color, 0.6), color]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <CardHeading title={title} subtitle={subtitle} picturePath={picturePath} />
        {children}
      </LinearGradient>
    </View>
  );
}

/** Stays as it is while the messages under the fields come and go. */
const CardHeading = memo(function CardHeading({
  title,
  subtitle,
  picturePath,
}: Pick<VehicleCardProps, 'title' | 'subtitle' | 'picturePath'>) {
  return (
    <>
      <Text weight="bold" size={22} color={colors.white} style={styles.centred}>
        {title}
      </Text>
      <Image source={pictures[picturePath]} style={styles.picture} resizeMode="contain" />
      <Text weight="bold" size={13} color={colors.white} style={styles.centred}>
        {subtitle}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minWidth: 0,
    borderRadius: 16,
    elevation: 5,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2), 0px 5px 8px rgba(0, 0, 0, 0.14)',
    backgroundColor: colors.transparent,
  },
  fill: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  centred: {
    textAlign: 'center',
  },
  picture: {
    width: '100%',
    height: 140,
  },
});
