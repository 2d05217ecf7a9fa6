// The module talks over the device's one network transport.
export {
  httpTransport as walletTransport,
  sendWithTimeLimit,
  TransportFailure,
  type HttpAnswer as WalletHttpAnswer,
  type HttpRequest as WalletHttpRequest,
  type HttpTransport as WalletTransport,
} from '@/platform/HttpTransport';
