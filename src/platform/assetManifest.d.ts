/** The packaged files under public/, as sorted paths relative to it (scripts/asset-manifest-plugin.ts). */
declare module 'virtual:asset-manifest' {
  const manifest: readonly string[];
  export default manifest;
}
