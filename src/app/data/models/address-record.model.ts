/** A saved delivery address of a user (all fields text on the wire). */
export interface AddressRecord {
  id: string;
  uid: string;
  /** "home", "work" or "other". */
  title: string;
  /** The location text. */
  address: string;
  house: string;
  landmark: string;
  pincode: string;
  /** The position found by geocoding the address text at the last save. */
  lat: string;
  lng: string;
}
