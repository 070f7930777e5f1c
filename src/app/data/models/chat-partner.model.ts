/** A conversation partner of the user (`stores/getChatsNames`). */
export interface ChatPartner {
  id: string;
  name?: string;
  /** Picture file name under the media address. */
  cover?: string;
  mobile?: string;
}
