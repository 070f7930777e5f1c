/*
 * Answers two routes with fixed replies, reading neither request nor database.
 */
import { ok, Router } from '../router';

export default function register(router: Router): void {
  router.get('Auth/verify_token', () => ok({ valid: true }));
  router.post('users/upload_image', () => ok('upload.jpg'));
}
