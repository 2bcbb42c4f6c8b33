/*
 * Runs the benches of `todayBenches` on the browser page, labelled Chromium.
 */
import { runBenchPage } from '../lib/page';
import { todayBenches } from '../lib/todayRules';

runBenchPage(async () => todayBenches('Chromium'));
