interface ImportMetaEnv {
  /** The address of the product's terms page. */
  readonly VITE_TERMS_URL?: string;
  /** The address of the product's privacy page. */
  readonly VITE_PRIVACY_URL?: string;
}
