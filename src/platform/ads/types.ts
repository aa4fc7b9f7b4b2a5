/**
 * Describes an ad banner: its kind, its unit and the optional callbacks its events go to.
 */
export type BannerKind = 'smart' | 'fixed';

export interface BannerListener {
  onLoaded?(): void;
  onFailed?(error: Error): void;
  onOpened?(): void;
  onClosed?(): void;
}

export interface BannerProps {
  kind: BannerKind;
  unitId: string;
  listener?: BannerListener;
}
