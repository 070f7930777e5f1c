import { ContactMessage } from '../models/contact-message.model';
import { textOf } from '../writes/read-backs';
import { writeRow } from '../writes/write-row';

/** The texts of the contact form's writes (translation keys). */
export const CONTACT_WRITE_TEXTS = {
  /**
   * What a contact message whose outcome is unknown tells: the server has no read of contact
   * messages, so the app cannot find out whether it arrived.
   */
  unconfirmed: 'Your message could not be confirmed: it may have reached us. Sending it again may send it twice.',
  /** Asked before a message whose outcome is unknown is sent again. */
  sendAgain: 'This message may already have reached us. Send it again?',
} as const;

const CONTACT_UNCONFIRMED_TEXT = CONTACT_WRITE_TEXTS.unconfirmed;

/** The writes of the contact form. */
export const CONTENT_WRITES = {
  contact: writeRow<ContactMessage>({
    name: 'contact.save',
    path: 'contacts/save',
    identifies: "the user's message: the name, e-mail address and text",
    readsBack:
      'nothing can be: the server offers no read of contact messages, and a repeat stores a second copy. After an unknown outcome the page says the message may have arrived, keeps it, and sends it again only when the user confirms that he wants it sent again',
    told: CONTACT_UNCONFIRMED_TEXT,
    slot: () => 'message',
    content: (sent) => [sent.name, sent.email, sent.message],
    readBack: { kind: 'repeat' },
    describe: (sent, t) => `${t('Message')} "${sent.message}"`,
  }),

  contactResponse: writeRow<{ email: string }>({
    name: 'contact.response',
    path: 'users/contactResponse',
    identifies: "the answer by e-mail to a message's sender, by the address",
    readsBack:
      'nothing can be: the server offers no read of it, and a repeat mails the sender again. It is sent once after each message the server answered, never again by itself; its answer is not read',
    told: CONTACT_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.email).toLowerCase(),
    readBack: { kind: 'repeat' },
    describe: (sent) => textOf(sent.email),
  }),
};
