// Imported first by index.ts, so this mark is set before any other module of the app is evaluated.
import { markStartUp } from './start_up_timing';

markStartUp('bundle-start');
