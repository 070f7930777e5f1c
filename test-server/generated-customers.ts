import { Row } from './db';

/**
 * Many customers for measuring, made from a seed so that every run gets the same ones: Arabic
 * shop names with their English forms (every seventh without one), every tenth inactive, all of
 * the demo salesman "S-07" in organisation "3", numbered "G-0001" on.
 */
const KINDS: [string, string][] = [
  ['بقالة', 'Grocery'],
  ['أسواق', 'Markets'],
  ['مؤسسة', 'Est.'],
  ['تموينات', 'Supplies'],
  ['صيدلية', 'Pharmacy'],
  ['مطعم', 'Restaurant'],
  ['محمصة', 'Roastery'],
  ['مخبز', 'Bakery'],
];

const NAMES: [string, string][] = [
  ['النور', 'Al Noor'],
  ['الوفاء', 'Al Wafa'],
  ['الأمل', 'Al Amal'],
  ['الشرق', 'Al Sharq'],
  ['الريان', 'Al Rayyan'],
  ['الخير', 'Al Khair'],
  ['السلام', 'Al Salam'],
  ['الفجر', 'Al Fajr'],
  ['الهدى', 'Al Huda'],
  ['الندى', 'Al Nada'],
  ['البركة', 'Al Baraka'],
  ['الواحة', 'Al Waha'],
];

const CITIES = ['الرياض', 'جدة', 'الدمام', 'مكة المكرمة', 'المدينة المنورة', 'أبها'];

/** A small deterministic random source (mulberry32). */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function generatedCustomers(count: number, seed = 7): Row[] {
  const random = randomFrom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const [kindAr, kindEn] = pick(KINDS);
    const [nameAr, nameEn] = pick(NAMES);
    const number = `G-${String(n).padStart(4, '0')}`;
    return {
      id: String(10000 + n),
      Customer_Number: number,
      First_Name: `${kindAr} ${nameAr} ${n}`,
      First_Name_en: n % 7 === 0 ? '' : `${nameEn} ${kindEn} ${n}`,
      Last_Name: '',
      Phone: `05${String(Math.floor(random() * 1e8)).padStart(8, '0')}`,
      salesman_code: 'S-07',
      Pricing_Type: 'Discount',
      has_a_bonus: random() < 0.2 ? '1' : '0',
      balance: (Math.floor(random() * 500000) / 100).toFixed(2),
      instant_balance: '0',
      credit_limit: '',
      Active: n % 10 === 0 ? '0' : '1',
      City: pick(CITIES),
      Country: 'المملكة العربية السعودية',
      store_id: '5',
      orgId: '3',
    };
  });
}
