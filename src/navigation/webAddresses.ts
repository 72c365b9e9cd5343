import type { WebAddresses } from './webAddressTypes';

// Android declares no deep links: the app always opens on home.
export const webAddresses: WebAddresses | undefined = undefined;
