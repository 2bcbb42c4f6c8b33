/*
 * Runs the sixty planned changes of applyBench in the browser page.
 */
import { applyBench } from '../lib/assistantApply';
import { runBenchPage } from '../lib/page';

runBenchPage(applyBench);
