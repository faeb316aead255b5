import { Engine, Log } from '../../engine';

/** Where a native host keeps the exports: the root of the device's shared storage. */
const SHARED_STORAGE = '/storage/emulated/0/';

/**
 * A developer export of a text: a JSON download in a browser; on a native
 * host, a file `name`.json at the root of shared storage (after making sure
 * the app's `new_dir` folder exists). The name is reduced to a plain file
 * name, so it cannot point anywhere else.
 */
export function saveForBrowser(text: string, name: string): void {
  const platform = Engine.current.platform;
  const safe = name.replace(/[\\/]/g, '_').replace(/^\.+/, '') || 'export';
  if (platform.isAndroid && platform.fileSystem) {
    const fs = platform.fileSystem;
    if (!fs.ensureDir(fs.writablePath + 'new_dir')) Log.error('saveForBrowser: cannot make new_dir');
    if (!fs.writeText(SHARED_STORAGE + safe + '.json', text)) Log.error('saveForBrowser: cannot write', safe);
    return;
  }
  if (platform.download) platform.download(text, safe, 'application/json');
  else Log.warn('saveForBrowser: this host cannot save files');
}
