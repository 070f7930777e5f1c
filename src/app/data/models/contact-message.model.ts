/** A message of the contact form (`contacts/save`). */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
  status: '0';
  /** The day the contact page was opened, "YYYY-MM-DD". */
  date: string;
}

/** A content page kept on the server as HTML (`pages/getById`). */
export interface PageContent {
  id?: string;
  content?: string;
}
