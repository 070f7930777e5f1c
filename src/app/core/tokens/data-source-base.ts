/**
 * Base of the data-layer tokens whose implementations carry the three record operations.
 * An implementation without a server call for one of them fails with "Method not implemented.".
 */
export abstract class DataSourceBase {
  abstract create(request: never): Promise<unknown>;
  abstract update(request: never): Promise<unknown>;
  abstract delete(request: never): Promise<unknown>;
}
