import { Pipe, PipeTransform } from '@angular/core';

/**
 * An amount with exactly two decimals. The value is read as a decimal number (its leading
 * number, as a decimal parse does) and rounded to the nearest two-decimal value of that
 * floating-point number, an exact tie away from zero. A falsy value gives the number 0.
 */
export function formatDecimal(value: unknown): string | number {
  if (!value) {
    return 0;
  }
  return Number.parseFloat(String(value)).toFixed(2);
}

@Pipe({ name: 'decimal', standalone: false })
export class DecimalFormatPipe implements PipeTransform {
  transform(value: unknown): string | number {
    return formatDecimal(value);
  }
}
