/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_WEB_URL?: string;
  readonly VITE_APP_VERSION?: string;
  /** Map tile address template with {z}, {x} and {y}; none draws a coordinate grid. */
  readonly VITE_MAP_TILES?: string;
  /** The tiles' datum: "wgs84" (default) or "gcj02". */
  readonly VITE_MAP_DATUM?: string;
}
