/** A city of the storefront (GET "cities", `cities/getById`). */
export interface CityRecord {
  /** Stored under "city" when chosen. */
  id?: string;
  name?: string;
  /** "1" = active. */
  status?: string;
}
