/** One message of a conversation, a row of the server's chat table (`chats/save` sends it). */
export interface ChatMessage {
  /** The server's id of a stored message. */
  id?: string;
  /** The other party's id ("0" for the support desk). */
  room_id: string;
  /** The room key: the other party's id, "_", the user's own id. */
  uid: string;
  /** The sender's id. */
  from_id: string;
  message: string;
  /** Always "users" for a message sent from the app. */
  message_type?: string;
  status?: string | number;
  /** The phone's local time of sending, "YYYY-MM-DD HH:mm:ss". */
  timestamp?: string;
}
