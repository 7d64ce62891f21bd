/** The native splash capability, served by both builds' modules. */
export interface SplashModule {
  /** Keeps the native splash up until `hideNativeSplash`; call once while the entry module loads. */
  keepNativeSplash: () => void;
  hideNativeSplash: () => void;
}
