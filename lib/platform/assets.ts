/* The image asset reader: a packaged picture resolved to a file the app can read. */
import { Asset } from 'expo-asset';
import { createSeam } from './seam';

/** Where a packaged picture can be read. */
export type AssetLocation = {
  /** The local copy, once one exists. */
  localUri: string | null;
  /** The asset's own location (a URL on the web). */
  uri: string | null;
};

export type AssetReader = {
  /** Resolves the asset and waits until a local copy of it exists. */
  locate(assetModule: number): Promise<AssetLocation>;
};

const deviceAssets: AssetReader = {
  async locate(assetModule) {
    const asset = Asset.fromModule(assetModule);
    await asset.downloadAsync();
    return { localUri: asset.localUri ?? null, uri: asset.uri || null };
  },
};

const seam = createSeam(() => deviceAssets);
export const assetReader = seam.get;
export const setAssetReader = seam.set;
