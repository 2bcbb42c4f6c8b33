export { ZumiCard, type ZumiCardProps } from './ZumiCard';
