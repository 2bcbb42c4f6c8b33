// The home page follows the account session through the account module's own hook.
export { useAccount } from '../../account/session';
