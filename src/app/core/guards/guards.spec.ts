import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { AuthGuard } from './auth.guard';
import { CityGuard } from './city.guard';
import { GuestGuard } from './guest.guard';

function outcome(result: boolean | UrlTree): string {
  return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : String(result);
}

describe('route guards', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it.each<[string | undefined, string]>([
    ['7', 'true'],
    ['null', '/login'],
    ['', '/login'],
    [undefined, '/login'],
  ])('AuthGuard with uid %s: %s', (uid, expected) => {
    if (uid !== undefined) {
      localStorage.setItem('uid', uid);
    }
    expect(outcome(TestBed.inject(AuthGuard).canActivate())).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['guest', '/login'],
    ['Guest', 'true'],
    ['', 'true'],
    [undefined, 'true'],
  ])('GuestGuard with guest %s: %s', (guest, expected) => {
    if (guest !== undefined) {
      localStorage.setItem('guest', guest);
    }
    expect(outcome(TestBed.inject(GuestGuard).canActivate())).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['5', '5'],
    [undefined, '2'],
    ['null', '2'],
    ['', '2'],
  ])('CityGuard with the city %s stored keeps %s', (stored, kept) => {
    if (stored !== undefined) {
      localStorage.setItem('city', stored);
    }
    expect(TestBed.inject(CityGuard).canActivate()).toBe(true);
    expect(localStorage.getItem('city')).toBe(kept);
  });
});
