import { Row } from './db';

/**
 * Many products for measuring, made from their number so that every run gets the same ones:
 * organisation "3", the demo warehouses' stock, VAT of 15, 5 or 0 %, item numbers "G-P-0001" on.
 */
const KINDS: [string, string][] = [
  ['أرز', 'Rice'],
  ['زيت', 'Oil'],
  ['سكر', 'Sugar'],
  ['شاي', 'Tea'],
  ['قهوة', 'Coffee'],
  ['حليب', 'Milk'],
  ['تمر', 'Dates'],
  ['عدس', 'Lentils'],
];
const VATS = ['15', '5', '0'];

export function generatedProducts(count: number): Row[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const [nameAr, nameEn] = KINDS[n % KINDS.length];
    const price = 5 + ((n * 37) % 200) / 4;
    return {
      id: String(20000 + n),
      item_number: `G-P-${String(n).padStart(4, '0')}`,
      name: `${nameAr} ${n}`,
      name_en: `${nameEn} ${n}`,
      cover: `g-p-${n}.png`,
      size: '0',
      original_price: price.toFixed(2),
      vat: VATS[n % VATS.length],
      stock: { W7: String(n % 13), W9: '4' },
      cost: (price * 0.8).toFixed(2),
      low_limit_price: (price * 0.9).toFixed(2),
      bonus: '0',
      target_quantity: '0',
      sub_cate_id: String((n % 3) + 1),
      status: '1',
      orgId: '3',
      store_id: '5',
      s_name: 'فرع الرياض',
      discount: '0',
      kind: '1',
    };
  });
}
