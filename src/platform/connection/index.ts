import { createConnection } from './state';

export type { Connection } from './types';

// A phone learns of its network from the calls alone: no module of ours watches it.
export const connection = createConnection({ isOnline: () => true, watch: () => {} });
