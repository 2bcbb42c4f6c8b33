export { buildAssistantContext, type BuiltContext, type ContextInput } from './build';
export { RefTable, TABLE_LETTERS, type RefTableName } from './refs';
export { moneyDataAllowed, moneyContext } from './money';
export { lifeCycleContext } from './lifeCycle';
export { clipText, compactFields, jalaliDateOrNull, jalaliDayLabel, toPercent } from './shape';
