import { WORLD_CUP_ENABLED } from '../platform/settings';

/** The build-time World Cup switch that every World Cup entry point asks. */
export function isWorldCupEnabled(): boolean {
  return WORLD_CUP_ENABLED;
}
