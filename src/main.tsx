import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import { getdatafromremoteconfig } from './services/RemoteConfigService';
import { AdBudgetService } from './services/AdBudgetService';
import { env } from './services/env';
import { ReadAloud } from './services/ReadAloud';
import { MyApp } from './app/MyApp';
import {
  keepOfflinePictureReady,
  reloadFailedPicturesOnReconnect,
} from './controls/pictureRecovery';
import { createPlatform, debugLog, installPlatform } from './platform';

async function main() {
  const platform = await createPlatform({ firebase: env.firebase });
  installPlatform(platform);
  // Neither waits: ads and remote values arrive while the splash is shown.
  void platform.ads
    .initialize()
    .catch((error: unknown) => debugLog(`Ads initialisation failed: ${String(error)}`));
  void getdatafromremoteconfig();
  AdBudgetService.start();
  ReadAloud.start();
  keepOfflinePictureReady();
  reloadFailedPicturesOnReconnect(platform.connectivity);
  createRoot(document.getElementById('root')!).render(<MyApp platform={platform} />);
}

void main();
