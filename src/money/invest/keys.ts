/** The `meta` entry of the market prices; it stays on the device (sync never carries it). */
export { PRICES_KEY } from '../../data/store';
