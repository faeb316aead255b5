import { WechatHost } from './engine/wechat/WechatHost';
import type { BundleModuleSource } from './engine';
import { bundleModules } from './bundleModules';
import { bootGame } from './script/boot/bootScene';
import { Scene } from './script/boot/Scene';
import { PlatformAdapters } from './script/platform/PlatformAdapters';
import { Wxapi } from './script/platform/Wxapi';
import { WECHAT_SUBPACKAGES } from './wechatPackages';

/** Each subpackage bundle's code waits for its files to arrive with the subpackage. */
function withSubpackages(host: () => WechatHost): Record<string, BundleModuleSource> {
  const modules: Record<string, BundleModuleSource> = { ...bundleModules };
  for (const name of WECHAT_SUBPACKAGES) {
    const code = bundleModules[name];
    if (code) modules[name] = () => host().loadSubpackage(name).then(() => code());
  }
  return modules;
}

/** The mini-game's entry: the WeChat host, its adapter, then the same boot as the browser's. */
async function main(): Promise<void> {
  let host: WechatHost | null = null;
  host = await WechatHost.start({ bundles: withSubpackages(() => host!), loading: Scene.loading });
  PlatformAdapters.register('wechat', () => Wxapi.Instance);
  bootGame(host.engine);
  if (host.testHooksWanted) (await import('./exposeForTests')).exposeForTests(host);
}

main().catch((error) => console.error('the game failed to start:', error));
