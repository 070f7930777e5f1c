/** The server's one-time notice (GET "popup", first row). */
export interface PopupNotice {
  /** "1" = show it. */
  shown?: string;
  message?: string;
}
