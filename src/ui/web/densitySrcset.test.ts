import { densitySrcset, scaledUri } from './densitySrcset';

describe('densitySrcset', () => {
  it('lists the 1x, 2x and 3x files of an exported picture', () => {
    expect(densitySrcset('/assets/assets/images/ice_car.010f736f2fcd5891.png')).toBe(
      '/assets/assets/images/ice_car.010f736f2fcd5891.png 1x, ' +
        '/assets/assets/images/ice_car.010f736f2fcd5891@2x.png 2x, ' +
        '/assets/assets/images/ice_car.010f736f2fcd5891@3x.png 3x',
    );
  });

  it.each([
    ['/assets/ev_car.png?platform=web&hash=ab12', '/assets/ev_car@3x.png?platform=web&hash=ab12'],
    ['/a.b/ev_car.png', '/a.b/ev_car@3x.png'],
  ])('puts the scale before the extension of %s, not in its query', (uri, expected) => {
    expect(scaledUri(uri, 3)).toBe(expected);
  });
});
