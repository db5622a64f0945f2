/** How the build was made, as far as the development tools care. */
export type DevToolsSwitch = {
  /** A development build (`__DEV__`). */
  isDevBuild: boolean;
  /** The build's `EXPO_PUBLIC_DEV_TOOLS` setting. */
  devToolsSetting: string | undefined;
};

/** The development tools are on in a development build and in one made with `EXPO_PUBLIC_DEV_TOOLS=1`. */
export function devToolsOn({ isDevBuild, devToolsSetting }: DevToolsSwitch): boolean {
  return isDevBuild || devToolsSetting === '1';
}

/** This build's switch. The build inlines the setting, so a build without it never turns them on. */
export function currentDevToolsSwitch(): DevToolsSwitch {
  return {
    isDevBuild: typeof __DEV__ !== 'undefined' && __DEV__,
    devToolsSetting: process.env.EXPO_PUBLIC_DEV_TOOLS,
  };
}
