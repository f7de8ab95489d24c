import { useEffect, useRef, useState } from 'react';
import { callTexts } from '../../content/texts/callTexts';
import { usePlatform } from '../../platform';
import type { CameraController } from '../../platform';
import styles from './CamerabgPreview.module.css';
import { CameraSession } from './CameraSession';

export interface CamerabgPreviewProps {
  /** False while the page holding the view is covered or on its way out: the camera goes off at once. */
  shown?: boolean;
}

/** The child's own camera picture, filling its box; a black box whenever the camera is not ready. */
export function CamerabgPreview({ shown = true }: CamerabgPreviewProps) {
  const platform = usePlatform();
  // The controller whose live picture is shown; null while the box is black.
  const [live, setLive] = useState<CameraController | null>(null);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (!shown) return;
    let mounted = true;
    const s = new CameraSession(
      platform.camera,
      () => mounted && setLive(s.ready ? s.controller : null),
      (line) => platform.debugLog.log(line),
    );
    const unsubscribe = platform.lifecycle.subscribe((state) => s.handleLifecycle(state));
    // The room's code can arrive after the app went to the background: then the camera waits for
    // the app to come back to the front, as it does after any trip to the background.
    if (platform.lifecycle.current() === 'resumed') void s.initializeCamera();
    return () => {
      mounted = false;
      unsubscribe();
      s.close();
    };
  }, [platform, shown]);

  const controller = shown ? live : null;

  useEffect(() => {
    if (!controller || !video.current) return;
    return controller.attachPreview(video.current);
  }, [controller]);

  return (
    <div
      className={styles.box}
      role="img"
      aria-label={controller ? callTexts.yourCamera : callTexts.cameraOff}
    >
      {controller && <video ref={video} className={styles.video} muted playsInline autoPlay />}
    </div>
  );
}
