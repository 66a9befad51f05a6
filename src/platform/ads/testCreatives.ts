/** The creatives of the browser host's test ads, files of the app's own content. */
export const TEST_BANNER_CREATIVE = 'assets/test-ads/banner.svg';
export const TEST_INTERSTITIAL_CREATIVE = 'assets/test-ads/interstitial.svg';
