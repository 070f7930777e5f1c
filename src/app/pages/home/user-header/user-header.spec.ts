import { FALLBACK_EMAIL } from '../../../../environments/fallback-email';
import { UserInfoRecord } from '../../../core/util/util.service';
import { headerEmail, headerName, headerPicture } from './user-header';

describe('the user header', () => {
  it.each<[string, UserInfoRecord | undefined, string, string, string]>([
    ['no user', undefined, 'Talvoro', FALLBACK_EMAIL, 'assets/imgs/user.png'],
    ['empty fields', { first_name: '', last_name: 'Otaibi', email: '', cover: '' }, 'Talvoro', FALLBACK_EMAIL, 'assets/imgs/user.png'],
    ['no last name', { first_name: 'Khalid' }, 'Khalid ', FALLBACK_EMAIL, 'assets/imgs/user.png'],
    [
      'a full row',
      { first_name: 'Khalid', last_name: 'Al-Otaibi', email: 'k@demo.test', cover: 'http://server.test/uploads/p.jpg' },
      'Khalid Al-Otaibi',
      'k@demo.test',
      'http://server.test/uploads/p.jpg',
    ],
    ['a stored file name', { first_name: 'Khalid', cover: 'profile-1.jpg' }, 'Khalid ', FALLBACK_EMAIL, 'http://server.test/uploads/profile-1.jpg'],
  ])('%s', (_case, info, name, email, picture) => {
    expect([headerName(info), headerEmail(info), headerPicture(info, 'http://server.test/uploads/')]).toEqual([name, email, picture]);
  });
});
