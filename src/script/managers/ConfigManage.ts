import { JsonAsset, Log } from '../../engine';
import { Singleton } from '../common/Singleton';
import { BundleManage } from './BundleManage';
import { parseNumberList } from '../level/levelTables';

/** The meta tables at the root of the resources bundle. */
export enum ConfigPath {
  collect = 'CollectionItem',
  collectReward = 'CollectionReward',
  skin = 'NormalSkin',
  hua = 'Painting',
}

/** A collection item, unlocked by passing its level. */
export interface CollectRecord {
  unlockLevel: number;
  name: string;
  resourcesName: string;
  location: string;
  locationDes: string;
  collectionID: number;
  unlockLevelNum: number;
  type: number;
  description: string;
}

/** The tools granted for a completed collection: kinds (1 add, 2 glass, 3 clear) and counts. */
export interface CollectRewardRecord {
  id: number;
  collectionType: number[];
  typeNume: number[];
}

export interface SkinRecord {
  id: number;
  /** Passed levels the skin needs. */
  nailPercentArry: number;
}

export interface HuaRecord {
  id: number;
  name: string;
  proportion: number;
}

type Row = Record<string, unknown>;
type Registry<T> = Record<number, T>;

/**
 * The meta tables, each in a registry keyed by its key field, with lower-case
 * field names and "|" lists turned into numbers. A later row with the same
 * key replaces an earlier one; rows that are not objects or lack a numeric
 * key are logged and skipped.
 */
export class ConfigManage extends Singleton {
  collectConfig: Registry<CollectRecord> = {};
  collectRewardConfig: Registry<CollectRewardRecord> = {};
  skinConfig: Registry<SkinRecord> = {};
  huaConfig: Registry<HuaRecord> = {};
  /** Filled by nothing; kept for the readers that look at it. */
  defaultLevelConfig: Registry<unknown> = {};

  static get Instance(): ConfigManage {
    return ConfigManage.InstanceGet();
  }

  /** Starts the four loads; each fills its registry when it arrives (a failed one logs and leaves it empty). */
  loadTables(): void {
    BundleManage.loadResources(ConfigPath.collect, JsonAsset, (a) => this.JsonArryCollectToObject(a, this.collectConfig));
    BundleManage.loadResources(ConfigPath.collectReward, JsonAsset, (a) => this.JsonArryCollectRewardToObject(a, this.collectRewardConfig));
    BundleManage.loadResources(ConfigPath.skin, JsonAsset, (a) => this.JsonArrySkinToObject(a, this.skinConfig));
    BundleManage.loadResources(ConfigPath.hua, JsonAsset, (a) => this.JsonArryHuaToObject(a, this.huaConfig));
  }

  JsonArryCollectToObject(asset: JsonAsset, registry: Registry<CollectRecord>): void {
    fill(asset, registry, 'UnlockLevel', (r) => ({
      unlockLevel: Number(r.UnlockLevel),
      name: String(r.Name ?? ''),
      resourcesName: String(r.ResourcesName ?? ''),
      location: String(r.Location ?? ''),
      locationDes: String(r.LocationDes ?? ''),
      collectionID: Number(r.CollectionID),
      unlockLevelNum: Number(r.UnlockLevelNum),
      type: Number(r.Type),
      description: String(r.Description ?? ''),
    }));
  }

  JsonArryCollectRewardToObject(asset: JsonAsset, registry: Registry<CollectRewardRecord>): void {
    fill(asset, registry, 'ID', (r) => ({
      id: Number(r.ID),
      collectionType: parseNumberList(r.CollectionType),
      typeNume: parseNumberList(r.TypeNum),
    }));
  }

  JsonArrySkinToObject(asset: JsonAsset, registry: Registry<SkinRecord>): void {
    fill(asset, registry, 'ID', (r) => ({ id: Number(r.ID), nailPercentArry: Number(r.NailPercentArry) }));
  }

  JsonArryHuaToObject(asset: JsonAsset, registry: Registry<HuaRecord>): void {
    fill(asset, registry, 'ID', (r) => ({ id: Number(r.ID), name: String(r.Name ?? ''), proportion: Number(r.Proportion) }));
  }
}

function fill<T>(asset: JsonAsset, registry: Registry<T>, keyField: string, convert: (row: Row) => T): void {
  if (!Array.isArray(asset.json)) {
    Log.error(`${asset.name}: not a list of rows`);
    return;
  }
  asset.json.forEach((row: unknown, i) => {
    const key = typeof row === 'object' && row !== null ? Number((row as Row)[keyField]) : NaN;
    if (!Number.isFinite(key)) {
      Log.error(`${asset.name}: row ${i} has no ${keyField}`);
      return;
    }
    registry[key] = convert(row as Row);
  });
}
