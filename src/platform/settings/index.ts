import { getAppExtra } from '../config';

export interface CloudConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  appId: string;
  [key: string]: string | undefined;
}

export interface Settings {
  /** Absent: the app runs on the on-device cloud. */
  cloudConfig: CloudConfig | null;
  googleClientIds: { web: string | null; android: string | null; ios: string | null };
  facebookAppId: string | null;
  foodHost: string;
  foodAppId: string;
  foodAppKey: string;
  bannerUnitSmart: string;
  bannerUnitFixed: string;
  probeHost: string;
  probeHostSecondary: string;
  imageHost: string;
  /** The app's identifier in the store, for the review page. */
  storeId: string;
  /** The picture of the push-pull-legs program's card; none set, the card draws its panel. */
  pushPullLegsPicture: string | null;
  /** False when no image host is given: addresses keep the placeholder host and no picture is fetched. */
  imageHostSet: boolean;
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback);
const optional = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);

function parseCloudConfig(v: unknown): CloudConfig | null {
  if (v == null || v === '') return null;
  // The config build turns an absent value into an empty object.
  if (typeof v === 'object' && Object.keys(v).length === 0) return null;
  const parsed = typeof v === 'string' ? JSON.parse(v) : v;
  if (!parsed || typeof parsed !== 'object' || !parsed.apiKey || !parsed.projectId || !parsed.appId) {
    throw new Error('The cloud configuration needs apiKey, projectId and appId.');
  }
  return parsed as CloudConfig;
}

export function readSettings(extra: Record<string, unknown>): Settings {
  const ids = (extra.googleClientIds ?? {}) as Record<string, unknown>;
  const imageHost = optional(extra.imageHost)?.replace(/\/+$/, '') || null;
  return {
    cloudConfig: parseCloudConfig(extra.cloudConfig),
    googleClientIds: { web: optional(ids.web), android: optional(ids.android), ios: optional(ids.ios) },
    facebookAppId: optional(extra.facebookAppId),
    foodHost: text(extra.foodHost, 'https://food.example.invalid').replace(/\/+$/, ''),
    foodAppId: text(extra.foodAppId, 'your-app-id'),
    foodAppKey: text(extra.foodAppKey, 'your-app-key'),
    bannerUnitSmart: text(extra.bannerUnitSmart, 'ca-app-pub-0000000000000000/0000000000'),
    bannerUnitFixed: text(extra.bannerUnitFixed, 'ca-app-pub-0000000000000000/0000000001'),
    probeHost: text(extra.probeHost, 'probe.example.invalid'),
    probeHostSecondary: text(extra.probeHostSecondary, 'probe2.example.invalid'),
    imageHost: imageHost ?? 'https://images.example.invalid/exercises',
    imageHostSet: imageHost !== null,
    storeId: text(extra.storeId, 'com.example.fitness'),
    pushPullLegsPicture: optional(extra.pushPullLegsPicture),
  };
}

let cached: Settings | null = null;

export function getSettings(): Settings {
  if (!cached) cached = readSettings(getAppExtra());
  return cached;
}
