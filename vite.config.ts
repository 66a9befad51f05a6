import { defineConfig } from 'vite';
import { appConfig, CONTENT_DIR_VARIABLE, DEFAULT_CONTENT_DIR } from './tools/build/appConfig.ts';

// `npm start -- --content <folder>` and `npm run build -- --content <folder>` name another app.
export default defineConfig(appConfig(process.env[CONTENT_DIR_VARIABLE] || DEFAULT_CONTENT_DIR));
