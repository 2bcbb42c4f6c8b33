/*
 * Runs the calendar measurements of calendarBenches in the page, labelled Chromium.
 */
import { calendarBenches } from '../lib/calendarViews';
import { runBenchPage } from '../lib/page';

runBenchPage(async () => calendarBenches('Chromium'));
