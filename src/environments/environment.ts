import { buildEnvironment } from './environment.model';

export const environment = buildEnvironment(false);
