export { DataGate, type DataGateProps } from './DataGate';
export * as GATE_MESSAGES from './messages';
