/**
 * The `status` text of a `SqlResponse`. The server cuts two of them to ten characters, and the
 * app compares them as cut: "Bad Request" is not `BAD_REQUEST`.
 */
export enum SqlResponseStatus {
  NOT_MODIFI = 'Not Modifi',
  ACCEPTED = 'Accepted',
  SUCCESS = 'success',
  BAD_REQUEST = 'Bad Reques',
}
