interface ImportMetaEnv {
  /**
   * The one code a server without text messages accepts, shown in its sign-in note; "4816" when
   * the build does not set it.
   */
  readonly VITE_FIXED_SIGN_IN_CODE?: string;
}
