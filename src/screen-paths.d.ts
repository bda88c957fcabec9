// The build's list of screen paths under tp/ ("tp/index/job", ...), made from the folder by the
// screen-paths plugin of vite.config.ts: the same screens as the table of src/core/screen-table.ts.
declare module 'virtual:screen-paths' {
  const paths: readonly string[];
  export default paths;
}
