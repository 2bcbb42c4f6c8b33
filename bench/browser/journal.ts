/*
 * Runs the shared journal pattern benches in a page, labelled Chromium.
 */
import { journalPatternBenches } from '../lib/journalPatterns';
import { runBenchPage } from '../lib/page';

runBenchPage(async () => journalPatternBenches('Chromium'));
