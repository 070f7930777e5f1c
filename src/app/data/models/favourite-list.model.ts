/** A user's favourite products (`favourite/getByUid`): product ids joined by ",". */
export interface FavouriteList {
  ids?: string;
}
