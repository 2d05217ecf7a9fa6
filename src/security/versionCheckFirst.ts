// Imported first by the entry: the version check leaves before the rest of the app's code is read.
import { startVersionCheck } from './versionCheckStart';

startVersionCheck();
