import { buildWechat } from '../wechat/buildWechat';
import { figure, type Figure } from './Figure';

const MB = 1024 * 1024;

/** Builds the mini-game project and measures its main package and all its packages. */
export async function wechatPackageFigures(): Promise<Figure[]> {
  // Any backend address will do: it does not change the sizes.
  const sizes = await buildWechat('build/wechat', process.env.VITE_BACKEND_URL || 'https://backend.invalid');
  return [
    figure('WeChat main package', sizes.main / MB, 'MB', 4),
    figure('WeChat all packages', sizes.total / MB, 'MB', 30),
  ];
}
