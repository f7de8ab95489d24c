import { useEffect, useRef } from 'react';
import type { BannerAd } from '../platform';
import styles from './BannerView.module.css';
import type { AdSlot } from './PageAds';

/** Shows a loaded banner at its own size; takes no room at all while the banner is not ready. */
export function BannerView({ slot, className }: { slot: AdSlot<BannerAd>; className?: string }) {
  const ad = slot.ready ? slot.ad : null;
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!ad || !container.current) return;
    return ad.mount(container.current);
  }, [ad]);
  if (!ad) return null;
  return (
    <div
      ref={container}
      className={[styles.banner, className].filter(Boolean).join(' ')}
      style={{ width: ad.size.width, height: ad.size.height }}
      data-testid="banner-ad"
    />
  );
}
