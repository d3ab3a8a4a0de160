import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nameOf } from '@/fields/amountFields';
import { FittedText } from '@/ui/FittedText';
import { headingProps } from '@/ui/headingProps';
import type { PicturePath } from '@/ui/pictures';
import { pageMark } from '@/ui/pageMarks';
import { homeSpacing } from '@/ui/screenLayout';
import { colors, withOpacity } from '@/ui/theme';
import { useScreenLayout } from '@/ui/useScreenLayout';

import { CarPicture } from './CarPicture';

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
  const { compact } = useScreenLayout();
  return (
    <View style={styles.card} role="group" aria-label={nameOf(title)} {...pageMark('forcedFrame')}>
      <LinearGradient
        colors={[withOpacity(color, 0.6), color]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, compact && styles.compactFill]}
        {...pageMark('cardFill')}
      >
        <CardHeading title={title} subtitle={subtitle} picturePath={picturePath} />
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * Title, picture and subtitle with the same space between them on every screen; title and
 * subtitle shrink rather than wrap when the card is narrow. Stays as it is while the
 * messages under the fields come and go.
 */
const CardHeading = memo(function CardHeading({
  title,
  subtitle,
  picturePath,
}: Pick<VehicleCardProps, 'title' | 'subtitle' | 'picturePath'>) {
  return (
    <>
      <FittedText
        weight="bold"
        size={22}
        color={colors.white}
        style={styles.title}
        {...headingProps(2)}
      >
        {title}
      </FittedText>
      <CarPicture path={picturePath} />
      <FittedText weight="bold" size={13} color={colors.white} style={styles.subtitle}>
        {subtitle}
      </FittedText>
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
    paddingHorizontal: homeSpacing.regular.cardPadding,
    paddingTop: 16,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  compactFill: {
    paddingHorizontal: homeSpacing.compact.cardPadding,
  },
  // The title's line has more room under its letters than the subtitle's has over them,
  // so the picture gets the same space to either side as the eye sees it.
  title: {
    textAlign: 'center',
    marginBottom: 6,
  },
  subtitle: {
    textAlign: 'center',
    marginTop: 10,
  },
});
