/** Injection token: The phone's position and a reverse-geocoded address. */
export abstract class LocationManager {}
