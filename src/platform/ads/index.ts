export {
  type AdapterStatus,
  type AdapterStatusPlugin,
  type AdSdk,
  AdSdkUnavailableError,
  type BannerAd,
  type BannerAdListener,
  type ConsentForm,
  ConsentStatus,
  type ConsentUpdate,
  type FullScreenCallbacks,
  type InterstitialAd,
} from './definitions';
