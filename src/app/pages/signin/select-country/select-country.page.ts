import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { CountryInfo } from '../../../core/util/country-info';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { countriesMatching } from './countries-matching';

/** How long the placeholder rows stand for the list. */
export const PLACEHOLDER_MS = 500;

/**
 * The dialling-code picker, opened as a modal. Confirming closes it with the chosen dialling
 * code (without "+") and the role "selected"; nothing chosen gives "91".
 */
@Component({
  selector: 'app-select-country',
  templateUrl: './select-country.page.html',
  styleUrl: './select-country.page.scss',
  standalone: false,
})
export class SelectCountryPage implements OnInit, OnDestroy {
  ccCode = '91';
  countries: CountryInfo[] = [];
  shown: CountryInfo[] = [];
  /** Placeholder rows while the list is not shown yet. */
  dummy: number[] = Array.from({ length: 10 }, (_, i) => i);

  private placeholderTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly util: UtilService,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ close, checkmark });
  }

  ngOnInit(): void {
    this.placeholderTimer = setTimeout(() => {
      this.dummy = [];
      this.countries = this.util.countrys;
      this.shown = this.countries;
    }, PLACEHOLDER_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.placeholderTimer);
  }

  onSearchChange(event: Event): void {
    this.shown = countriesMatching(this.countries, typedText(event));
  }

  onSelect(event: Event): void {
    const value = (event as CustomEvent<{ value?: string }>).detail?.value;
    if (value !== undefined) {
      this.ccCode = value;
    }
  }

  okay(): void {
    void this.modalCtrl.dismiss(this.ccCode, 'selected');
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
