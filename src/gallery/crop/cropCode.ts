import { loadWebOnce } from '../../platform/loadWebOnce';

/** The crop screen's code, loaded once; a failed load is tried again at the next call. */
export const loadCropCode = loadWebOnce(() => import('./CropScreen'));
