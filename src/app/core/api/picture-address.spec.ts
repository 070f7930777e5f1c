import { pictureAddress } from './picture-address';

describe('pictureAddress', () => {
  it.each([
    ['fuel-5.jpg', 'http://server.test/uploads/fuel-5.jpg'],
    ['http://server.test/uploads/profile-3.jpg', 'http://server.test/uploads/profile-3.jpg'],
    ['HTTPS://cdn.test/p.jpg', 'HTTPS://cdn.test/p.jpg'],
    ['javascript:alert(1)', 'http://server.test/uploads/javascript:alert(1)'],
  ])('the picture %s is shown from %s', (name, address) => {
    expect(pictureAddress('http://server.test/uploads/', name)).toBe(address);
  });
});
