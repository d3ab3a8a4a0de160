import { type AmountFieldSpec, fieldsOf } from '@/fields/amountFields';
import type { PicturePath } from '@/ui/pictures';
import { colors } from '@/ui/theme';

export type VehicleCardSpec = Readonly<{
  title: string;
  subtitle: string;
  picturePath: PicturePath;
  color: string;
  fields: readonly AmountFieldSpec[];
}>;

/** The home screen's two cards, left to right, each with its car's fields top to bottom. */
export const vehicleCards: readonly VehicleCardSpec[] = [
  {
    title: 'ICE Vehicle ',
    subtitle: 'Petrol/Diesel/CNG',
    picturePath: 'assets/images/ice_car.png',
    color: colors.blue500,
    fields: fieldsOf('ice'),
  },
  {
    title: 'EV Vehicle',
    subtitle: 'Electric Vehicle',
    picturePath: 'assets/images/ev_car.png',
    color: colors.green500,
    fields: fieldsOf('ev'),
  },
];
