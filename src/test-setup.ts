// Unit tests run in jsdom with a fixed time zone (set by the test script) and a clean local storage.
import { afterEach } from 'vitest';

afterEach(() => {
  localStorage.clear();
});
