import { Platform } from "react-native";
import type { DeploymentSettings } from "./types";

/**
 * The build's public environment. Each value is read as a literal `process.env.EXPO_PUBLIC_…` expression so
 * that the bundler inlines it; an unset value falls back to the local backend.
 */
export interface SettingsEnvironment {
  /** EXPO_PUBLIC_BACKEND_URL: the backend's base address; every other address derives from it by default. */
  backendUrl?: string;
  /** EXPO_PUBLIC_API_URL: REST service "api" (game platform), default {base}/api/prod/platform. */
  apiUrl?: string;
  /** EXPO_PUBLIC_COMMON_API_URL: REST service "common-api" (shared assets), default {base}/common-api/prod/platform. */
  commonApiUrl?: string;
  /** EXPO_PUBLIC_PIMZO_API_URL: REST service "pimzo-api" (brand service), default {base}/pimzo-api/prod/platform. */
  pimzoApiUrl?: string;
  /** EXPO_PUBLIC_LOCAL_API_URL: the backend's own endpoints for these service layers, default {base}/local. */
  localApiUrl?: string;
  /** EXPO_PUBLIC_AUTH_URL: the account service, default {base}/auth. */
  authUrl?: string;
  /** EXPO_PUBLIC_REALTIME_URL: the real-time hub's WebSocket, default ws(s)://{host}/realtime. */
  realtimeUrl?: string;
  /** EXPO_PUBLIC_REGION: one region for the pools and the REST services (signing scope), default eu-west-1. */
  region?: string;
  /** EXPO_PUBLIC_USER_POOL_ID: user pool, "{region}_" and 9 letters. */
  userPoolId?: string;
  /** EXPO_PUBLIC_USER_POOL_CLIENT_ID: the pool's app client, 26 lower-case letters and digits. */
  userPoolWebClientId?: string;
  /** EXPO_PUBLIC_IDENTITY_POOL_ID: identity pool allowing guests, "{region}:" and a UUID. */
  identityPoolId?: string;
  /** EXPO_PUBLIC_RESOURCE_HOST: host of stored pictures and the announcement files, default {base}/content/. */
  resourceHost?: string;
  /** EXPO_PUBLIC_BRAND_CONTENT_HOST: host of the brand's content, default {base}/content/. */
  brandContentHost?: string;
  /** EXPO_PUBLIC_PROFILE_PICTURE_HOST: host of profile pictures and their catalogue, default {base}/content/. */
  profilePictureHost?: string;
  /** EXPO_PUBLIC_STORE_MARKET_URL: the store app's link to this app's page. */
  storeMarketUrl?: string;
  /** EXPO_PUBLIC_STORE_WEB_URL: the store's web page of this app, used when the store app cannot open. */
  storeWebUrl?: string;
  /** EXPO_PUBLIC_SHOP_URL: the maker's shop page. */
  shopUrl?: string;
  /** EXPO_PUBLIC_FAMILY_URL: the family landing page. */
  familyLandingUrl?: string;
  /** EXPO_PUBLIC_PRODUCT_WEB_URL: the product's web address, shared with invitations; default the base address. */
  productWebUrl?: string;
}

export interface PageLocation {
  origin: string;
  port: string;
}

const LOCAL_BACKEND = "http://localhost:8080";
/** The Expo dev server serves only the bundle; the backend runs beside it. */
const DEV_SERVER_PORT = "8081";
const DEFAULT_REGION = "eu-west-1";
/** The app's own store identifier (see app.json). */
const STORE_APP_ID = "com.pimzo.quiz";

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

function withTrailingSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

function defaultBackend(platformOS: string, location: PageLocation | undefined): string {
  if (platformOS !== "web" || !location?.origin || location.origin === "null") return LOCAL_BACKEND;
  // On web the backend serves the app itself, so the page's origin is the backend.
  return location.port === DEV_SERVER_PORT ? LOCAL_BACKEND : location.origin;
}

