export interface SystemBarStyle {
  statusBarColor: string;
  navigationBarColor: string;
}

/** The browser has one bar colour to offer: the theme colour, used for the status bar. */
export function setSystemBarStyle(style: SystemBarStyle): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = style.statusBarColor;
}

/** Portrait only; browsers allow the lock only in some modes, so a refusal is fine. */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait').catch(() => {});
}

/** Warms the browser's picture cache; a picture that fails is simply loaded when first drawn. */
export function preloadPicture(src: string): Promise<void> {
  const img = new Image();
  img.src = src;
  return img.decode().catch(() => {});
}
