/*
 * Checks the link built for a point, including coordinates that give none.
 */
import { mapPointUrl } from './outside-map.service';

describe('mapPointUrl', () => {
  it.each<[string, unknown, unknown, string | undefined]>([
    ['texts of decimals', '24.7136', '46.6753', 'https://maps.test/maps?q=24.7136,46.6753'],
    ['numbers, trailing text dropped as a decimal reading does', 24.5, '46.60abc', 'https://maps.test/maps?q=24.5,46.6'],
    ['a negative point', '-33.9', '-70.25', 'https://maps.test/maps?q=-33.9,-70.25'],
    ['an empty latitude', '', '46.6', undefined],
    ['no longitude', '24.7', null, undefined],
    ['a text that is not a number', 'x', '46.6', undefined],
  ])('%s', (_case, lat, lng, url) => {
    // The base is passed in, so the expected links do not depend on the map address the build is
    // set up with.
    expect(mapPointUrl(lat, lng, 'https://maps.test/')).toBe(url);
  });
});
