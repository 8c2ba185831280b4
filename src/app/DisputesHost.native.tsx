// On a phone the disputes' provider is in the app from the start.
export { DisputesProvider as DisputesHost } from '../state/disputes/DisputesProvider';