export function buildSettings(
  env: SettingsEnvironment,
  platformOS: string,
  location: PageLocation | undefined,
): DeploymentSettings {
  const base = withoutTrailingSlash(nonEmpty(env.backendUrl) ?? defaultBackend(platformOS, location));
  const region = nonEmpty(env.region) ?? DEFAULT_REGION;
  const endpoint = (value: string | undefined, fallback: string) => withoutTrailingSlash(nonEmpty(value) ?? fallback);
  const host = (value: string | undefined) => withTrailingSlash(nonEmpty(value) ?? `${base}/content/`);

  const authUrl = endpoint(env.authUrl, `${base}/auth`);
  const apiUrl = endpoint(env.apiUrl, `${base}/api/prod/platform`);
  const commonApiUrl = endpoint(env.commonApiUrl, `${base}/common-api/prod/platform`);
  const pimzoApiUrl = endpoint(env.pimzoApiUrl, `${base}/pimzo-api/prod/platform`);
  const localApiUrl = endpoint(env.localApiUrl, `${base}/local`);
  // Local placeholders of the production identifiers' form; the local account service ignores them.
  const userPoolId = nonEmpty(env.userPoolId) ?? `${region}_LocalPool`;
  const userPoolWebClientId = nonEmpty(env.userPoolWebClientId) ?? "localappclient000000000000";
  const identityPoolId = nonEmpty(env.identityPoolId) ?? `${region}:00000000-0000-4000-8000-000000000000`;

  return {
    backendBase: base,
    apiUrl,
    commonApiUrl,
    pimzoApiUrl,
    localApiUrl,
    restEndpoints: [
      { name: "api", endpoint: apiUrl, region },
      { name: "common-api", endpoint: commonApiUrl, region },
      { name: "pimzo-api", endpoint: pimzoApiUrl, region },
      { name: "local", endpoint: localApiUrl, region },
    ],
    authUrl,
    realtimeUrl: endpoint(env.realtimeUrl, `${base.replace(/^http/, "ws")}/realtime`),
    region,
    userPoolId,
    userPoolWebClientId,
    identityPoolId,
    accountService: { region, userPoolId, userPoolWebClientId, identityPoolId, endpoint: authUrl },
    resourceHost: host(env.resourceHost),
    brandContentHost: host(env.brandContentHost),
    profilePictureHost: host(env.profilePictureHost),
    storeMarketUrl: nonEmpty(env.storeMarketUrl) ?? `market://details?id=${STORE_APP_ID}`,
    storeWebUrl: nonEmpty(env.storeWebUrl) ?? `${base}/store/${STORE_APP_ID}`,
    shopUrl: nonEmpty(env.shopUrl) ?? `${base}/shop`,
    familyLandingUrl: nonEmpty(env.familyLandingUrl) ?? `${base}/family`,
    productWebUrl: nonEmpty(env.productWebUrl) ?? base,
  };
}

function pageLocation(): PageLocation | undefined {
  if (typeof window === "undefined" || !window.location) return undefined;
  return { origin: window.location.origin, port: window.location.port };
}

export const settings: DeploymentSettings = buildSettings(
  {
    backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    commonApiUrl: process.env.EXPO_PUBLIC_COMMON_API_URL,
    pimzoApiUrl: process.env.EXPO_PUBLIC_PIMZO_API_URL,
    localApiUrl: process.env.EXPO_PUBLIC_LOCAL_API_URL,
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL,
    realtimeUrl: process.env.EXPO_PUBLIC_REALTIME_URL,
    region: process.env.EXPO_PUBLIC_REGION,
    userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID,
    userPoolWebClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
    identityPoolId: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
    resourceHost: process.env.EXPO_PUBLIC_RESOURCE_HOST,
    brandContentHost: process.env.EXPO_PUBLIC_BRAND_CONTENT_HOST,
    profilePictureHost: process.env.EXPO_PUBLIC_PROFILE_PICTURE_HOST,
    storeMarketUrl: process.env.EXPO_PUBLIC_STORE_MARKET_URL,
    storeWebUrl: process.env.EXPO_PUBLIC_STORE_WEB_URL,
    shopUrl: process.env.EXPO_PUBLIC_SHOP_URL,
    familyLandingUrl: process.env.EXPO_PUBLIC_FAMILY_URL,
    productWebUrl: process.env.EXPO_PUBLIC_PRODUCT_WEB_URL,
  },
  Platform.OS,
  Platform.OS === "web" ? pageLocation() : undefined,
);
