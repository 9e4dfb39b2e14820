/*
 * Runs bundle_start first, then starts the app and marks its registration.
 */
import './src/platform/bundle_start';
import { main } from './src/main';
import { markStartUp } from './src/platform/start_up_timing';

main();
markStartUp('app-registered');
