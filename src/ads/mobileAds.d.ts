// Resolved per platform to mobileAds.native.tsx or mobileAds.web.tsx; this declaration
// only serves tools that know no platform suffixes.
import type { MobileAdsService } from './types';

export declare const mobileAds: MobileAdsService;
