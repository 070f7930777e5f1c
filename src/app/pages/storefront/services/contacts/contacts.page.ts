/*
 * Takes a contact message from the form to the server and shows where the company is. The
 * constructor restores an unconfirmed message into `contact`, and ngAfterViewInit geocodes the
 * address from `company` and draws the map. submit asks before repeating a message, then runs send
 * inside the `sending` guard. send validates, posts a copy and clears the typed fields once the
 * server has answered; a thrown error leaves them as they are.
 */
import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { arrowBackOutline, callOutline, homeOutline, mailOpenOutline, mailOutline, personOutline, printOutline } from 'ionicons/icons';
import { MapPoint, MapService } from '../../../../core/device/map.service';
import { AlertHelperService } from '../../../../core/util/alert-helper.service';
import { isValidEmailAddress } from '../../../../core/util/email-address';
import { SaveGuard } from '../../../../core/util/save-guard';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { ContentRemoteDataSource } from '../../../../data/content/content.remote-data-source';
import { CONTACT_WRITE_TEXTS, CONTENT_WRITES } from '../../../../data/content/content.writes';
import { ContactMessage } from '../../../../data/models/contact-message.model';
import { isOk } from '../../../../data/reply-rules';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { UnconfirmedWrite, writeFailureText } from '../../../../data/writes/write-texts';

/** A general setting as text; an absent one is the empty text. */
function setting(value: unknown): string {
  // Only undefined and null become empty; a 0 or false is kept as "0" or "false", which a plain
  // truthiness test would lose.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The contact form, with the company's address, e-mail and phone from the general settings and
 * the address on a map. The server has no read of contact messages: one whose outcome is unknown
 * is said to be unconfirmed, stays in the form (also when the page is opened again), and is sent
 * again only when the user confirms it.
 */
@Component({
  selector: 'app-contacts',
  templateUrl: './contacts.page.html',
  styleUrl: './contacts.page.scss',
  standalone: false,
})
export class ContactsPage implements AfterViewInit {
  /**
   * With static false the element is resolved along with the view, so it can be read from
   * ngAfterViewInit on but not in the constructor.
   */
  @ViewChild('map', { static: false }) mapElement?: ElementRef<HTMLElement>;

  /**
   * The date is the day the page was created. Later copies of this object carry it and the status
   * along unchanged.
   */
  contact: ContactMessage = { name: '', email: '', message: '', status: '0', date: dayjs().format('YYYY-MM-DD') };
  readonly sending: SaveGuard;

  constructor(
    readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly alerts: AlertHelperService,
    private readonly maps: MapService,
    private readonly content: ContentRemoteDataSource,
    pendingWrites: PendingWriteNotices,
  ) {
    this.sending = new SaveGuard(util);
    addIcons({ arrowBackOutline, personOutline, mailOutline, homeOutline, mailOpenOutline, callOutline, printOutline });
    const unconfirmed = this.content.unconfirmedMessage();
    if (unconfirmed) {
      // Only the three typed fields are taken over; status and date stay those of the new form.
      this.contact = { ...this.contact, name: unconfirmed.name, email: unconfirmed.email, message: unconfirmed.message };
      // The form is already filled here, so a failure of this check is dropped without losing the
      // message.
      void pendingWrites.resolveOnEntry([CONTENT_WRITES.contact]).catch(() => undefined);
    }
  }

  /** The company's address, city, state, country, zip, e-mail and phone, when the settings hold an address. */
  get company(): Record<'address' | 'city' | 'state' | 'country' | 'zip' | 'email' | 'mobile', string> | undefined {
    // Read anew on each access, so settings that arrive later are picked up. The address decides:
    // without it the other fields are not returned either.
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
      // Absent parts are empty texts, so they leave only extra spaces in the geocoding query,
      // never the word "undefined".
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

  /** Sends the message; one sent before without a known outcome only once the user confirms it. */
  async submit(): Promise<void> {
    // The order of the tests matters. While a send is running no question is asked, and the call
    // goes straight to the guard. Otherwise the dialog opens only for a message sent before, and
    // declining it ends here with the form untouched.
    if (!this.sending.busy && this.content.sentBefore(this.contact) && !(await this.sendAgain())) {
      return;
    }
    await this.sending.run(() => this.send());
  }

  back(): void {
    this.navCtrl.back();
  }

  private async locate(address: string): Promise<void> {
    const answer = await this.maps.geocode(address);
    // An empty result list gives undefined here instead of an exception, and the page then simply
    // has no map.
    const location = answer.results[0]?.geometry?.location;
    if (answer.status === 'OK' && location) {
      this.loadMap(location);
    }
  }

  private async send(): Promise<void> {
    const { name, email, message } = this.contact;
    // Empty fields are tested before the form of the e-mail, so an empty e-mail is reported as
    // required and not as invalid.
    if (name === '' || email === '' || message === '') {
      void this.util.errorToast(this.util.getString('All Fields are required'));
      return;
    }
    if (!isValidEmailAddress(email)) {
      void this.util.errorToast(this.util.getString('Please enter valid email'));
      return;
    }
    let sent: boolean;
    try {
      // A copy is sent, so a field changed during the request does not alter the object already
      // handed over.
      sent = isOk(await this.content.sendContact({ ...this.contact }));
    } catch (error) {
      // An unknown outcome gets an alert and other errors a toast. Both return before the fields
      // are cleared, so the user can try again without retyping.
      if (error instanceof UnconfirmedWrite) {
        void this.util.showErrorAlert(this.util.getString(writeFailureText(error)));
      } else {
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
      return;
    }
    // Uses the e-mail read at the start of send, which is still the sent one if the field was
    // changed meanwhile.
    this.content.confirmContact(email);
    this.contact = { ...this.contact, name: '', email: '', message: '' };
    if (!sent) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    // Not awaited, so the page goes back at once while the toast runs its 3000 milliseconds.
    void this.success();
    this.navCtrl.back();
  }

  private async sendAgain(): Promise<boolean> {
    const answer = await this.alerts.kitAlert({
      text: this.util.getString(CONTACT_WRITE_TEXTS.sendAgain),
      icon: 'question',
      showConfirmButton: true,
      showCancelButton: true,
      confirmButtonText: this.util.getString('Yes'),
      cancelButtonText: this.util.getString('cancel'),
      backdrop: false,
      background: 'white',
    });
    // Anything but an explicit yes counts as no, including a dialog closed without an answer.
    return answer.isConfirmed === true;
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
