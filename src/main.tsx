import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import { loadGrownupsAtLaunch } from './app/loadGrownupsAtLaunch';
import { MyApp } from './app/MyApp';
import { speechLanguages } from './content/texts/englishSpeech';
import { appStylesheetsReady, launchScreenPainted } from './controls/launchScreen';
import {
  keepOfflinePictureReady,
  reloadFailedPicturesOnReconnect,
} from './controls/pictureRecovery';
import { createPlatform, debugLog, installPlatform } from './platform';
import { AdBudgetService } from './services/AdBudgetService';
import { env } from './services/env';
import { ReadAloud } from './services/ReadAloud';
import { getdatafromremoteconfig } from './services/RemoteConfigService';

async function main() {
  const platformReady = createPlatform({ firebase: env.firebase, speechLanguages });
  // The launch screen paints first; the stylesheets (and the fonts they ask for) come after it.
  await launchScreenPainted();
  void loadGrownupsAtLaunch();
  const styled = appStylesheetsReady();
  const platform = await platformReady;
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
  // Drawn once its styles apply: nothing is laid out twice beneath the launch screen. The first
  // render gets a task of its own, so a slow phone is never held in one long task at launch.
  await styled;
  await new Promise((resolve) => setTimeout(resolve, 0));
  createRoot(document.getElementById('root')!).render(<MyApp platform={platform} />);
}

void main();
