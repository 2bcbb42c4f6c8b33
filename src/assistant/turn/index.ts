export { applyAndLog, runAssistant, type TurnInput, type TurnResult } from './turnOps';
