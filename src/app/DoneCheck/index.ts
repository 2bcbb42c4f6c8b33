export { DoneCheck } from './DoneCheck';
