/*
 * Runs the planner rule measurements in the page, labelled Chromium.
 */
import { runBenchPage } from '../lib/page';
import { plannerRuleBenches } from '../lib/plannerRules';

runBenchPage(async () => plannerRuleBenches('Chromium'));
