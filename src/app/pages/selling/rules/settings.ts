import { readLocal } from '../../../core/storage/local-store';

/** A setting of the salesman or the branch that holds when it reads as the number 1. */
export function settingIs1(key: string): boolean {
  return Number(readLocal(key)) === 1;
}

/** A setting that holds when it is present and reads as a number above 0. */
export function settingAbove0(key: string): boolean {
  const value = readLocal(key) ?? '';
  return value !== '' && Number(value) > 0;
}
