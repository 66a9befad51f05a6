/** The creatives of the browser host's test ads, files of the app's own content. */
export const TEST_BANNER_CREATIVE = 'assets/test-ads/banner.svg';
export const TEST_INTERSTITIAL_CREATIVE = 'assets/test-ads/interstitial.svg';

/** The element-timing name the test interstitial's creative carries. */
export const TEST_INTERSTITIAL_PAINT_ID = 'test-interstitial';
