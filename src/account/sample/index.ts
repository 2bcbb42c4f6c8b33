export { seedSampleData } from './sampleOps';
export { seedSampleMoney } from './sampleMoneyOps';
export * as SAMPLE_MESSAGES from './messages';
