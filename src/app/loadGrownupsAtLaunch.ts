// The grown-ups' voice, the time played and the break reminder come in a small file of their
// own, out of the first download (the grown-ups' page and what it imports wait for the idle
// preload). The entry asks for it as soon as the launch screen is on screen, beside the
// platform, so it is in by the time the app's first render wants to start it.
type Start = (typeof import('../features/grownups/grownupsAtLaunch'))['start'];

let code: Promise<Start | null> | null = null;

/** The launch services' start, fetched once; null where the file could not be fetched. */
export function loadGrownupsAtLaunch(): Promise<Start | null> {
  code ??= import('../features/grownups/grownupsAtLaunch').then(
    (m) => m.start,
    // Offline on a first visit: the app runs on with the defaults.
    () => null,
  );
  return code;
}
