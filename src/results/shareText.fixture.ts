/** Example A's comparison as the share action sends it. */
export const exampleAShareText = [
  'Ampervane: running costs compared',
  'Petrol/Diesel/CNG: ₹80,000 a year, ₹6.67/km',
  'Electric Vehicles: ₹9,600 a year, ₹0.80/km',
  'Break-Even: 93,750 km, 7.8 Years',
  'The electric car costs more to buy and less to run: it makes up the difference after 93,750 km, in about 7.8 years.',
  'From: ICE Price ₹10,00,000 · Fuel Price ₹100/liter · Mileage 15 km/l · ' +
    'Annual Run 12,000 km · EV Price ₹15,00,000 · Battery Capacity 30 kWh · ' +
    'Range 300 km · Electricity Cost ₹8/kWh',
].join('\n');
