import type { CapacitorConfig } from '@capacitor/cli';

// The store identity is a setting: CAP_APP_ID / CAP_APP_NAME override the development defaults.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID || 'com.quillory.frostwick',
  appName: process.env.CAP_APP_NAME || 'Frostwick',
  webDir: 'dist',
};

export default config;
