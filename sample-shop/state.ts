import appConfigSeed from './data/app_config.json';
import regionsSeed from './data/regions.json';
import usersSeed from './data/users.json';
import type { Bilingual } from './lang';
import type { PasswordHash } from './passwords';

export interface Region {
  country_id: number;
  province_id: number;
  city_id: number;
  full_region_name: Bilingual;
  province_name: Bilingual;
  postal_code_prefix: string[];
  center: { lat: number; lng: number };
}

export interface User extends PasswordHash {
  id: number;
  user_name: string;
  phone: string;
  nickname: string;
  email: string;
  company: { business_name: string; business_address: string } | null;
  // Registered, not yet approved by the shop's staff: signed calls answer 406.
  awaiting_approval: boolean;
  // Closed by the shop: "user/check" answers is_valid false, other signed calls 401.
  disabled: boolean;
}

export interface AppConfigSeed {
  record: Record<string, unknown>;
  // Fields that differ by the "app-type" header, laid over the record.
  by_app_type: Record<string, Record<string, unknown>>;
}

export interface ShopState {
  regions: Region[];
  users: User[];
  appConfig: AppConfigSeed;
}

const SEED: ShopState = {
  regions: regionsSeed,
  users: usersSeed,
  appConfig: appConfigSeed,
};

// A deep copy each time, so a test that changes the state can never leak
// into the seed that the next reset restores.
export function seedState(): ShopState {
  return JSON.parse(JSON.stringify(SEED)) as ShopState;
}

export function findUser(state: ShopState, id: number): User | undefined {
  return state.users.find((user) => user.id === id);
}
