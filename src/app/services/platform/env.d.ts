interface ImportMetaEnv {
  /** The hosted service's API base for this build (native shell, pages opened from a file). */
  readonly VITE_SERVER_BASE?: string;
  /** The market-price service's base address for this build. */
  readonly VITE_MARKET_BASE?: string;
}
