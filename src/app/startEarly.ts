import { startSessionRestore } from '@/shell/session';

import { startVersionCheck } from './versionGate';

// Imported first by the entry: the version check leaves, and the stored session is read, before
// the rest of the app's modules load.
startVersionCheck();
startSessionRestore();
