/*
 * Runs the shared planning rule benches in a page, labelled Chromium.
 */
import { runBenchPage } from '../lib/page';
import { planningBenches } from '../lib/planningRules';

runBenchPage(async () => planningBenches('Chromium'));
