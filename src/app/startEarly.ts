import { startSessionRestore } from '@/shell/session';
import { fontLoader } from '@/platform/fonts';

import { startVersionCheck } from './versionGate';
import { firstScreenFonts } from './appFonts';

// Imported first by the entry: the version check leaves, the stored session is read and the
// first screen's fonts (preloaded by the page) are readied, before the rest of the app's modules
// load; the first render then finds them in, with no spinner pass.
startVersionCheck();
startSessionRestore();
void fontLoader.load(firstScreenFonts);
