import { ModalController } from '@ionic/angular/modal-controller';
import { CountryInfo } from '../../../core/util/country-info';
import { UtilService } from '../../../core/util/util.service';
import { countriesMatching } from './countries-matching';
import { PLACEHOLDER_MS, SelectCountryPage } from './select-country.page';

const COUNTRIES: CountryInfo[] = [
  { country_code: 'AF', country_name: 'Afghanistan', dialling_code: '93' },
  { country_code: 'SA', country_name: 'Saudi Arabia', dialling_code: '966' },
  { country_code: 'TR', country_name: 'Turkey', dialling_code: '90' },
];

describe('country search', () => {
  it.each<[string, string[]]>([
    ['AFG', ['Afghanistan']],
    ['ar', ['Saudi Arabia']],
    ['a', ['Afghanistan', 'Saudi Arabia']],
    ['xyz', []],
    ['', ['Afghanistan', 'Saudi Arabia', 'Turkey']],
  ])('"%s" finds %j', (text, names) => {
    expect(countriesMatching(COUNTRIES, text).map((c) => c.country_name)).toEqual(names);
  });
});

describe('dialling-code picker', () => {
  function page() {
    const dismiss = vi.fn().mockResolvedValue(true);
    const util = { countrys: COUNTRIES } as unknown as UtilService;
    return { dismiss, picker: new SelectCountryPage(util, { dismiss } as unknown as ModalController) };
  }

  afterEach(() => vi.useRealTimers());

  it('shows placeholder rows for 500 ms, then the whole list', () => {
    vi.useFakeTimers();
    const { picker } = page();
    picker.ngOnInit();
    vi.advanceTimersByTime(PLACEHOLDER_MS - 1);
    expect([picker.dummy.length, picker.shown.length]).toEqual([10, 0]);
    vi.advanceTimersByTime(1);
    expect([picker.dummy.length, picker.shown.length]).toEqual([0, 3]);
    picker.onSearchChange(new CustomEvent('ionInput', { detail: { value: 'tur' } }));
    expect(picker.shown.map((c) => c.dialling_code)).toEqual(['90']);
    picker.onSearchChange(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(picker.shown).toHaveLength(3);
  });

  it('confirming without a choice gives "91"; a chosen row gives its code', () => {
    const { picker, dismiss } = page();
    picker.okay();
    picker.onSelect(new CustomEvent('ionChange', { detail: { value: '966' } }));
    picker.okay();
    expect(dismiss.mock.calls).toEqual([
      ['91', 'selected'],
      ['966', 'selected'],
    ]);
  });
});
