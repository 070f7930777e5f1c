import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { arrowBackOutline, callOutline, homeOutline, mailOpenOutline, mailOutline, personOutline, printOutline } from 'ionicons/icons';
import { MapPoint, MapService } from '../../../../core/device/map.service';
import { AlertHelperService } from '../../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../../core/util/busy-guard';
import { isValidEmailAddress } from '../../../../core/util/email-address';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { ContentRemoteDataSource } from '../../../../data/content/content.remote-data-source';
import { ContactMessage } from '../../../../data/models/contact-message.model';
import { isOk } from '../../../../data/reply-rules';

/** A general setting as text; an absent one is the empty text. */
function setting(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The contact form, with the company's address, e-mail and phone from the general settings and
 * the address on a map.
 */
@Component({
  selector: 'app-contacts',
  templateUrl: './contacts.page.html',
  styleUrl: './contacts.page.scss',
  standalone: false,
})
export class ContactsPage implements AfterViewInit {
  @ViewChild('map', { static: false }) mapElement?: ElementRef<HTMLElement>;

  contact: ContactMessage = { name: '', email: '', message: '', status: '0', date: dayjs().format('YYYY-MM-DD') };
  readonly sending = new BusyGuard();

  constructor(
    readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly alerts: AlertHelperService,
    private readonly maps: MapService,
    private readonly content: ContentRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline, personOutline, mailOutline, homeOutline, mailOpenOutline, callOutline, printOutline });
  }

  /** The company's address, city, state, country, zip, e-mail and phone, when the settings hold an address. */
  get company(): Record<'address' | 'city' | 'state' | 'country' | 'zip' | 'email' | 'mobile', string> | undefined {
    const general = this.util.general;
    if (!general || setting(general['address']) === '') {
      return undefined;
    }
    return {
      address: setting(general['address']),
      city: setting(general['city']),
      state: setting(general['state']),
      country: setting(general['country']),
      zip: setting(general['zip']),
      email: setting(general['email']),
      mobile: setting(general['mobile']),
    };
  }

  ngAfterViewInit(): void {
    const company = this.company;
    if (company) {
      void this.locate([company.address, company.city, company.state, company.country, company.zip].join(' '));
    }
  }

  typed(event: Event): string {
    return typedText(event);
  }

  loadMap(point: MapPoint): void {
    const element = this.mapElement?.nativeElement;
    if (!element) {
      return;
    }
    const map = this.maps.createMap(element, { center: point, zoom: 12 });
    map.addMarker({ position: point });
  }

  submit(): Promise<void> {
    return this.sending.run(() => this.send()).then(() => undefined);
  }

  back(): void {
    this.navCtrl.back();
  }

  private async locate(address: string): Promise<void> {
    const answer = await this.maps.geocode(address);
    const location = answer.results[0]?.geometry?.location;
    if (answer.status === 'OK' && location) {
      this.loadMap(location);
    }
  }

  private async send(): Promise<void> {
    const { name, email, message } = this.contact;
    if (name === '' || email === '' || message === '') {
      void this.util.errorToast(this.util.getString('All Fields are required'));
      return;
    }
    if (!isValidEmailAddress(email)) {
      void this.util.errorToast(this.util.getString('Please enter valid email'));
      return;
    }
    await this.util.show();
    let sent: boolean;
    try {
      sent = isOk(await this.content.sendContact({ ...this.contact }));
    } catch {
      void this.util.hide();
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    void this.util.hide();
    this.content.confirmContact(email);
    this.contact = { ...this.contact, name: '', email: '', message: '' };
    if (!sent) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    void this.success();
    this.navCtrl.back();
  }

  private success(): Promise<unknown> {
    return this.alerts.kitAlert({
      toast: true,
      position: 'top-end',
      icon: 'success',
      title: this.util.getString('message sent successfully'),
      showConfirmButton: false,
      timer: 3000,
      timerProgressBar: true,
    });
  }
}
