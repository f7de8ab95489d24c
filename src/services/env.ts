// The release settings of this build (see releaseSettings.ts). The build has already refused a
// setting that does not fit, so reading them here cannot fail in a shipped app.
import { readReleaseSettings } from './releaseSettings';

export const env = readReleaseSettings(import.meta.env);
