// The start-up code knows the session holder by this name.
export { AuthProvider as WalletSessionHolder, walletSessionKey } from './AuthProvider';
